import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ThemeIds } from '../core/constants';
import { LocalStorage } from '../core/providers/local-storage';
import { UsageTracking } from '../core/providers/usage-tracking';
import { InstructionsModalPage } from '../instructions/instructions.page';
import { defineToggle } from '../shared/lazy-elements';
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
    private modalCtrl: ModalController,
    private translate: TranslateService,
  ) {
    super();
  }

  ionViewDidEnter(): void {
    this.usageTracking.trackUsage(ThemeIds.trainingPlan);
    this.localStorage.getShowInstructions().then(async (show) => {
      if (show) {
        await defineToggle();
        const name = await firstValueFrom(this.translate.get('INSTRUCTIONS.title'));
        const modal = await this.modalCtrl.create({
          component: InstructionsModalPage,
          htmlAttributes: { 'aria-label': name },
        });
        modal.present();
      }
    });
  }
}
