/*
 * Configures an accordion page for the back exercises: it sets the title key and the table, and
 * inherits its behaviour from ExercisePage.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_BACK } from '../../shared/exercise-tables';

@Component({
  selector: 'app-back-weekbed',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class BackWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_back_title';
  protected readonly table = WEEKBED_BACK;
}
