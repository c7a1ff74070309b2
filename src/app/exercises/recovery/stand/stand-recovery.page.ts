/*
 * Shows the one exercise in RECOVERY_STAND, which ExercisePage therefore builds open.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_STAND } from '../../shared/exercise-tables';

@Component({
  selector: 'app-stand-recovery',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class StandRecoveryPage extends ExercisePage {
  /**
   * The entry's stem 'recovery_stand' yields this same key, so heading and entry share one text.
   */
  readonly titleKey = 'EXERCISES.recovery_stand_title';
  protected readonly table = RECOVERY_STAND;
}
