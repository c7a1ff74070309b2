/*
 * Hands the uterus content to the shared information-page template, leaving every inherited input
 * as InfoPage defines it.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { UTERUS } from '../body-changes-content';

@Component({
  selector: 'app-uterus',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class UterusPage extends InfoPage {
  protected readonly content = UTERUS;
}
