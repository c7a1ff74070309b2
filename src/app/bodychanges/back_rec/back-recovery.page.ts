/*
 * Shows the BACK_RECOVERY content through the shared template; that content has no conditions, so
 * no user field is needed.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { BACK_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-back-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class BackRecoveryPage extends InfoPage {
  protected readonly content = BACK_RECOVERY;
}
