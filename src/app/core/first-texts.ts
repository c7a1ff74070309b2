import { isLanguageCode, LanguageCode } from './constants';

/** What the start script in index.html began: the language it chose and its file on the way. */
interface FirstTexts {
  code: unknown;
  texts: Promise<unknown>;
}

declare global {
  interface Window {
    veloraFirstTexts?: FirstTexts;
  }
}

/** The language the start script chose, if it ran. */
export function firstLanguage(): LanguageCode | undefined {
  const code = typeof window === 'undefined' ? undefined : window.veloraFirstTexts?.code;
  return isLanguageCode(code) ? code : undefined;
}

/** The early file body for this language, handed out once; null stands for a failed fetch. */
export function takeFirstTexts(code: LanguageCode): Promise<unknown> | undefined {
  const first = typeof window === 'undefined' ? undefined : window.veloraFirstTexts;
  if (!first || first.code !== code) {
    return undefined;
  }
  delete window.veloraFirstTexts;
  return first.texts;
}
