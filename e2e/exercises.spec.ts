/*
 * Drives the exercise pages in a browser: first the lists of the two phases with the page behind
 * each row, then the accordion in which the exercises open and close. Expected labels mostly come
 * from the translation files the app ships, read once at load; a few tests spell out their English
 * texts instead. Each test seeds the stored user before its first goto, so that the app already
 * starts in the wanted phase.
 */
import { readFileSync } from 'node:fs';

import { expect, returning, seed, test, userRecord } from './support';

type Texts = Record<string, Record<string, string>>;
/**
 * The paths are relative to the project folder. Both files are read while the tests are being
 * collected, so a missing or malformed one fails the whole run of this spec, not a single test.
 */
const FILES: Record<'de' | 'en', Texts> = {
  de: JSON.parse(readFileSync('src/assets/i18n/de.json', 'utf8')),
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')),
};

/** Each list row: its label key and the title key of the page it opens. */
const WEEKBED: [string, string][] = [
  ['weekbed_pelvic', 'weekbed_pelvic_title'],
  ['weekbed_allfours', 'weekbed_allfours'],
  ['weekbed_back', 'weekbed_back_title'],
  ['weekbed_side', 'weekbed_side_title'],
  ['weekbed_stomach', 'weekbed_stomach_title'],
  ['healthpromo', 'healthpromo'],
];
/**
 * Order matters in both tables, since the list is compared row by row. This one has seven rows to
 * the other's six: recovery_stand has no counterpart there.
 */
const RECOVERY: [string, string][] = [
  ['recovery_pelvic', 'recovery_pelvic_title'],
  ['recovery_allfours', 'recovery_allfours'],
  ['recovery_back', 'recovery_back_title'],
  ['recovery_side', 'recovery_side_title'],
  ['recovery_stomach', 'recovery_stomach_title'],
  ['recovery_stand', 'recovery_stand_title'],
  ['healthpromo', 'healthpromo'],
];

for (const [lang, locale] of [
  ['de', 'de-CH'],
  ['en', 'en-US'],
] as const) {
  test.describe(`exercise lists in ${lang}`, () => {
    // Here returning() gets no language argument, so the browser locale is what differs between
    // the two groups; lang only picks the texts to expect.
    test.use({ locale });
    const ex = FILES[lang].EXERCISES;

    for (const [phase, days, rows, route] of [
      ['weekbed', 10, WEEKBED, '/exercises-weekbed'],
      ['recovery', 60, RECOVERY, '/exercises-recovery'],
    ] as const) {
      test(`${phase}: the home tile opens the list, and every row its page`, async ({ page }) => {
        await seed(page, returning(days));
        await page.goto('/');
        await page.locator('app-home .tile').nth(3).click();
        // The closing $ keeps a longer path from passing: /exercises-weekbed-stomach does not
        // match /exercises-weekbed$.
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        const list = page.locator('app-topic-list ion-item');
        // Given an array, toHaveText checks the number of rows and their order as well as the
        // texts.
        await expect(list.locator('ion-label')).toHaveText(rows.map(([label]) => ex[label]));
        for (let i = 0; i < rows.length; i++) {
          await list.nth(i).click();
          // Ionic keeps the page one came from in the DOM, marked ion-page-hidden. Leaving those
          // out and taking the last match reads the title of the page on top, not of one beneath
          // it.
          const opened = page.locator('.ion-page:not(.ion-page-hidden) app-sub-header ion-title').last();
          await expect(opened).toHaveText(ex[rows[i][1]]);
          await expect(page.locator('.exercise-row').first()).toBeVisible();
          await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
          await expect(page).toHaveURL(new RegExp(`${route}$`));
          // Waits until the full list is back before the next round clicks row i + 1.
          await expect(list).toHaveCount(rows.length);
        }
      });
    }
  });
}

