/*
 * Supplies only a title key and an exercise table; the shared accordion template and the inherited
 * ExercisePage turn these into the page.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_ALLFOURS } from '../../shared/exercise-tables';

@Component({
  selector: 'app-allfours-weekbed',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class AllfoursWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_allfours';
  protected readonly table = WEEKBED_ALLFOURS;
}
