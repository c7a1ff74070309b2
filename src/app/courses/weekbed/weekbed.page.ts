/*
 * Hands the shared info page one card whose blocks carry no condition, so no user fields are set
 * here.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { WEEKBED_COURSE } from '../courses-content';

@Component({
  selector: 'app-weekbed',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class WeekbedPage extends InfoPage {
  protected readonly content = WEEKBED_COURSE;
}
