/*
 * Shows the POSTURE content through the shared info-page template; of the inherited user fields it
 * overrides userType alone, set once per page instance.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { POSTURE } from '../daily-life-content';

@Component({
  selector: 'app-posture',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class PosturePage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  protected readonly content = POSTURE;
}
