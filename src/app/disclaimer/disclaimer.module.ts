/*
 * Declares the non-standalone DisclaimerPage and imports InfoPageModule plus the pageRoute result
 * for that page.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../shared/info-page/info-page.module';
import { pageRoute } from '../shared/page/page-route';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(DisclaimerPage)],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
