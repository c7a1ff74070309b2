import { NgModule } from '@angular/core';

import { ChromeModule } from '../../../shared/chrome.module';
import { pageRoute } from '../../../shared/page-route';
import { ExercisesWeekbedPage } from './exercises-weekbed.page';

@NgModule({
  imports: [ChromeModule, pageRoute(ExercisesWeekbedPage)],
  declarations: [ExercisesWeekbedPage],
})
export class ExercisesWeekbedPageModule {}
