/*
 * Bundles the pelvic-floor page with its route and the shared info-page parts for lazy loading.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { PelvicFloorPage } from './pelvic-floor.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(PelvicFloorPage)],
  declarations: [PelvicFloorPage],
})
export class PelvicFloorPageModule {}
