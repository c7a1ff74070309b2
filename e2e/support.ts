import { expect, Page, test as base } from '@playwright/test';

export const STORE = '__REDOZUZADER_VELORA';
export const STORE_TABLE = '_ionickv';

export type KvValues = Record<string, unknown>;

export interface Seed {
  kv?: KvValues;
  local?: Record<string, string>;
}

const DAY = 24 * 3600 * 1000;

/** A stored record as the first-time setup writes it; birth `daysAgo` days back at this time. */
export function userRecord(
  daysAgo: number,
  type = 0,
  birthType = 0,
  extra: Partial<Record<string, unknown>> = {},
) {
  return {
    type,
    birthDate: new Date(Date.now() - daysAgo * DAY).toISOString(),
    birthType,
    usageTrackingEnabled: false,
    reminders: true,
    ...extra,
  };
}

/** A returning user: first-time flag "false", a record, and optionally a language. */
export function returning(daysAgo = 10, language?: string, record = userRecord(daysAgo)): Seed {
  return {
    kv: {
      velora_firsttime: 'false',
      velora_user_settings: record,
      ...(language ? { velora_language: language } : {}),
    },
  };
}

/** Writes the key-value store and local storage before the app first starts on this origin. */
export async function seed(page: Page, values: Seed): Promise<void> {
  // The browser asks a bare JSON page for /favicon.ico, which the app does not have.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/assets/i18n/de.json');
  await page.evaluate(
    async ({ kv, local, store, table }) => {
      for (const [k, v] of Object.entries(local ?? {})) {
        localStorage.setItem(k, v);
      }
      await new Promise<void>((done, fail) => {
        const open = indexedDB.open(store);
        open.onupgradeneeded = () => open.result.createObjectStore(table);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(table, 'readwrite');
          for (const [k, v] of Object.entries(kv ?? {})) {
            tx.objectStore(table).put(v, k);
          }
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      });
    },
    { kv: values.kv, local: values.local, store: STORE, table: STORE_TABLE },
  );
}

/** Everything in the key-value store, read without the app's help. */
export async function readKv(page: Page): Promise<KvValues> {
  return page.evaluate(
    ({ store, table }) =>
      new Promise<Record<string, unknown>>((done, fail) => {
        const open = indexedDB.open(store);
        open.onerror = () => fail(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore(table);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(table)) {
            done({});
            return;
          }
          const out: Record<string, unknown> = {};
          const cursor = db.transaction(table).objectStore(table).openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c) {
              out[String(c.key)] = c.value;
              c.continue();
            } else {
              db.close();
              done(out);
            }
          };
        };
      }),
    { store: STORE, table: STORE_TABLE },
  );
}

/** The home hub is up: six tiles and the tab bar. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .tile')).toHaveCount(6);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Ionic's overlays: each is presented (or hidden) once it stands still. */
const OVERLAYS =
  'ion-modal, ion-popover, ion-alert, ion-toast, ion-loading, ion-action-sheet, ion-picker-legacy';

/**
 * What is still entering or leaving the screen: a router outlet showing more than one page or
 * one not yet made visible, an overlay on its way in or out, or a finite animation still running
 * in the document or an open shadow root. Endless ones, such as a spinner's, never end.
 */
function stillMoving(overlays: string): string[] {
  const moving: string[] = [];
  const name = (el: Element) => `${el.localName}${el.id ? '#' + el.id : ''}`;
  for (const outlet of document.querySelectorAll('ion-router-outlet')) {
    const pages = [...outlet.children].filter((c) => c.classList.contains('ion-page'));
    const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
    if (shown.length > 1) {
      moving.push(`pages shown together: ${shown.map(name).join(', ')}`);
    }
    for (const p of pages.filter((p) => p.classList.contains('ion-page-invisible'))) {
      moving.push(`page not yet made visible: ${name(p)}`);
    }
  }
  // Ionic clears `presented` when a dismissal starts and sets it when a presentation starts.
  for (const el of document.querySelectorAll(overlays)) {
    if (!el.classList.contains('overlay-hidden') && !(el as Element & { presented?: boolean }).presented) {
      moving.push(`overlay leaving: ${name(el)}`);
    }
  }
  const animations = [...document.getAnimations()];
  const visit = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        // A document's list leaves out animations inside shadow roots.
        animations.push(...el.shadowRoot.getAnimations());
        visit(el.shadowRoot);
      }
    }
  };
  visit(document);
  for (const a of animations) {
    const running = a.playState === 'running' || a.pending;
    if (running && a.effect?.getComputedTiming().endTime !== Infinity) {
      const target = (a.effect as KeyframeEffect | null)?.target;
      const host = (target?.getRootNode() as ShadowRoot | undefined)?.host;
      moving.push(`animation: ${host ? name(host) + ' >> ' : ''}${target ? name(target) : '?'}`);
    }
  }
  return moving;
}

/**
 * Waits until no page or overlay is entering or leaving and their animations have ended, so that
 * a check of the screen reads what the user is left with. Call it once the step's new screen has
 * begun to show: a transition that has not started yet cannot be seen.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(stillMoving, OVERLAYS), { message: 'the screen settles', intervals: [50] })
    .toEqual([]);
}

/** Texts that are raw translation keys (SECTION.key) somewhere on screen, once it has settled. */
export async function rawKeysOnScreen(page: Page): Promise<string[]> {
  await screenSettled(page);
  const text = await page.evaluate(() => document.body.innerText);
  return text.match(/\b[A-Z][A-Z0-9_]{2,}\.[A-Za-z0-9_-]+\b/g) ?? [];
}

/**
 * Each test collects console errors, page errors and failed requests; unless a test declares
 * the errors it expects, none may occur.
 */
export const test = base.extend<{ problems: string[]; expectedErrors: RegExp[] }>({
  expectedErrors: [[], { option: true }],
  problems: [
    async ({ page, expectedErrors }, use, testInfo) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') {
          problems.push(`console: ${m.text()}`);
        }
      });
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('requestfailed', (r) => {
        // Leaving a page cancels what it was still loading; that is no fault.
        if (r.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.push(`requestfailed: ${r.url()}`);
        }
      });
      page.on('response', (r) => {
        if (r.status() >= 400) {
          problems.push(`http ${r.status()}: ${r.url()}`);
        }
      });
      await use(problems);
      const unexpected = problems.filter((p) => !expectedErrors.some((re) => re.test(p)));
      if (testInfo.status === 'passed') {
        expect(unexpected, 'console errors or failed requests').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
