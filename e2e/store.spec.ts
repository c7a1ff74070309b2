/*
 * Checks that the app's own IndexedDB code shares one database with localforage and survives a
 * lost or refused connection. The first group writes with one side and reads with the other,
 * switching between the app and a plain JSON page of the same origin. The later groups patch
 * `IDBFactory.prototype.open` through init scripts, which have to be registered before the app's
 * page loads. They then change the language in the settings and compare the toast, the screen and
 * the stored value.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { expectHome, readKv, returning, seed, STORE, STORE_TABLE, test, expect, userRecord } from './support';

// The app reads and writes IndexedDB itself; installed apps hold what localforage (under Ionic's
// store) wrote there. Both must read each other's data.
const SAVE_ERROR: string = JSON.parse(readFileSync('src/assets/i18n/de.json', 'utf8')).COMMON
  .saveSettingsError;
/**
 * Added with a plain script tag, this build puts `localforage` on `window`, where `forage` looks
 * for it.
 */
const LOCALFORAGE = 'node_modules/localforage/dist/localforage.js';

/** localforage's instance for the app's store, on a page of the origin that is not the app. */
async function withLocalforage(page: Page): Promise<void> {
  // A request for the icon gets an empty answer here and does not go to the server.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  // IndexedDB belongs to the origin, so this page sees the app's database while none of the app's
  // code runs. The script tag has to follow the visit, because a navigation discards it.
  await page.goto('/assets/i18n/de.json');
  await page.addScriptTag({ path: LOCALFORAGE });
}

/**
 * Runs `run`, the source text of a function that takes the store. It is text because functions
 * cannot be passed into the page as arguments; it is rebuilt there with `new Function`, so it
 * cannot see variables of the test. A promise it returns is awaited, and `T` is the caller's word,
 * not checked.
 */
function forage<T>(page: Page, run: string): Promise<T> {
  return page.evaluate(
    ({ store, table, run }) => {
      const lf = (window as unknown as { localforage: { createInstance(o: object): unknown } }).localforage;
      const db = lf.createInstance({ name: store, storeName: table });
      return new Function('db', `return (${run})(db);`)(db);
    },
    { store: STORE, table: STORE_TABLE, run },
  );
}

/** The first-time questions, answered: partner, caesarean. */
async function answerFirstTime(page: Page): Promise<void> {
  // Both questions need an answer before the button works. Waiting for the dialog to close keeps
  // callers from leaving the page too early.
  const dialog = page.locator('page-firsttime');
  await dialog.getByText('Partner/in').click();
  await dialog.getByText('Kaiserschnitt').click();
  await page.locator('#btnSaveSettings').click();
  await expect(dialog).toBeHidden();
}

test.describe('the key-value store keeps localforage’s data and layout', () => {
  test('what localforage stored is read by the app', async ({ page }) => {
    await withLocalforage(page);
    const record = userRecord(20);
    // The record is written into the source text as JSON, since the function cannot reach the
    // variable `record` from inside the page.
    await forage(
      page,
      `async (db) => { await db.setItem('velora_firsttime', 'false');
        await db.setItem('velora_language', 'en');
        await db.setItem('velora_user_settings', ${JSON.stringify(record)}); }`,
    );
    await page.goto('/');
    await expectHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('ion-tab-button[tab="trainingplan"]')).toContainText('movement plan');
    // Gives the dialog time to open by mistake; the count of 0 would otherwise pass at once.
    await page.waitForTimeout(500);
    await expect(page.locator('page-firsttime')).toHaveCount(0);
  });

  test('what the app stores is read by localforage', async ({ page }) => {
    await page.goto('/');
    await answerFirstTime(page);
    await withLocalforage(page);
    const stored = await forage<Record<string, unknown>>(
      page,
      `async (db) => ({ flag: await db.getItem('velora_firsttime'), user: await db.getItem('velora_user_settings'),
        missing: await db.getItem('velora_nothing') })`,
    );
    // localforage reports a key that was never stored as null, which shows that the other two
    // values were really found.
    expect(stored).toMatchObject({ flag: 'false', user: { type: 1, birthType: 1 }, missing: null });
  });

  test('a database without the table gets it, one version up, and the app stores into it', async ({
    page,
  }) => {
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto('/assets/i18n/de.json');
    await page.evaluate(
      (store) =>
        new Promise<void>((done) => {
          // Without an upgrade handler this creates a database at version 3 with no table in it.
          // It is closed before the promise resolves, because an open connection would block the
          // app's later upgrade.
          const open = indexedDB.open(store, 3);
          open.onsuccess = () => (open.result.close(), done());
        }),
      STORE,
    );
    await page.goto('/');
    await answerFirstTime(page);
    await withLocalforage(page);
    expect(await forage(page, `(db) => db.getItem('velora_firsttime')`)).toBe('false');
    const version = await page.evaluate(
      (store) =>
        new Promise<number>((done) => {
          // Opened without a number, the database keeps its current version, so looking does not
          // change it.
          const open = indexedDB.open(store);
          open.onsuccess = () => (done(open.result.version), open.result.close());
        }),
      STORE,
    );
    // IndexedDB can add a table only during a version upgrade, so 3 has to become 4.
    expect(version).toBe(4);
  });
});

