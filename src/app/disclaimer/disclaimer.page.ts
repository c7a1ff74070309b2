/*
 * Shows the disclaimer, one card with one text block, through the shared info-page template
 * without setting user fields.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../shared/info-page/info-page';
import { DISCLAIMER } from '../legal/legal-content';

@Component({
  selector: 'app-disclaimer',
  templateUrl: '../shared/info-page/info-page.html',
  standalone: false,
})
export class DisclaimerPage extends InfoPage {
  protected readonly content = DISCLAIMER;
}
