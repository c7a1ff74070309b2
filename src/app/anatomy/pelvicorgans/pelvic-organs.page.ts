/*
 * Shows the pelvic-organs topic through the shared info page.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { PELVIC_ORGANS } from '../anatomy-content';

@Component({
  selector: 'app-pelvic-organs',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class PelvicOrgansPage extends InfoPage {
  /**
   * Chooses the ending of the cross-section's file; the text does not wait for it.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = PELVIC_ORGANS;
}
