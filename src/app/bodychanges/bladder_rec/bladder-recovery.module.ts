/*
 * Declares the bladder page of the recovery phase with its own route, loaded on demand under the
 * root route 'bladder_rec'.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { BladderRecoveryPage } from './bladder-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BladderRecoveryPage)],
  declarations: [BladderRecoveryPage],
})
export class BladderRecoveryPageModule {}
