/*
 * Declares SideRecoveryPage, a non-standalone component, and combines its route with the shared
 * exercise module.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { SideRecoveryPage } from './side-recovery.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(SideRecoveryPage)],
  declarations: [SideRecoveryPage],
})
export class SideRecoveryPageModule {}
