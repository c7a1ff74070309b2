/*
 * Lists the weekbed exercise topics in the shared topic-list template. It shares its title key
 * with the recovery list page; the intro key and the rows differ.
 */
import { Component } from '@angular/core';

import { TopicListPage } from '../../../shared/topic-list/topic-list-page';
import { WEEKBED_LIST } from '../../shared/exercise-tables';

@Component({
  selector: 'app-exercises-weekbed',
  templateUrl: '../../../shared/topic-list/topic-list-page.html',
  standalone: false,
})
export class ExercisesWeekbedPage extends TopicListPage {
  readonly titleKey = 'EXERCISES.title';
  override readonly introKey = 'EXERCISES.intro_weekbed';

  protected enter(): void {
    this.showRows(WEEKBED_LIST);
  }
}
