/*
 * Declares the stomach-recovery page, which is not standalone, and routes to it through pageRoute;
 * what the shared template uses must come from these imports.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { StomachRecoveryPage } from './stomach-recovery.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(StomachRecoveryPage)],
  declarations: [StomachRecoveryPage],
})
export class StomachRecoveryPageModule {}
