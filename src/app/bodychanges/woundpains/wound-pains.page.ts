/*
 * Hands the wound-pains content to the shared information-page template, leaving every inherited
 * input as InfoPage defines it.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { WOUND_PAINS } from '../body-changes-content';

@Component({
  selector: 'app-wound-pains',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class WoundPainsPage extends InfoPage {
  protected readonly content = WOUND_PAINS;
}
