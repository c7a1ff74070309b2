/*
 * Renders the DISCLAIMER text through the shared info page template and leaves the user-dependent
 * fields to InfoPage.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../shared/info-page/info-page';
import { DISCLAIMER } from '../legal/legal-content';

@Component({
  selector: 'app-disclaimer',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class DisclaimerPage extends InfoPage {
  protected readonly content = DISCLAIMER;
}
