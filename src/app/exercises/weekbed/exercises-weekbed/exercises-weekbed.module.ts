/*
 * Declares the weekbed topic list and its route; importing just the chrome, it leaves the exercise
 * accordion unavailable to this template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../../../shared/chrome/chrome.module';
import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesWeekbedPage } from './exercises-weekbed.page';

@NgModule({
  imports: [ChromeModule, pageRoute(ExercisesWeekbedPage)],
  declarations: [ExercisesWeekbedPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExercisesWeekbedPageModule {}
