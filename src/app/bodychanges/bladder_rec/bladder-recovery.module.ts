import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page.module';
import { pageRoute } from '../../shared/page-route';
import { BladderRecoveryPage } from './bladder-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BladderRecoveryPage)],
  declarations: [BladderRecoveryPage],
})
export class BladderRecoveryPageModule {}
