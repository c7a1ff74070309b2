import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TabChromeModule } from '../shared/tab-chrome.module';
import { InstructionsModalPageModule } from '../instructions/instructions.module';
import { pageRoute } from '../shared/page-route';
import { TrainingPlanPage } from './training-plan.page';

@NgModule({
  imports: [TabChromeModule, InstructionsModalPageModule, pageRoute(TrainingPlanPage)],
  declarations: [TrainingPlanPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrainingPlanPageModule {}
