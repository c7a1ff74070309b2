/*
 * Declares the page on coughing and sneezing, brings InfoPageModule into its template scope and
 * registers the page through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { CoughingSneezingPage } from './coughing-sneezing.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(CoughingSneezingPage)],
  declarations: [CoughingSneezingPage],
})
export class CoughingSneezingPageModule {}
