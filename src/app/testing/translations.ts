import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

export type TranslationFile = Record<string, Record<string, string>>;

export function rawTranslationFile(code: 'de' | 'en'): Buffer {
  return readFileSync(resolve(process.cwd(), `src/assets/i18n/${code}.json`));
}

export function translationFile(code: 'de' | 'en'): TranslationFile {
  return JSON.parse(rawTranslationFile(code).toString('utf8'));
}

/** The text of a full key, or the key itself as the translation facility answers a missing one. */
export function lookup(file: TranslationFile, key: string): string {
  const [section, name] = key.split('.');
  return file[section]?.[name] ?? key;
}

/** A translation facility answering from one of the real files; records every request. */
export function fakeTranslate(code: 'de' | 'en') {
  const file = translationFile(code);
  const requests: string[][] = [];
  const answer = (keys: string | string[]) => {
    const list = Array.isArray(keys) ? keys : [keys];
    requests.push(list);
    return Array.isArray(keys)
      ? of(Object.fromEntries(list.map((k) => [k, lookup(file, k)])))
      : of(lookup(file, keys));
  };
  // A fixed language: the stream answers once, as `get` does.
  const service = { get: answer, stream: answer };
  return { service: service as unknown as TranslateService, requests, file };
}
