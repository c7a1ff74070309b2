/*
 * Shows the BLADDER content, whose texts depend on user kind and kind of birth; both fields are
 * set when the page is created, and the phase is not read.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { birthTypeOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BLADDER } from '../body-changes-content';

@Component({
  selector: 'app-bladder',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class BladderPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly birthType = birthTypeOnCreation();
  protected readonly content = BLADDER;
}
