/*
 * Renders the impressum through the shared info page template; its own part is just the content.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../shared/info-page/info-page';
import { IMPRESSUM } from '../legal/legal-content';

@Component({
  selector: 'app-impressum',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class ImpressumPage extends InfoPage {
  protected readonly content = IMPRESSUM;
}
