/*
 * Checks both ends of the early loading of translations. The first group runs the real inline
 * script of index.html against fakes and looks at which file it fetches and what it leaves on the
 * window. The second group puts such a leftover on the test's own window and checks when
 * SafeHttpLoader uses it and when it turns to the network. The two ends share only the window
 * property veloraFirstTexts, so its shape must stay the same in both.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from './constants';
import { Fetch, SafeHttpLoader } from './providers/language-loader';
import { languageFromTag } from './providers/translate-config.service';

/** The start script of index.html, run against a given local storage, device language and fetch. */
function runStartScript(hint: string | null | Error, deviceTag: string) {
  // The path starts at the working directory, so the tests have to be run from the project root.
  const html = readFileSync(resolve(process.cwd(), 'src/index.html'), 'utf8');
  // Takes the first script tag without attributes; giving the start script an attribute, or
  // putting another bare script before it, would break this match.
  const source = html.match(/<script>([\s\S]*?)<\/script>/)?.[1];
  expect(source, 'index.html has its start script').toBeTruthy();
  const requested: string[] = [];
  // Stands in for the window; whatever the script assigns to it is returned to the test.
  const win: { veloraFirstTexts?: { code: unknown; texts: Promise<unknown> } } = {};
  const storage = {
    getItem: (key: string) => {
      // An Error as the hint plays a web view whose local storage throws on reading.
      if (hint instanceof Error) {
        throw hint;
      }
      // Any other key yields null, so the script passes the saved-code cases only if it reads the
      // key the app's constants name.
      return key === StorageKeys.languageHint ? hint : null;
    },
  };
  const fetch = (url: string) => {
    requested.push(url);
    return Promise.resolve({ ok: true, json: () => Promise.resolve({ TABS: {} }) });
  };
  // The parameter names shadow the globals, so the script's bare references reach these fakes
  // instead of the real objects.
  new Function('window', 'localStorage', 'navigator', 'fetch', source as string)(
    win,
    storage,
    { language: deviceTag },
    fetch,
  );
  return { requested, first: win.veloraFirstTexts };
}

describe('start script', () => {
  // Each row gives the case name, the saved hint, the device tag and the expected code. In the
  // fourth, "../x" is no language code, so the device decides, and fr-FR falls back to "de".
  it.each([
    ['the saved code', 'en', 'de-CH', 'en'],
    ['the saved code over the device', 'de', 'en-GB', 'de'],
    ['the device without a saved code', null, 'en-US', 'en'],
    ['the device over a bad copy', '../x', 'fr-FR', 'de'],
    ['the device when storage throws', new Error('denied'), 'en', 'en'],
  ])('fetches the file of %s', async (_name, hint, tag, code) => {
    const { requested, first } = runStartScript(hint, tag);
    expect(requested).toEqual([`assets/i18n/${code}.json`]);
    expect(first?.code).toBe(code);
    await expect(first?.texts).resolves.toEqual({ TABS: {} });
  });

  // The script cannot import the app's code and decides on its own, so this holds its answer equal
  // to languageFromTag for the same tag.
  it.each(['en', 'en-GB', 'de-CH', 'fr-FR', ''])('reads device tag %j as the app does', (tag) => {
    expect(runStartScript(null, tag).first?.code).toBe(languageFromTag(tag));
  });
});

describe('translation loader', () => {
  afterEach(() => {
    // The window is shared between tests; a copy nobody took would otherwise be handed to the next
    // test that loads the same language.
    delete window.veloraFirstTexts;
    vi.restoreAllMocks();
  });

  /** A network that answers every file with this body, or with this status. */
  const http = (body: unknown, status = 200) => {
    const get = vi.fn<Fetch>(async () => ({ ok: status === 200, status, json: async () => body }));
    // The mock is returned with itself as its `get` member, so the loader can call it as a
    // function while the test checks the calls through `client.get`.
    return Object.assign(get, { get });
  };

  it('takes the early copy of its language once, then asks the network', async () => {
    // The two bodies differ, so the result shows its source: "Home" is the early copy, "Home,
    // again" the network.
    window.veloraFirstTexts = { code: 'en', texts: Promise.resolve({ TABS: { home: 'Home' } }) };
    const client = http({ TABS: { home: 'Home, again' } });
    const loader = new SafeHttpLoader(client);
    expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({ TABS: { home: 'Home' } });
    expect(client.get).not.toHaveBeenCalled();
    // The first call removed the copy from the window, so the same loader now has to fetch.
    expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({ TABS: { home: 'Home, again' } });
  });

  it('leaves the early copy of another language alone', async () => {
    window.veloraFirstTexts = { code: 'en', texts: Promise.resolve({ TABS: {} }) };
    const client = http({ TABS: { home: 'Start' } });
    expect(await firstValueFrom(new SafeHttpLoader(client).getTranslation('de'))).toEqual({
      TABS: { home: 'Start' },
    });
    // A request for "de" must not use up the "en" copy, which a later request for "en" can still
    // take.
    expect(window.veloraFirstTexts?.code).toBe('en');
  });

  it('asks the network when the early fetch failed', async () => {
    // Null is how a failed early fetch is reported; it leads to a second try, not to empty texts.
    window.veloraFirstTexts = { code: 'de', texts: Promise.resolve(null) };
    const client = http({ TABS: { home: 'Start' } });
    expect(await firstValueFrom(new SafeHttpLoader(client).getTranslation('de'))).toEqual({
      TABS: { home: 'Start' },
    });
  });

  // Both bodies arrived but are no object of texts, so they are logged and replaced by an empty
  // object.
  it.each([
    ['a list', Promise.resolve([1, 2])],
    ['a text', Promise.resolve('oops')],
  ])('logs an early copy that is %s and yields no texts', async (_name, texts) => {
    // Records the call for the check below and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.veloraFirstTexts = { code: 'de', texts };
    expect(await firstValueFrom(new SafeHttpLoader(http({})).getTranslation('de'))).toEqual({});
    expect(error).toHaveBeenCalled();
  });

  it('logs a failed request and yields no texts', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A status other than 200 makes `ok` false; the loader still emits an empty object instead of
    // failing the stream.
    const client = http('Not found', 404);
    expect(await firstValueFrom(new SafeHttpLoader(client).getTranslation('de'))).toEqual({});
    expect(error).toHaveBeenCalled();
  });
});
