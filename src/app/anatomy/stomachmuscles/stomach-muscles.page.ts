/*
 * Shows the stomach muscles topic on the shared info page and, besides the language, keeps a
 * read-more state of its own.
 */
import { Component, signal } from '@angular/core';

import { InfoPage } from '../../shared/info-page/info-page';
import { languageWhenAnswered } from '../../shared/info-page/info-page-fields';
import { STOMACH_MUSCLES } from '../anatomy-content';

@Component({
  selector: 'app-stomach-muscles',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class StomachMusclesPage extends InfoPage {
  /**
   * Set before the toggle and the content, since fields initialise in the order they are written.
   */
  override readonly currentLanguage = languageWhenAnswered();
  /** The read-more toggle, closed on every visit. */
  override readonly more = signal(false);
  protected readonly content = STOMACH_MUSCLES;
}
