/*
 * Shows JOINTS_RECOVERY through the shared InfoPage template; this class overrides no user, birth
 * or phase input.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { JOINTS_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-joints-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class JointsRecoveryPage extends InfoPage {
  protected readonly content = JOINTS_RECOVERY;
}
