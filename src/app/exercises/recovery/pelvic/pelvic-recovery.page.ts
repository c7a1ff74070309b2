/*
 * Shows the RECOVERY_PELVIC exercises in table order; the inherited code rebuilds them each time
 * the page is about to show.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_PELVIC } from '../../shared/exercise-tables';

@Component({
  selector: 'app-pelvic-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class PelvicRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_pelvic_title';
  protected readonly table = RECOVERY_PELVIC;
}
