/*
 * Declares SexualityPage in its own NgModule and passes that class to pageRoute; InfoPageModule is
 * imported beside it.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { SexualityPage } from './sexuality.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(SexualityPage)],
  declarations: [SexualityPage],
})
export class SexualityPageModule {}
