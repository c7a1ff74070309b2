/*
 * Supplies a heading key and the RECOVERY_BACK table; requesting texts, building entries and
 * toggling them are inherited from ExercisePage and AccordionPage.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_BACK } from '../../shared/exercise-tables';

@Component({
  selector: 'app-back-exercise-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class BackExerciseRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_back_title';
  protected readonly table = RECOVERY_BACK;
}