/** Ways the browser takes the app's store connection away while the app is open. */
const CLOSINGS: { name: string; close: (page: Page) => Promise<void> }[] = [
  {
    // The browser closes the connection itself and deletes the database, as "clear site data" does.
    name: 'the site’s IndexedDB is cleared',
    close: async (page) => {
      // The command goes through the browser's debugging protocol, which Playwright offers for
      // Chromium alone.
      const cdp = await page.context().newCDPSession(page);
      const origin = new URL(page.url()).origin;
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
    },
  },
  {
    // The connection is closed without a word, as a suspended web view may find it.
    name: 'the app’s connections are closed behind its back',
    close: (page) =>
      page.evaluate(() => {
        const opened = (window as unknown as { opened: IDBDatabase[] }).opened;
        // With an empty list nothing would be closed, and the test would pass without testing
        // anything.
        if (!opened.length) {
          throw new Error('the app opened no connection');
        }
        // A `close()` called by script fires no `close` event on the connection, so the app cannot
        // learn of it before its next access fails.
        opened.forEach((db) => db.close());
      }),
  },
];

test.describe('the store connection is taken away while the app is open', () => {
  for (const c of CLOSINGS) {
    test(`${c.name}: a setting is still saved and reads back after a reload`, async ({ page }) => {
      // Records the connections the app opens in `window.opened`, for the closing step to use. The
      // script runs anew in each document, so the list starts empty after a reload. It uses
      // `addEventListener` to leave the app's own `onsuccess` untouched.
      await page.addInitScript(() => {
        const opened: IDBDatabase[] = [];
        (window as unknown as { opened: IDBDatabase[] }).opened = opened;
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<typeof open>) {
          const req = open.apply(this, args);
          req.addEventListener('success', () => opened.push(req.result));
          return req;
        };
      });
      await seed(page, returning(10, 'en'));
      await page.goto('/settings');
      const settings = page.locator('app-settings');
      // The marked flag shows that the stored language has been read, so a connection exists
      // before it is taken away.
      await expect(settings.locator('img[alt="English"]')).toHaveClass(/selected/);

      await c.close(page);
      await settings.getByRole('button', { name: 'Deutsch' }).click();

      await expect(page.locator('ion-toast.toast-ok')).toContainText(
        'Einstellungen erfolgreich gespeichert.',
      );
      // The class `toast` is not `toast-ok`: the failure message carries it, so none may be there
      // beside the confirmation.
      await expect(page.locator('ion-toast.toast')).toHaveCount(0);
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect(settings.locator('img[alt="Deutsch"]')).toHaveClass(/selected/);
      expect((await readKv(page)).velora_language).toBe('de');
    });
  }
});

test.describe('an IndexedDB that refuses to open', () => {
  // One pattern: an array of several would be taken as a value and its options.
  test.use({
    expectedErrors: [/IndexedDB does not open|No available storage method found|localstorage:\w+ \/\//],
  });

  /** Every open of this page's IndexedDB throws, the first `refusals` times. */
  async function refuse(page: Page, refusals: number): Promise<void> {
    // The number is handed over as an argument because the script runs in the page, without access
    // to the test's variables.
    await page.addInitScript((refusals) => {
      if (location.pathname.startsWith('/assets/')) {
        return; // the page that seeds the store
      }
      // The count belongs to one document, so a reload starts it again. With 1, the first open
      // finds 1 > 0 and throws; the second finds 0 > 0 false and goes through.
      let left = refusals;
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<typeof open>) {
        if (left-- > 0) {
          // Thrown straight from the call, not delivered by an error event on a request, so the
          // caller needs to catch it.
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }
        return open.apply(this, args);
      };
    }, refusals);
  }

  test('once: Ionic’s store reads and writes the same data', async ({ page }) => {
    await refuse(page, 1);
    await seed(page, returning(10, 'en'));
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    await expect(settings.locator('img[alt="English"]')).toHaveClass(/selected/);

    await settings.getByRole('button', { name: 'Deutsch' }).click();

    await expect(page.locator('ion-toast.toast-ok')).toContainText('Einstellungen erfolgreich gespeichert.');
    // The new document refuses its first open again, so reading the saved language has to cope
    // with the refusal as well.
    await page.reload();
    await expect(settings.locator('img[alt="Deutsch"]')).toHaveClass(/selected/);
    expect((await readKv(page)).velora_language).toBe('de');
  });

  test('always, and no other driver works: the app runs, a change is told as failed', async ({ page }) => {
    // A billion refusals are never used up in one test, so each attempt by the app fails.
    await refuse(page, 1e9);
    await seed(page, returning(10, 'en'));
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    // Nothing stored can be read: the device's language.
    await expect(settings.locator('ion-title')).toHaveText('Einstellungen');

    await settings.getByRole('button', { name: 'English' }).click();

    await expect(page.locator('ion-toast.toast')).toContainText(SAVE_ERROR);
    // A failed save must not be confirmed as well.
    await expect(page.locator('ion-toast.toast-ok')).toHaveCount(0);
    // Read where IndexedDB opens: what was stored stays.
    await page.goto('/assets/i18n/de.json');
    expect((await readKv(page)).velora_language).toBe('en');
  });
});
