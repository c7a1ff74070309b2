/*
 * Shows the WEEKBED_PELVIC exercises as an accordion, with one translation request covering the
 * keys of the whole table.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_PELVIC } from '../../shared/exercise-tables';

@Component({
  selector: 'app-pelvic-weekbed',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class PelvicWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_pelvic_title';
  protected readonly table = WEEKBED_PELVIC;
}
