/*
 * Declares the bladder page with its own route, as the module the root route 'bladder' loads on
 * demand.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { BladderPage } from './bladder.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BladderPage)],
  declarations: [BladderPage],
})
export class BladderPageModule {}
