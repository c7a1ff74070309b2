/*
 * Declares HealthPromoPage, which is not standalone and so needs a module, and passes it to
 * pageRoute for routing.
 */
import { NgModule } from '@angular/core';

import { pageRoute } from '../../shared/page/page-route';
import { ExercisesSharedModule } from '../shared/exercises-shared.module';
import { HealthPromoPage } from './health-promo.page';

@NgModule({
  imports: [ExercisesSharedModule, pageRoute(HealthPromoPage)],
  declarations: [HealthPromoPage],
})
export class HealthPromoPageModule {}
