/*
 * Ties the joints recovery page to its pageRoute import; the page must be declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { JointsRecoveryPage } from './joints-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(JointsRecoveryPage)],
  declarations: [JointsRecoveryPage],
})
export class JointsRecoveryPageModule {}
