/*
 * Bundles the body weight page with the shared info-page module and the import that pageRoute
 * builds from the page class.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { BodyWeightPage } from './body-weight.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(BodyWeightPage)],
  declarations: [BodyWeightPage],
})
export class BodyWeightPageModule {}
