/*
 * Bundles the pelvic-organs page with its route and the shared info-page parts for lazy loading.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { PelvicOrgansPage } from './pelvic-organs.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(PelvicOrgansPage)],
  declarations: [PelvicOrgansPage],
})
export class PelvicOrgansPageModule {}
