/*
 * Declares the impressum page with its route and takes the common info page parts from
 * InfoPageModule.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../shared/info-page/info-page.module';
import { pageRoute } from '../shared/page/page-route';
import { ImpressumPage } from './impressum.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(ImpressumPage)],
  declarations: [ImpressumPage],
})
export class ImpressumPageModule {}
