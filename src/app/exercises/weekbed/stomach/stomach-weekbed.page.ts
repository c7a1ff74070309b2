import { Component, inject } from '@angular/core';

import { TypeOfBirth } from '../../../core/enums/type-of-birth';
import { UserData } from '../../../core/providers/user-data';
import { ExerciseEntry } from '../../shared/exercise-entry';
import { ExercisePage } from '../../shared/exercise-page';
import {
  WEEKBED_STOMACH,
  WEEKBED_STOMACH_PREP_CAE,
  WEEKBED_STOMACH_PREP_VAG,
} from '../../shared/exercise-tables';

/** The one exercise page that depends on the user: its starting position follows the kind of birth. */
@Component({
  selector: 'app-stomach-weekbed',
  templateUrl: '../../shared/accordion-page.html',
  standalone: false,
})
export class StomachWeekbedPage extends ExercisePage {
  readonly titleKey = 'EXERCISES.weekbed_stomach_title';
  protected readonly table = WEEKBED_STOMACH;
  private readonly userData = inject(UserData);

  protected override requestKeys(): string[] {
    return [...super.requestKeys(), WEEKBED_STOMACH_PREP_VAG, WEEKBED_STOMACH_PREP_CAE];
  }

  /** Only a birth known to be vaginal gets that text; caesarean or unknown gets the careful one. */
  protected override buildEntries(texts: Record<string, string>): ExerciseEntry[] {
    const vaginal = this.userData.getUserBirthType() === TypeOfBirth.VAGINAL;
    return super.buildEntries(texts).map((entry) => ({
      ...entry,
      start: texts[vaginal ? WEEKBED_STOMACH_PREP_VAG : WEEKBED_STOMACH_PREP_CAE] ?? '',
    }));
  }
}
