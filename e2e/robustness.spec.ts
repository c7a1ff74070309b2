/*
 * Runs the app against damaged stored values, stores that refuse writes and a cut network. Most
 * tests take a snapshot of both stores with `stored`, act through the screen, and compare with a
 * second snapshot, so an unexpected write shows up as well as a missing one. The cases stand in
 * tables (`HOSTILE`, `DAMAGED`, `REFUSALS`, `WRITES`), and loops turn each row, or each pair of
 * rows, into a test. The last group records every request while it walks through the whole app.
 */
import { readFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import {
  expect,
  expectHome,
  KvValues,
  rawKeysOnScreen,
  readKv,
  returning,
  Seed,
  seed,
  test,
  userRecord,
} from './support';

const HISTORY_KEY = 'velora_activity_history';
const HISTORY = JSON.stringify([
  { id: 'a1', date: '01.03.2024 10:00', activity: 0, durationInMinutes: 15 },
  { id: 'a2', date: '02.03.2024 09:30', activity: 2, durationInMinutes: 20 },
]);
/**
 * Read from the production settings, so the host looked for is the one configured there. If the
 * pattern finds nothing, the index on null throws and no test in here is even registered.
 */
const TRACKING_HOST = /trackingHost:\s*'([^']+)'/.exec(
  readFileSync('src/environments/environment.prod.ts', 'utf8'),
)![1];
const DE = JSON.parse(readFileSync('src/assets/i18n/de.json', 'utf8'));
const EN = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'));
const SAVE_ERROR: string = DE.COMMON.saveSettingsError;
/** The app's own log lines of a refused write. */
const WRITE_REFUSED = /localstorage:\w+ \/\//;

/**
 * A snapshot of both places the app stores in: the key-value store, which holds flags, language
 * and user record, and local storage, which holds the history.
 */
interface Stored {
  kv: KvValues;
  local: Record<string, string>;
}

async function stored(page: Page): Promise<Stored> {
  return {
    kv: await readKv(page),
    local: await page.evaluate(() => ({ ...localStorage })),
  };
}

/**
 * Other local entries of the seed are kept; only the history is set or replaced. Without a second
 * argument the two sound entries of `HISTORY` go in.
 */
function withHistory(values: Seed, history = HISTORY): Seed {
  return { ...values, local: { ...values.local, [HISTORY_KEY]: history } };
}

/** Every address the page asks for, from now on. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests are made, so call this before the
  // first `goto` and read it at the end.
  const urls: string[] = [];
  page.on('request', (r: Request) => urls.push(r.url()));
  return urls;
}

/** Opens the settings page through the menu and goes back to the hub. */
async function visitSettings(page: Page): Promise<void> {
  // Needs the hub in view and the app in German, since menu entry and title are found by their
  // German texts.
  await page.locator('app-home .moreBtn').click();
  await page.locator('app-menu-popover').getByText('Einstellungen').click();
  const settings = page.locator('app-settings');
  await expect(settings.locator('ion-title')).toHaveText('Einstellungen');
  expect(await rawKeysOnScreen(page)).toEqual([]);
  await settings.locator('ion-back-button').click();
  await expectHome(page);
}

