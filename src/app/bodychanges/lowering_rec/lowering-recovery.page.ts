/*
 * Shows LOWERING_RECOVERY through the shared InfoPage template, adding only the content and no
 * input of its own.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { LOWERING_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-lowering-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class LoweringRecoveryPage extends InfoPage {
  protected readonly content = LOWERING_RECOVERY;
}
