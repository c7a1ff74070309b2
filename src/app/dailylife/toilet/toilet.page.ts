/*
 * Shows the TOILET content through the shared info-page template. It overrides userType and
 * inFirst6Weeks but not typeOfBirth, which stays as InfoPage declares it.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { TOILET } from '../daily-life-content';

@Component({
  selector: 'app-toilet',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class ToiletPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = TOILET;
}
