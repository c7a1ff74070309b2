/*
 * Checks the body-changes section from the home tile through the topic list to the topic pages, in
 * both languages. The tables at the top say which rows a phase and kind of birth should give, and
 * which page and title each row leads to; the tests seed a matching user, open the list and
 * compare the screen with the translated texts. Ionic keeps earlier pages in the DOM while a new
 * one is shown, so the locators for title, cards and back button filter out hidden pages, and the
 * tests wait for the URL after each step.
 */
import { Page } from '@playwright/test';

import { Lang, LANGUAGES, PHASES, settledUser, text, USERS } from './routes';
import { expect, rawKeysOnScreen, seed, test, userRecord } from './support';

const bc = (key: string) => `BODY_CHANGES.${key}`;

/** Each list row: its label key and the title key of the page it opens, weekbed first. */
const WEEKBED = (third: [string, string, string]) => [
  ['weekbed_hormones_title', 'hormones', 'weekbed_hormones_title'],
  ['weekbed_uterus_title', 'uterus', 'weekbed_uterus_title'],
  third,
  ['weekbed_bladder_title', 'bladder', 'weekbed_bladder_title'],
  ['weekbed_intestine_title', 'intestine', 'weekbed_intestine_title'],
  ['weekbed_water_title', 'waterstorage', 'weekbed_water_title'],
  ['weekbed_bodyweight_title', 'bodyweight', 'weekbed_bodyweight_title'],
];
/**
 * The weekbed lists are indexed by kind of birth, 0 with wound pains and 1 with scar pains as
 * third row; recovery has one list for both. Label and page title are separate keys because they
 * can differ: the recovery bowel row opens a page titled with weekbed_intestine_title.
 */
const LISTS = {
  weekbed: [
    WEEKBED(['weekbed_woundpains_title', 'woundpains', 'weekbed_woundpains_title']),
    WEEKBED(['weekbed_scarpains_title', 'scarpains', 'weekbed_scarpains_title']),
  ],
  recovery: [
    ['recovery_pelvicfloor_title', 'pelvicfloor_rec', 'recovery_pelvicfloor_title'],
    ['recovery_bladder_title', 'bladder_rec', 'recovery_bladder_title'],
    ['recovery_intestine_title', 'intestine', 'weekbed_intestine_title'],
    ['recovery_lowering_title', 'lowering_rec', 'recovery_lowering_title'],
    ['recovery_stomachmuscles_title', 'stomach_rec', 'recovery_stomachmuscles_title'],
    ['recovery_scarring_title', 'scarpains', 'recovery_scarring_title'],
    ['recovery_back_title', 'back_rec', 'recovery_back_title'],
    ['recovery_joints_title', 'joints_rec', 'recovery_joints_title'],
    ['recovery_water_title', 'waterstorage', 'weekbed_water_title'],
    ['recovery_bodyweight_title', 'bodyweight', 'weekbed_bodyweight_title'],
  ],
};

/**
 * For birth type 1 this gives the 7 rows with scar pains in the weekbed, and the same 10 rows as
 * for type 0 in recovery. A birth type other than 0 or 1 would give undefined in the weekbed, so
 * the test with such a value does not call it.
 */
const rowsFor = (phase: (typeof PHASES)[number], birthType: number) =>
  phase.name === 'weekbed' ? LISTS.weekbed[birthType] : LISTS.recovery;

const list = (page: Page) => page.locator('app-body-changes app-topic-list ion-item');
/**
 * During a page transition two pages can be visible at once; last() then takes the one that comes
 * later in the DOM.
 */
const shownTitle = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-sub-header ion-title').last();
/**
 * The child combinator admits cards of an app-info-page placed directly under the shown page,
 * which keeps out cards nested elsewhere.
 */
const shownCards = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) > app-info-page app-info-card');
const back = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();

async function openList(page: Page): Promise<void> {
  await page.goto('/');
  // nth counts from 0, so this is the second tile on the home page.
  await page.locator('app-home .tile').nth(1).click();
  await expect(page).toHaveURL(/\/bodychanges$/);
}

/** The text paragraphs of the shown page, card by card. */
async function paragraphs(page: Page): Promise<string[][]> {
  const cards = shownCards(page);
  const out: string[][] = [];
  // Goes card by card because one query for all paragraphs would lose which card they belong to.
  // Neither count() nor allTextContents() waits, so callers wait for the page first or poll this
  // function.
  for (let i = 0; i < (await cards.count()); i++) {
    out.push(await cards.nth(i).locator('p').allTextContents());
  }
  return out.map((c) => c.map((t) => t.trim()));
}

