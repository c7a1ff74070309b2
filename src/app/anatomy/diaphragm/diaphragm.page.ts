/*
 * Shows the diaphragm topic through the shared info page.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { DIAPHRAGM } from '../anatomy-content';

@Component({
  selector: 'app-diaphragm',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class DiaphragmPage extends InfoPage {
  /**
   * Requested at creation, inside the injection context; until it answers, the drawing is left
   * out.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = DIAPHRAGM;
}
