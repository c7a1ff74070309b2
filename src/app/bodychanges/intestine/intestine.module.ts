/*
 * Declares the intestine page next to the shared info-page module its template relies on, and
 * routes it through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { IntestinePage } from './intestine.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(IntestinePage)],
  declarations: [IntestinePage],
})
export class IntestinePageModule {}
