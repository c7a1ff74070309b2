/*
 * Drives the app in a browser through recording an exercise, seeing it in the charts and the list,
 * and deleting it again. Tests plant a history text in localStorage with seed before the first
 * page load, then act through the tabs and compare what the page shows with the text now stored.
 * Saving goes through record, which ends at the click on Save, so that tests of success, refusal
 * and an unreadable history can share it and check the outcome themselves. Chart contents are read
 * from the table beside the drawing, and the canvas is tested for visibility and size only.
 */
import { Page } from '@playwright/test';

import { progressTab, showView, viewBuilt } from './progress';
import { Lang, LANGUAGES, settledUser, text } from './routes';
import { expect, expectHome, seed, Seed, test } from './support';

const KEY = 'velora_activity_history';
/** Where a save sets an unreadable history aside. */
const ASIDE_KEY = 'velora_activity_history_unreadable';

/**
 * One item of the stored JSON array. The date is local time as day.month.year hour:minute, not
 * ISO, and activity is the kind's number from 0 to 4, which is also its tile's place on the entry
 * page.
 */
interface Entry {
  id: string;
  date: string;
  activity: number;
  durationInMinutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time cut to the minute, since the app's stored and shown dates are compared with it as
 * text: 2 March 2023, 10 o'clock gives "02.03.2023 10:00". getMonth counts from 0, hence the + 1.
 */
const dayFirst = (d: Date) =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Monday 00:00 of the week `weeksBack` weeks before this one, plus days and hours. */
function inWeek(weeksBack: number, days: number, hours: number): string {
  const now = new Date();
  // getDay gives 0 for Sunday, so (day + 6) % 7 is the number of days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. A Sunday thus still belongs to the week begun six days before. Date
  // carries a day below 1 over into the month before.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // Built from calendar fields and not by adding milliseconds, so a clock change between the two
  // weeks does not shift the hour. inWeek(1, 2, 9) is Wednesday of last week at 09:00.
  return dayFirst(
    new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * weeksBack + days, hours),
  );
}

/**
 * One entry inside last week and one far outside it, newest first. The first, of kind 3 with 25
 * minutes, is what the chart must show when last week is chosen.
 */
const OLD: Entry[] = [
  { id: 'old-last-week', date: inWeek(1, 2, 9), activity: 3, durationInMinutes: 25 },
  { id: 'old-long-ago', date: '02.03.2023 10:00', activity: 1, durationInMinutes: 12 },
];

/**
 * A string goes into storage as it stands, which lets tests plant text that is not valid JSON.
 * Other values are serialised first.
 */
function withHistory(lang: Lang, history: unknown): Seed {
  return {
    ...settledUser(lang),
    local: { [KEY]: typeof history === 'string' ? history : JSON.stringify(history) },
  };
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
/**
 * Gives null, despite the declared type, when nothing is stored under the key.
 */
const storedEntries = async (page: Page): Promise<Entry[]> => JSON.parse((await stored(page)) ?? 'null');

const progress = progressTab;

/** The figures of the chart on screen, as its table for screen readers gives them. */
async function chartFigures(page: Page): Promise<Record<string, number>> {
  const table = progress(page).locator('table.chart-figures');
  // evaluateAll does not wait and would return an empty list from a table not yet built. This
  // retrying count makes sure the five kinds are there first.
  await expect(table.locator('tbody tr')).toHaveCount(5);
  const rows = await table
    .locator('tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [
        tr.querySelector('th')!.textContent!.trim(),
        Number(tr.querySelector('td')!.textContent),
      ]),
    );
  // Keyed by the translated label, in row order, so Object.values gives the bars from first to
  // last.
  return Object.fromEntries(rows);
}