/** Opens the movement-plan tab, closes the instructions when they come, and returns home. */
async function visitTrainingPlan(page: Page, instructions: boolean): Promise<void> {
  await page.locator('ion-tab-button[tab="trainingplan"]').click();
  await expect(page).toHaveURL(/\/tabs\/trainingplan$/);
  const dialog = page.locator('page-instructions');
  if (instructions) {
    // With `instructions` true a dialog that fails to appear is an error too, not only one that
    // fails to close.
    await expect(dialog).toBeVisible();
    expect(await rawKeysOnScreen(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Schliessen' }).click();
  }
  await expect(dialog).toHaveCount(0);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expectHome(page);
}

interface HostileCase {
  name: string;
  values: Seed;
  /** The dialog that covers the hub on start, if any. */
  firstTime?: boolean;
  /** Whether the movement plan shows its instructions. */
  instructions?: boolean;
  /** Handled failures the app logs. */
  logged?: RegExp[];
}

const RECORD_UNREADABLE = /stored record is not an object/;

/**
 * The record goes in as it is, whatever its type. The flags beside it mark a user who has been
 * through the first start, so a bad record is met by the hub and not hidden behind the first-time
 * dialog.
 */
function withRecord(record: unknown): Seed {
  return { kv: { velora_firsttime: 'false', velora_language: 'de', velora_user_settings: record } };
}

/**
 * Each row damages one stored value and leaves the others usable. `firstTime` and `logged` are set
 * only where a row departs from the usual course: no first-time dialog and no logged error. The
 * last row stores the flag as the text 'false', which does not count as the boolean, so the
 * instructions still come.
 */
const HOSTILE: HostileCase[] = [
  { name: 'history that is not JSON', values: withHistory(returning(10, 'de'), '[{"id":"a1",') },
  { name: 'history that is an object', values: withHistory(returning(10, 'de'), '{"a1":{"id":"a1"}}') },
  {
    name: 'history entries with missing fields',
    values: withHistory(returning(10, 'de'), '[{"id":"a1"},{},null,{"date":"gestern"},7]'),
  },
  {
    name: 'a record with texts where numbers belong',
    values: returning(
      10,
      'de',
      userRecord(10, 0, 0, {
        type: 'Mutter',
        birthType: 'eins',
        usageTrackingEnabled: 'ja',
        reminders: 'nein',
      }),
    ),
  },
  {
    name: 'a record with an unreadable birth date',
    values: returning(10, 'de', userRecord(10, 0, 0, { birthDate: '31.02.letztes Jahr' })),
  },
  {
    name: 'no record and the first-time flag "false"',
    values: { kv: { velora_firsttime: 'false', velora_language: 'de' } },
  },
  { name: 'a record that is a text', values: withRecord('Mutter'), logged: [RECORD_UNREADABLE] },
  { name: 'a record that is a list', values: withRecord([0, 1]), logged: [RECORD_UNREADABLE] },
  { name: 'the language "xx"', values: returning(10, 'xx') },
  { name: 'the language "../en"', values: returning(10, '../en') },
  {
    name: 'the language as an empty text',
    values: { kv: { ...returning().kv, velora_language: '' } },
  },
  {
    name: 'the first-time flag "true"',
    values: { kv: { velora_firsttime: 'true', velora_language: 'de', velora_user_settings: userRecord(5) } },
    firstTime: true,
  },
  {
    name: 'the instructions flag as a text',
    values: { kv: { ...returning(10, 'de').kv, velora_show_instructions: 'false' } },
    instructions: true,
  },
];

test.describe('hostile stored values', () => {
  for (const c of HOSTILE) {
    test.describe(() => {
      // Options are set for a whole group, not within a test, so each case gets a group of its
      // own; otherwise one case's expected errors would be accepted for all.
      test.use({ expectedErrors: c.logged ?? [] });
      test(`${c.name}: the app starts in German and changes nothing stored`, async ({ page }) => {
        // A damaged history that the case brings along wins; the other cases get the sound one, so
        // that its loss would be noticed too.
        await seed(page, withHistory(c.values, c.values.local?.[HISTORY_KEY] ?? HISTORY));
        const before = await stored(page);
        const requests = recordRequests(page);
        await page.goto('/');
        // The hub is there even when the first-time dialog covers it, so this holds for every
        // case.
        await expect(page.locator('app-home .tile')).toHaveCount(6);
        await expect(page.locator('ion-tab-button ion-label').first()).toHaveText('Start');
        const dialog = page.locator('page-firsttime');
        if (c.firstTime) {
          await expect(dialog.locator('#btnSaveSettings')).toBeVisible();
          expect(await rawKeysOnScreen(page)).toEqual([]);
        } else {
          await expectHome(page);
          expect(await rawKeysOnScreen(page)).toEqual([]);
          await visitSettings(page);
          // An absent `instructions` counts as true: the dialog is expected unless a case says
          // otherwise.
          await visitTrainingPlan(page, c.instructions ?? true);
          await expect(dialog).toHaveCount(0);
        }
        // Lets any write the pages might start come to an end before the store is compared.
        await page.waitForTimeout(500);
        expect(await stored(page)).toEqual(before);
        const origin = new URL(page.url()).origin;
        // The slash after the origin matters: without it, a host whose name merely begins with the
        // same characters would pass as the app's own.
        expect(requests.filter((u) => !u.startsWith(origin + '/'))).toEqual([]);
        const texts = requests.filter((u) => /i18n|\.json(\?|$)/.test(u));
        expect(texts.length).toBeGreaterThan(0);
        for (const url of texts) {
          // Only the German and English files may be asked for. A stored language of xx or ../en
          // that found its way into a path would fail here.
          expect(new URL(url).pathname).toMatch(
            /^\/assets\/(i18n\/(de|en)|trainingplan\/infoItems_(de|en))\.json$/,
          );
        }
      });
    });
  }
});

const TEXTS_RECORD = {
  type: 'Mutter',
  birthDate: 'gestern',
  birthType: 'eins',
  usageTrackingEnabled: 'ja',
  reminders: 'nein',
};

/** `after` is the record once the change is stored; without it nothing may be stored. */
const DAMAGED: { name: string; record: unknown; after?: unknown; logged: RegExp[] }[] = [
  {
    name: 'texts where numbers belong',
    record: TEXTS_RECORD,
    after: { ...TEXTS_RECORD, type: 1 },
    logged: [],
  },
  { name: 'a text', record: 'Mutter', logged: [RECORD_UNREADABLE] },
  { name: 'a list', record: [0, 1], logged: [RECORD_UNREADABLE] },
];

test.describe('the first change on a damaged record', () => {
  for (const c of DAMAGED) {
    test.describe(() => {
      test.use({ expectedErrors: c.logged });
      // A case without `after` expects the change to be dropped altogether, because there is no
      // object to put the new type into.
      const outcome =
        c.after === undefined ? 'stores and confirms nothing' : 'is stored; the rest stays as it was';
      test(`a record with ${c.name}: a new user type ${outcome}`, async ({ page }) => {
        await seed(page, withHistory(withRecord(c.record)));
        const before = await stored(page);
        await page.goto('/settings');
        const settings = page.locator('app-settings');
        await expect(settings.locator('ion-title')).toHaveText('Einstellungen');
        // None of the damaged records holds a usable user or birth type, so no radio may look
        // chosen.
        await expect(settings.locator('ion-radio.radio-checked')).toHaveCount(0);
        await settings.getByText('Partner/in').click();
        if (c.after === undefined) {
          // A check for zero toasts passes at once when none has come yet, so a late confirmation
          // needs time to appear first.
          await page.waitForTimeout(800);
          await expect(page.locator('ion-toast')).toHaveCount(0);
        } else {
          await expect(page.locator('ion-toast.toast-ok')).toBeVisible();
        }
        // Everything but the user record must equal the first snapshot. In the first case just
        // `type` turns into 1 and the other odd texts stay; in the other two the record itself is
        // unchanged.
        expect(await stored(page)).toEqual({
          ...before,
          kv: { ...before.kv, velora_user_settings: c.after ?? c.record },
        });
      });
    });
  }
});

/** Ways a store refuses writes; each script runs in the page before the app starts. */
const REFUSALS: { name: string; kvRefuses: boolean; script: () => void }[] = [
  {
    name: 'local storage is full',
    kvRefuses: false,
    // `addInitScript` sends a function to the page as source text, so these scripts can use
    // nothing declared outside them. Replacing the method on the prototype covers every storage
    // object of the page.
    script: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  },
  {
    name: 'the key-value store throws on put',
    kvRefuses: true,
    // Fails at the call itself, before any request exists, so the error comes as an exception and
    // not as an event.
    script: () => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  },
  {
    name: 'the key-value store aborts the write',
    kvRefuses: true,
    script: () => {
      const put = IDBObjectStore.prototype.put;
      // Has to be a `function`, as `this` is the object store whose transaction is aborted. The
      // real put runs first and its request is returned, so the caller sees a write that was
      // accepted and is undone afterwards, unlike the case above.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        const request = put.apply(this, args);
        // A full disk fails the write when its transaction commits.
        this.transaction.abort();
        return request;
      };
    },
  },
];

/**
 * The common start of the settings cases: user type 0, birth type 0, German, reminders and
 * instructions on, usage data off. Each change in `WRITES` moves one of these to another value.
 */
const SETTINGS_SEED = withHistory(returning(10, 'de'));

interface WriteCase {
  name: string;
  /** What is stored before; the settings seed when absent. */
  values?: Seed;
  /** Opens the screen and makes the change. */
  act: (page: Page) => Promise<void>;
  /** The refusal is told in an alert rather than a toast. */
  alert?: boolean;
  /** After a refusal the screen shows what is still stored. */
  showsStored: (page: Page) => Promise<void>;
  /** The key-value entries that a write which lands changes. */
  landed: KvValues;
}

/**
 * The checked radio with value 0 tells that the stored values have arrived. It also ties this
 * helper to seeds whose user type is 0; with another type the wait would run out.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expect(page.locator('app-settings ion-title')).toHaveText('Einstellungen');
  await expect(page.locator('app-settings ion-radio[value="0"]').first()).toHaveClass(/radio-checked/);
}

/**
 * `group` is joined to the tag name without a space, so it has to be a selector suffix.
 * `:not(#birthTypeGroup)` picks the user type, `#birthTypeGroup` the birth type.
 */
const checkedRadio = (page: Page, group: string) =>
  page.locator(`app-settings ion-radio-group${group} ion-radio.radio-checked`);

const WRITES: WriteCase[] = [
  {
    name: 'first-time "Go"',
    values: withHistory({ kv: { velora_language: 'de' } }),
    // Only the language is seeded, so the first-time dialog opens by itself. One click on Save
    // writes both the first-time flag and the record, and `landed` expects both.
    act: async (page) => {
      await page.goto('/');
      const dialog = page.locator('page-firsttime');
      await dialog.getByText('Partner/in').click();
      await dialog.getByText('Kaiserschnitt').click();
      await dialog.locator('#btnSaveSettings').click();
    },
    alert: true,
    // Once the alert is closed the dialog must still be there with its button, so the user can try
    // again and does not enter the app without a record.
    showsStored: async (page) => {
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('page-firsttime #btnSaveSettings')).toBeVisible();
    },
    landed: {
      velora_firsttime: 'false',
      velora_user_settings: expect.objectContaining({ type: 1, birthType: 1 }),
    },
  },
  {
    name: 'settings: language',
    act: async (page) => {
      await openSettings(page);
      await page.locator('app-settings').getByRole('button', { name: 'English' }).click();
    },
    // The page must be back in German, or still be so, with the German flag marked, since German
    // is what remains stored.
    showsStored: async (page) => {
      await expect(page.locator('app-settings ion-title')).toHaveText('Einstellungen');
      await expect(page.locator('app-settings img[alt="Deutsch"]')).toHaveClass(/selected/);
    },
    landed: { velora_language: 'en' },
  },
  {
    name: 'settings: user type',
    act: async (page) => {
      await openSettings(page);
      await page.locator('app-settings').getByText('Partner/in').click();
    },
    showsStored: async (page) => {
      await expect(checkedRadio(page, ':not(#birthTypeGroup)')).toHaveAttribute('value', '0');
    },
    landed: { velora_user_settings: expect.objectContaining({ type: 1 }) },
  },
  {
    name: 'settings: birth type',
    act: async (page) => {
      await openSettings(page);
      await page.locator('app-settings').getByText('Kaiserschnitt').click();
    },
    showsStored: async (page) => {
      await expect(checkedRadio(page, '#birthTypeGroup')).toHaveAttribute('value', '0');
    },
    landed: { velora_user_settings: expect.objectContaining({ birthType: 1 }) },
  },
  {
    name: 'settings: birth date',
    act: async (page) => {
      await openSettings(page);
      await page.locator('app-settings app-date-field ion-item').click();
      const picker = page.locator('ion-datetime');
      await expect(picker).toBeVisible();
      // Any other day than the stored one, ten days back.
      const day = new Date(Date.now() - 10 * 24 * 3600 * 1000).getDate() === 1 ? 2 : 1;
      // With a stored date on the 1st the 2nd is pressed, on other days the 1st. That is why
      // `landed` accepts -01T as well as -02T.
      await picker.locator(`.calendar-month:nth-child(2) button[data-day="${day}"]`).click();
      await page.locator('app-date-picker-modal').getByRole('button', { name: 'Fertig' }).click();
    },
    showsStored: async (page) => {
      // Has to go back as many days as the seed does: `returning(10, 'de')` stores a birth date
      // ten days ago, and the field must show it again.
      const shown = new Date(Date.now() - 10 * 24 * 3600 * 1000);
      const text = `${String(shown.getDate()).padStart(2, '0')}.${String(shown.getMonth() + 1).padStart(2, '0')}.${shown.getFullYear()}`;
      await expect(page.locator('app-settings app-date-field ion-label')).toHaveText(text);
    },
    landed: {
      velora_user_settings: expect.objectContaining({ birthDate: expect.stringMatching(/-01T|-02T/) }),
    },
  },
  {
    name: 'settings: reminders',
    act: async (page) => {
      await openSettings(page);
      await page.locator('#remindersToggle').click();
    },
    showsStored: async (page) => {
      await expect(page.locator('#remindersToggle')).toHaveClass(/toggle-checked/);
    },
    landed: { velora_user_settings: expect.objectContaining({ reminders: false }) },
  },
  {
    name: 'settings: usage data',
    act: async (page) => {
      await openSettings(page);
      await page.locator('#usageToggle').click();
    },
    showsStored: async (page) => {
      await expect(page.locator('#usageToggle')).not.toHaveClass(/toggle-checked/);
    },
    landed: { velora_user_settings: expect.objectContaining({ usageTrackingEnabled: true }) },
  },
  {
    name: 'settings: instructions',
    act: async (page) => {
      await openSettings(page);
      // The click turns the toggle round from whatever it shows, so the stored value has to be in
      // before it.
      await expect(page.locator('#instrToggle')).toHaveClass(/toggle-checked/);
      await page.locator('#instrToggle').click();
    },
    showsStored: async (page) => {
      await expect(page.locator('#instrToggle')).toHaveClass(/toggle-checked/);
    },
    landed: { velora_show_instructions: false },
  },
  {
    name: 'instructions dialog: "don\'t show again"',
    // The dialog comes up with the tab, so opening the address is enough. Its toggle writes the
    // same flag as the one in the settings, with the opposite sense: on here means false in the
    // store.
    act: async (page) => {
      await page.goto('/tabs/trainingplan');
      await page.locator('page-instructions ion-toggle').click();
    },
    showsStored: async (page) => {
      await expect(page.locator('page-instructions ion-toggle')).not.toHaveClass(/toggle-checked/);
    },
    landed: { velora_show_instructions: false },
  },
];

