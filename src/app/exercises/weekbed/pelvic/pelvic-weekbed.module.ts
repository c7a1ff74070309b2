/*
 * Connects the pelvic exercises page to its route and imports the shared exercise parts that its
 * template needs.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { PelvicWeekbedPage } from './pelvic-weekbed.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(PelvicWeekbedPage)],
  declarations: [PelvicWeekbedPage],
})
export class PelvicWeekbedPageModule {}
