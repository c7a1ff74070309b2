/*
 * Declares the side exercises page with its route, taking chrome and accordion from the shared
 * exercise module.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { SideWeekbedPage } from './side-weekbed.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(SideWeekbedPage)],
  declarations: [SideWeekbedPage],
})
export class SideWeekbedPageModule {}
