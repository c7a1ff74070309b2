import { Component, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, peopleOutline, settingsOutline, warningOutline } from 'ionicons/icons';

import { APP_VERSION } from '../core/constants';
import { Overlays } from '../core/providers/overlays';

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
  readonly entries: readonly { icon: string; title: () => string; go: () => void }[] = [
    { icon: 'settings-outline', title: () => this.settingsTitle, go: () => this.gotoSettings() },
    { icon: 'people-outline', title: () => this.impressumTitle, go: () => this.gotoImpressum() },
    { icon: 'warning-outline', title: () => this.disclaimerTitle, go: () => this.gotoDisclaimer() },
    {
      icon: 'lock-closed-outline',
      title: () => this.dataprotectionTitle,
      go: () => this.gotoDataprotection(),
    },
  ];

  constructor(
    private overlays: Overlays,
    private translate: TranslateService,
  ) {
    addIcons({ settingsOutline, peopleOutline, warningOutline, lockClosedOutline });
  }

  ngOnInit(): void {
    this.translate.get('SETTINGS.title').subscribe((t: string) => (this.settingsTitle = t));
    this.translate.get('IMPRESSUM.title').subscribe((t: string) => (this.impressumTitle = t));
    this.translate.get('DISCLAIMER.title').subscribe((t: string) => (this.disclaimerTitle = t));
    this.translate.get('DATAPROTECTION.title').subscribe((t: string) => (this.dataprotectionTitle = t));
    this.translate.get('COMMON.close').subscribe((t: string) => (this.closeTitle = t));
  }

  gotoSettings(): void {
    this.overlays.dismissPopover('settings');
  }

  gotoImpressum(): void {
    this.overlays.dismissPopover('impressum');
  }

  gotoDisclaimer(): void {
    this.overlays.dismissPopover('disclaimer');
  }

  gotoDataprotection(): void {
    this.overlays.dismissPopover('dataprotection');
  }

  dismissPopover(): void {
    this.overlays.dismissPopover();
  }
}
