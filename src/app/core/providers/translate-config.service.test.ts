/*
 * Checks how the app's language is chosen, switched and stored, with fakes for the translation
 * service and the storage. The cases follow the order of a start: first the language and texts for
 * the first screen, then the stored code, then detection from the device. Many of them count the
 * writes to the store, because a start may write a code only when none was there. The browser
 * language, the localStorage copy and the start script's window field are shared by the cases, so
 * they are reset after each one.
 */
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeStorage } from '../../testing/fakes';
import { testInjector } from '../../testing/injector';
import { StorageKeys } from '../constants';
import { LocalStorage } from './local-storage';
import { FIRST_TEXTS_WAIT_MS, languageFromTag, TranslateConfigService } from './translate-config.service';

/**
 * A timer callback runs after the promise callbacks already queued, so work that the service
 * starts without awaiting, such as a save, has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * The browser language is replaced before the service runs, and as it is never empty here,
 * detection does not go on to ask the Device plugin. `use` returns undefined by default, which is
 * enough for callers that ignore its result; withLoader gives it an Observable.
 */
function makeService(navigatorLanguage: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(navigatorLanguage);
  const facility = { use: vi.fn(), setFallbackLang: vi.fn() };
  const { storage, store } = makeStorage();
  const service = testInjector(
    { provide: TranslateService, useValue: facility },
    { provide: LocalStorage, useValue: storage },
  ).inject(TranslateConfigService);
  return { service, facility, store, storage };
}

