/*
 * Shows the weekbed exercises as a topic list: the template and behaviour are inherited or shared,
 * and enter() passes on the rows to show.
 */
import { Component } from '@angular/core';

import { TOPIC_LIST_TEMPLATE, TopicListPage } from '../../../shared/topic-list/topic-list-page';
import { WEEKBED_LIST } from '../../shared/exercise-tables';

@Component({
  selector: 'app-exercises-weekbed',
  template: TOPIC_LIST_TEMPLATE,
  standalone: false,
})
export class ExercisesWeekbedPage extends TopicListPage {
  readonly titleKey = 'EXERCISES.title';
  override readonly introKey = 'EXERCISES.intro_weekbed';

  protected enter(): void {
    this.showRows(WEEKBED_LIST);
  }
}
