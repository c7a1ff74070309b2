/*
 * Feeds the RECOVERY_ALLFOURS table to ExercisePage, which derives both the translation keys and
 * the entries from it.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { RECOVERY_ALLFOURS } from '../../shared/exercise-tables';

@Component({
  selector: 'app-allfours-recovery',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class AllfoursRecoveryPage extends ExercisePage {
  /**
   * This key has no _title ending, unlike the other recovery exercise pages.
   */
  readonly titleKey = 'EXERCISES.recovery_allfours';
  protected readonly table = RECOVERY_ALLFOURS;
}
