/*
 * Shows the WEEKBED_ALLFOURS exercises as an accordion, with loading and toggling inherited.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_ALLFOURS } from '../../shared/exercise-tables';

@Component({
  selector: 'app-allfours-weekbed',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class AllfoursWeekbedPage extends ExercisePage {
  /**
   * A full translation key, used as it stands; no _title is appended.
   */
  readonly titleKey = 'EXERCISES.weekbed_allfours';
  protected readonly table = WEEKBED_ALLFOURS;
}
