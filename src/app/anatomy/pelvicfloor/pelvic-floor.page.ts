/*
 * Shows the pelvic floor topic through the shared info page, whose template is used here unchanged
 * with this page's content.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { PELVIC_FLOOR } from '../anatomy-content';

@Component({
  selector: 'app-pelvic-floor',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class PelvicFloorPage extends InfoPage {
  /**
   * Replaces the inherited field, so the call runs after the base class's own initialisers.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = PELVIC_FLOOR;
}
