/*
 * Shows the breastfeeding advice by user kind and phase, both taken when the page is created; the
 * kind of birth is left out because no rule in the content tests it.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BREASTFEEDING } from '../daily-life-content';

@Component({
  selector: 'app-breastfeeding',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class BreastfeedingPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = BREASTFEEDING;
}
