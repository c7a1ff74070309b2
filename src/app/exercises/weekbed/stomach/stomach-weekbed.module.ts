/*
 * Registers the stomach exercises page and its route, with the shared exercise module supplying
 * chrome and accordion.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { StomachWeekbedPage } from './stomach-weekbed.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(StomachWeekbedPage)],
  declarations: [StomachWeekbedPage],
})
export class StomachWeekbedPageModule {}
