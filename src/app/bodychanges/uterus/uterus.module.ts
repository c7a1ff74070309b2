/*
 * Declares the uterus page and builds its route with pageRoute, importing InfoPageModule for the
 * shared template.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { UterusPage } from './uterus.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(UterusPage)],
  declarations: [UterusPage],
})
export class UterusPageModule {}
