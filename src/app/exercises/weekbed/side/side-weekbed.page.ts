/*
 * Shows the WEEKBED_SIDE exercises as an accordion; opening one entry closes those with another
 * title, through the inherited toggle.
 */
import { Component } from '@angular/core';

import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_SIDE } from '../../shared/exercise-tables';

@Component({
  selector: 'app-side-weekbed',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class SideWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_side_title';
  protected readonly table = WEEKBED_SIDE;
}