/** The minutes chart is drawn on a surface of its full size. */
async function expectChartDrawn(page: Page, canvasId: string): Promise<void> {
  const canvas = progress(page).locator(`canvas#${canvasId}`);
  await expect(canvas).toHaveClass(/shown/);
  await expect(canvas).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the visibility check above has
  // to come first. The size check catches a chart that was drawn while its view had no room, which
  // visibility alone would let through.
  const box = await canvas.boundingBox();
  expect(box!.height).toBeGreaterThan(200);
  expect(box!.width).toBeGreaterThan(200);
}

/**
 * Goes by the tab button and not by page.goto, because a reload would throw away the page state
 * that some tests rely on, such as the chosen week.
 */
async function openProgress(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="progress"]').click();
  await expect(page).toHaveURL(/\/tabs\/progress$/);
  await expect(viewBuilt(progress(page), 'graph-duration')).toBeVisible();
}

/** From the home hub: kind (its tile's place is its value), minutes (by the keyboard, from 1), Save. */
async function record(page: Page, lang: Lang, kind: number, minutes: number): Promise<void> {
  await page.locator('app-home .tile').nth(4).click();
  await expect(page).toHaveURL(/\/journal$/);
  const journal = page.locator('app-new-entry');
  await expect(journal.locator('.journal-img')).toHaveCount(5);
  // Before a choice no picture carries either class and there is no slider. Choosing one marks it
  // and sets the other four to not selected, and the slider can then be found.
  await expect(journal.locator('.selected-activity, .not-selected-activity')).toHaveCount(0);
  await expect(journal.locator('ion-range')).toHaveCount(0);
  await journal.locator('.journal-img').nth(kind).click();
  await expect(journal.locator('.selected-activity')).toHaveCount(1);
  await expect(journal.locator('.not-selected-activity')).toHaveCount(4);
  const slider = journal.getByRole('slider', { name: text(lang, 'JOURNAL.duration') });
  // The slider starts at 1, so the loop presses one time fewer than the minutes wanted: 11 presses
  // for 12. The badge check below confirms that no key press was lost before Save is clicked.
  for (let i = 1; i < minutes; i++) {
    await slider.press('ArrowRight');
  }
  await expect(journal.locator('ion-badge.minutes')).toHaveText(String(minutes));
  await journal.locator('#btnSaveActivity').click();
}

