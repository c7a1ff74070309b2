/*
 * Shows the body weight content through the shared info-page template, with the class supplying
 * just the values that differ from the InfoPage base.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BODY_WEIGHT } from '../body-changes-content';

@Component({
  selector: 'app-body-weight',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class BodyWeightPage extends InfoPage {
  /**
   * Both initialisers run once per instance, during construction, so the helpers are called in an
   * Angular injection context.
   */
  override readonly userType = userTypeOnCreation();
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = BODY_WEIGHT;
}
