/*
 * Declares the training plan page and hooks it in through pageRoute; CUSTOM_ELEMENTS_SCHEMA lets
 * its template use hyphenated elements that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { InstructionsModalPageModule } from '../instructions/instructions.module';
import { ChromeModule } from '../shared/chrome/chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { TrainingPlanPage } from './training-plan.page';

@NgModule({
  imports: [ChromeModule, InstructionsModalPageModule, pageRoute(TrainingPlanPage)],
  declarations: [TrainingPlanPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrainingPlanPageModule {}
