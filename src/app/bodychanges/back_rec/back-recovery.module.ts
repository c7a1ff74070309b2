/*
 * Declares the back-recovery page with its own route, as the module the root route 'back_rec'
 * loads on demand.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { BackRecoveryPage } from './back-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BackRecoveryPage)],
  declarations: [BackRecoveryPage],
})
export class BackRecoveryPageModule {}
