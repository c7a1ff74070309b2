import { ApplicationRef, EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import type {
  AlertOptions,
  FrameworkDelegate,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/core/components';
import { alertController, modalController, popoverController, toastController } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';

/**
 * Dialogs, popovers, toasts and alerts. Each overlay element is loaded on its first use, so the
 * first screen carries none of them; Angular components inside get the app's injector. A dialog
 * or popover gets its accessible name from a text key: a heading inside cannot lend it one
 * across the shadow root.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly delegate = inject(AngularDelegate);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly appRef = inject(ApplicationRef);

  private modalElement?: Promise<void>;

  /** Loads the dialog element ahead of a dialog that is sure to come. */
  preloadModal(): Promise<void> {
    this.modalElement ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
    return this.modalElement;
  }

  async modal(options: ModalOptions, nameKey?: string): Promise<HTMLIonModalElement> {
    await this.preloadModal();
    return modalController.create({
      ...options,
      htmlAttributes: await this.named(options.htmlAttributes, nameKey),
      delegate: this.frameworkDelegate('modal'),
    });
  }

  /** Ionic marks a popover modal but gives it no role; with a name it is announced as a dialog. */
  async popover(options: PopoverOptions, nameKey?: string): Promise<HTMLIonPopoverElement> {
    (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
    const named = nameKey ? { role: 'dialog', ...options.htmlAttributes } : options.htmlAttributes;
    return popoverController.create({
      ...options,
      htmlAttributes: await this.named(named, nameKey),
      delegate: this.frameworkDelegate('popover'),
    });
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
    return toastController.create(options);
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
    return alertController.create(options);
  }

  /** The dialog on top, if any. */
  topModal(): Promise<HTMLIonModalElement | undefined> {
    return modalController.getTop();
  }

  /** Closes the dialog on top with an answer. */
  dismissModal(data?: unknown, role?: string): Promise<boolean> {
    return modalController.dismiss(data, role);
  }

  /** Closes the popover on top with an answer. */
  dismissPopover(data?: unknown, role?: string): Promise<boolean> {
    return popoverController.dismiss(data, role);
  }

  /**
   * Draws the Angular view as soon as it is attached, before the Ionic elements inside it
   * render: some, like the toggle and the radio, decide only then whether they have a label.
   * Works around the AngularDelegate of @ionic/angular 8.8.2, which only hands the new view to
   * ApplicationRef.attachView; without zone.js that draws it a scheduler turn later, when an
   * ion-toggle (@ionic/core 8.8.2) has already rendered its still empty text as "no label".
   * It can go when the delegate draws the view before it returns, or when ion-toggle and
   * ion-radio look at their label again when their text changes. After an upgrade, take it out
   * and run the a11y test "dialogs: ... › instructions dialog": it fails while still needed.
   */
  private frameworkDelegate(kind: 'modal' | 'popover'): FrameworkDelegate {
    const inner = this.delegate.create(this.environmentInjector, this.injector, kind);
    return {
      attachViewToDom: (...args) => {
        const attached = inner.attachViewToDom(...args);
        this.appRef.tick();
        return attached;
      },
      removeViewFromDom: (...args) => inner.removeViewFromDom(...args),
    };
  }

  private async named(
    attributes: ModalOptions['htmlAttributes'],
    nameKey?: string,
  ): Promise<ModalOptions['htmlAttributes']> {
    if (!nameKey) {
      return attributes;
    }
    const name: unknown = await firstValueFrom(this.translate.get(nameKey));
    return { ...attributes, 'aria-label': typeof name === 'string' ? name : nameKey };
  }
}
