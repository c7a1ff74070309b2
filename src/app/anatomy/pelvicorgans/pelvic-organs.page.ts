/*
 * Shows the pelvic organs topic by pairing its content constant with the info page template that
 * the sibling topics also use.
 */
import { Component } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { PELVIC_ORGANS } from '../anatomy-content';

@Component({
  selector: 'app-pelvic-organs',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class PelvicOrgansPage extends InfoPage {
  /**
   * Evaluated anew for every page instance, not shared between the topic pages.
   */
  override readonly currentLanguage = languageWhenAnswered();
  protected readonly content = PELVIC_ORGANS;
}
