import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { Overlays } from '../core/providers/overlays';

/** What the three tab pages share: the menu popover and forward navigation to its answer. */
@Directive()
export abstract class TabPage {
  /** Style class of the popover; only the home tab sets one. */
  protected popoverClass?: string;

  protected readonly overlays = inject(Overlays);
  protected readonly navCtrl = inject(NavController);

  async presentPopover(ev: Event): Promise<void> {
    const { MenuPopoverComponent } = await import('../menu-popover/menu-popover.module');
    const popover = await this.overlays.popover(
      {
        component: MenuPopoverComponent,
        event: ev,
        translucent: false,
        cssClass: this.popoverClass,
      },
      'A11Y.menu',
    );
    popover.onDidDismiss<string>().then((result) => {
      if (result?.data !== null && result?.data !== undefined && result.data !== '') {
        this.navCtrl.navigateForward('/' + result.data);
      }
    });
    popover.present();
  }
}
