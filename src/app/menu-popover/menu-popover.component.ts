/*
 * Offers the app's menu entries and reports the choice by closing itself. Titles are signals
 * filled from the translations on init; tapping an entry runs its `go`, which dismisses the
 * popover with the name of the destination. The component does not navigate, it only hands that
 * name to Overlays.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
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
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  readonly settingsTitle = signal('');
  readonly impressumTitle = signal('');
  readonly disclaimerTitle = signal('');
  readonly dataprotectionTitle = signal('');
  readonly closeTitle = signal('');
  readonly appVersion = APP_VERSION;
  /**
   * Each `title` is the signal itself, not its text, so a title that arrives later still shows.
   * The signals must stay declared above this list, because field initialisers run in order.
   */
  readonly entries: readonly { icon: string; title: () => string; go: () => void }[] = [
    { icon: 'settings-outline', title: this.settingsTitle, go: () => this.gotoSettings() },
    { icon: 'people-outline', title: this.impressumTitle, go: () => this.gotoImpressum() },
    { icon: 'warning-outline', title: this.disclaimerTitle, go: () => this.gotoDisclaimer() },
    { icon: 'lock-closed-outline', title: this.dataprotectionTitle, go: () => this.gotoDataprotection() },
  ];

  constructor() {
    // Ionicons makes settingsOutline available as "settings-outline", the form the entries use.
    addIcons({ settingsOutline, peopleOutline, warningOutline, lockClosedOutline });
  }

  ngOnInit(): void {
    const labels: [string, (t: string) => void][] = [
      ['SETTINGS.title', (t) => this.settingsTitle.set(t)],
      ['IMPRESSUM.title', (t) => this.impressumTitle.set(t)],
      ['DISCLAIMER.title', (t) => this.disclaimerTitle.set(t)],
      ['DATAPROTECTION.title', (t) => this.dataprotectionTitle.set(t)],
      ['COMMON.close', (t) => this.closeTitle.set(t)],
    ];
    for (const [key, set] of labels) {
      // `get` delivers once, when the texts are available; until then the titles are empty.
      this.translate.get(key).subscribe(set);
    }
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
    // Closes without a destination, unlike the four methods above.
    this.overlays.dismissPopover();
  }
}
