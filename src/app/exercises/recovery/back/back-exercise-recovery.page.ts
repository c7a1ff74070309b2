/*
 * Shows the RECOVERY_BACK exercises, with requests, entry building and toggling all inherited.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_BACK } from '../../shared/exercise-tables';

@Component({
  selector: 'app-back-exercise-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class BackExerciseRecoveryPage extends ExercisePage {
  /**
   * RECOVERY_LIST labels its row with another key, 'EXERCISES.recovery_back'.
   */
  readonly titleKey = 'EXERCISES.recovery_back_title';
  protected readonly table = RECOVERY_BACK;
}
