/*
 * Declares AllfoursRecoveryPage, which is not standalone, and imports the shared exercise module
 * along with the page's own route.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { AllfoursRecoveryPage } from './allfours-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(AllfoursRecoveryPage)],
  declarations: [AllfoursRecoveryPage],
})
export class AllfoursRecoveryPageModule {}
