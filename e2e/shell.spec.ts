/*
 * Runs the app in a browser and checks its start-up, first-time setup, home tiles, menu, settings
 * and instructions dialog from the outside. A test usually puts a chosen state into the key-value
 * store with `seed`, opens an address, acts as a user would, and compares the screen. Where saving
 * matters, it also reads the store back with `readKv` or reloads the page. Seeding has to come
 * before the visit under test, because the app picks up its language, flag and user record as it
 * starts. Checks that something does not appear are preceded by a fixed pause, since an absence
 * would otherwise pass before the app had time to act.
 */
import { Locator } from '@playwright/test';

import { LANGUAGES, settledUser } from './routes';
import { expectHome, readKv, returning, screenSettled, seed, test, expect, userRecord } from './support';

/**
 * Matches the router's error by its code or by its message. The same pattern announces the error
 * as expected and then proves that it was reported.
 */
const ROUTE_ERROR = /NG04002|Cannot match any routes/;

test.describe('start-up and route table', () => {
  for (const path of ['/', '/tabs']) {
    test(`${path} lands on the home tab with the three tab labels`, async ({ page }) => {
      await seed(page, returning());
      await page.goto(path);
      await expectHome(page);
      await expect(page.locator('ion-tab-button ion-label')).toHaveText([
        'Start',
        'Bewegungsplan',
        'Fortschritt',
      ]);
    });
  }

  test.describe('language detection', () => {
    // The other start-up tests rely on a German browser. `returning()` is given no language here,
    // so the browser's locale decides.
    test.use({ locale: 'en-US' });
    test('an English browser gets English and the code is stored', async ({ page }) => {
      await seed(page, returning());
      await page.goto('/');
      await expect(page.locator('ion-tab-button ion-label')).toHaveText([
        'home',
        'movement plan',
        'progress',
      ]);
      // Polled, because the labels can turn English before the write to the store has finished.
      await expect.poll(async () => (await readKv(page)).velora_language).toBe('en');
    });
  });

  test('a German browser stores "de"; a stored "en" wins over it after a reload', async ({ page }) => {
    await seed(page, returning());
    await page.goto('/');
    await expect.poll(async () => (await readKv(page)).velora_language).toBe('de');
    // The stored code now contradicts the German browser. The later reload shows that detection
    // does not overwrite it at the next start.
    await seed(page, { kv: { velora_language: 'en' } });
    await page.goto('/');
    await expect(page.locator('ion-tab-button ion-label').first()).toHaveText('home');
    await page.reload();
    await expect(page.locator('ion-tab-button ion-label').first()).toHaveText('home');
  });

  test.describe('unknown addresses', () => {
    // An expected error does not fail the test, yet it still lands in `problems`, which the test
    // below searches for it.
    test.use({ expectedErrors: [ROUTE_ERROR] });
    // Three ways to miss the table: an unknown child of the tabs, an unknown root name, and a
    // surplus segment behind a known route.
    for (const path of ['/tabs/settings', '/no-such-page', '/exercises-weekbed/extra']) {
      test(`${path} is refused with the error in the console`, async ({ page, problems }) => {
        await seed(page, returning());
        await page.goto(path);
        await expectHome(page);
        expect(problems.some((p) => ROUTE_ERROR.test(p))).toBe(true);
      });
    }

    test('an unknown address from inside the app keeps the current screen', async ({ page }) => {
      await seed(page, returning());
      await page.goto('/settings');
      await expect(page.locator('app-settings ion-title')).toHaveText('Einstellungen');
      // A `goto` would load the app afresh and test start-up again. `pushState` changes the
      // address without an event, so `popstate` is dispatched by hand to make the router look at
      // it, as the browser's back button would.
      await page.evaluate(() => {
        history.pushState({}, '', '/nowhere');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(page.locator('app-settings ion-title')).toBeVisible();
    });
  });
});

test.describe('first-time setup', () => {
  // Nothing is seeded: Playwright gives the test a fresh browser context, so the store starts
  // empty and the dialog has to appear.
  test('a new user answers the questions once; the record and flag are stored', async ({ page }) => {
    await page.goto('/');
    const dialog = page.locator('page-firsttime');
    await expect(dialog).toBeVisible();
    // The home screen is already built behind the dialog.
    await expect(page.locator('app-home .tile')).toHaveCount(6);
    const go = page.locator('#btnSaveSettings');
    await expect(go).toHaveAttribute('disabled', '');
    await dialog.getByText('Partner/in').click();
    // One answer of two is not enough; the button opens up after the birth type is chosen as well.
    await expect(go).toHaveAttribute('disabled', '');
    // Escape must not get round the questions, or the user would go on without a stored record.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByText('Kaiserschnitt').click();
    await expect(go).not.toHaveAttribute('disabled', '');
    await go.click();
    await expect(dialog).toBeHidden();
    const kv = await readKv(page);
    // The flag is stored as the string 'false', not as a boolean, unlike
    // `velora_show_instructions` further down.
    expect(kv.velora_firsttime).toBe('false');
    // Type 1 comes from "Partner/in" and birth type 1 from "Kaiserschnitt"; the other two values
    // are set without being asked. `toMatchObject` tolerates further fields in the record.
    expect(kv.velora_user_settings).toMatchObject({
      type: 1,
      birthType: 1,
      usageTrackingEnabled: false,
      reminders: true,
    });
    await page.reload();
    await expectHome(page);
    // A count of 0 would hold at once, even if the dialog were about to open, so it gets half a
    // second to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('page-firsttime')).toHaveCount(0);
  });

  test('a stored flag "true" still shows the dialog', async ({ page }) => {
    // A complete user record is present as well, so this proves that the flag decides and not the
    // existence of the record.
    await seed(page, { kv: { velora_firsttime: 'true', velora_user_settings: userRecord(5) } });
    await page.goto('/');
    await expect(page.locator('page-firsttime')).toBeVisible();
  });
});

/** How each radio label and each section heading of the screen is drawn: its computed text-transform. */
async function letterCases(scope: Locator): Promise<{ radios: string[]; headings: string[] }> {
  // The visible label of a radio lies in its shadow root, so its style has to be read there; `~=`
  // finds "label" among several part names. `evaluateAll` does not wait for elements, so callers
  // first wait until the radios exist.
  const radios = await scope
    .locator('ion-radio')
    .evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.shadowRoot!.querySelector('[part~="label"]')!).textTransform),
    );
  const headings = await scope
    .locator('ion-item.header ion-label')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).textTransform));
  return { radios, headings };
}

