/*
 * Renders the joints recovery content with the shared template; no user type or phase is
 * overridden, so InfoPage's own members apply.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { JOINTS_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-joints-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class JointsRecoveryPage extends InfoPage {
  protected readonly content = JOINTS_RECOVERY;
}
