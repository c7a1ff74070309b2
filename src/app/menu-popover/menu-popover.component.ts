import { Component, ElementRef, OnInit } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, peopleOutline, settingsOutline, warningOutline } from 'ionicons/icons';

import { APP_VERSION } from '../core/constants';

@Component({
  selector: 'app-menu-popover',
  templateUrl: 'menu-popover.component.html',
  styleUrls: ['menu-popover.component.scss'],
  standalone: false,
})
export class MenuPopoverComponent implements OnInit {
  settingsTitle = '';
  impressumTitle = '';
  disclaimerTitle = '';
  dataprotectionTitle = '';
  closeTitle = '';
  readonly appVersion = APP_VERSION;

  constructor(
    private popoverCtrl: PopoverController,
    private translate: TranslateService,
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({ settingsOutline, peopleOutline, warningOutline, lockClosedOutline });
  }

  ngOnInit(): void {
    this.translate.get('SETTINGS.title').subscribe((t: string) => (this.settingsTitle = t));
    this.translate.get('IMPRESSUM.title').subscribe((t: string) => (this.impressumTitle = t));
    this.translate.get('DISCLAIMER.title').subscribe((t: string) => (this.disclaimerTitle = t));
    this.translate.get('DATAPROTECTION.title').subscribe((t: string) => (this.dataprotectionTitle = t));
    this.translate.get('COMMON.close').subscribe((t: string) => (this.closeTitle = t));
    // Ionic marks the popover modal but gives it no role or name; the tabs share one opener, so the menu names it.
    const popover = this.host.nativeElement.closest('ion-popover');
    this.translate.get('A11Y.menu').subscribe((t: string) => {
      popover?.setAttribute('role', 'dialog');
      popover?.setAttribute('aria-label', t);
    });
  }

  gotoSettings(): void {
    this.popoverCtrl.dismiss('settings');
  }

  gotoImpressum(): void {
    this.popoverCtrl.dismiss('impressum');
  }

  gotoDisclaimer(): void {
    this.popoverCtrl.dismiss('disclaimer');
  }

  gotoDataprotection(): void {
    this.popoverCtrl.dismiss('dataprotection');
  }

  dismissPopover(): void {
    this.popoverCtrl.dismiss();
  }
}