describe('TranslateConfigService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    localStorage.clear();
    // Left in place, the start script's choice would decide the language in the next case.
    delete window.veloraFirstTexts;
  });

  // The rule knows only two results: a tag without "en" gives "de", and so does a missing tag,
  // which is why French and Italian devices land on German.
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['de', 'de'],
    ['de-CH', 'de'],
    ['fr-FR', 'de'],
    ['it-IT', 'de'],
    [undefined, 'de'],
  ])('device tag %s gives %s', (tag, code) => {
    expect(languageFromTag(tag)).toBe(code);
  });

  // getCurrentLanguage only reads and switches. Storing a detected code is left to initLanguage.
  it('without a stored code detects, sets the default and stores nothing', async () => {
    const { service, facility, store } = makeService('en-US');
    expect(await service.getCurrentLanguage()).toBe('en');
    expect(facility.setFallbackLang).toHaveBeenCalledWith('en');
    expect(facility.use).toHaveBeenLastCalledWith('en');
    expect(store.data.has(StorageKeys.language)).toBe(false);
  });

  // The device says German, so "en" can only come from the store. A valid code returns before
  // detection, the step that would set the fallback language.
  it('a stored code wins over the device and sets no default', async () => {
    const { service, facility, storage } = makeService('de-CH');
    await storage.saveLanguage('en');
    expect(await service.getCurrentLanguage()).toBe('en');
    expect(facility.use).toHaveBeenLastCalledWith('en');
    expect(facility.setFallbackLang).not.toHaveBeenCalled();
  });

  // An invalid value leads to detection but stays in the store, as this path has no write.
  it.each(['xx', '../en', ''])('a stored code %j counts as none and is left alone', async (bad) => {
    const { service, store } = makeService('de-DE');
    store.data.set(StorageKeys.language, bad);
    expect(await service.getCurrentLanguage()).toBe('de');
    expect(store.data.get(StorageKeys.language)).toBe(bad);
  });

  describe('at start-up', () => {
    it.each([
      ['nothing', undefined, 'en'],
      ['"de"', 'de', 'de'],
      ['"xx"', 'xx', 'en'],
      ['"../en"', '../en', 'en'],
      ['an empty text', '', 'en'],
      ['a number', 7, 'en'],
    ])('with %s stored uses %s; only a missing code is written', async (_name, before, code) => {
      // The device gives "en" so that the row with "de" stored shows the store winning, while the
      // invalid rows show detection.
      const { service, store } = makeService('en-GB');
      if (before !== undefined) {
        store.data.set(StorageKeys.language, before);
      }
      expect(await service.initLanguage()).toBe(code);
      // initLanguage does not wait for its save, so the store is checked one timer turn later.
      await new Promise((r) => setTimeout(r));
      // `??` replaces only a missing value, so the empty text and the number 7 are expected back
      // unchanged.
      expect(store.data.get(StorageKeys.language)).toBe(before ?? code);
      expect(store.writes).toBe(before === undefined ? 1 : 0);
    });

    it('stores nothing when the stored language cannot be read', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, store, facility } = makeService('en-US');
      store.data.set(StorageKeys.language, 'de');
      // The store does hold "de", but the read fails. Writing the detected "en" now would
      // overwrite a choice the user had made, so no write may follow.
      vi.spyOn(store, 'get').mockRejectedValue(new Error('read refused'));
      expect(await service.initLanguage()).toBe('en');
      await new Promise((r) => setTimeout(r));
      expect(facility.use).toHaveBeenLastCalledWith('en');
      expect(store.writes).toBe(0);
      expect(error).toHaveBeenCalled();
    });
  });

  describe('the copy of the code for the start script', () => {
    it('follows every saved code, and not a refused one', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { storage, store } = makeService('de');
      await storage.saveLanguage('en');
      expect(localStorage.getItem(StorageKeys.languageHint)).toBe('en');
      // From here the store rejects the save. The copy must then stay at "en" too, or the next
      // start would show a language that was never stored.
      store.refuse = true;
      expect(await storage.saveLanguage('de')).toBe(false);
      expect([store.data.get(StorageKeys.language), localStorage.getItem(StorageKeys.languageHint)]).toEqual([
        'en',
        'en',
      ]);
    });

    it('never overrules the stored code, and start-up does not write it', async () => {
      const { service, store } = makeService('de-CH');
      // Copy and device both say "de" and the store says "en", so the result shows which one
      // decides. The copy still reads "de" afterwards because start-up saves nothing.
      localStorage.setItem(StorageKeys.languageHint, 'de');
      store.data.set(StorageKeys.language, 'en');
      expect(await service.initLanguage()).toBe('en');
      await settle();
      expect([localStorage.getItem(StorageKeys.languageHint), store.writes]).toEqual(['de', 0]);
    });
  });

  describe('before the first screen', () => {
    // startFirstLanguage turns the result of `use` into a promise, so these cases need a real
    // Observable from it.
    function withLoader(loaded: Observable<unknown>, tag = 'de-CH') {
      const made = makeService(tag);
      made.facility.use.mockReturnValue(loaded);
      return made;
    }

    // In the last row the script's "xx" is no language code, so the device's "fr-FR" decides and
    // gives "de".
    it.each([
      ['the start script', 'en', 'de-CH', 'en'],
      ['the device, without a start script', undefined, 'en-US', 'en'],
      ['the device, when the script chose no code', 'xx', 'fr-FR', 'de'],
    ])('takes the language of %s and waits for its texts', async (_name, scripted, tag, code) => {
      if (scripted) {
        window.veloraFirstTexts = { code: scripted, texts: Promise.resolve(null) };
      }
      // A Subject emits only when told to, which lets the case look at the state before and after
      // the texts arrive.
      const texts = new Subject<unknown>();
      const { service, facility } = withLoader(texts, tag);
      let done = false;
      const started = service.startFirstLanguage().then(() => (done = true));
      await settle();
      expect(facility.use).toHaveBeenCalledWith(code);
      expect(document.documentElement.lang).toBe(code);
      // The language is already switched here, yet the start is still waiting for its texts.
      expect(done).toBe(false);
      texts.next({});
      await started;
      expect(done).toBe(true);
    });

    it('draws the screen anyway when the texts never come', async () => {
      // The fake clock must be in place before the service sets its timer, or advancing it would
      // have no effect.
      vi.useFakeTimers();
      // NEVER neither emits nor fails, so only the time limit can end the wait.
      const { service } = withLoader(NEVER);
      const started = service.startFirstLanguage();
      await vi.advanceTimersByTimeAsync(FIRST_TEXTS_WAIT_MS);
      await expect(started).resolves.toBeUndefined();
    });

    it('goes on after a failed load', async () => {
      // The error arrives as a rejected promise, which the service turns into a normal end, so the
      // start resolves without waiting for the time limit.
      const { service } = withLoader(throwError(() => new Error('offline')));
      await expect(service.startFirstLanguage()).resolves.toBeUndefined();
    });
  });

  it('setLanguage stores only a real code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, store } = makeService('de');
    // The cast gets "xx" past the compiler, so the check at run time has to stop it. Of the two
    // calls only "en" is written, hence one write.
    service.setLanguage('xx' as 'de');
    service.setLanguage('en');
    await new Promise((r) => setTimeout(r));
    expect(store.data.get(StorageKeys.language)).toBe('en');
    expect(store.writes).toBe(1);
  });
});