test.describe('body-changes list', () => {
  for (const lang of LANGUAGES) {
    // Covers both phases with both kinds of birth. Mother and partner alternate, so each reads one
    // list per phase without doubling the number of tests.
    for (const [phase, birthType, user] of [
      [PHASES[0], 0, USERS[1]],
      [PHASES[0], 1, USERS[0]],
      [PHASES[1], 0, USERS[0]],
      [PHASES[1], 1, USERS[1]],
    ] as const) {
      test(`${lang}: the tile opens the ${phase.name} list of a ${user.name} after a ${birthType ? 'caesarean' : 'vaginal'} birth`, async ({
        page,
      }) => {
        await seed(page, settledUser(lang, { ...user, birthType }, phase));
        await openList(page);
        // User type 0 gets the plain key, such as introtext_weekbed, and the partner gets
        // introtext_rel_weekbed.
        const intro = user.type === 0 ? `introtext_${phase.name}` : `introtext_rel_${phase.name}`;
        await expect(page.locator('app-body-changes app-info-card p.card-text')).toHaveText(
          text(lang, bc(intro)),
        );
        // Given an array, toHaveText compares the number and the order of the rows as well as
        // their texts.
        await expect(list(page).locator('ion-label')).toHaveText(
          rowsFor(phase, birthType).map(([label]) => text(lang, bc(label))),
        );
      });
    }
  }

  test('the physiotherapist sees the intro card with its title alone and the rows of the kind of birth', async ({
    page,
  }) => {
    await seed(page, settledUser('de', USERS[2], PHASES[0]));
    await openList(page);
    await expect(list(page)).toHaveCount(7);
    await expect(page.locator('app-body-changes app-info-card .card-title')).toHaveText(
      text('de', bc('title')),
    );
    // A count of 0 also holds on a page that is not built yet, so the title is awaited first to
    // prove that the card is there.
    await expect(page.locator('app-body-changes app-info-card p.card-text')).toHaveCount(0);
  });

  test('with no kind of birth stored the list has no rows, and nothing fails', async ({ page }) => {
    // The last argument of userRecord is the kind of birth, and 7 is neither of the known values 0
    // and 1. The intro does not depend on it and must still appear.
    await seed(page, {
      kv: { velora_firsttime: 'false', velora_user_settings: userRecord(10, 0, 7), velora_language: 'en' },
    });
    await openList(page);
    await expect(page.locator('app-body-changes app-info-card p.card-text')).toHaveText(
      text('en', bc('introtext_weekbed')),
    );
    await expect(list(page)).toHaveCount(0);
  });
});

test.describe('body-changes topic pages', () => {
  for (const lang of LANGUAGES) {
    for (const user of USERS) {
      for (const phase of PHASES) {
        test(`${lang}, ${user.name}, ${phase.name}: every row opens its page, and back shows the list once`, async ({
          page,
        }) => {
          // In recovery this test opens ten pages and goes back ten times, which can take longer
          // than the default limit.
          test.setTimeout(60_000);
          await seed(page, settledUser(lang, user, phase));
          await openList(page);
          const rows = rowsFor(phase, user.birthType);
          await expect(list(page)).toHaveCount(rows.length);
          for (let i = 0; i < rows.length; i++) {
            const [, route, titleKey] = rows[i];
            await list(page).nth(i).click();
            await expect(page).toHaveURL(new RegExp(`/${route}$`));
            await expect(shownTitle(page)).toHaveText(text(lang, bc(titleKey)));
            await expect(shownCards(page).first()).toBeVisible();
            // Looks for translation keys shown in place of their texts; the route is passed along
            // so that a failure names the page.
            expect(await rawKeysOnScreen(page), route).toEqual([]);
            await back(page);
            await expect(page).toHaveURL(/\/bodychanges$/);
            // The list locator does not filter out hidden pages, so if going back built a second
            // list page, 7 rows would become 14 and the test would fail.
            await expect(list(page)).toHaveCount(rows.length);
          }
        });
      }
    }
  }

  // The last element holds the expected keys card by card, with the card's title first. In the
  // bladder cases the mother gets an extra paragraph, while the partner gets a single text of her
  // or his own.
  const cases: [string, Lang, { type: number; birthType: number }, string, string[][]][] = [
    [
      'mother',
      'de',
      { ...USERS[0], birthType: 0 },
      'bladder',
      [['weekbed_bladder_title', 'weekbed_bladder', 'weekbed_bladder_extra']],
    ],
    [
      'partner',
      'en',
      { ...USERS[1], birthType: 1 },
      'bladder',
      [['weekbed_bladder_title', 'weekbed_bladder_rel']],
    ],
    ['physiotherapist', 'en', USERS[2], 'hormones', [['weekbed_hormones_title', 'weekbed_hormones']]],
    ['partner', 'de', USERS[1], 'hormones', [['weekbed_hormones_title', 'weekbed_hormones_rel']]],
    ['mother', 'en', USERS[0], 'uterus', [['weekbed_uterus_title', 'weekbed_uterus']]],
  ];
  for (const [who, lang, user, route, cards] of cases) {
    test(`${lang}: the ${who} reads the ${route} texts meant for her or him`, async ({ page }) => {
      await seed(page, settledUser(lang, user, PHASES[0]));
      await page.goto(`/${route}`);
      await expect(shownCards(page)).toHaveCount(cards.length);
      const expected = cards.map((c) => c.map((k) => text(lang, bc(k))));
      // Polls because the cards can be in place before their texts are.
      await expect.poll(() => paragraphs(page)).toEqual(expected);
    });
  }

  test('the uterus drawing loads, the same file in both languages', async ({ page }) => {
    for (const lang of LANGUAGES) {
      await seed(page, settledUser(lang));
      await page.goto('/uterus');
      const img = page.locator('app-uterus app-info-card img');
      await expect(img).toHaveAttribute('src', 'assets/imgs/body-changes/pregnancy.png');
      // Gives false while the file loads, 0 if it could not be read and the width in pixels once
      // it is there, so 640 proves a real picture and not just an img element.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
        .toBe(640);
    }
  });
});

