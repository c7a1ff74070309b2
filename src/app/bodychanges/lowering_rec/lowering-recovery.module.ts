/*
 * Declares the lowering recovery page and imports what pageRoute returns for it, along with the
 * shared info-page module.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { LoweringRecoveryPage } from './lowering-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(LoweringRecoveryPage)],
  declarations: [LoweringRecoveryPage],
})
export class LoweringRecoveryPageModule {}
