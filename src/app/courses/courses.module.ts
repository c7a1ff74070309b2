/*
 * Declares the course list page, brings ChromeModule into its template scope and registers the
 * page through pageRoute.
 */
import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { CoursesPage } from './courses.page';

@NgModule({
  imports: [ChromeModule, pageRoute(CoursesPage)],
  declarations: [CoursesPage],
})
export class CoursesPageModule {}
