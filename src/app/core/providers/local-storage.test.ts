/*
 * Runs LocalStorage against two stores: the fake key-value store from makeStorage for settings and
 * flags, and the environment's own localStorage for the activity history. Tests seed or break a
 * store directly, call the service, then read the raw store back, so a wrong write cannot hide
 * behind the service's own reading. Because localStorage outlives a test, it is cleared before
 * each one, and spies are restored afterwards so that a refusing setItem does not leak into the
 * next. The history tests cover the cap, the set-aside copies of unreadable text and the seven-day
 * view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStorage } from '../../testing/fakes';
import { Activity } from '../classes/activity';
import { User } from '../classes/user';
import { StorageKeys } from '../constants';
import { TypeOfExercise } from '../enums/type-of-exercise';

const KEY = StorageKeys.activityHistory;
const ASIDE = StorageKeys.unreadableHistory;

/**
 * The exercise type and the 10 are filler; the tests look at id and date alone.
 */
function entry(id: string, date: string): Activity {
  return new Activity(id, date, TypeOfExercise.PELVIC, 10);
}

/**
 * Parses the raw text without going through the service. An absent key yields null, so a test that
 * maps over the result fails at once.
 */
function stored(): Activity[] {
  return JSON.parse(localStorage.getItem(KEY) ?? 'null');
}

