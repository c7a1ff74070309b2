/*
 * Declares the in-stay course page, brings InfoPageModule into its template scope and registers it
 * through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { WeekbedPage } from './weekbed.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(WeekbedPage)],
  declarations: [WeekbedPage],
})
export class WeekbedPageModule {}
