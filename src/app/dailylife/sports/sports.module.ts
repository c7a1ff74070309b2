/*
 * Declares SportsPage and imports InfoPageModule plus the result of pageRoute, which receives the
 * same page class.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { SportsPage } from './sports.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(SportsPage)],
  declarations: [SportsPage],
})
export class SportsPageModule {}
