/*
 * Declares the water-storage page and builds its route with pageRoute, importing InfoPageModule
 * for the shared template.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { WaterStoragePage } from './water-storage.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(WaterStoragePage)],
  declarations: [WaterStoragePage],
})
export class WaterStoragePageModule {}
