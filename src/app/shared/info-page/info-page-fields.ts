import { inject, Signal, signal } from '@angular/core';

import { TranslateConfigService } from '../../core/providers/translate-config.service';
import { UserData } from '../../core/providers/user-data';

// The fields of the information pages, each read from its service at one moment. A field read
// when the page is created keeps that value for the visit.

export function userTypeOnCreation(): Signal<unknown> {
  return signal<unknown>(inject(UserData).getUserType()).asReadonly();
}

export function birthTypeOnCreation(): Signal<unknown> {
  return signal<unknown>(inject(UserData).getUserBirthType()).asReadonly();
}

export function phaseOnCreation(): Signal<boolean> {
  return signal(inject(UserData).inFirst6WeeksAfterBirth()).asReadonly();
}

/** Asked once when the page is created; unset until the answer arrives. */
export function languageWhenAnswered(): Signal<unknown> {
  const language = signal<unknown>(undefined);
  inject(TranslateConfigService)
    .getCurrentLanguage()
    .then(
      (code) => language.set(code),
      (err) => console.error('language unknown, no language pictures', err),
    );
  return language.asReadonly();
}