test.describe('exercise accordion', () => {
  test.use({ locale: 'en-US' });

  test('one entry open at a time, and every tap brings the page to its top', async ({ page }) => {
    await seed(page, returning(60));
    await page.goto('/exercises-recovery-back');
    const rows = page.locator('.exercise-row');
    await expect(rows).toHaveText([
      'Bridge pose',
      'Extended bridge pose',
      'knees apart',
      'Knee drop',
      'Leg lift',
    ]);
    const bodies = page.locator('.exercise-body');
    await rows.nth(0).click();
    await expect(bodies.nth(0)).toBeVisible();
    await expect(bodies.nth(0).locator('p.card-text')).toHaveCount(7);
    await expect(bodies.nth(0).locator('img')).toHaveCount(2);
    // The element that scrolls sits in the shadow root of ion-content, which
    // document.querySelector does not enter, hence the step through shadowRoot.
    const scroller = () =>
      page.evaluate(
        () =>
          document
            .querySelector('app-exercise-accordion ion-content')!
            .shadowRoot!.querySelector('.inner-scroll')!.scrollTop,
      );
    await page.evaluate(() =>
      document
        .querySelector('app-exercise-accordion ion-content')!
        .shadowRoot!.querySelector('.inner-scroll')!
        .scrollTo(0, 500),
    );
    // The limit is well below the requested 500 because the browser clamps scrolling to the
    // content's height: with only 320 pixels to scroll it stops at 320 and still passes.
    await expect.poll(scroller).toBeGreaterThan(100);
    // The content shrinks as the long entry closes, so watch the scroll request itself too.
    await page.evaluate(() => {
      const content = document.querySelector('app-exercise-accordion ion-content') as HTMLElement & {
        scrollToTop(ms?: number): Promise<void>;
        topRequests?: number;
      };
      const original = content.scrollToTop.bind(content);
      content.topRequests = 0;
      // Replaced only after the first row was tapped, so that tap is not counted and the next one
      // must give exactly 1. The original still runs, and its promise is returned to the caller.
      content.scrollToTop = (ms) => ((content.topRequests! += 1), original(ms));
    });
    await rows.nth(2).click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (document.querySelector('app-exercise-accordion ion-content') as { topRequests?: number })
              .topRequests,
        ),
      )
      .toBe(1);
    await expect(bodies.nth(0)).toBeHidden();
    await expect(bodies.nth(2)).toBeVisible();
    await expect.poll(scroller).toBe(0);
    await rows.nth(2).click();
    await expect(page.locator('.exercise-body:visible')).toHaveCount(0);
  });

  test('a single-entry page shows its entry open at every visit', async ({ page }) => {
    await seed(page, returning(10));
    await page.goto('/exercises-weekbed');
    await page.locator('app-topic-list ion-item').nth(0).click();
    const body = page.locator('app-pelvic-weekbed .exercise-body');
    await expect(body).toBeVisible();
    await expect(body.locator('img')).toHaveCount(1);
    // Closed by hand before leaving; otherwise an open entry on return could simply be the state
    // left behind.
    await page.locator('app-pelvic-weekbed .exercise-row').click();
    await expect(body).toBeHidden();
    await page.locator('app-pelvic-weekbed ion-back-button').click();
    await page.locator('app-topic-list ion-item').nth(0).click();
    await expect(page.locator('app-pelvic-weekbed .exercise-body')).toBeVisible();
  });

  test('the weekbed tummy page follows the stored kind of birth', async ({ page }) => {
    await seed(page, returning(10, 'en', userRecord(10, 0, 1)));
    await page.goto('/exercises-weekbed-stomach');
    const first = page.locator('.exercise-body p.card-text').first();
    await expect(first).toHaveText(FILES.en.EXERCISES.weekbed_stomach_prep_cae);
    await expect(page.locator('.exercise-body h3')).toHaveText(['Starting position', 'Description', 'Goal']);
  });

  test('the video page shows the two videos of the phase and loads nothing until played', async ({
    page,
  }) => {
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith('http://127.0.0.1')) {
        outside.push(r.url());
      }
    });
    await seed(page, returning(60, 'en'));
    await page.goto('/exercises-healthpromo');
    const rows = page.locator('.exercise-row');
    await expect(rows).toHaveText([
      'Strengthening the pelvic floor muscles',
      'Getting physically active after delivery',
    ]);
    await rows.nth(0).click();
    const video = page.locator('.exercise-body video').first();
    await expect(video).toBeVisible();
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    expect(await video.locator('source').getAttribute('src')).toContain('GFCH_Video-04_V4.1-EN.mp4');
    await expect(page.getByText('blob.core.windows.net')).toHaveCount(0);
    // Checked last, so opening the entry with its video is covered as well.
    expect(outside).toEqual([]);
  });
});
