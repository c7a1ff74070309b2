/*
 * Shows the IMPRESSUM content, one card of five contact rows, through the shared info-page
 * template.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../shared/info-page/info-page';
import { IMPRESSUM } from '../legal/legal-content';

@Component({
  selector: 'app-impressum',
  templateUrl: '../shared/info-page/info-page.html',
  standalone: false,
})
export class ImpressumPage extends InfoPage {
  protected readonly content = IMPRESSUM;
}
