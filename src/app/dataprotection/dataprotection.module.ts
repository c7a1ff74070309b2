/*
 * Declares DataprotectionPage, a non-standalone component, and imports InfoPageModule together
 * with what pageRoute returns for it.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../shared/info-page/info-page.module';
import { pageRoute } from '../shared/page/page-route';
import { DataprotectionPage } from './dataprotection.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(DataprotectionPage)],
  declarations: [DataprotectionPage],
})
export class DataprotectionPageModule {}
