/*
 * Feeds the water-storage content to the shared information-page template and overrides one
 * inherited input, the phase, as the page is constructed.
 */
import { Component } from '@angular/core';

import { INFO_PAGE_TEMPLATE, InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation } from '../../shared/info-page/info-page-fields';
import { WATER_STORAGE } from '../body-changes-content';

@Component({
  selector: 'app-water-storage',
  template: INFO_PAGE_TEMPLATE,
  standalone: false,
})
export class WaterStoragePage extends InfoPage {
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = WATER_STORAGE;
}
