/*
 * Shows the data protection text, a single card with one text block, through the shared info-page
 * template.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../shared/info-page/info-page';
import { DATAPROTECTION } from '../legal/legal-content';

@Component({
  selector: 'app-dataprotection',
  templateUrl: '../shared/info-page/info-page.html',
  standalone: false,
})
export class DataprotectionPage extends InfoPage {
  protected readonly content = DATAPROTECTION;
}
