/*
 * Shows SCAR_PAINS through the shared InfoPage template and supplies user kind, phase and kind of
 * birth. Each input comes from a helper called once, when the page instance is constructed.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import {
  birthTypeOnCreation,
  phaseOnCreation,
  userTypeOnCreation,
} from '../../shared/info-page/info-page-fields';
import { SCAR_PAINS } from '../body-changes-content';

@Component({
  selector: 'app-scar-pains',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class ScarPainsPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  override readonly birthType = birthTypeOnCreation();
  protected readonly content = SCAR_PAINS;
}
