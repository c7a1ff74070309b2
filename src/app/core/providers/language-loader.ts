import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, map, Observable, of } from 'rxjs';

import { isLanguageCode } from '../constants';

export const I18N_PREFIX = 'assets/i18n/';
export const I18N_SUFFIX = '.json';

/** Fetches assets/i18n/<code>.json. A missing or broken file is logged and yields no texts. */
export class SafeHttpLoader implements TranslateLoader {
  constructor(private http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isLanguageCode(lang)) {
      console.error(`translations: no file for language "${lang}"`);
      return of({});
    }
    return this.http.get<unknown>(`${I18N_PREFIX}${lang}${I18N_SUFFIX}`).pipe(
      map((body) => {
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          throw new Error('not a JSON object');
        }
        return body as TranslationObject;
      }),
      catchError((err) => {
        console.error(`translations: ${lang}${I18N_SUFFIX} could not be loaded`, err?.message ?? err);
        return of({});
      }),
    );
  }
}

export function LanguageLoader(http: HttpClient): TranslateLoader {
  return new SafeHttpLoader(http);
}
