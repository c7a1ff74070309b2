/*
 * Feeds the stomach-recovery content to the shared information-page template and overrides a
 * single inherited input, the user kind, as the page is constructed.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { STOMACH_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-stomach-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class StomachRecoveryPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = STOMACH_RECOVERY;
}
