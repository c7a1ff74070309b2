/*
 * Shows the LEGAL content, one card of nine text blocks, through the shared info-page template.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../shared/info-page/info-page';
import { LEGAL } from './legal-content';

@Component({
  selector: 'app-legal',
  templateUrl: '../shared/info-page/info-page.html',
  standalone: false,
})
export class LegalPage extends InfoPage {
  protected readonly content = LEGAL;
}
