/*
 * Shows the pelvic-floor topic, with its slider, through the shared info page.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { PELVIC_FLOOR } from '../anatomy-content';

@Component({
  selector: 'app-pelvic-floor',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class PelvicFloorPage extends InfoPage {
  /**
   * Has no value until the service answers; the slides stay empty meanwhile.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = PELVIC_FLOOR;
}
