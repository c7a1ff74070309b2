/*
 * Shows the RECOVERY_SIDE exercises as an accordion; a table with exactly one row would start
 * open, a longer one closed.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_SIDE } from '../../shared/exercise-tables';

@Component({
  selector: 'app-side-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class SideRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_side_title';
  protected readonly table = RECOVERY_SIDE;
}