test.describe('the setup dialog and the settings page show headings and options in capitals', () => {
  for (const lang of LANGUAGES) {
    test(lang, async ({ page }) => {
      // No first-time flag is stored, just the language, so the dialog opens in the language under
      // test.
      await seed(page, { kv: { velora_language: lang } });
      await page.goto('/');
      const dialog = page.locator('page-firsttime');
      await expect(dialog.locator('ion-radio')).toHaveCount(4);
      expect(await letterCases(dialog)).toEqual({
        radios: Array(4).fill('uppercase'),
        headings: Array(3).fill('uppercase'),
      });

      await seed(page, settledUser(lang));
      await page.goto('/settings');
      const settings = page.locator('app-settings');
      await expect(settings.locator('ion-radio')).toHaveCount(4);
      const { radios, headings } = await letterCases(settings);
      expect(radios).toEqual(Array(4).fill('uppercase'));
      // `every` is true for an empty list, so without this line a page with no headings would
      // pass. The dialog needs no such guard, as its exact number is compared.
      expect(headings.length).toBeGreaterThan(0);
      expect(headings.every((h) => h === 'uppercase')).toBe(true);
    });
  }
});

test.describe('home hub', () => {
  // The two sides of the boundary: day 42 after the birth still belongs to the first route, day 43
  // is the first to open the second. A change from "up to 42" to "below 42" would fail the first
  // case.
  for (const [days, route] of [
    [42, '/exercises-weekbed'],
    [43, '/exercises-recovery'],
  ] as const) {
    test(`birth ${days} days back: the exercises tile opens ${route}`, async ({ page }) => {
      await seed(page, returning(days));
      await page.goto('/');
      await expectHome(page);
      // Counting starts at 0, so this is the fourth tile; a new order of tiles needs a new index.
      await page.locator('app-home .tile').nth(3).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });
  }

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 360, height: 740 } });
    for (const lang of LANGUAGES) {
      test(`${lang}: every widely spaced tile label stays inside its tile`, async ({ page }) => {
        await seed(page, settledUser(lang));
        await page.goto('/');
        await expectHome(page);
        const overflowing = await page.locator('app-home .tile-label').evaluateAll((labels) =>
          labels
            .filter((label) => {
              // `clientWidth` includes the padding, so it is taken off to get the width left for
              // text. With a tile of 150 and 10 of padding on both sides, 130 remain: a label 131
              // wide is reported, one of exactly 130 is not.
              const tile = label.parentElement!;
              const style = getComputedStyle(tile);
              const room = tile.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
              return label.scrollWidth > room;
            })
            .map((label) => label.textContent),
        );
        // The list holds the texts of the labels that are too wide, so a failure names them.
        expect(overflowing).toEqual([]);
      });
    }
  });
});

