/*
 * Shows three cards whose texts differ between the mother and everyone else, so the user kind is
 * the one field it sets on creation.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BLADDER_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-bladder-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class BladderRecoveryPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = BLADDER_RECOVERY;
}
