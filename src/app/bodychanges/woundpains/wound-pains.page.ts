/*
 * Shows WOUND_PAINS through the shared InfoPage template, leaving user, birth and phase inputs as
 * the base has them.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { WOUND_PAINS } from '../body-changes-content';

@Component({
  selector: 'app-wound-pains',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class WoundPainsPage extends InfoPage {
  protected readonly content = WOUND_PAINS;
}
