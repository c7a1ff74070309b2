/*
 * Shows the weekbed bladder topic, whose text depends on who is reading and on the kind of birth.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { birthTypeOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { BLADDER } from '../body-changes-content';

@Component({
  selector: 'app-bladder',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class BladderPage extends InfoPage {
  override readonly userType = userTypeOnCreation();
  /**
   * Needed for the extra paragraph, which both the mother's and the others' group show for vaginal
   * births only.
   */
  override readonly birthType = birthTypeOnCreation();
  protected readonly content = BLADDER;
}
