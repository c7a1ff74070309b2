/*
 * Bundles the abdominal-muscles page with its route and the shared info-page parts for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { StomachMusclesPage } from './stomach-muscles.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(StomachMusclesPage)],
  declarations: [StomachMusclesPage],
})
export class StomachMusclesPageModule {}
