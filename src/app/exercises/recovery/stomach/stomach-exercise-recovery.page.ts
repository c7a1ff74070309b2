/*
 * Shows the RECOVERY_STOMACH exercises as an accordion built by ExercisePage.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_STOMACH } from '../../shared/exercise-tables';

@Component({
  selector: 'app-stomach-exercise-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class StomachExerciseRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_stomach_title';
  /**
   * Two entries, so both start closed; only a table of exactly one is built open.
   */
  protected readonly table = RECOVERY_STOMACH;
}
