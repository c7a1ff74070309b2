import { inject, Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';

import { DEFAULT_LANGUAGE, isLanguageCode, LanguageCode } from '../constants';
import { firstLanguage } from '../first-texts';
import { LocalStorage } from './local-storage';

/** How long the first screen waits for its texts before it is drawn anyway. */
export const FIRST_TEXTS_WAIT_MS = 3000;

/** "en" for any tag holding "en" (en, en-GB, en-US), "de" for every other tag. */
export function languageFromTag(tag: string | undefined | null): LanguageCode {
  return typeof tag === 'string' && tag.includes('en') ? 'en' : 'de';
}

/** Decides, switches and stores the language in effect. Only "de" and "en" ever leave here. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly localStorage = inject(LocalStorage);

  language?: LanguageCode;

  /**
   * Before the first screen: switches to the language the start script chose (the one saved
   * last, or the device's) and waits for its texts, so the screen is drawn with them. The
   * stored code decides afterwards, in initLanguage.
   */
  async startFirstLanguage(): Promise<void> {
    const code =
      firstLanguage() ?? languageFromTag(typeof navigator === 'undefined' ? '' : navigator.language);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((done) => (timer = setTimeout(done, FIRST_TEXTS_WAIT_MS)));
    // A failed load is logged by the loader; the screen is drawn in any case.
    const loaded = firstValueFrom(this.use(code)).then(
      () => undefined,
      () => undefined,
    );
    await Promise.race([loaded, late]);
    clearTimeout(timer);
  }

  /**
   * At start-up: the language in effect, as getCurrentLanguage. The detected code is stored only
   * when nothing is stored; a stored value that is no code, or could not be read, is kept.
   */
  async initLanguage(): Promise<LanguageCode> {
    let stored: unknown;
    try {
      stored = await this.localStorage.readLanguage();
    } catch (err) {
      console.error('language could not be read, nothing stored', err);
      return this.useLanguage(null);
    }
    const code = await this.useLanguage(stored);
    if (stored === undefined) {
      this.setLanguage(code);
    }
    return code;
  }

  /** The stored code when there is a valid one, else the detected device language. */
  async getCurrentLanguage(): Promise<LanguageCode> {
    return this.useLanguage(await this.localStorage.getLanguage());
  }

  private async useLanguage(stored: unknown): Promise<LanguageCode> {
    if (isLanguageCode(stored)) {
      this.language = stored;
      this.translateLanguage();
      return stored;
    }
    await this.initDefaultLanguage();
    return this.language ?? DEFAULT_LANGUAGE;
  }

  switchLanguage(code: LanguageCode): void {
    this.use(code);
  }

  setLanguage(code: LanguageCode): void {
    if (!isLanguageCode(code)) {
      console.error('language not stored, unknown code');
      return;
    }
    this.localStorage.saveLanguage(code).then((saved) => {
      if (saved) {
        console.log('language saved');
      }
    });
  }

  async initDefaultLanguage(): Promise<void> {
    let tag: string | undefined;
    try {
      tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : undefined;
      tag ??= (await Device.getLanguageTag()).value;
    } catch (err) {
      // Callers rely on "de" or "en", so an unanswered query falls back to the default.
      console.error('language detection failed', err);
    }
    this.initTranslate(languageFromTag(tag));
  }

  translateLanguage(): void {
    if (this.language) {
      this.use(this.language);
    }
  }

  /** Screen readers pick their voice from the page language, so it follows the texts. */
  private use(code: LanguageCode): Observable<unknown> {
    const loading = this.translate.use(code);
    document.documentElement.lang = code;
    return loading;
  }

  initTranslate(code: LanguageCode): void {
    this.translate.setFallbackLang(code);
    this.language = code;
    this.translateLanguage();
  }
}