test.describe('pelvic-floor recovery page', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: its two buttons open the bladder and the bowel page, and back returns each time`, async ({
      page,
    }) => {
      await seed(page, settledUser(lang, USERS[0], PHASES[1]));
      await openList(page);
      await list(page).nth(0).click();
      await expect(shownTitle(page)).toHaveText(text(lang, bc('recovery_pelvicfloor_title')));
      const pelvic = page.locator('app-pelvic-floor-recovery');
      const buttons = pelvic.locator('.buttons ion-button');
      await expect(buttons).toHaveText([
        text(lang, bc('recovery_pelvicfloor_bladder')),
        text(lang, bc('recovery_pelvicfloor_intestine')),
      ]);
      // Kept to compare after going back: the page must show the same texts again, card by card.
      const before = await paragraphs(page);

      await buttons.nth(0).click();
      await expect(page).toHaveURL(/\/bladder_rec$/);
      await expect(shownTitle(page)).toHaveText(text(lang, bc('recovery_bladder_title')));
      await expect(shownCards(page)).toHaveCount(3);
      await back(page);
      await expect(page).toHaveURL(/\/pelvicfloor_rec$/);
      await expect.poll(() => paragraphs(page)).toEqual(before);

      await buttons.nth(1).click();
      await expect(page).toHaveURL(/\/intestine$/);
      // In the recovery phase the bowel page shows its recovery cards under the weekbed header.
      await expect(shownTitle(page)).toHaveText(text(lang, bc('weekbed_intestine_title')));
      await expect
        .poll(() => paragraphs(page))
        .toEqual([
          [text(lang, bc('recovery_intestine_title')), text(lang, bc('recovery_intestine'))],
          [
            text(lang, bc('recovery_intestine_incontinence_toilet_title')),
            text(lang, bc('recovery_intestine_incontinence_toilet')),
          ],
        ]);
      await back(page);
      await expect(page).toHaveURL(/\/pelvicfloor_rec$/);
      await back(page);
      await expect(page).toHaveURL(/\/bodychanges$/);
      // Two steps back, from the bowel page and then from the pelvic-floor page, must end at a
      // single list with its ten recovery rows.
      await expect(list(page)).toHaveCount(10);
    });
  }

  test('the buttons are round, 250 px wide and centred', async ({ page }) => {
    await seed(page, settledUser('de', USERS[0], PHASES[1]));
    await page.goto('/pelvicfloor_rec');
    const buttons = page.locator('app-pelvic-floor-recovery .buttons ion-button');
    await expect(buttons).toHaveCount(2);
    const card = await page.locator('app-pelvic-floor-recovery ion-card').boundingBox();
    for (const b of await buttons.all()) {
      await expect(b).toHaveAttribute('shape', 'round');
      const box = (await b.boundingBox())!;
      expect(Math.round(box.width)).toBe(250);
      // Compares the centre of the button with that of the card, for instance 70 + 250 / 2 = 195
      // in a card 390 px wide. Up to 2 px of difference is left for rounding in the layout.
      expect(Math.abs(box.x + box.width / 2 - (card!.x + card!.width / 2))).toBeLessThan(2);
    }
  });
});