test.describe('journal and progress', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: a recorded exercise heads the list and counts in this week's charts`, async ({ page }) => {
      await seed(page, withHistory(lang, OLD));
      await page.goto('/tabs/home');
      await expectHome(page);
      // Read once the home page is up, so a time the app took while loading may lie in the minute
      // before: loaded at 10:04:59, read at 10:05:00. The check on the date below therefore
      // accepts both minutes.
      const opened = new Date();
      await record(page, lang, 2, 12);

      await expect(page.locator('ion-toast.toast-ok')).toContainText(
        text(lang, 'JOURNAL.saveActivitySuccess'),
      );
      await expectHome(page);
      const saved = await storedEntries(page);
      // A save appends to the stored array and leaves the older entries as they were. The list on
      // the progress tab runs the other way, with the new entry first.
      expect(saved.slice(0, 2)).toEqual(OLD);
      expect(saved).toHaveLength(3);
      const entry = saved[2];
      expect(entry).toEqual({
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        date: expect.any(String),
        activity: 2,
        durationInMinutes: 12,
      });
      // The time the page was opened, to the minute.
      expect([dayFirst(opened), dayFirst(new Date(opened.getTime() - 60_000))]).toContain(entry.date);

      await openProgress(page);
      await expect(progress(page).locator('ion-title')).toHaveText(text(lang, 'PROGRESS.title'));
      await expectChartDrawn(page, 'barDurationCanvas');
      const back = text(lang, 'JOURNAL.back');
      expect(await chartFigures(page)).toEqual({
        [text(lang, 'JOURNAL.pelvic')]: 0,
        [back]: 12,
        [text(lang, 'JOURNAL.stomach')]: 0,
        [text(lang, 'JOURNAL.all_fours')]: 0,
        [text(lang, 'JOURNAL.side')]: 0,
      });
      // Last week: only the side-lying entry.
      await progress(page).locator('ion-segment.week ion-segment-button[value="1"]').click();
      // The table has five rows before and after the week changes, so the row count in
      // chartFigures cannot tell old figures from new ones. Polling the figure that must change,
      // from 0 to 25, waits for the switch, and the next line can then read once.
      await expect.poll(async () => (await chartFigures(page))[text(lang, 'JOURNAL.side')]).toBe(25);
      expect((await chartFigures(page))[back]).toBe(0);

      await showView(progress(page), 'graph-bar');
      await expectChartDrawn(page, 'barOtherCanvas');
      // This view counts entries where the other adds up minutes, so the 12-minute exercise counts
      // as 1. It is counted although the minutes view was left at last week.
      expect((await chartFigures(page))[back]).toBe(1);

      await showView(progress(page), 'journal');
      const rows = progress(page).locator('.journal-row');
      await expect(rows).toHaveCount(3);
      await expect(rows.first().locator('.kind')).toHaveText(back);
      await expect(rows.first().locator('.date')).toHaveText(entry.date);
      await expect(rows.first().locator('.duration')).toHaveText(
        `${text(lang, 'PROGRESS.journal_duration')} 12`,
      );
      await expect(rows.last().locator('.date')).toHaveText('02.03.2023 10:00');

      // Leaving the tab brings back the minutes view with the week chosen before.
      await page.locator('ion-tab-button[tab="home"]').click();
      await expectHome(page);
      await openProgress(page);
      await expect(progress(page).locator('canvas#barDurationCanvas')).toBeVisible();
      await expect(progress(page).locator('ion-segment.week ion-segment-button[value="1"]')).toHaveClass(
        /segment-button-checked/,
      );
    });

    test(`${lang}: an entry is deleted after "Ok" and kept after cancel`, async ({ page }) => {
      await seed(page, withHistory(lang, OLD));
      await page.goto('/tabs/progress');
      await expect(viewBuilt(progress(page), 'graph-duration')).toBeVisible();
      await showView(progress(page), 'journal');
      const rows = progress(page).locator('.journal-row');
      await expect(rows).toHaveCount(2);
      // Kept as raw text, so that cancelling must leave the storage identical to the character and
      // not merely equal once parsed.
      const before = await stored(page);

      const question = page.locator('ion-alert');
      await rows
        .first()
        .getByRole('button', { name: text(lang, 'PROGRESS.delete') })
        .click();
      await expect(question).toContainText(text(lang, 'PROGRESS.delete_activity'));
      await question.getByRole('button', { name: text(lang, 'COMMON.cancel') }).click();
      // The delete button is pressed again below, and the locator matches any alert, so the first
      // question has to be gone before the second opens.
      await expect(question).toHaveCount(0);
      await expect(rows).toHaveCount(2);
      expect(await stored(page)).toBe(before);

      await rows
        .first()
        .getByRole('button', { name: text(lang, 'PROGRESS.delete') })
        .click();
      await question.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.locator('ion-toast.toast-ok')).toContainText(
        text(lang, 'PROGRESS.delete_activity_success'),
      );
      await expect(rows).toHaveCount(1);
      // The first row was last week's entry, so the one from 2023 must be what remains.
      expect((await storedEntries(page)).map((e) => e.id)).toEqual(['old-long-ago']);
      // The answered question may still be fading out; the next one must be the only one.
      await expect(question).toHaveCount(0);

      await rows
        .first()
        .getByRole('button', { name: text(lang, 'PROGRESS.delete') })
        .click();
      await question.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(rows).toHaveCount(0);
      await expect(progress(page).locator('.no-entries')).toHaveText(text(lang, 'PROGRESS.no_entries'));
      // Deleting the last entry leaves an empty array under the key, and the key itself stays.
      expect(await stored(page)).toBe('[]');
      await showView(progress(page), 'graph-duration');
      await expect(progress(page).locator('.no-activities')).toHaveText(text(lang, 'PROGRESS.no_activities'));
      await expect(progress(page).locator('ion-segment.week')).toHaveCount(0);
    });
  }

  test('the first entry ever: the tab seen empty before draws its chart at full size', async ({ page }) => {
    await seed(page, settledUser('de'));
    // Opens the tab while there is nothing to draw, so that the later visit has to build the chart
    // on a page that was first shown without one.
    await page.goto('/tabs/progress');
    await expect(progress(page).locator('.no-activities')).toHaveText(text('de', 'PROGRESS.no_activities'));
    await page.locator('ion-tab-button[tab="home"]').click();
    await expectHome(page);
    await record(page, 'de', 0, 5);
    await expectHome(page);
    await openProgress(page);
    await expectChartDrawn(page, 'barDurationCanvas');
    expect((await chartFigures(page))[text('de', 'JOURNAL.pelvic')]).toBe(5);
    await expect(progress(page).locator('.no-activities')).toHaveCount(0);
  });

  test('a refused save is told, reported as no success, and the page stays with its choices', async ({
    page,
  }) => {
    await seed(page, withHistory('de', OLD));
    const before = JSON.stringify(OLD);
    // Runs in the page ahead of the app's own scripts, and from then on each setItem throws as a
    // full storage does. Reading still works, so stored can compare the text at the end.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/tabs/home');
    await expectHome(page);
    await record(page, 'de', 4, 3);
    await expect(page.locator('ion-toast.toast')).toContainText(text('de', 'JOURNAL.saveActivityFailure'));
    await expect(page.locator('ion-toast.toast-ok')).toHaveCount(0);
    // Searches by text as well as by class, so a success message in a toast of another style would
    // also fail the test.
    await expect(
      page.locator('ion-toast', { hasText: text('de', 'JOURNAL.saveActivitySuccess') }),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/journal$/);
    const journal = page.locator('app-new-entry');
    await expect(journal.locator('.journal-img').nth(4)).toHaveClass(/selected-activity/);
    await expect(journal.locator('ion-badge.minutes')).toHaveText('3');
    expect(await stored(page)).toBe(before);
  });

  test('a full history of 250 entries shows both charts and every row', async ({ page }) => {
    // The remainders spread the entries over four weeks, seven days and five kinds. Entry 4, for
    // example, is in this week on Friday at 10:00, with kind 4 and 5 minutes. Days of this week
    // that are still to come count as well, both in the chart and in the expected sums.
    const history: Entry[] = Array.from({ length: 250 }, (_, i) => ({
      id: `e${i}`,
      date: inWeek(i % 4, i % 7, 6 + (i % 12)),
      activity: i % 5,
      durationInMinutes: 1 + (i % 90),
    }));
    await seed(page, withHistory('de', history));
    await page.goto('/tabs/progress');
    await expect(viewBuilt(progress(page), 'graph-duration')).toBeVisible();
    await expectChartDrawn(page, 'barDurationCanvas');
    // Every fourth entry lies in this week; the bars run pelvic, back, stomach, all fours, side.
    const expected = [0, 2, 4, 1, 3].map((kind) =>
      history
        .filter((e, i) => e.activity === kind && i % 4 === 0)
        .reduce((sum, e) => sum + e.durationInMinutes, 0),
    );
    expect(Object.values(await chartFigures(page))).toEqual(expected);
    await showView(progress(page), 'graph-bar');
    await expectChartDrawn(page, 'barOtherCanvas');
    await showView(progress(page), 'journal');
    await expect(progress(page).locator('.journal-row')).toHaveCount(250);
  });

  // Name, stored text and what the minutes view must show. Text that yields no array counts as no
  // data, while an array with unusable items still draws a chart, with all five figures at 0.
  const DAMAGED: [string, string, 'no data' | 'zeros'][] = [
    ['not JSON', '[{"id":"a1",', 'no data'],
    ['an object', '{"a1":{"id":"a1"}}', 'no data'],
    [
      'entries with missing or odd fields',
      '[{"id":"a1"},{},null,{"date":"gestern","activity":9},7]',
      'zeros',
    ],
  ];
  for (const [name, history, shows] of DAMAGED) {
    test(`a history that is ${name}: the progress tab stays usable and the stored text untouched`, async ({
      page,
    }) => {
      await seed(page, withHistory('de', history));
      await page.goto('/tabs/progress');
      await expect(viewBuilt(progress(page), 'graph-duration')).toBeVisible();
      if (shows === 'no data') {
        await expect(progress(page).locator('.no-activities')).toHaveText(
          text('de', 'PROGRESS.no_activities'),
        );
        await expect(progress(page).locator('canvas')).not.toBeVisible();
      } else {
        await expectChartDrawn(page, 'barDurationCanvas');
        expect(Object.values(await chartFigures(page))).toEqual([0, 0, 0, 0, 0]);
      }
      await showView(progress(page), 'graph-bar');
      await showView(progress(page), 'journal');
      if (shows === 'no data') {
        await expect(progress(page).locator('.no-entries')).toHaveText(text('de', 'PROGRESS.no_entries'));
      } else {
        // Of the five items the three objects get a row, while null and 7 get none. No row names a
        // kind, as the activity is missing in two and 9 in the third.
        await expect(progress(page).locator('.journal-row')).toHaveCount(3);
        await expect(progress(page).locator('.journal-row .kind')).toHaveCount(0);
      }
      // Looking through all the views must not repair or clear the damaged text.
      expect(await stored(page)).toBe(history);
    });
  }

  for (const lang of LANGUAGES) {
    test(`${lang}: a save over an unreadable history keeps it aside, says so once, and the progress tab shows the new entry`, async ({
      page,
    }) => {
      // Breaks off in the middle of an entry, so it cannot be parsed. The copy set aside must
      // match it to the character, the non-ASCII letter included.
      const unreadable = '[{"id":"a1","date":"01.03.2024 10:00", Übung';
      await seed(page, withHistory(lang, unreadable));
      await page.goto('/tabs/home');
      await expectHome(page);
      await record(page, lang, 1, 4);
      await expect(page.locator('ion-toast.toast')).toContainText(
        text(lang, 'JOURNAL.saveActivityNewJournal'),
      );
      await expectHome(page);
      expect(await page.evaluate((key) => localStorage.getItem(key), ASIDE_KEY)).toBe(unreadable);
      const [entry] = await storedEntries(page);
      // The new history starts with this entry alone, and nothing is salvaged from the unreadable
      // text.
      expect(await storedEntries(page)).toEqual([
        expect.objectContaining({ activity: 1, durationInMinutes: 4 }),
      ]);

      await openProgress(page);
      await expectChartDrawn(page, 'barDurationCanvas');
      expect((await chartFigures(page))[text(lang, 'JOURNAL.all_fours')]).toBe(4);
      await showView(progress(page), 'journal');
      const rows = progress(page).locator('.journal-row');
      await expect(rows).toHaveCount(1);
      await expect(rows.first().locator('.date')).toHaveText(entry.date);

      // The next save is an ordinary one: the success toast, and the copy stays as it was.
      await page.locator('ion-tab-button[tab="home"]').click();
      await expectHome(page);
      await record(page, lang, 0, 2);
      await expect(page.locator('ion-toast.toast-ok')).toContainText(
        text(lang, 'JOURNAL.saveActivitySuccess'),
      );
      // The second save adds to the new history, and the copy set aside is neither overwritten nor
      // removed.
      expect(await storedEntries(page)).toHaveLength(2);
      expect(await page.evaluate((key) => localStorage.getItem(key), ASIDE_KEY)).toBe(unreadable);
    });
  }
});
