/*
 * Shows the RECOVERY_STAND exercises as an accordion; adding or reordering rows in that table
 * changes this page without code here.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_STAND } from '../../shared/exercise-tables';

@Component({
  selector: 'app-stand-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class StandRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_stand_title';
  protected readonly table = RECOVERY_STAND;
}
