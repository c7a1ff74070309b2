/*
 * Hands the shared info page one card: an intro text and a link to the clinic's course page.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { RECOVERY_COURSE } from '../courses-content';

@Component({
  selector: 'app-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class RecoveryPage extends InfoPage {
  protected readonly content = RECOVERY_COURSE;
}
