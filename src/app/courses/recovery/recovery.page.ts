/*
 * Shows the recovery course by handing the fixed RECOVERY_COURSE content to InfoPage; no user data
 * is read here.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { RECOVERY_COURSE } from '../courses-content';

@Component({
  selector: 'app-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class RecoveryPage extends InfoPage {
  protected readonly content = RECOVERY_COURSE;
}
