/*
 * Declares the recovery topic list page with its route and the chrome module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../../../shared/chrome/chrome.module';
import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesRecoveryPage } from './exercises-recovery.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use hyphenated elements Angular does not know.
 */
@NgModule({
  imports: [ChromeModule, pageRoute(ExercisesRecoveryPage)],
  declarations: [ExercisesRecoveryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExercisesRecoveryPageModule {}
