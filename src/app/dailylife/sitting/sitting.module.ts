/*
 * Gives the non-standalone SittingPage its NgModule, combining InfoPageModule with the import
 * pageRoute returns for the page.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { SittingPage } from './sitting.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(SittingPage)],
  declarations: [SittingPage],
})
export class SittingPageModule {}
