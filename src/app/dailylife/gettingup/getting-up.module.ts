/*
 * Declares GettingUpPage, which cannot stand alone, and imports InfoPageModule along with the
 * result of calling pageRoute with that page.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { GettingUpPage } from './getting-up.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(GettingUpPage)],
  declarations: [GettingUpPage],
})
export class GettingUpPageModule {}
