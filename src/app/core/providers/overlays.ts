import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { AlertOptions, ModalOptions, PopoverOptions, ToastOptions } from '@ionic/core/components';
import { alertController, modalController, popoverController, toastController } from '@ionic/core/components';

/**
 * Dialogs, popovers, toasts and alerts. Each overlay element is loaded on its first use, so the
 * first screen carries none of them; Angular components inside get the app's injector.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly delegate = inject(AngularDelegate);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  async modal(options: ModalOptions): Promise<HTMLIonModalElement> {
    (await import('@ionic/core/components/ion-modal.js')).defineCustomElement();
    return modalController.create({
      ...options,
      delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal'),
    });
  }

  async popover(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
    return popoverController.create({
      ...options,
      delegate: this.delegate.create(this.environmentInjector, this.injector, 'popover'),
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
}
