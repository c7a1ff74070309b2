/*
 * Declares the hormones page, which is not standalone and so needs a module, and hands its class
 * to pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { HormonesPage } from './hormones.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(HormonesPage)],
  declarations: [HormonesPage],
})
export class HormonesPageModule {}
