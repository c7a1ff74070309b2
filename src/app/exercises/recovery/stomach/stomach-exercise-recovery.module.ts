/*
 * Declares StomachExerciseRecoveryPage, which cannot stand without a module, and adds its route
 * and the shared exercise module.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { StomachExerciseRecoveryPage } from './stomach-exercise-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(StomachExerciseRecoveryPage)],
  declarations: [StomachExerciseRecoveryPage],
})
export class StomachExerciseRecoveryPageModule {}
