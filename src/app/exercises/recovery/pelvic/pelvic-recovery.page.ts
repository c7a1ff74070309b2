/*
 * Shows the RECOVERY_PELVIC exercises in the shared accordion; the base class does the work.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_PELVIC } from '../../shared/exercise-tables';

@Component({
  selector: 'app-pelvic-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class PelvicRecoveryPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.recovery_pelvic_title';
  /**
   * No row here sets img1, so buildEntry leaves it empty.
   */
  protected readonly table = RECOVERY_PELVIC;
}
