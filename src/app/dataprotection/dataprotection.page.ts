/*
 * Renders the DATAPROTECTION text through the shared info page template, overriding none of the
 * user-dependent InfoPage fields.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../shared/info-page/info-page';
import { DATAPROTECTION } from '../legal/legal-content';

@Component({
  selector: 'app-dataprotection',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class DataprotectionPage extends InfoPage {
  protected readonly content = DATAPROTECTION;
}
