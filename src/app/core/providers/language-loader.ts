import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, defer, from, map, Observable, of, switchMap } from 'rxjs';

import { isLanguageCode, LanguageCode } from '../constants';
import { takeFirstTexts } from '../first-texts';

export const I18N_PREFIX = 'assets/i18n/';
export const I18N_SUFFIX = '.json';

export type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/**
 * Fetches assets/i18n/<code>.json, taking the start script's early copy when it has one.
 * A missing or broken file is logged and yields no texts. Plain fetch: the first screen needs
 * no HTTP client for its one request.
 */
export class SafeHttpLoader implements TranslateLoader {
  constructor(private fetchFile: Fetch = (url) => fetch(url)) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isLanguageCode(lang)) {
      console.error(`translations: no file for language "${lang}"`);
      return of({});
    }
    const early = takeFirstTexts(lang);
    const body = early
      ? from(early).pipe(switchMap((b) => (b === null || b === undefined ? this.request(lang) : of(b))))
      : this.request(lang);
    return body.pipe(
      map((b) => {
        if (b === null || typeof b !== 'object' || Array.isArray(b)) {
          throw new Error('not a JSON object');
        }
        return b as TranslationObject;
      }),
      catchError((err) => {
        console.error(`translations: ${lang}${I18N_SUFFIX} could not be loaded`, err?.message ?? err);
        return of({});
      }),
    );
  }

  private request(lang: LanguageCode): Observable<unknown> {
    return defer(async () => {
      const response = await this.fetchFile(`${I18N_PREFIX}${lang}${I18N_SUFFIX}`);
      if (!response.ok) {
        throw new Error(`HTTP ${response.status}`);
      }
      return response.json();
    });
  }
}

export function LanguageLoader(): TranslateLoader {
  return new SafeHttpLoader();
}
