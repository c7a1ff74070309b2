/*
 * Feeds the lowering recovery content to the shared info-page template and keeps every other
 * InfoPage member as inherited.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { LOWERING_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-lowering-recovery',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class LoweringRecoveryPage extends InfoPage {
  protected readonly content = LOWERING_RECOVERY;
}
