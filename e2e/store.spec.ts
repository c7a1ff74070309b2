/*
 * Checks that the app and localforage can share one IndexedDB database in both directions.
 * localforage runs on a plain JSON page of the same origin, where the app is not running, so
 * either side can write before the other reads. The last test starts from a database that lacks
 * the app's table and follows its version number through the app's first start.
 */
import { Page } from '@playwright/test';

import { expectHome, STORE, STORE_TABLE, test, expect, userRecord } from './support';

// The app reads and writes IndexedDB itself; installed apps hold what localforage (under Ionic's
// store) wrote there. Both must read each other's data.
const LOCALFORAGE = 'node_modules/localforage/dist/localforage.js';

/** localforage's instance for the app's store, on a page of the origin that is not the app. */
async function withLocalforage(page: Page): Promise<void> {
  // The `problems` fixture runs for each test and records responses of 400 and above, so an
  // unanswered icon request could fail the test.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  // IndexedDB belongs to an origin, so the page must be on the app's. The script comes after the
  // navigation, which would discard it.
  await page.goto('/assets/i18n/de.json');
  await page.addScriptTag({ path: LOCALFORAGE });
}

/**
 * `run` is the source text of a function taking the store, because `page.evaluate` can pass data
 * but not functions. It is rebuilt in the page, and a promise it returns is awaited there.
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
    // A count of 0 holds at once, so this pause gives a late dialog time to appear.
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
          // Creates the database at version 3 with no object store. It is closed because an open
          // connection can block a later upgrade.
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
          // Opening without a version keeps the present one: 3 plus one upgrade gives 4.
          const open = indexedDB.open(store);
          open.onsuccess = () => (done(open.result.version), open.result.close());
        }),
      STORE,
    );
    expect(version).toBe(4);
  });
});
