import { Component } from '@angular/core';

import { ThemeIds } from '../core/constants';
import { LocalStorage } from '../core/providers/local-storage';
import { UsageTracking } from '../core/providers/usage-tracking';
import { InstructionsModalPage } from '../instructions/instructions.page';
import { TabPage } from '../shared/tab-page';

@Component({
  selector: 'app-training-plan',
  templateUrl: 'training-plan.page.html',
  styleUrls: ['training-plan.page.scss'],
  standalone: false,
})
export class TrainingPlanPage extends TabPage {
  constructor(
    private usageTracking: UsageTracking,
    private localStorage: LocalStorage,
  ) {
    super();
  }

  ionViewDidEnter(): void {
    this.usageTracking.trackUsage(ThemeIds.trainingPlan);
    this.localStorage.getShowInstructions().then(async (show) => {
      if (show) {
        const modal = await this.overlays.modal({ component: InstructionsModalPage }, 'INSTRUCTIONS.title');
        modal.present();
      }
    });
  }
}
