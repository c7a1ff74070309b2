/*
 * Shows the SITTING content through the shared info-page template. Behaviour comes from InfoPage;
 * userType is the one user field set here, at construction.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { SITTING } from '../daily-life-content';

@Component({
  selector: 'app-sitting',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class SittingPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = SITTING;
}
