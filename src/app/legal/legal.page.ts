/*
 * Puts the fixed legal notes into the shared info page, which supplies template and behaviour.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../shared/info-page/info-page';
import { LEGAL } from './legal-content';

@Component({
  selector: 'app-legal',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class LegalPage extends InfoPage {
  protected readonly content = LEGAL;
}
