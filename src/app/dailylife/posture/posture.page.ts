/*
 * Renders POSTURE through the shared info page template, overriding just the user type; other
 * InfoPage fields keep what the base class gives them.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { POSTURE } from '../daily-life-content';

@Component({
  selector: 'app-posture',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class PosturePage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = POSTURE;
}
