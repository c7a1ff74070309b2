/*
 * Shows the back recovery topic: one card with one unconditional text, so no user or birth type is
 * set here.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { BACK_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-back-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class BackRecoveryPage extends InfoPage {
  protected readonly content = BACK_RECOVERY;
}
