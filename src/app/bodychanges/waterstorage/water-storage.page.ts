/*
 * Shows WATER_STORAGE through the shared InfoPage template, adding only the phase as input. Its
 * helper runs once for each page instance, during construction.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { phaseOnCreation } from '../../shared/info-page/info-page-fields';
import { WATER_STORAGE } from '../body-changes-content';

@Component({
  selector: 'app-water-storage',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class WaterStoragePage extends InfoPage {
  override readonly inFirst6Weeks = phaseOnCreation();
  protected readonly content = WATER_STORAGE;
}
