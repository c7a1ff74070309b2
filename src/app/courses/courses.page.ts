/*
 * Feeds the inherited topic list a fixed title, intro and two rows, all keys in COURSES.
 */
import { Component } from '@angular/core';

import { LabelListPage } from '../shared/topic-list/label-list-page';
import { COURSES_INTRO, COURSES_ROWS, COURSES_TITLE } from './courses-content';

/** The hospital's two courses, the same for everyone. */
@Component({
  selector: 'app-courses',
  templateUrl: '../shared/topic-list/label-list-page.html',
  standalone: false,
})
export class CoursesPage extends LabelListPage {
  readonly titleKey = COURSES_TITLE;
  readonly introKey = COURSES_INTRO;
  /**
   * Order counts: `weekbed` comes first, then `recovery`, because routes are matched by position.
   */
  protected readonly rows = COURSES_ROWS;
}
