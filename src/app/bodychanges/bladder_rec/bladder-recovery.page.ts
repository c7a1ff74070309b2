/*
 * Shows the bladder recovery topic as three cards, each holding a text for the mother and another
 * for everyone else.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BLADDER_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-bladder-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class BladderRecoveryPage extends InfoPage {
  /**
   * The cards' only condition is the user kind, so no birth type is set.
   */
  override readonly userType = userTypeOnCreation();
  protected readonly content = BLADDER_RECOVERY;
}
