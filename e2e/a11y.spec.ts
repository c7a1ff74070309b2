import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import axe from 'axe-core';

import { Lang, LANGUAGES, openRoute, route, ROUTES, settledUser, shownPage, text } from './routes';
import { chartCard, holdChartCode, progressTab, ProgressView, showView, viewBuilt } from './progress';
import { expect, screenSettled, seed, test } from './support';

/**
 * Findings left on purpose, each for the reason above it. An accepted element is given by one
 * selector per tree, from the document down through the shadow roots that hold it. It is matched
 * on the element itself: axe writes a target with whatever features are rare in the document at
 * the time, so the same label reads `#tab-button-home > ion-label` on one screen and
 * `#tab-button-home > ion-label[_ngcontent-ng-c1]` on another, where labels of other components
 * lie beside it.
 */
const ACCEPTED: { rule: string; element: string[] }[] = [
  // The selected tab label is the palette's primary green on white (3.5:1); as large text
  // (19 px bold) "Bewegungsplan" does not fit in a third of the tab bar.
  { rule: 'color-contrast', element: ['ion-tab-bar > ion-tab-button > ion-label'] },
  // Ionic's own month-and-year button inside the picker shows the month but is named "Show year
  // picker"; it lies in the picker's shadow root, out of the app's reach.
  { rule: 'label-content-name-mismatch', element: ['ion-datetime', '.calendar-month-year-toggle'] },
];

/**
 * The WCAG 2.1 level A rules on top of axe's default set; some of them, such as a visible label that
 * the accessible name lacks, are still marked experimental and left out by default.
 */
const WCAG21A_RULES = Object.fromEntries(
  axe.getRules(['wcag21a']).map((rule) => [rule.ruleId, { enabled: true }]),
);

/** Whether the element axe names by `target` is the one `element` gives, tree by tree. */
function isElement(page: Page, target: axe.UnlabelledFrameSelector, element: string[]): Promise<boolean> {
  return page.evaluate(
    ({ target, element }) => {
      // The app has no frames: the target's one entry is the path through the shadow roots.
      if (target.length !== 1) {
        return false;
      }
      const path = ([] as string[]).concat(target[0]);
      let root: Document | ShadowRoot | null = document;
      let found: Element | null = null;
      for (const selector of path) {
        found = root?.querySelector(selector) ?? null;
        root = found?.shadowRoot ?? null;
      }
      const trees: Element[] = [];
      for (let el = found; el; el = (el.getRootNode() as ShadowRoot).host ?? null) {
        trees.unshift(el);
      }
      return trees.length === element.length && trees.every((el, i) => el.matches(element[i]));
    },
    { target, element },
  );
}

/** Serious and critical axe findings on the settled screen, one line each, less the accepted ones. */
async function seriousFindings(page: Page): Promise<string[]> {
  await screenSettled(page);
  const { violations } = await new AxeBuilder({ page }).options({ rules: WCAG21A_RULES }).analyze();
  const accepted = async (rule: string, target: axe.UnlabelledFrameSelector) => {
    for (const a of ACCEPTED.filter((a) => a.rule === rule)) {
      if (await isElement(page, target, a.element)) {
        return true;
      }
    }
    return false;
  };
  const found: string[] = [];
  for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
    for (const n of v.nodes) {
      if (!(await accepted(v.id, n.target))) {
        found.push(`${v.id}: ${n.target.map(String).join(' >> ')} ${n.failureSummary ?? ''}`);
      }
    }
  }
  return found;
}

