/*
 * Shows STOMACH_RECOVERY through the shared InfoPage template, with the user kind as its one added
 * input, set up once when the instance is constructed.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { STOMACH_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-stomach-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class StomachRecoveryPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = STOMACH_RECOVERY;
}
