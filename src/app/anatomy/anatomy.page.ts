/*
 * Shows the anatomy topics as a list: the class only supplies the title, intro and rows, while the
 * inherited list page and its shared template do the rest.
 */
import { Component } from '@angular/core';

import { LabelListPage } from '../shared/topic-list/label-list-page';
import { ANATOMY_INTRO, ANATOMY_ROWS, ANATOMY_TITLE } from './anatomy-content';

/** The anatomy topics: the same four rows for everyone. */
@Component({
  selector: 'app-anatomy',
  templateUrl: '../shared/topic-list/label-list-page.html',
  standalone: false,
})
export class AnatomyPage extends LabelListPage {
  readonly titleKey = ANATOMY_TITLE;
  readonly introKey = ANATOMY_INTRO;
  protected readonly rows = ANATOMY_ROWS;
}
