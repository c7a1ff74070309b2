/*
 * Shows the GETTING_DRESSED content through the shared info-page template. The class adds only
 * data: the content and two inherited fields, userType and typeOfBirth, filled anew for each page
 * instance.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { birthTypeOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { GETTING_DRESSED } from '../daily-life-content';

@Component({
  selector: 'app-getting-dressed',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class GettingDressedPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  override readonly typeOfBirth = birthTypeOnCreation();
  protected readonly content = GETTING_DRESSED;
}
