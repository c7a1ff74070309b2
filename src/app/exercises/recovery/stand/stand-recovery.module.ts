/*
 * Declares StandRecoveryPage and supplies the route and shared exercise module that go with it.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { StandRecoveryPage } from './stand-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(StandRecoveryPage)],
  declarations: [StandRecoveryPage],
})
export class StandRecoveryPageModule {}
