/*
 * Drives the training plan tab in a real browser, once per language, and checks which card it
 * opens at and where swipes, drags, keys and links lead. Each test seeds a user whose birth lies a
 * chosen number of days back, and only then opens the tab, because the app must find the stored
 * record when it starts. The card shown is then compared with the plan files the app ships, read
 * here from disk, so titles and dates are not repeated in the tests. The last test serves a broken
 * plan file and checks that the tab recovers.
 */
import { readFileSync } from 'node:fs';

import { CDPSession, Page } from '@playwright/test';

import { Lang, LANGUAGES, text } from './routes';
import { expect, screenSettled, seed, test, userRecord } from './support';

/**
 * The fields of a plan entry that these tests read; `dateOffsetInDays` counts from the birth date
 * and `read_more` is the route its button opens.
 */
interface Card {
  title: string;
  dateOffsetInDays: number;
  read_more: string;
}

/**
 * Read once while the tests are being collected, with paths relative to the working directory, so
 * a missing or malformed file stops the whole spec. The leading byte order mark is cut off because
 * JSON.parse rejects it.
 */
const PLAN: Record<Lang, Card[]> = {
  de: JSON.parse(readFileSync('src/assets/trainingplan/infoItems_de.json', 'utf8').replace(/^\uFEFF/, '')),
  en: JSON.parse(readFileSync('src/assets/trainingplan/infoItems_en.json', 'utf8').replace(/^\uFEFF/, '')),
};
const DAY = 86_400_000;

// Births are seeded whole days back from now; in UTC that is always as many calendar days.
test.use({ timezoneId: 'UTC' });

/**
 * Builds the seed of a returning user. The birth date is worked out from the clock when this is
 * called, so call it inside the test, just before seeding.
 */
function settled(lang: Lang, daysAgo: number, type: number, birthType: number) {
  return {
    kv: {
      velora_firsttime: 'false',
      velora_language: lang,
      velora_show_instructions: false,
      velora_user_settings: userRecord(daysAgo, type, birthType),
    },
  };
}

/** The card's date line: the birth date plus its days, as the tab writes it. */
function dateLine(daysAgo: number, offset: number): string {
  // With a birth 10 days back and an offset of 10 the two cancel out and the line shows today; an
  // offset of 11 gives tomorrow. The UTC getters match the browser's time zone set above.
  const d = new Date(Date.now() - daysAgo * DAY + offset * DAY);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** The slide of card `index` (from 0), found by the name a screen reader hears. */
function slide(page: Page, lang: Lang, index: number) {
  // The spoken number is one higher than the index: index 15 is card 16 of 53. The match is exact
  // because a name is otherwise found as a substring too, and one card's name could then fit
  // several slides.
  const name = text(lang, 'A11Y.card_of')
    .replace('{{current}}', String(index + 1))
    .replace('{{total}}', '53');
  return page.locator('app-training-plan').getByRole('group', { name, exact: true });
}

async function openPlan(page: Page): Promise<void> {
  await page.goto('/tabs/trainingplan');
  await expect(page.locator('app-training-plan app-info-card').first()).toBeVisible();
}

async function expectShown(page: Page, lang: Lang, index: number, daysAgo: number): Promise<void> {
  // After a way back or a turn of the slider, what stays once the pages and cards stop moving.
  await screenSettled(page);
  // A slide without a box yields NaN, which never equals 0, so the poll goes on until the slide is
  // laid out at the left edge.
  const card = slide(page, lang, index);
  // Shown: the slide fills the width of the screen (a tall card may reach below it).
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? NaN)).toBe(0);
  // The left edge says nothing about the vertical position, so this also requires some part of the
  // card to be on screen.
  await expect(card).toBeInViewport();
  const item = PLAN[lang][index];
  // A list demands exactly these two elements in this order: the title, then the date.
  await expect(card.locator('.card-title')).toHaveText([
    item.title,
    dateLine(daysAgo, item.dateOffsetInDays),
  ]);
}

