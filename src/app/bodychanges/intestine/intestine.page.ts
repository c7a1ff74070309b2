/*
 * Binds the INTESTINE content to the shared InfoPage template and supplies user kind and phase.
 * The two inputs are set up while the instance is constructed, not in an entry hook.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { INTESTINE } from '../body-changes-content';

@Component({
  selector: 'app-intestine',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class IntestinePage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = INTESTINE;
}
