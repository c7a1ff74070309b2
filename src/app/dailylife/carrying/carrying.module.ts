/*
 * Declares the carrying topic page, brings InfoPageModule into its template scope and registers it
 * through pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { CarryingPage } from './carrying.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(CarryingPage)],
  declarations: [CarryingPage],
})
export class CarryingPageModule {}
