/*
 * Declares the breastfeeding topic page, brings InfoPageModule into its template scope and
 * registers the page through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { BreastfeedingPage } from './breastfeeding.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BreastfeedingPage)],
  declarations: [BreastfeedingPage],
})
export class BreastfeedingPageModule {}
