/*
 * Shows the SPORTS content through the shared info-page template. It fills three inherited user
 * fields, userType, typeOfBirth and inFirst6Weeks, as the page is constructed, so a new instance
 * reads them again.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import {
  birthTypeOnCreation,
  phaseOnCreation,
  userTypeOnCreation,
} from '../../shared/info-page/info-page-fields';
import { SPORTS } from '../daily-life-content';

@Component({
  selector: 'app-sports',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class SportsPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly typeOfBirth = birthTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = SPORTS;
}
