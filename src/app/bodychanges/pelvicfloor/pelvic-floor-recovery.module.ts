/*
 * Groups the pelvic floor recovery page with the shared info-page module and passes the same page
 * class to pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { PelvicFloorRecoveryPage } from './pelvic-floor-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(PelvicFloorRecoveryPage)],
  declarations: [PelvicFloorRecoveryPage],
})
export class PelvicFloorRecoveryPageModule {}
