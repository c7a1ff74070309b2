/*
 * Shows the RECOVERY_ALLFOURS exercises as an accordion; ExercisePage derives keys and entries
 * from the table.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_ALLFOURS } from '../../shared/exercise-tables';

@Component({
  selector: 'app-allfours-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class AllfoursRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_allfours';
  /**
   * Five entries, so ExercisePage builds them all closed.
   */
  protected readonly table = RECOVERY_ALLFOURS;
}