/** Controls people tap: native ones, ARIA widgets and Ionic's hosts, also in open shadow roots. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  '[role=button]',
  '[role=tab]',
  '[role=radio]',
  '[role=switch]',
  '[role=checkbox]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-radio',
  'ion-toggle',
  'ion-item[button]',
].join(', ');

/** Shown controls of the settled screen smaller than 44×44 px, as "name w×h". */
async function smallTargets(page: Page): Promise<string[]> {
  await screenSettled(page);
  return page.evaluate((selector) => {
    const small: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) && !el.closest('.ion-page-hidden');
    const visit = (root: Document | ShadowRoot, host: string) => {
      for (const el of root.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect();
        // The date picker's filler days before the 1st are disabled and hidden from assistive technology.
        const filler = el.matches(':disabled[aria-hidden=true]');
        if (!shown(el) || filler || box.width === 0 || box.height === 0) {
          continue;
        }
        if (box.width < 44 || box.height < 44) {
          const name = `${host}${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${el.className}`;
          const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
          small.push(`${name} "${label}" ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) {
          visit(el.shadowRoot, `${host}${el.tagName.toLowerCase()} >> `);
        }
      }
    };
    visit(document, '');
    return small;
  }, CONTROLS);
}

/**
 * Text in the palette's greens and greys that is not large text (24 px, or 18.66 px bold). Those
 * colours stay under 4.5:1 on white and light grey, so they pass only as large text; axe leaves
 * many of these to a person, since Ionic's shadow DOM hides the background from it.
 */
async function smallPaleText(page: Page): Promise<string[]> {
  await screenSettled(page);
  return page.evaluate(() => {
    const pale = new Set([
      'rgb(53, 154, 109)',
      'rgb(57, 133, 99)',
      'rgb(134, 136, 143)',
      'rgb(152, 154, 162)',
    ]);
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
        if (own && el.checkVisibility({ visibilityProperty: true }) && !el.closest('.ion-page-hidden')) {
          const style = getComputedStyle(el);
          const size = parseFloat(style.fontSize);
          const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
          // The selected tab label is accepted (see ACCEPTED).
          const tab = el.closest('ion-tab-button');
          if (pale.has(style.color) && !large && !tab) {
            found.push(
              `${el.tagName.toLowerCase()}.${el.className} "${el.textContent!.trim().slice(0, 24)}" ${size}px ${style.fontWeight}`,
            );
          }
        }
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
      }
    };
    visit(document);
    return found;
  });
}

/**
 * The checks run one after the other and the first failing one ends the test, so small text and
 * tap targets are not reported until the axe findings are gone.
 */
async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousFindings(page), 'axe findings').toEqual([]);
  expect(await smallPaleText(page), 'small text in pale palette colours').toEqual([]);
  expect(await smallTargets(page), 'tap targets under 44×44 px').toEqual([]);
}

test.describe('every route: no serious axe finding, no small pale text, no control under 44×44 px', () => {
  // Inside this loop the name route means the table entry and hides the imported route function.
  for (const route of ROUTES) {
    test(route.path, async ({ page }) => {
      await seed(page, settledUser('de'));
      await openRoute(page, route, text('de', route.titleKey));
      // The first entry open, so its headings, pictures and player are looked at too.
      const row = shownPage(page, route).locator('.exercise-row').first();
      // Routes without exercise rows are let through by count(), which does not wait; getAttribute
      // would wait for a row until it timed out. A row that is already expanded is not clicked.
      if ((await row.count()) && (await row.getAttribute('aria-expanded')) !== 'true') {
        await row.click();
      }
      await expectAccessible(page);
    });
  }
});

/** Waits until an overlay shows; the checks then wait for its entrance to end. */
async function presented(page: Page, overlay: string): Promise<void> {
  await expect(page.locator(overlay).last()).toBeVisible();
}

/**
 * Seeds nothing, so the app starts without stored settings and brings up its setup dialog by
 * itself. Other DIALOGS entries build on this state.
 */
const firstTime = async (page: Page) => {
  await page.goto('/');
  await presented(page, 'ion-modal');
  await expect(page.locator('page-firsttime ion-radio').first()).toBeVisible();
};

/**
 * The test does nothing but call open and then check, so an entry must do its own seeding and must
 * wait until its dialog is ready to be measured.
 */
const DIALOGS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'first-time dialog', open: firstTime },
  {
    name: 'first-time dialog, answered so its button is enabled',
    open: async (page) => {
      await firstTime(page);
      await page.locator('page-firsttime').getByText('Partner/in').click();
      await page.locator('page-firsttime').getByText('Kaiserschnitt').click();
      // Waits for the button to lose its disabled attribute. The contrast rule of axe passes over
      // disabled controls, so the enabled look needs a check of its own.
      await expect(page.locator('#btnSaveSettings')).not.toHaveAttribute('disabled', '');
    },
  },
  {
    name: 'date picker',
    open: async (page) => {
      await firstTime(page);
      await page.locator('page-firsttime app-date-field ion-item').click();
      // The setup dialog underneath is an ion-modal as well, so the class is needed to wait for
      // the picker and not for the dialog already open.
      await presented(page, 'ion-modal.date-picker-modal');
      await expect(page.locator('ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'date picker on a stored date, so the chosen day is not today',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await page.goto('/settings');
      await page.locator('app-settings app-date-field ion-item').click();
      await presented(page, 'ion-modal.date-picker-modal');
      await expect(page.locator('ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'menu popover',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await openRoute(page, route('/tabs/home'), text('de', 'TABS.home'));
      await page.locator('app-home .moreBtn').click();
      await presented(page, 'ion-popover');
    },
  },
  {
    name: 'instructions dialog',
    open: async (page) => {
      // The fourth argument adds a stored value to the settled user, here the flag that makes the
      // training plan open its instructions. User and phase are left undefined because they do not
      // matter here.
      await seed(page, settledUser('de', undefined, undefined, { velora_show_instructions: true }));
      await page.goto('/tabs/trainingplan');
      await presented(page, 'ion-modal');
      await expect(page.locator('page-instructions ion-toggle')).toBeVisible();
    },
  },
  {
    name: 'usage information alert',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await page.goto('/settings');
      await page.locator('#btnUsage').click();
      await presented(page, 'ion-alert');
    },
  },
  {
    name: 'saved toast',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await page.goto('/settings');
      // No save button is pressed: choosing an option is enough to bring up the toast.
      await page.locator('app-settings').getByText('Partner/in').click();
      await presented(page, 'ion-toast.toast-ok');
    },
  },
];

test.describe('dialogs: no serious axe finding, no small pale text, no control under 44×44 px', () => {
  for (const dialog of DIALOGS) {
    test(dialog.name, async ({ page }) => {
      await dialog.open(page);
      await expectAccessible(page);
    });
  }
});

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const TODAY = `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()} 08:00`;
const withEntries = (lang: Lang) => ({
  ...settledUser(lang),
  local: {
    velora_activity_history: JSON.stringify([
      { id: 'a1', date: TODAY, activity: 2, durationInMinutes: 30 },
      { id: 'a2', date: '01.03.2024 10:00', activity: 0, durationInMinutes: 0 },
      { id: 'a3', date: 'gestern', activity: 7, durationInMinutes: 10 },
    ]),
  },
});

/** The progress tab with entries, in the view of the given segment value, once it is built. */
async function progressView(page: Page, view: ProgressView): Promise<void> {
  await seed(page, withEntries('de'));
  await page.goto('/tabs/progress');
  const tab = progressTab(page);
  await expect(viewBuilt(tab, 'graph-duration')).toBeVisible();
  if (view !== 'graph-duration') {
    await showView(tab, view);
  }
}

const JOURNAL_STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'journal entry with a kind chosen',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await page.goto('/journal');
      await page.locator('app-new-entry .journal-img').nth(2).click();
      await expect(page.locator('app-new-entry ion-range')).toBeVisible();
    },
  },
  {
    name: 'journal date picker',
    open: async (page) => {
      await seed(page, settledUser('de'));
      await page.goto('/journal');
      await page.locator('app-new-entry .journal-img').nth(0).click();
      await page.locator('app-new-entry app-date-field ion-item').click();
      await presented(page, 'ion-modal.date-picker-modal');
    },
  },
  { name: 'progress minutes chart with entries', open: (page) => progressView(page, 'graph-duration') },
  { name: 'progress count chart with entries', open: (page) => progressView(page, 'graph-bar') },
  { name: 'progress journal list', open: (page) => progressView(page, 'journal') },
  {
    name: 'delete question',
    open: async (page) => {
      await progressView(page, 'journal');
      await page.locator('app-progress .journal-row .delete').first().click();
      await presented(page, 'ion-alert');
    },
  },
  {
    name: 'deleted toast',
    open: async (page) => {
      await progressView(page, 'journal');
      await page.locator('app-progress .journal-row .delete').first().click();
      // Without exact, the name would match any button whose name contains "ok" in any letter
      // case.
      await page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click();
      await presented(page, 'ion-toast.toast-ok');
    },
  },
];

test.describe('journal and progress: no serious axe finding, no small pale text, no control under 44×44 px', () => {
  for (const state of JOURNAL_STATES) {
    test(state.name, async ({ page }) => {
      await state.open(page);
      await expectAccessible(page);
    });
  }
});

/**
 * The moments a chart view shows its spinner: on entry, and after a change of view, here from the
 * journal list, built while the chart code was still on its way.
 */
const LOADING: {
  name: string;
  view: 'graph-duration' | 'graph-bar';
  reach: (tab: Locator) => Promise<void>;
}[] = [
  { name: 'on entry', view: 'graph-duration', reach: async () => undefined },
  {
    name: 'after a change of view',
    view: 'graph-bar',
    reach: async (tab) => {
      await expect(chartCard(tab, 'graph-duration').locator('ion-spinner')).toBeVisible();
      await showView(tab, 'journal');
      await tab.locator('ion-segment.views ion-segment-button[value="graph-bar"]').click();
    },
  },
];

test.describe('progress tab while a chart loads: no serious axe finding, the spinner named in the language in use', () => {
  for (const lang of LANGUAGES) {
    for (const moment of LOADING) {
      test(`${lang}: ${moment.name}`, async ({ page }) => {
        await seed(page, withEntries(lang));
        const chartCode = await holdChartCode(page);
        await page.goto('/tabs/progress');
        const tab = progressTab(page);
        await moment.reach(tab);
        const card = chartCard(tab, moment.view);
        await expect(card.locator('ion-spinner')).toBeVisible();
        await expectAccessible(page);
        await expect(
          card.getByRole('progressbar', { name: text(lang, 'A11Y.loading'), exact: true }),
        ).toBeVisible();

        chartCode.release();
        await expect(viewBuilt(tab, moment.view)).toBeVisible();
        await expect(card.locator('canvas')).toHaveClass(/shown/);
        await expect(tab.locator('ion-spinner')).toHaveCount(0);
      });
    }
  }
});

/** The names of the progress tab's three views. */
const VIEW_KEYS = ['PROGRESS.barchart_duration_title', 'PROGRESS.barchart_title', 'PROGRESS.journal_list'];

test.describe('icon-only buttons and dialogs are named in the language in use', () => {
  for (const lang of LANGUAGES) {
    const name = (key: string) => ({ name: text(lang, key), exact: true });

    test(`${lang}: tab header, tab bar, menu, sub-page header and info button`, async ({ page }) => {
      await seed(page, settledUser(lang));
      const home = route('/tabs/home');
      await openRoute(page, home, text(lang, home.titleKey));
      const tab = shownPage(page, home);
      await expect(tab.getByRole('button', name('A11Y.logo'))).toBeVisible();
      await expect(tab.getByRole('button', name('A11Y.menu'))).toBeVisible();
      for (const key of ['TABS.home', 'TABS.training_plan', 'TABS.progress']) {
        await expect(page.getByRole('tab', name(key))).toBeVisible();
      }
      await tab.getByRole('button', name('A11Y.menu')).click();
      await expect(page.getByRole('dialog', name('A11Y.menu'))).toBeVisible();
      await page.keyboard.press('Escape');

      const settings = route('/settings');
      await openRoute(page, settings, text(lang, settings.titleKey));
      const sub = shownPage(page, settings);
      await expect(sub.getByRole('button', name('A11Y.back'))).toBeVisible();
      await expect(sub.getByRole('button', name('A11Y.logo'))).toBeVisible();
      await expect(sub.getByRole('button', name('A11Y.usage_info'))).toBeVisible();
    });

    test(`${lang}: after a switch of language, the back arrow and the progress views take the new names`, async ({
      page,
    }) => {
      const other = LANGUAGES.find((l) => l !== lang)!;
      await seed(page, withEntries(lang));
      await page.goto('/tabs/progress');
      const progress = progressTab(page);
      await expect(viewBuilt(progress, 'graph-duration')).toBeVisible();
      for (const key of VIEW_KEYS) {
        await expect(progress.getByRole('tab', name(key))).toBeVisible();
      }
      await progress.getByRole('button', name('A11Y.menu')).click();
      await page.locator('ion-popover').getByRole('button', name('SETTINGS.title')).click();
      const settings = shownPage(page, route('/settings'));
      await expect(settings.locator('ion-title')).toHaveText(text(lang, 'TABS.settings'));
      await expect(settings.getByRole('button', name('A11Y.back'))).toBeVisible();

      await settings.locator(`.flag img[src$="${other}.png"]`).click();
      await expect(settings.locator('ion-title')).toHaveText(text(other, 'TABS.settings'));
      const back = settings.getByRole('button', { name: text(other, 'A11Y.back'), exact: true });
      await expect(back).toBeVisible();
      await back.click();
      // The tab stays in the page under the settings, so its title changed with the switch already.
      await expect(page).toHaveURL(/\/tabs\/progress$/);
      await expect(progress.locator('ion-title')).toHaveText(text(other, 'PROGRESS.title'));
      for (const key of VIEW_KEYS) {
        await expect(progress.getByRole('tab', { name: text(other, key), exact: true })).toBeVisible();
      }
      await expect(viewBuilt(progress, 'graph-duration')).toBeVisible();
      expect(await seriousFindings(page), 'axe findings').toEqual([]);
    });

    test(`${lang}: the first-time, date and instructions dialogs take their titles as names`, async ({
      page,
    }) => {
      await seed(page, { kv: { velora_language: lang } });
      await page.goto('/');
      const firstTime = page.getByRole('dialog', name('FIRSTTIME.firsttimeSettingsTitle'));
      await expect(firstTime).toBeVisible();
      await page.locator('page-firsttime app-date-field ion-item').click();
      const picker = page.getByRole('dialog', name('SETTINGS.birthDate'));
      await expect(picker).toBeVisible();
      // The dialog role sits in the modal's shadow root; its content is slotted, not inside it.
      await page.locator('app-date-picker-modal').getByRole('button', name('COMMON.done')).click();
      await expect(picker).toHaveCount(0);
      await page.locator('page-firsttime ion-radio[value="1"]').first().click();
      await page.locator('page-firsttime ion-radio[value="0"]').last().click();
      await page.locator('#btnSaveSettings').click();
      await expect(firstTime).toHaveCount(0);
      await page.getByRole('tab', name('TABS.training_plan')).click();
      await expect(page.getByRole('dialog', name('INSTRUCTIONS.title'))).toBeVisible();
    });
  }
});

test.describe('the birth-date field is named by its heading and the date it shows', () => {
  const screens = [
    { name: 'setup dialog', host: 'page-firsttime', open: (page: Page) => page.goto('/') },
    { name: 'settings page', host: 'app-settings', open: (page: Page) => page.goto('/settings') },
  ];
  for (const lang of LANGUAGES) {
    for (const screen of screens) {
      test(`${lang}: ${screen.name}`, async ({ page }) => {
        // The setup dialog needs a user without settings, the settings page one who has finished
        // the setup, so the seeded state depends on the screen.
        await seed(
          page,
          screen.host === 'app-settings' ? settledUser(lang) : { kv: { velora_language: lang } },
        );
        await screen.open(page);
        const shown = page.locator(`${screen.host} app-date-field ion-label`);
        // Waits until a full date is displayed; textContent below reads whatever is there at that
        // moment and would otherwise put a half-filled field into the expected name.
        await expect(shown).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
        const name = `${text(lang, 'SETTINGS.birthDate')} ${await shown.textContent()}`;
        await expect(page.locator(screen.host).getByRole('button', { name, exact: true })).toBeVisible();
      });
    }
  }
});

test.describe('the page language follows the app language', () => {
  const other: Record<Lang, Lang> = { de: 'en', en: 'de' };
  for (const lang of LANGUAGES) {
    test(`stored ${lang}, then switched in the settings`, async ({ page }) => {
      await seed(page, settledUser(lang));
      const settings = route('/settings');
      await openRoute(page, settings, text(lang, settings.titleKey));
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The flag is found by the end of its file name: with German stored, the click goes to the
      // picture ending in "en.png".
      await page.locator(`app-settings .flag img[src$="${other[lang]}.png"]`).click();
      await expect(shownPage(page, settings).locator('ion-title')).toHaveText(
        text(other[lang], settings.titleKey),
      );
      await expect(page.locator('html')).toHaveAttribute('lang', other[lang]);
    });
  }
});
