import { Component } from '@angular/core';

import { ThemeIds } from '../core/constants';
import { UsageTracking } from '../core/providers/usage-tracking';
import { TabPage } from '../shared/tab-page';

@Component({
  selector: 'app-progress',
  templateUrl: 'progress.page.html',
  styleUrls: ['progress.page.scss'],
  standalone: false,
})
export class ProgressPage extends TabPage {
  constructor(private usageTracking: UsageTracking) {
    super();
  }

  ionViewDidEnter(): void {
    this.usageTracking.trackUsage(ThemeIds.progress);
  }
}
