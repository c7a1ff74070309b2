import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Overlays } from './overlays';

export type ToastClass = 'toast-ok' | 'toast';

/** Toasts and alerts, with their texts looked up by key just before they show. */
@Injectable({ providedIn: 'root' })
export class PageFeedback {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** 3000 ms at the bottom; `toast-ok` after a success, `toast` after a failure or for a notice. */
  async toast(key: string, cssClass: ToastClass): Promise<void> {
    const message = await this.text(key);
    const toast = await this.overlays.toast({ message, duration: 3000, position: 'bottom', cssClass });
    toast.present();
  }

  /**
   * A notice with the one button "OK"; resolves once it is on screen. A screen reader announces
   * it by the text of `nameKey`, or by its message when it has no title.
   */
  async notice(key: string, nameKey?: string): Promise<void> {
    const [message, name] = await Promise.all([this.text(key), nameKey ? this.text(nameKey) : undefined]);
    const alert = await this.overlays.alert({
      message,
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': name ?? message },
    });
    await alert.present();
  }

  /** A question: "Ok" carries out the action, cancel only closes. */
  async question(key: string, onOk: () => void): Promise<void> {
    const [message, cancel] = await Promise.all([this.text(key), this.text('COMMON.cancel')]);
    const alert = await this.overlays.alert({
      message,
      htmlAttributes: { 'aria-label': message },
      buttons: [
        { text: 'Ok', role: 'ok', handler: () => onOk() },
        { text: cancel, role: 'cancel', handler: () => console.log('cancel clicked') },
      ],
    });
    await alert.present();
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then((t) => (typeof t === 'string' ? t : key));
  }
}
