/*
 * Declares the recovery course page, brings InfoPageModule into its template scope and registers
 * it through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { RecoveryPage } from './recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(RecoveryPage)],
  declarations: [RecoveryPage],
})
export class RecoveryPageModule {}