/** A finger moving across the slider: leftwards turns to the next card. */
async function swipe(page: Page, cdp: CDPSession, direction: 'next' | 'previous'): Promise<void> {
  // Eight moves cover the 280 pixels in steps of 35: for 'next' x runs 295, 260 and so on down to
  // 50.
  const [from, to] = direction === 'next' ? [330, 50] : [50, 330];
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Birth this many days back, who, and the card (from 0) the tab must open at. */
const OPENING: { days: number; type: number; birthType: number; index: number; why: string }[] = [
  { days: 0, type: 0, birthType: 0, index: 0, why: 'born today: day 1 lies tomorrow' },
  { days: 10, type: 1, birthType: 1, index: 3, why: 'weekbed: the card of day 10, dated today' },
  { days: 17, type: 0, birthType: 1, index: 6, why: 'weekbed: no card today, the next is day 18' },
  { days: 41, type: 1, birthType: 0, index: 15, why: 'still weekbed: held at the last weekbed card' },
  { days: 43, type: 0, birthType: 0, index: 16, why: 'recovery: the card of day 43' },
  { days: 100, type: 1, birthType: 1, index: 37, why: 'recovery: the card of day 101' },
  { days: 168, type: 0, birthType: 1, index: 52, why: 'recovery: the last card, dated today' },
  { days: 200, type: 1, birthType: 0, index: 0, why: 'every card in the past: the first card' },
];

for (const lang of LANGUAGES) {
  test.describe(`movement plan in ${lang}`, () => {
    for (const c of OPENING) {
      const who = c.type === 0 ? 'mother' : 'partner';
      test(`${who}, birth ${c.days} days back: opens at card ${c.index + 1} (${c.why})`, async ({ page }) => {
        await seed(page, settled(lang, c.days, c.type, c.birthType));
        await openPlan(page);
        await expectShown(page, lang, c.index, c.days);
      });
    }

    test('weekbed: past card 16 the notice shows and the plan turns back, by swipe and by key', async ({
      page,
      context,
    }) => {
      // Day 38 still opens at index 15, the last weekbed card, so the next slide is the first one
      // held back.
      await seed(page, settled(lang, 38, 0, 0));
      await openPlan(page);
      await expectShown(page, lang, 15, 38);
      await expect(slide(page, lang, 16)).toHaveAttribute('inert', '');
      const cdp = await context.newCDPSession(page);
      await swipe(page, cdp, 'next');
      const toast = page.locator('ion-toast.toast');
      await expect(toast).toContainText(text(lang, 'TRAININGPLAN.not_yet'));
      await expectShown(page, lang, 15, 38);
      // The first notice must be gone before the key press, or the second check could pass on the
      // one left from the swipe.
      await toast.evaluate((t: HTMLIonToastElement) => t.dismiss());
      await expect(toast).toHaveCount(0);

      await page.locator('app-training-plan app-slider .track').focus();
      await page.keyboard.press('ArrowRight');
      await expect(toast).toContainText(text(lang, 'TRAININGPLAN.not_yet'));
      await expectShown(page, lang, 15, 38);
      // Turning back stays possible: only the way forward is held.
      await page.keyboard.press('ArrowLeft');
      await expectShown(page, lang, 14, 38);
    });

    test('recovery: every card can be reached, and a new card starts at its top', async ({
      page,
      context,
    }) => {
      await seed(page, settled(lang, 100, 1, 0));
      await openPlan(page);
      await expectShown(page, lang, 37, 100);
      const content = page.locator('app-training-plan ion-content');
      // Scrolls down at once, without animation, so that a scroll position of 0 after the swipe
      // can only come from the turn.
      await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      const cdp = await context.newCDPSession(page);
      await swipe(page, cdp, 'next');
      await expectShown(page, lang, 38, 100);
      await expect
        .poll(() =>
          content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop),
        )
        .toBe(0);
      // With the mouse: a drag to the left turns one card on, a short one turns nothing.
      await page.mouse.move(300, 500);
      // This drag covers 180 pixels and must turn the card; the later one covers 20 and must leave
      // index 39 in place.
      await page.mouse.down();
      await page.mouse.move(120, 500, { steps: 6 });
      await page.mouse.up();
      await expectShown(page, lang, 39, 100);
      await page.mouse.move(200, 500);
      await page.mouse.down();
      await page.mouse.move(180, 500, { steps: 3 });
      await page.mouse.up();
      await expectShown(page, lang, 39, 100);
      await page.locator('app-training-plan app-slider .track').focus();
      await page.keyboard.press('End');
      await expectShown(page, lang, 52, 100);
      await page.keyboard.press('Home');
      await expectShown(page, lang, 0, 100);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    for (const [phase, days, index, list] of [
      ['weekbed', 10, 3, '/exercises-weekbed'],
      ['recovery', 62, 25, '/exercises-recovery'],
    ] as const) {
      test(`${phase}: "${text(lang, 'TRAININGPLAN.all_exercises')}" opens the exercise list of the phase`, async ({
        page,
      }) => {
        await seed(page, settled(lang, days, 0, 1));
        await openPlan(page);
        await expectShown(page, lang, index, days);
        await slide(page, lang, index)
          .getByRole('button', { name: text(lang, 'TRAININGPLAN.all_exercises') })
          .click();
        await expect(page).toHaveURL(new RegExp(`${list}$`));
        await expect(page.locator('app-topic-list ion-item').first()).toBeVisible();
      });
    }

    test(`"${text(lang, 'COMMON.read_more')}" opens the page the card names, and back returns to the same card`, async ({
      page,
    }) => {
      await seed(page, settled(lang, 10, 0, 0));
      await openPlan(page);
      await expectShown(page, lang, 3, 10);
      // Away from the card of the day first, so the return shows the card left, not today's.
      await page.locator('app-training-plan app-slider .track').focus();
      await page.keyboard.press('ArrowLeft');
      await expectShown(page, lang, 2, 10);
      // Guards the steps below: if the plan data names another page for this card, the test stops
      // here with a clear cause.
      expect(PLAN[lang][2].read_more).toBe('exercises-weekbed-allfours');
      await slide(page, lang, 2)
        .getByRole('button', { name: text(lang, 'COMMON.read_more') })
        .click();
      await expect(page).toHaveURL(/\/exercises-weekbed-allfours$/);
      await expect(page.locator('app-allfours-weekbed .exercise-row').first()).toBeVisible();
      // Ionic keeps the page left behind in the DOM but hidden, so the back button is looked for
      // on the visible page only.
      await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
      await expect(page).toHaveURL(/\/tabs\/trainingplan$/);
      await expectShown(page, lang, 2, 10);
    });
  });
}

test.describe(() => {
  // Set for this group alone: the `problems` fixture would otherwise fail the test for the very
  // error it provokes.
  test.use({ expectedErrors: [/movement plan: the plan file could not be read/] });

  test('a plan file that cannot be read leaves header and menu working, and the next entry tries again', async ({
    page,
    problems,
  }) => {
    await seed(page, settled('de', 10, 0, 0));
    let refuse = true;
    // The reply is a 200 with JSON cut short, so reading fails on the content; an error status
    // would be recorded as a further problem that the expected pattern does not cover. `refuse` is
    // looked up on each request, so changing it later is enough to let the real file through.
    await page.route('**/assets/trainingplan/infoItems_de.json', (route) =>
      refuse ? route.fulfill({ status: 200, body: '\uFEFF[{"title": ' }) : route.continue(),
    );
    // `openPlan` is no use here, as it waits for a card that cannot appear yet.
    await page.goto('/tabs/trainingplan');
    await expect
      .poll(() => problems.some((p) => p.includes('movement plan: the plan file could not be read')))
      .toBe(true);
    await expect(page.locator('app-training-plan app-info-card')).toHaveCount(0);
    await page.locator('app-training-plan .moreBtn').click();
    await expect(page.locator('app-menu-popover ion-item').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-menu-popover')).toHaveCount(0);
    refuse = false;
    // Leaves and re-enters by the tab bar instead of loading the page anew, so the running app
    // itself has to ask for the file again.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="trainingplan"]').click();
    await expectShown(page, 'de', 3, 10);
  });
});
