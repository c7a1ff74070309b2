/*
 * Lists the recovery exercise topics in the shared topic-list template. The enter hook passes the
 * fixed RECOVERY_LIST to showRows, so the rows don't depend on the user here.
 */
import { Component } from '@angular/core';

import { TopicListPage } from '../../../shared/topic-list/topic-list-page';
import { RECOVERY_LIST } from '../../shared/exercise-tables';

@Component({
  selector: 'app-exercises-recovery',
  templateUrl: '../../../shared/topic-list/topic-list-page.html',
  standalone: false,
})
export class ExercisesRecoveryPage extends TopicListPage {
  readonly titleKey = 'EXERCISES.title';
  override readonly introKey = 'EXERCISES.intro_recovery';

  protected enter(): void {
    this.showRows(RECOVERY_LIST);
  }
}
