/*
 * Shows the in-stay course by handing the fixed WEEKBED_COURSE content to InfoPage; no user data
 * is read here.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { WEEKBED_COURSE } from '../courses-content';

@Component({
  selector: 'app-weekbed',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class WeekbedPage extends InfoPage {
  protected readonly content = WEEKBED_COURSE;
}
