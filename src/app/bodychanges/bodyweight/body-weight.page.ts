/*
 * Gives the shared InfoPage template its body-weight content, plus the user kind and the phase as
 * inputs. Both helpers run in field initialisers, so once per page instance.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BODY_WEIGHT } from '../body-changes-content';

@Component({
  selector: 'app-body-weight',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class BodyWeightPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = BODY_WEIGHT;
}
