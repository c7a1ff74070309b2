/*
 * Makes the back exercises page reachable by route and gives its template the shared chrome and
 * accordion.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../../shared/page/page-route';
import { ExercisesSharedModule } from '../../shared/exercises-shared.module';
import { BackWeekbedPage } from './back-weekbed.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(BackWeekbedPage)],
  declarations: [BackWeekbedPage],
})
export class BackWeekbedPageModule {}
