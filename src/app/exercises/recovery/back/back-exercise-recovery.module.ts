/*
 * Ties BackExerciseRecoveryPage to its route and to the shared exercise module, since a
 * non-standalone page must be declared in a module.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { BackExerciseRecoveryPage } from './back-exercise-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(BackExerciseRecoveryPage)],
  declarations: [BackExerciseRecoveryPage],
})
export class BackExerciseRecoveryPageModule {}