/** `n` entries dated one minute apart, newest last, starting 01.01.2021 00:00. */
function history(n: number): Activity[] {
  return Array.from({ length: n }, (_, i) => {
    // Date carries surplus minutes into hours, so i = 249 becomes 01.01.2021 04:09 and no two
    // entries share a date.
    const d = new Date(2021, 0, 1, 0, i);
    const pad = (x: number) => String(x).padStart(2, '0');
    return entry(
      `e${i}`,
      `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    );
  });
}

describe('LocalStorage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  describe('settings in the key-value store', () => {
    it('answers nothing on a fresh install, true for the instructions flag', async () => {
      const { storage } = makeStorage();
      expect(await storage.getFirstTime()).toBeUndefined();
      expect(await storage.getLanguage()).toBeUndefined();
      expect(await storage.getUserSettings()).toBeUndefined();
      // The service compares the value with false, so an absent flag counts as true.
      expect(await storage.getShowInstructions()).toBe(true);
    });

    it('keeps a stored false instructions flag', async () => {
      const { storage } = makeStorage();
      await storage.setShowInstructions(false);
      expect(await storage.getShowInstructions()).toBe(false);
    });

    it('answers no instructions flag, logged, when the store refuses the read', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { storage, store } = makeStorage();
      store.unreadable.add(StorageKeys.showInstructions);
      // A refused read answers undefined, not true, so that a caller can tell it from a flag that
      // was never stored.
      expect(await storage.getShowInstructions()).toBeUndefined();
      expect(error).toHaveBeenCalledWith('localstorage:getShowInstructions //', expect.any(Error));
    });

    it('reads no user record before the device is ready', async () => {
      const { storage, vars } = makeStorage(false);
      // Saving does not wait for the device, only getUserSettings does. The early record is
      // therefore in the store already and appears once the flag flips.
      await storage.saveUserSettings(new User(0, '2024-01-01T00:00:00+01:00', 1, false, true));
      expect(await storage.getUserSettings()).toBeUndefined();
      vars.setDeviceReady(true);
      expect((await storage.getUserSettings())?.birthType).toBe(1);
    });

    // The list needs its own case: typeof reports 'object' for an array, so only the Array.isArray
    // check turns it away.
    it.each([
      ['a text', 'kaputt'],
      ['a number', 42],
      ['a list', [0, 1]],
    ])('reads a stored record that is %s as none, logs it and keeps it', async (_name, bad) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { storage, store } = makeStorage();
      store.data.set(StorageKeys.userSettings, bad);
      expect(await storage.getUserSettings()).toBeUndefined();
      expect(error).toHaveBeenCalledWith('localstorage:getUserSettings // stored record is not an object');
      // The bad value must stay in the store; reading neither repairs nor removes it.
      expect(store.data.get(StorageKeys.userSettings)).toEqual(bad);
    });

    it('reports a refused write as false', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { storage, store } = makeStorage();
      store.refuse = true;
      expect(await storage.saveUserSettings(new User(0, '', 0, false, true))).toBe(false);
      expect(await storage.saveLanguage('en')).toBe(false);
      expect(await storage.setShowInstructions(false)).toBe(false);
      expect(await storage.setFirstTime()).toBe(false);
      expect(store.data.size).toBe(0);
    });

    // The code later becomes part of a file path, which is why '../en' must not get through. 'EN'
    // shows that the check is case-sensitive.
    it.each(['xx', '../en', '', 'EN'])('stores no language code %j', async (code) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { storage, store } = makeStorage();
      expect(await storage.saveLanguage(code)).toBe(false);
      expect(store.data.size).toBe(0);
    });

    it('resetApp keeps the language and the instructions flag', async () => {
      const { storage, store } = makeStorage();
      await storage.saveLanguage('en');
      await storage.setShowInstructions(false);
      await storage.saveUserSettings(new User(0, '', 0, false, true));
      await storage.setFirstTime();
      localStorage.setItem(KEY, '[]');
      storage.resetApp();
      // resetApp returns nothing to await and removes the store's keys in a promise callback. A
      // zero timeout lets those callbacks run before the keys are inspected.
      await new Promise((r) => setTimeout(r));
      expect([...store.data.keys()].sort()).toEqual(
        [StorageKeys.language, StorageKeys.showInstructions].sort(),
      );
      expect(localStorage.getItem(KEY)).toBeNull();
    });
  });

  describe('activity history', () => {
    it('starts a list of one on the first save', async () => {
      const { storage } = makeStorage();
      // Null means the key was never written; a history emptied by deletion reads as an empty list
      // instead.
      expect(storage.getActivityHistory()).toBeNull();
      expect(await storage.saveActivity(entry('a', '01.01.2021 10:00'))).toBe(true);
      expect(stored().map((e) => e.id)).toEqual(['a']);
    });

    it('below the cap appends in stored order', async () => {
      const { storage } = makeStorage();
      localStorage.setItem(KEY, JSON.stringify(history(249)));
      // With 249 entries there is room for one more, so no sorting takes place. The new entry is
      // dated before all the others, yet it must land last.
      await storage.saveActivity(entry('new', '01.01.2020 00:00'));
      const ids = stored().map((e) => e.id);
      expect(ids).toHaveLength(250);
      expect(ids.slice(0, 3)).toEqual(['e0', 'e1', 'e2']);
      expect(ids.at(-1)).toBe('new');
    });

    it('at the cap drops the oldest, stores newest first and appends', async () => {
      const { storage } = makeStorage();
      localStorage.setItem(KEY, JSON.stringify(history(250)));
      // The 250 entries are sorted newest first, e249 to e0, and the last one, e0, is popped
      // before the new entry is pushed. That order of steps is why 'new' survives although its
      // date is older than e0's.
      await storage.saveActivity(entry('new', '01.01.2020 00:00'));
      const ids = stored().map((e) => e.id);
      expect(ids).toHaveLength(250);
      expect(ids).not.toContain('e0');
      expect(ids.slice(0, 2)).toEqual(['e249', 'e248']);
      expect(ids.at(-1)).toBe('new');
    });

    it('at the cap drops the later-stored of two equally old entries', async () => {
      const { storage } = makeStorage();
      const list = history(248);
      // These two bring the list to 250 and are both older than e0. The sort leaves equal dates in
      // stored order, so tieB ends up last and is the one popped.
      list.push(entry('tieA', '31.12.2020 10:00'), entry('tieB', '31.12.2020 10:00'));
      localStorage.setItem(KEY, JSON.stringify(list));
      await storage.saveActivity(entry('new', '01.02.2021 10:00'));
      const ids = stored().map((e) => e.id);
      expect(ids).toContain('tieA');
      expect(ids).not.toContain('tieB');
    });

    it('reads dates day-first', async () => {
      const { storage } = makeStorage();
      const list = [
        ...history(247),
        entry('april', '01.04.2021 09:00'),
        entry('march', '02.03.2021 10:00'),
        entry('jan13', '13.01.2021 08:00'),
      ];
      // Make the three the only candidates by pushing every other entry later.
      for (const e of list.slice(0, 247)) {
        // slice copies the array but not its entries, so this changes the dates inside list
        // itself.
        e.date = '01.01.2030 00:00';
      }
      localStorage.setItem(KEY, JSON.stringify(list));
      await storage.saveActivity(entry('new', '01.01.2031 00:00'));
      const ids = stored().map((e) => e.id);
      expect(ids).not.toContain('jan13');
      // Read day-first, these are 1 April and 2 March, so april comes first. Read month-first they
      // would be 4 January and 3 February, and the order would flip.
      expect(ids.indexOf('april')).toBeLessThan(ids.indexOf('march'));
    });

    it('deletes only the first of two entries sharing an id, and keeps an empty list', async () => {
      const { storage } = makeStorage();
      localStorage.setItem(
        KEY,
        JSON.stringify([entry('x', '01.01.2021 10:00'), entry('x', '02.01.2021 10:00')]),
      );
      // Only the first match goes, so the entry of 01.01. is removed and the one of 02.01. remains
      // for the second call. The third call finds no match and answers false.
      expect(await storage.deleteActivity('x')).toBe(true);
      expect(stored().map((e) => e.date)).toEqual(['02.01.2021 10:00']);
      expect(await storage.deleteActivity('x')).toBe(true);
      expect(localStorage.getItem(KEY)).toBe('[]');
      expect(storage.getActivityHistory()).toEqual([]);
      expect(await storage.deleteActivity('x')).toBe(false);
      // Two calls must give two distinct arrays, so a caller that changes its list does not affect
      // another's.
      expect(storage.getActivityHistory()).not.toBe(storage.getActivityHistory());
    });

    // The object and the number are valid JSON but not lists, so they count as unreadable too.
    // Only saving sets such text aside; reading and deleting must leave both keys alone.
    it.each([
      ['not JSON', '{oops'],
      ['an object', '{"id":"a"}'],
      ['a number', '42'],
    ])('reading and deleting leave a stored history that is %s untouched', async (_name, text) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { storage } = makeStorage();
      localStorage.setItem(KEY, text);
      expect(storage.getActivityHistory()).toBeNull();
      expect(await storage.getActivityHistoryLast7Days()).toBeUndefined();
      expect(await storage.deleteActivity('a')).toBe(false);
      expect(localStorage.getItem(KEY)).toBe(text);
      expect(localStorage.getItem(ASIDE)).toBeNull();
    });

    describe('saving over an unreadable history', () => {
      beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

      // The stored text 'null' differs from an absent key: getItem returns a string for it, so it
      // is set aside. Trailing blanks and the lone surrogate would expose a copy that had been
      // parsed and written again instead of copied as text.
      it.each([
        ['not JSON', '[{"id":"a1","date":"01.03.2024 10:00",'],
        ['an object', '{ "a1": {"id": "a1"} }\n'],
        ['JSON null', 'null'],
        ['empty', ''],
        ['text with umlauts and a lone surrogate', '"Rückenlage \ud800" \t'],
      ])('%s: sets the text aside byte for byte, then starts a new history', async (_name, text) => {
        const { storage } = makeStorage();
        localStorage.setItem(KEY, text);
        expect(await storage.addActivity(entry('new', '01.01.2021 10:00'))).toBe('restarted');
        expect(localStorage.getItem(ASIDE)).toBe(text);
        expect(storage.getActivityHistory()?.map((e) => e.id)).toEqual(['new']);
        // The history is readable again: the next save is an ordinary one.
        expect(await storage.addActivity(entry('next', '02.01.2021 10:00'))).toBe('saved');
        expect(stored().map((e) => e.id)).toEqual(['new', 'next']);
        expect(localStorage.getItem(ASIDE)).toBe(text);
      });

      // The search for a free key starts at the plain name and moves on while it finds a different
      // text: 'second' passes 'first' and takes _2, 'third' passes both and takes _3. Each restart
      // begins an empty history, so only 'c' is left at the end.
      it('a second corruption keeps the first copy and sets the second aside under a key of its own', async () => {
        const { storage } = makeStorage();
        localStorage.setItem(KEY, 'first');
        expect(await storage.saveActivity(entry('a', '01.01.2021 10:00'))).toBe(true);
        localStorage.setItem(KEY, 'second');
        expect(await storage.saveActivity(entry('b', '01.01.2021 11:00'))).toBe(true);
        localStorage.setItem(KEY, 'third');
        expect(await storage.saveActivity(entry('c', '01.01.2021 12:00'))).toBe(true);
        expect([ASIDE, `${ASIDE}_2`, `${ASIDE}_3`].map((k) => localStorage.getItem(k))).toEqual([
          'first',
          'second',
          'third',
        ]);
        expect(stored().map((e) => e.id)).toEqual(['c']);
      });

      it('a refused copy reports failure and writes nothing', async () => {
        const { storage } = makeStorage();
        localStorage.setItem(KEY, '{oops');
        // setItem lives on Storage.prototype, so a spy there also catches the calls the service
        // makes. Here the set-aside copy itself is refused, and the unreadable text must then stay
        // where it is.
        const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        });
        expect(await storage.addActivity(entry('a', '01.01.2021 10:00'))).toBe('failed');
        expect(await storage.saveActivity(entry('a', '01.01.2021 10:00'))).toBe(false);
        write.mockRestore();
        expect(localStorage.getItem(KEY)).toBe('{oops');
        expect(localStorage.getItem(ASIDE)).toBeNull();
      });

      it('a refused history write after the copy reports failure; the retry keeps that one copy', async () => {
        const { storage } = makeStorage();
        localStorage.setItem(KEY, '{oops');
        // Taken before the spy is installed; looked up later, it would be the mock and call itself
        // without end.
        const original = Storage.prototype.setItem;
        const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
          this: Storage,
          key: string,
          value: string,
        ) {
          // Only the history key is refused, so the copy succeeds and the failure falls between
          // the two writes.
          if (key === KEY) {
            throw new DOMException('full', 'QuotaExceededError');
          }
          original.call(this, key, value);
        });
        expect(await storage.saveActivity(entry('a', '01.01.2021 10:00'))).toBe(false);
        expect(localStorage.getItem(KEY)).toBe('{oops');
        expect(localStorage.getItem(ASIDE)).toBe('{oops');
        write.mockRestore();
        // The first set-aside key already holds this very text, so the retry reuses it and no _2
        // key appears.
        expect(await storage.addActivity(entry('a', '01.01.2021 10:00'))).toBe('restarted');
        expect(localStorage.getItem(`${ASIDE}_2`)).toBeNull();
        expect(stored().map((e) => e.id)).toEqual(['a']);
      });
    });

    it('logs and answers false when local storage refuses the write', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { storage } = makeStorage();
      // Seeded before setItem is replaced, since the seeding needs the working one.
      localStorage.setItem(KEY, JSON.stringify([entry('a', '01.01.2021 10:00')]));
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(await storage.saveActivity(entry('b', '01.01.2021 11:00'))).toBe(false);
      expect(await storage.deleteActivity('a')).toBe(false);
      // Only the error's message is logged, joined to the prefix without a space.
      expect(log).toHaveBeenCalledWith('localstorage:saveActivity //full');
      vi.restoreAllMocks();
      expect(stored().map((e) => e.id)).toEqual(['a']);
    });

    it('last 7 days: keeps six days ago 00:01, drops seven days ago 23:59, newest day first', async () => {
      vi.useFakeTimers();
      // Months count from 0, so now is 17 May 2024, 15:00, and the limit is 10 May, 15:00. Entries
      // count by day without their clock time: 10.05. 23:59 is dropped although it lies after the
      // limit, while 11.05. 00:01 stays. There is no upper bound, so the future entry is kept.
      vi.setSystemTime(new Date(2024, 4, 17, 15, 0));
      try {
        const { storage } = makeStorage();
        localStorage.setItem(
          KEY,
          JSON.stringify([
            entry('old', '10.05.2024 23:59'),
            entry('six', '11.05.2024 00:01'),
            entry('today', '17.05.2024 08:00'),
            entry('future', '20.05.2024 08:00'),
          ]),
        );
        expect((await storage.getActivityHistoryLast7Days())?.map((e) => e.id)).toEqual([
          'future',
          'today',
          'six',
        ]);
      } finally {
        // Stands in finally because afterEach restores mocks but not the clock; a failed
        // expectation would otherwise leave later tests on fake time.
        vi.useRealTimers();
      }
    });
  });
});
