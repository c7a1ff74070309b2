/*
 * Declares the scar pains page, imports the shared info-page module for its template, and obtains
 * its routing import from pageRoute.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { ScarPainsPage } from './scar-pains.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(ScarPainsPage)],
  declarations: [ScarPainsPage],
})
export class ScarPainsPageModule {}
