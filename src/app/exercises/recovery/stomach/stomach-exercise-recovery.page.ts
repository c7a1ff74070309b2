/*
 * Shows the RECOVERY_STOMACH exercises as an accordion. Its table is used unchanged, whereas the
 * weekbed stomach page replaces the start text by birth type.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_STOMACH } from '../../shared/exercise-tables';

@Component({
  selector: 'app-stomach-exercise-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class StomachExerciseRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_stomach_title';
  protected readonly table = RECOVERY_STOMACH;
}
