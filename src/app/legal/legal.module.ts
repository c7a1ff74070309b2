/*
 * Declares the legal notes page and ties it to its route, importing the shared info-page parts.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../shared/info-page/info-page.module';
import { pageRoute } from '../shared/page/page-route';
import { LegalPage } from './legal.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(LegalPage)],
  declarations: [LegalPage],
})
export class LegalPageModule {}
