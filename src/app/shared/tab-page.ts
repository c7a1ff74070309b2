import { Directive, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular/standalone';

import { MenuPopoverComponent } from '../menu-popover/menu-popover.component';

/** What the three tab pages share: the menu popover and forward navigation to its answer. */
@Directive()
export abstract class TabPage {
  /** Style class of the popover; only the home tab sets one. */
  protected popoverClass?: string;

  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly navCtrl = inject(NavController);

  async presentPopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: MenuPopoverComponent,
      event: ev,
      translucent: false,
      cssClass: this.popoverClass,
    });
    popover.onDidDismiss<string>().then((result) => {
      if (result?.data !== null && result?.data !== undefined && result.data !== '') {
        this.navCtrl.navigateForward('/' + result.data);
      }
    });
    popover.present();
  }
}
