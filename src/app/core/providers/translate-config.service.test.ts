import type { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeStorage } from '../../testing/fakes';
import { StorageKeys } from '../constants';
import { languageFromTag, TranslateConfigService } from './translate-config.service';

function makeService(navigatorLanguage: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(navigatorLanguage);
  const facility = { use: vi.fn(), setFallbackLang: vi.fn() };
  const { storage, store } = makeStorage();
  const service = new TranslateConfigService(facility as unknown as TranslateService, storage);
  return { service, facility, store, storage };
}

describe('TranslateConfigService', () => {
  afterEach(() => vi.restoreAllMocks());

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

  it('without a stored code detects, sets the default and stores nothing', async () => {
    const { service, facility, store } = makeService('en-US');
    expect(await service.getCurrentLanguage()).toBe('en');
    expect(facility.setFallbackLang).toHaveBeenCalledWith('en');
    expect(facility.use).toHaveBeenLastCalledWith('en');
    expect(store.data.has(StorageKeys.language)).toBe(false);
  });

  it('a stored code wins over the device and sets no default', async () => {
    const { service, facility, storage } = makeService('de-CH');
    await storage.saveLanguage('en');
    expect(await service.getCurrentLanguage()).toBe('en');
    expect(facility.use).toHaveBeenLastCalledWith('en');
    expect(facility.setFallbackLang).not.toHaveBeenCalled();
  });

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
      const { service, store } = makeService('en-GB');
      if (before !== undefined) {
        store.data.set(StorageKeys.language, before);
      }
      expect(await service.initLanguage()).toBe(code);
      await new Promise((r) => setTimeout(r));
      expect(store.data.get(StorageKeys.language)).toBe(before ?? code);
      expect(store.writes).toBe(before === undefined ? 1 : 0);
    });

    it('stores nothing when the stored language cannot be read', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, store, facility } = makeService('en-US');
      store.data.set(StorageKeys.language, 'de');
      vi.spyOn(store, 'get').mockRejectedValue(new Error('read refused'));
      expect(await service.initLanguage()).toBe('en');
      await new Promise((r) => setTimeout(r));
      expect(facility.use).toHaveBeenLastCalledWith('en');
      expect(store.writes).toBe(0);
      expect(error).toHaveBeenCalled();
    });
  });

  it('setLanguage stores only a real code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, store } = makeService('de');
    service.setLanguage('xx' as 'de');
    service.setLanguage('en');
    await new Promise((r) => setTimeout(r));
    expect(store.data.get(StorageKeys.language)).toBe('en');
    expect(store.writes).toBe(1);
  });
});