// A language switch confirms in the new language.
const SUCCESS_TEXTS = [DE, EN].flatMap((t) => [t.SETTINGS.saveSuccess, t.INSTRUCTIONS.saveSuccess]);

test.describe('refused writes', () => {
  test.use({ expectedErrors: [WRITE_REFUSED] });

  // Three refusals times nine changes give 27 tests. With `kvRefuses` a test expects the error,
  // the old screen and unchanged stores; without it, local storage alone is blocked and the change
  // has to succeed.
  for (const { name: refusal, kvRefuses, script } of REFUSALS) {
    test.describe(refusal, () => {
      for (const c of WRITES) {
        const outcome = kvRefuses
          ? 'is reported, and nothing stored changes'
          : 'still lands in the key-value store';
        test(`${c.name} ${outcome}`, async ({ page, problems }) => {
          await seed(page, c.values ?? SETTINGS_SEED);
          const before = await stored(page);
          // Comes after seeding and the snapshot, so that the seed itself is not refused. The
          // script takes effect with the next page load, so each `act` has to begin with a `goto`.
          await page.addInitScript(script);
          await c.act(page);
          if (kvRefuses) {
            const told = page.locator(c.alert ? 'ion-alert' : 'ion-toast.toast');
            await expect(told).toContainText(SAVE_ERROR);
            await c.showsStored(page);
            // The language switch confirms only after a delay; wait it out.
            await page.waitForTimeout(1500);
            // Checked by style and then by each success text in both languages, because one of the
            // confirmations does not use the `toast-ok` style.
            await expect(page.locator('ion-toast.toast-ok')).toHaveCount(0);
            for (const text of SUCCESS_TEXTS) {
              await expect(page.locator('ion-toast', { hasText: text })).toHaveCount(0);
            }
            expect(await stored(page)).toEqual(before);
            // Without a logged refusal the stores could be unchanged just because no write was
            // tried.
            expect(problems.filter((p) => WRITE_REFUSED.test(p))).not.toEqual([]);
          } else {
            // Proves that the block is in force. If the replaced `setItem` were not active, the
            // probe would be stored, the result would be 'stored', and the success below would say
            // nothing about a full local storage.
            const quota = await page.evaluate(() => {
              try {
                localStorage.setItem('probe', '');
                return 'stored';
              } catch (err) {
                return (err as DOMException).name;
              }
            });
            expect(quota, 'local storage refuses writes').toBe('QuotaExceededError');
            if (c.alert) {
              // The first-time dialog confirms by closing, not with a toast.
              await expect(page.locator('page-firsttime')).toHaveCount(0);
            } else {
              // The instructions dialog confirms in the plain toast style, so look at the text.
              const success = new RegExp(
                SUCCESS_TEXTS.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
              );
              // Any of the four success texts will do. Characters with a meaning in patterns are
              // escaped first, so that a full stop in a text matches only itself.
              await expect(page.locator('ion-toast', { hasText: success })).toBeVisible();
            }
            await expect(page.locator('ion-toast', { hasText: SAVE_ERROR })).toHaveCount(0);
            const after = await stored(page);
            expect(after.local).toEqual(before.local);
            // The entries in `landed` replace those of the snapshot, and all others must be equal
            // to it. For the user record a partial match is enough, so only the changed fields are
            // named.
            expect(after.kv).toEqual({ ...before.kv, ...c.landed });
          }
        });
      }
    });
  }
});

