/*
 * Lists the movement videos for the user's current phase as accordion entries. Each rebuild first
 * picks the video keys, then the base class requests the texts and hands the answer to
 * buildEntries.
 */
import { Component, inject } from '@angular/core';

import { UserData } from '../../core/providers/user-data';
import { AccordionPage } from '../shared/accordion-page';
import { ExerciseVideoEntry } from '../shared/exercise-entry';
import { RECOVERY_VIDEOS, WEEKBED_VIDEOS } from '../shared/exercise-tables';

const URL_SUFFIX = '_url';

/** Two movement videos of the phase the user is in, asked anew at every showing. */
@Component({
  selector: 'app-health-promo',
  templateUrl: 'health-promo.page.html',
  styleUrls: ['health-promo.page.scss'],
  standalone: false,
})
export class HealthPromoPage extends AccordionPage<ExerciseVideoEntry> {
  readonly titleKey = 'EXERCISES.healthpromo';
  private readonly userData = inject(UserData);
  private videos: readonly string[] = WEEKBED_VIDEOS;

  override rebuild(): void {
    // Chosen before the base rebuild, because the translation answer may arrive synchronously and
    // buildEntries reads this field.
    this.videos = this.userData.inFirst6WeeksAfterBirth() ? WEEKBED_VIDEOS : RECOVERY_VIDEOS;
    super.rebuild();
  }

  protected requestKeys(): string[] {
    // Both phases are requested, so the request is the same whichever is chosen; a key 'a' yields
    // 'a' and 'a_url'.
    return [...WEEKBED_VIDEOS, ...RECOVERY_VIDEOS].flatMap((key) => [key, key + URL_SUFFIX]);
  }

  protected buildEntries(texts: Record<string, string>): ExerciseVideoEntry[] {
    return this.videos.map((key) => ({
      title: texts[key] ?? '',
      url: texts[key + URL_SUFFIX] ?? '',
      show: false,
    }));
  }
}
