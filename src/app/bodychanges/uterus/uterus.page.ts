/*
 * Shows UTERUS through the shared InfoPage template; the content is all this class adds to its
 * base.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { UTERUS } from '../body-changes-content';

@Component({
  selector: 'app-uterus',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class UterusPage extends InfoPage {
  protected readonly content = UTERUS;
}
