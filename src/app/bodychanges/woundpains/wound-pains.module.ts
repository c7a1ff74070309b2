/*
 * Declares the wound-pains page and builds its route with pageRoute, importing InfoPageModule for
 * the shared template.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { WoundPainsPage } from './wound-pains.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(WoundPainsPage)],
  declarations: [WoundPainsPage],
})
export class WoundPainsPageModule {}
