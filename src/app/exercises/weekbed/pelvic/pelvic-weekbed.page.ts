/*
 * Fills the shared accordion page with the pelvic exercises; the class holds just the title key
 * and the table that ExercisePage works from.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_PELVIC } from '../../shared/exercise-tables';

@Component({
  selector: 'app-pelvic-weekbed',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class PelvicWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_pelvic_title';
  protected readonly table = WEEKBED_PELVIC;
}
