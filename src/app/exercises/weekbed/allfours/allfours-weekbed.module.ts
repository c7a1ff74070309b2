/*
 * Declares the all-fours page, gives it a route and brings in the shared exercise parts for its
 * template.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { AllfoursWeekbedPage } from './allfours-weekbed.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(AllfoursWeekbedPage)],
  declarations: [AllfoursWeekbedPage],
})
export class AllfoursWeekbedPageModule {}
