import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome.module';
import { pageRoute } from '../shared/page-route';
import { TrainingPlanPage } from './training-plan.page';

@NgModule({
  imports: [ChromeModule, pageRoute(TrainingPlanPage)],
  declarations: [TrainingPlanPage],
})
export class TrainingPlanPageModule {}