test.describe('menu popover', () => {
  test('close button and outside tap leave the tab as it was; settings opens the settings page', async ({
    page,
  }) => {
    await seed(page, returning());
    await page.goto('/');
    await expectHome(page);
    const menu = page.locator('app-menu-popover');
    await page.locator('app-home .moreBtn').click();
    await expect(menu.locator('ion-list-header')).toHaveText('menu');
    // An array demands the same number of items in the same order. The last one is a pattern, so a
    // new version number does not break the test.
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Einstellungen',
      'Impressum',
      'Disclaimer',
      'Datenschutzerklärung',
      /^Version \d/,
    ]);
    await menu.getByRole('button', { name: 'Schliessen' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('app-home .moreBtn').click();
    await expect(menu).toBeVisible();
    // The backdrop takes taps once the popover has finished opening.
    await screenSettled(page);
    // A tap at bare coordinates does not wait for any element to be ready, unlike a click on a
    // locator. The point has to stay outside the popover, so a change to the viewport or the
    // menu's position matters here.
    await page.touchscreen.tap(100, 600);
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('app-home .moreBtn').click();
    await menu.getByText('Einstellungen').click();
    await expect(page).toHaveURL(/\/settings$/);
    // The settings page was opened from the menu, so going back has to end on the home tab.
    await page.locator('app-settings ion-back-button').click();
    await expectHome(page);
  });
});

test.describe('settings page', () => {
  test('opening stores nothing and shows no toast; a change is stored, confirmed and survives a reload', async ({
    page,
  }) => {
    await seed(page, returning(10, 'en'));
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    await expect(settings.locator('ion-title')).toHaveText('Settings');
    // The snapshot is taken once the page shows its title. Filling the form with stored values
    // must not count as a change; 800 ms give a mistaken save time to reach the store or raise a
    // toast.
    const before = await readKv(page);
    await page.waitForTimeout(800);
    expect(await readKv(page)).toEqual(before);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Without `exact`, the text would also match any longer one that contains "Partner".
    await settings.getByText('Partner', { exact: true }).click();
    await expect(page.locator('ion-toast.toast-ok')).toContainText('Settings saved sucessfully.');
    expect(((await readKv(page)).velora_user_settings as { type: number }).type).toBe(1);
    await page.reload();
    // Both the kind and the birth type use the value 1, so `first()` picks the earlier group,
    // which is the kind.
    await expect(settings.locator('ion-radio[value="1"]').first()).toHaveClass(/radio-checked/);
  });

  test('a flag switches every text at once and marks the flag', async ({ page }) => {
    await seed(page, returning(10, 'de'));
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    await expect(settings.locator('ion-title')).toHaveText('Einstellungen');
    await expect(settings.locator('img[alt="Deutsch"]')).toHaveClass(/selected/);
    await settings.getByRole('button', { name: 'English' }).click();
    // No reload lies between the click and these checks, so the texts have to change in place.
    await expect(settings.locator('ion-title')).toHaveText('Settings');
    await expect(settings.locator('app-section-heading').first()).toHaveText('I am');
    await expect(settings.locator('img[alt="English"]')).toHaveClass(/selected/);
    await expect(page.locator('ion-toast.toast-ok')).toContainText('Settings saved sucessfully.');
    expect((await readKv(page)).velora_language).toBe('en');
  });

  test('the usage information is the German text with "OK", also in English', async ({ page }) => {
    await seed(page, returning(10, 'en'));
    await page.goto('/settings');
    await page.locator('#btnUsage').click();
    const alert = page.locator('ion-alert');
    // The seeded language is English, so the German sentence shows that this text does not follow
    // the chosen language.
    await expect(alert).toContainText('Wenn diese Option eingeschaltet ist');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a physiotherapist record hides the birth type and marks no kind', async ({ page }) => {
    await seed(page, returning(10, 'de', userRecord(10, 2)));
    await page.goto('/settings');
    // Two radios are left instead of four because the birth type group is gone, and neither of the
    // two stands for this record's kind, so none is checked.
    await expect(page.locator('app-settings ion-radio')).toHaveCount(2);
    await expect(page.locator('#birthTypeGroup')).toHaveCount(0);
    await expect(page.locator('app-settings ion-radio.radio-checked')).toHaveCount(0);
  });

  test('without a stored record the page still works', async ({ page }) => {
    await seed(page, { kv: { velora_firsttime: 'false', velora_language: 'de' } });
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    await expect(settings.locator('ion-title')).toHaveText('Einstellungen');
    await settings.getByText('Partner/in').click();
    await page.waitForTimeout(300);
    // Without a record to change, the choice must not create a partial one. The pause before gives
    // such a write time to show. The language has a key of its own and can still be switched.
    expect((await readKv(page)).velora_user_settings).toBeUndefined();
    await settings.getByRole('button', { name: 'English' }).click();
    await expect(settings.locator('ion-title')).toHaveText('Settings');
  });
});

test.describe('instructions dialog', () => {
  test('shows on the movement-plan tab until switched off, then never again', async ({ page }) => {
    await seed(page, returning(10, 'en'));
    await page.goto('/tabs/trainingplan');
    const dialog = page.locator('page-instructions');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog belongs to entering the tab, so the test leaves for home and returns. Closing it
    // alone must not switch it off; the toggle does that.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="trainingplan"]').click();
    await expect(dialog).toBeVisible();
    await dialog.locator('ion-toggle').click();
    await expect(page.locator('ion-toast.toast')).toContainText('Change successfully saved');
    expect((await readKv(page)).velora_show_instructions).toBe(false);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="trainingplan"]').click();
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });
});
