/*
 * Puts the diaphragm content into the shared info page template; the class adds no methods, only
 * field values.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { DIAPHRAGM } from '../anatomy-content';

@Component({
  selector: 'app-diaphragm',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class DiaphragmPage extends InfoPage {
  /**
   * Field initialisers run during construction, so each page instance makes this call once.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = DIAPHRAGM;
}
