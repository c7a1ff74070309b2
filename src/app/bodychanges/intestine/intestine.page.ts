/*
 * Presents the intestine content in the shared info-page template, overriding two inherited fields
 * and leaving the remaining behaviour to InfoPage.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { INTESTINE } from '../body-changes-content';

@Component({
  selector: 'app-intestine',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class IntestinePage extends InfoPage {
  /**
   * Evaluated while the instance is being constructed, unlike the hormones page, which sets its
   * user type again on entry.
   */
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = INTESTINE;
}
