/*
 * Bundles the diaphragm page with its route and the shared info-page parts for lazy loading.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { DiaphragmPage } from './diaphragm.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(DiaphragmPage)],
  declarations: [DiaphragmPage],
})
export class DiaphragmPageModule {}
