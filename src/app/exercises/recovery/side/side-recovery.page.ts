/*
 * Shows the RECOVERY_SIDE exercises in table order, all closed at first; opening one closes the
 * entries with other titles.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_SIDE } from '../../shared/exercise-tables';

@Component({
  selector: 'app-side-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class SideRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_side_title';
  protected readonly table = RECOVERY_SIDE;
}
