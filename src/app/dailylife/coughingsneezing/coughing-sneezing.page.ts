/*
 * Shows the coughing and sneezing advice through the shared info page, with texts that depend on
 * reader, kind of birth and phase.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import {
  birthTypeOnCreation,
  phaseOnCreation,
  userTypeOnCreation,
} from '../../shared/info-page/info-page-fields';
import { COUGHING_SNEEZING } from '../daily-life-content';

@Component({
  selector: 'app-coughing-sneezing',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class CoughingSneezingPage extends InfoPage {
  /**
   * The conditions in the content need these three fields; as initialisers, they are set once per
   * page instance.
   */
  override readonly userType = userTypeOnCreation();
  override readonly typeOfBirth = birthTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = COUGHING_SNEEZING;
}
