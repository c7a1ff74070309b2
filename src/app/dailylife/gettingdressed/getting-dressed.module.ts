/*
 * Declares the non-standalone GettingDressedPage and hands the same class to pageRoute, whose
 * result is imported next to InfoPageModule for the template.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { GettingDressedPage } from './getting-dressed.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(GettingDressedPage)],
  declarations: [GettingDressedPage],
})
export class GettingDressedPageModule {}
