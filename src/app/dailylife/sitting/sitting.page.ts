/*
 * Renders SITTING through the shared info page template. The user type helper is called during
 * construction, and the remaining fields come from InfoPage.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { SITTING } from '../daily-life-content';

@Component({
  selector: 'app-sitting',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class SittingPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = SITTING;
}
