/*
 * Checks the daily-life section: the list behind its home tile, the topic pages, the picture
 * sliders, the coughing picture and the way from a movement-plan card to the sports page. The
 * expected rows and intro are worked out from user type, kind of birth and phase, then compared
 * with what a seeded user sees. A topic's name serves as translation key, as route and, for the
 * sliders, as start of the file names, so one string drives a whole check. Hidden Ionic pages stay
 * in the DOM, so most locators start from the page that is shown.
 */
import { existsSync, readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { Lang, LANGUAGES, PHASES, settledUser, text, USERS } from './routes';
import { expect, rawKeysOnScreen, seed, test, userRecord } from './support';

const dl = (key: string) => `DAILY_LIFE.${key}`;
const PICTURES = 'assets/imgs/dailylife/';

const WEEKBED_VAGINAL = [
  'posture',
  'sitting',
  'gettingup',
  'coughingsneezing',
  'carrying',
  'toilet',
  'gettingdressed',
  'breastfeeding',
  'sexuality',
  'sports',
];
const RECOVERY = [
  'gettingup',
  'coughingsneezing',
  'carrying',
  'breastfeeding',
  'sexuality',
  'sports',
  'toilet',
];

/** The rows the list shows: by kind of birth and phase, the toilet for the mother alone. */
function rowsFor(type: number, birthType: number, phase: (typeof PHASES)[number]): string[] {
  // Kind of birth matters in the weekbed alone: ten topics after a vaginal birth, nine after a
  // caesarean, which drops sitting. Anyone but the mother also loses the toilet, so a partner
  // after a caesarean sees eight there, and six of the seven in recovery.
  const topics =
    phase.name === 'recovery' ? RECOVERY : WEEKBED_VAGINAL.filter((t) => birthType === 0 || t !== 'sitting');
  return topics.filter((t) => type === 0 || t !== 'toilet');
}

/**
 * Looked up by user type and then by phase name. Type 2 has the same key in both phases, so no
 * caller needs a special case for it.
 */
const INTROS: Record<number, Record<string, string>> = {
  0: { weekbed: 'introtext_weekbed', recovery: 'introtext_recovery' },
  1: { weekbed: 'introtext_rel_weekbed', recovery: 'introtext_rel_recovery' },
  2: { weekbed: 'introtext_doc', recovery: 'introtext_doc' },
};

/**
 * Does not exclude hidden pages, unlike the locators below. A list page built twice would
 * therefore show up as a doubled row count.
 */
const rows = (page: Page) => page.locator('app-daily-life app-topic-list ion-item');
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const shownTitle = (page: Page) => shown(page).locator('app-sub-header ion-title');
const back = (page: Page) => shown(page).locator('ion-back-button').click();

async function openList(page: Page): Promise<void> {
  await page.goto('/');
  // Counted from 0, so this is the third tile.
  await page.locator('app-home .tile').nth(2).click();
  await expect(page).toHaveURL(/\/dailylife$/);
}

/**
 * The birthType written after the spread replaces the one the user entry brings along. The
 * physiotherapist has to stay last, because the topic-page tests leave that entry out by position.
 */
const SITUATIONS = [
  { ...USERS[0], birthType: 0, phase: PHASES[0] },
  { ...USERS[1], birthType: 1, phase: PHASES[0] },
  { ...USERS[0], birthType: 1, phase: PHASES[1] },
  { ...USERS[1], birthType: 0, phase: PHASES[1] },
  { ...USERS[2], birthType: 0, phase: PHASES[0] },
];
const described = (s: (typeof SITUATIONS)[number]) =>
  `${s.name}, ${s.birthType ? 'caesarean' : 'vaginal'}, ${s.phase.name}`;

test.describe('daily-life list', () => {
  for (const lang of LANGUAGES) {
    for (const s of SITUATIONS) {
      test(`${lang}, ${described(s)}: the tile opens the intro and the rows meant for this user`, async ({
        page,
      }) => {
        await seed(page, settledUser(lang, s, s.phase));
        await openList(page);
        await expect(shownTitle(page)).toHaveText(text(lang, dl('title')));
        await expect(page.locator('app-daily-life app-info-card p.card-text')).toHaveText(
          text(lang, dl(INTROS[s.type][s.phase.name])),
        );
        await expect(rows(page).locator('ion-label')).toHaveText(
          rowsFor(s.type, s.birthType, s.phase).map((r) => text(lang, dl(r))),
        );
      });
    }
  }

  test('with a kind of birth out of range the list has no rows, and nothing fails', async ({ page }) => {
    // Stores user type 1 with 5 as kind of birth, a value outside 0 and 1. The partner's intro
    // must still appear; it is awaited first, since a count of 0 would also hold before the page
    // is built.
    await seed(page, {
      kv: { velora_firsttime: 'false', velora_user_settings: userRecord(10, 1, 5), velora_language: 'de' },
    });
    await openList(page);
    await expect(page.locator('app-daily-life app-info-card p.card-text')).toHaveText(
      text('de', dl('introtext_rel_weekbed')),
    );
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('daily-life topic pages', () => {
  for (const lang of LANGUAGES) {
    // Takes the four mother and partner situations, two per phase, and drops the physiotherapist
    // at the end of the table.
    for (const s of SITUATIONS.slice(0, 4)) {
      test(`${lang}, ${described(s)}: every row opens its page with one text, and back shows the list once`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await seed(page, settledUser(lang, s, s.phase));
        await openList(page);
        const topics = rowsFor(s.type, s.birthType, s.phase);
        await expect(rows(page)).toHaveCount(topics.length);
        for (let i = 0; i < topics.length; i++) {
          await rows(page).nth(i).click();
          // The pattern ends with $, so the topic must be the last part of the address.
          await expect(page).toHaveURL(new RegExp(`/${topics[i]}$`));
          await expect(shownTitle(page)).toHaveText(text(lang, dl(topics[i])));
          const card = shown(page).locator('app-info-card');
          await expect(card.locator('.card-title')).toHaveText(text(lang, dl(topics[i])));
          // Exactly one paragraph: two would mean that texts for different users or births are
          // shown together.
          await expect(card.locator('p.card-text')).toHaveCount(1);
          expect(await rawKeysOnScreen(page), topics[i]).toEqual([]);
          await back(page);
          await expect(page).toHaveURL(/\/dailylife$/);
          await expect(rows(page)).toHaveCount(topics.length);
        }
      });
    }
  }

  // The expected key is written out for each case instead of being built from user and phase, as
  // the keys follow no single pattern: toilet_recovery_rel, for one, names no kind of birth.
  const texts: [
    string,
    Lang,
    { type: number; birthType: number },
    (typeof PHASES)[number],
    string,
    string,
  ][] = [
    [
      'mother after a caesarean',
      'de',
      { type: 0, birthType: 1 },
      PHASES[0],
      'gettingup',
      'gettingup_weekbed_vag',
    ],
    [
      'partner after a caesarean',
      'en',
      { type: 1, birthType: 1 },
      PHASES[0],
      'gettingup',
      'gettingup_weekbed_cae_rel',
    ],
    ['partner', 'de', { type: 1, birthType: 0 }, PHASES[1], 'sports', 'sports_recovery_vag_rel'],
    ['mother after a caesarean', 'en', { type: 0, birthType: 1 }, PHASES[1], 'sports', 'sports_recovery_cae'],
    ['partner', 'en', { type: 1, birthType: 0 }, PHASES[1], 'toilet', 'toilet_recovery_rel'],
    [
      'physiotherapist',
      'de',
      { type: 2, birthType: 1 },
      PHASES[0],
      'gettingdressed',
      'gettingdressed_weekbed_cae',
    ],
  ];
  for (const [who, lang, user, phase, route, key] of texts) {
    test(`${lang}: the ${who} reads ${key} on the ${route} page in the ${phase.name}`, async ({ page }) => {
      await seed(page, settledUser(lang, user, phase));
      // Goes straight to the address, so the page has to find user and phase from the stored data
      // without the list having been opened.
      await page.goto(`/${route}`);
      await expect(shown(page).locator('app-info-card p.card-text')).toHaveText(text(lang, dl(key)));
    });
  }
});

test.describe('picture sliders', () => {
  const sliders: [string, number][] = [
    ['sitting', 2],
    ['carrying', 3],
    ['toilet', 2],
  ];

  /**
   * The slide in view: its pager dot is the active one, and its picture, with 30 px below it, lies
   * at the slider's left edge.
   */
  async function expectSlide(card: Locator, route: string, index: number, count: number): Promise<void> {
    const dots = card.locator('.dots .dot');
    await expect(dots).toHaveCount(count);
    await expect(dots.nth(index)).toHaveClass(/active/);
    const slider = card.locator('.slider');
    // Slides are counted from 0 and files from 1, so index 0 of sitting expects sitting_1.png.
    const picture = slider.locator(`img[src="${PICTURES}${route}_${index + 1}.png"]`);
    await expect(picture).toHaveCSS('margin-bottom', '30px');
    // The slide moves into place over some time, so the distance between picture and slider is
    // polled until it is 0.
    await expect
      .poll(async () => Math.round((await picture.boundingBox())!.x - (await slider.boundingBox())!.x))
      .toBe(0);
  }

  /** A finger across the slider, moving at a touch screen's 60 frames a second. */
  async function swipe(page: Page, slider: Locator, direction: 'next' | 'previous'): Promise<void> {
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts and ends 20 px inside the slider. At 390 px wide from x = 0, next runs from 370 to
    // 20, since moving the finger left brings in the following picture.
    const [from, to] =
      direction === 'next' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
    // Raw touch events go through a DevTools protocol session, which Playwright offers for
    // Chromium browsers alone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Eight moves of equal length, 43.75 px each for a path of 350 px. The pause before each one
    // spreads the gesture over at least 128 ms, so it arrives as a drag and not as a jump.
    for (let i = 1; i <= 8; i++) {
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
      });
    }
    // The list of points is empty because it names the fingers still on the screen, and the only
    // one has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  for (const [route, count] of sliders) {
    test(`${route}: its ${count} pictures page by keyboard and by touch, each with 30 px below it`, async ({
      page,
    }) => {
      await seed(page, settledUser('en'));
      await page.goto(`/${route}`);
      const card = shown(page).locator('app-info-card');
      const slider = card.locator('.slider');
      await expectSlide(card, route, 0, count);

      // The keyboard pages the slider once it has the focus.
      await slider.locator('xpath=descendant-or-self::*[@tabindex="0"]').first().focus();
      // Forward from the second slide to the last, then back to the first: for three pictures the
      // indexes are 1, 2 and then 1, 0. The swipes below rely on ending at slide 0.
      for (let i = 1; i < count; i++) {
        await page.keyboard.press('ArrowRight');
        await expectSlide(card, route, i, count);
      }
      for (let i = count - 2; i >= 0; i--) {
        await page.keyboard.press('ArrowLeft');
        await expectSlide(card, route, i, count);
      }

      await swipe(page, slider, 'next');
      await expectSlide(card, route, 1, count);
      await swipe(page, slider, 'previous');
      await expectSlide(card, route, 0, count);
    });
  }
});

/** Waits until every picture on the shown page has loaded, and answers their paths and widths. */
async function loadedPictures(page: Page): Promise<[string, number][]> {
  const imgs = shown(page).locator('app-info-card img');
  // An empty list counts as loaded, so a page without pictures gives an empty result. Callers must
  // first wait for the page's title, or they could read it before its pictures exist.
  await expect
    .poll(() => imgs.evaluateAll((list) => list.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  // The complete flag is also true for a file that failed to load; such a picture has a natural
  // width of 0, which the callers' comparison with 640 catches.
  return imgs.evaluateAll((list) =>
    list.map((img) => [img.getAttribute('src')!, (img as HTMLImageElement).naturalWidth] as [string, number]),
  );
}

test.describe('coughing picture', () => {
  // A null picture stands for a card without an image, expected for birth type 4, which is neither
  // vaginal nor caesarean.
  const cases: [string, { type: number; birthType: number }, (typeof PHASES)[number], string | null][] = [
    ['mother, vaginal birth, weekbed', { type: 0, birthType: 0 }, PHASES[0], 'coughing.jpg'],
    ['mother, caesarean, weekbed', { type: 0, birthType: 1 }, PHASES[0], 'coughing-cae.png'],
    ['partner, caesarean, recovery', { type: 1, birthType: 1 }, PHASES[1], 'coughing-cae.png'],
    ['physiotherapist, vaginal birth, recovery', { type: 2, birthType: 0 }, PHASES[1], 'coughing.jpg'],
    ['mother, kind of birth out of range', { type: 0, birthType: 4 }, PHASES[0], null],
  ];
  for (const [who, user, phase, picture] of cases) {
    test(`${who}: ${picture ?? 'no picture'}`, async ({ page }) => {
      await seed(page, settledUser('de', user, phase));
      await page.goto('/coughingsneezing');
      await expect(shownTitle(page)).toHaveText(text('de', dl('coughingsneezing')));
      await expect(shown(page).locator('app-info-card .card-title')).toBeVisible();
      // Comparing the whole list also catches a second picture, such as both versions shown
      // together.
      expect(await loadedPictures(page)).toEqual(picture ? [[`${PICTURES}${picture}`, 640]] : []);
    });
  }
});

test('every daily-life picture loads, the same file in both languages', async ({ page }) => {
  const expected: [string, string[]][] = [
    ['sitting', ['sitting_1.png', 'sitting_2.png']],
    ['carrying', ['carrying_1.png', 'carrying_2.png', 'carrying_3.png']],
    ['toilet', ['toilet_1.png', 'toilet_2.png']],
  ];
  for (const lang of LANGUAGES) {
    await seed(page, settledUser(lang));
    for (const [route, files] of expected) {
      await page.goto(`/${route}`);
      await expect(shownTitle(page)).toHaveText(text(lang, dl(route)));
      // The paths must come in the order of the files listed above. The language and route label
      // the failure, as one test covers six page visits.
      expect(await loadedPictures(page), `${lang} ${route}`).toEqual(
        files.map((f) => [`${PICTURES}${f}`, 640]),
      );
    }
  }
});

test.describe('the sports page from the movement plan', () => {
  // Plan dates are counted in calendar days; in UTC a birth whole days back is as many of them.
  test.use({ timezoneId: 'UTC' });

  const planFile = 'src/assets/trainingplan/infoItems_de.json';

  for (const lang of LANGUAGES) {
    test(`${lang}: a movement-plan card that names sports opens the sports page`, async ({ page }) => {
      // Without a plan there is no card to click, so the test is marked as skipped and gives the
      // reason instead of failing.
      test.skip(
        !existsSync(planFile),
        `the movement plan has no plan files yet (${planFile} is missing), so no card can name sports`,
      );
      const plan: { title: string; dateOffsetInDays: number; read_more?: string }[] = JSON.parse(
        readFileSync(`src/assets/trainingplan/infoItems_${lang}.json`, 'utf8').replace(/^\uFEFF/, ''),
      );
      const item = plan.find((i) => i.read_more === 'sports');
      // Fails with a readable message if no card names sports; the uses of item! below rely on
      // this.
      expect(item, 'a plan card that names sports').toBeDefined();
      // Born as many days back as the card is dated, so the plan opens at that card.
      await seed(
        page,
        settledUser(lang, USERS[0], PHASES[1], {
          velora_user_settings: userRecord(item!.dateOffsetInDays, 0, 0),
        }),
      );
      await page.goto('/tabs/trainingplan');
      const card = page
        .locator('app-training-plan app-info-card')
        .filter({ has: page.locator('.card-title', { hasText: item!.title }) })
        .first();
      // The current card lies at the left edge of the screen, so x must become 0. A card without a
      // box gives NaN, which equals nothing, and the poll goes on.
      await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? NaN)).toBe(0);
      await card.getByRole('button', { name: text(lang, 'COMMON.read_more') }).click();
      await expect(page).toHaveURL(/\/sports$/);
      await expect(shownTitle(page)).toHaveText(text(lang, dl('sports')));
      // The birth date comes from the card's offset, so this text appears if that offset falls in
      // the recovery phase.
      await expect(shown(page).locator('app-info-card p.card-text')).toHaveText(
        text(lang, dl('sports_recovery_vag')),
      );
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/trainingplan$/);
    });
  }

  // Opens the route directly and reads no plan file, so the sports page is checked even when the
  // tests above are skipped.
  for (const lang of LANGUAGES) {
    test(`${lang}: the sports route, as a plan card names it, opens the sports page`, async ({ page }) => {
      await seed(page, settledUser(lang, USERS[1], PHASES[0]));
      await page.goto('/sports');
      await expect(shownTitle(page)).toHaveText(text(lang, dl('sports')));
      await expect(shown(page).locator('app-info-card p.card-text')).toHaveText(
        text(lang, dl('sports_weekbed_vag_rel')),
      );
    });
  }
});
