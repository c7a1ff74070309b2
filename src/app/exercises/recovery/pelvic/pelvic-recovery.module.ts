/*
 * Declares PelvicRecoveryPage for Angular, passes it to pageRoute and imports what the exercise
 * pages share.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { PelvicRecoveryPage } from './pelvic-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(PelvicRecoveryPage)],
  declarations: [PelvicRecoveryPage],
})
export class PelvicRecoveryPageModule {}
