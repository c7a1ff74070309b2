/*
 * Presents the side exercises through the common accordion template, with the title key and table
 * as its only additions to ExercisePage.
 */
import { Component } from '@angular/core';

import { ACCORDION_PAGE_TEMPLATE } from '../../shared/accordion-page';
import { ExercisePage } from '../../shared/exercise-page';
import { WEEKBED_SIDE } from '../../shared/exercise-tables';

@Component({
  selector: 'app-side-weekbed',
  template: ACCORDION_PAGE_TEMPLATE,
  standalone: false,
})
export class SideWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_side_title';
  protected readonly table = WEEKBED_SIDE;
}
