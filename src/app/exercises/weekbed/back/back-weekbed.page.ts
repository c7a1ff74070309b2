/*
 * Shows the WEEKBED_BACK exercises as an accordion; the table is first read in ngOnInit, after the
 * field initialisers have run.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_BACK } from '../../shared/exercise-tables';

@Component({
  selector: 'app-back-weekbed',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class BackWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_back_title';
  protected readonly table = WEEKBED_BACK;
}