/** Aborts every request that leaves the app's origin, as on a phone without a connection. */
async function cutNetwork(page: Page, origin: string): Promise<void> {
  // Requests to the app's own origin still go through, since the pages come from there. An aborted
  // request has already raised its `request` event, so `recordRequests` lists the attempt too.
  await page.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
}

/** Home, every home tile, settings, each tab and the menu popover on each tab. */
async function walkEverything(page: Page): Promise<void> {
  await page.goto('/');
  await expectHome(page);
  const tiles = page.locator('app-home .tile');
  // The tiles whose pages exist, with the address and a row of the list they open.
  const opens: Record<number, [RegExp, string]> = {
    0: [/\/anatomy$/, 'app-anatomy app-topic-list ion-item'],
    1: [/\/bodychanges$/, 'app-body-changes app-topic-list ion-item'],
    2: [/\/dailylife$/, 'app-daily-life app-topic-list ion-item'],
    3: [/\/exercises-recovery$/, 'app-exercises-recovery app-topic-list ion-item'],
    4: [/\/journal$/, 'app-new-entry .journal-img'],
    5: [/\/courses$/, 'app-courses app-topic-list ion-item'],
  };
  for (let i = 0; i < 6; i++) {
    await tiles.nth(i).click();
    if (opens[i]) {
      await expect(page).toHaveURL(opens[i][0]);
      await expect(page.locator(opens[i][1]).first()).toBeVisible();
      // Pages left behind can still be in the document, so hidden ones are excluded and the last
      // match, the page opened on top, is taken.
      await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
    }
    await expectHome(page);
  }
  await visitSettings(page);
  // Home comes last because the walk ends with a check of the hub.
  for (const [tab, pageTag] of [
    ['trainingplan', 'app-training-plan'],
    ['progress', 'app-progress'],
    ['home', 'app-home'],
  ]) {
    await page.locator(`ion-tab-button[tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    if (tab === 'trainingplan') {
      // Waits for the instructions, so the walk needs a seed that has them switched on. The dialog
      // lies over the page and has to go before the menu button can be pressed.
      await page.locator('page-instructions').getByRole('button', { name: 'Schliessen' }).click();
      await expect(page.locator('page-instructions')).toHaveCount(0);
    }
    await page.locator(`${pageTag} .moreBtn`).click();
    const menu = page.locator('app-menu-popover');
    await expect(menu.locator('ion-item ion-label').first()).toHaveText('Einstellungen');
    await menu.getByRole('button', { name: 'Schliessen' }).click();
    await expect(menu).toHaveCount(0);
  }
  await expectHome(page);
  expect(await rawKeysOnScreen(page)).toEqual([]);
}

test.describe('offline and privacy', () => {
  // One test passes through every tile, the settings and three tabs, so it gets a full minute.
  test.describe.configure({ timeout: 60_000 });

  // Each row holds the title, the seed and whether the test itself switches usage data on. The
  // second case covers the moment of consent, the first a start with consent already stored.
  const USAGE_CASES: [string, Seed, boolean][] = [
    [
      'usage data stored as on',
      returning(60, 'de', userRecord(60, 0, 0, { usageTrackingEnabled: true })),
      false,
    ],
    ['usage data switched on in settings', returning(60, 'de'), true],
  ];

  for (const [name, values, switchOn] of USAGE_CASES) {
    test(`${name}: without a network every screen works and no request leaves the app`, async ({
      page,
      baseURL,
    }) => {
      // Taken from the configuration, as no page is open yet that could be asked for its origin.
      // Both the block and the recorder have to be in place before the first load.
      const origin = new URL(baseURL!).origin;
      await seed(page, values);
      await cutNetwork(page, origin);
      const requests = recordRequests(page);
      if (switchOn) {
        await openSettings(page);
        await page.locator('#usageToggle').click();
        await expect(page.locator('ion-toast.toast-ok')).toBeVisible();
        await expect(page.locator('#usageToggle')).toHaveClass(/toggle-checked/);
      }
      // Begins with a fresh load of the start page, so in the second case the app also starts once
      // with the setting just stored.
      await walkEverything(page);
      // Usage data must still be on at the end; if it were off, the absence of requests would
      // prove nothing.
      expect(
        ((await readKv(page)).velora_user_settings as { usageTrackingEnabled: boolean }).usageTrackingEnabled,
      ).toBe(true);
      // Shows that the recorder was listening, since an empty list would satisfy the two checks
      // that follow.
      expect(requests.length).toBeGreaterThan(10);
      expect(requests.filter((u) => u.includes(TRACKING_HOST))).toEqual([]);
      expect(requests.filter((u) => new URL(u).origin !== origin)).toEqual([]);
    });
  }
});
