/*
 * Walks through the information pages of the running app: anatomy, courses, legal texts and the
 * pages that movement-plan cards lead to, mostly once per language. Paths and title keys come from
 * route(), expected texts from text(), and shownPage() gives the locator the checks start from.
 * Two helpers watch what leaves the app: one answers outside requests with a stub and collects
 * their addresses, the other keeps a log inside the page that handedOut() reads back. Both have to
 * be installed before the app is loaded, or its first document runs without the log.
 */
import { existsSync, readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { Lang, LANGUAGES, openRoute, route, settledUser, shownPage, text, USERS, PHASES } from './routes';
import { expect, rawKeysOnScreen, seed, test, userRecord } from './support';

// The operator's web addresses as the app's constants hold them.
const CONSTANTS = readFileSync('src/app/core/constants.ts', 'utf8');
/**
 * Searches the source text for the name followed by a colon and a single-quoted value, and returns
 * what stands between the quotes. If the constant is renamed or written with double quotes,
 * match() gives null and the spec fails at load.
 */
const constant = (name: string) => CONSTANTS.match(new RegExp(`${name}: '([^']+)'`))![1];
const WEB_URL = constant('webUrl');
const COURSE_URL = constant('courseUrl');

/** Pages opened in a new window (outside web pages) answer with a stub instead of the network. */
async function stubOutsidePages(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the route handler, so callers must compare it
  // only after the outside page has opened.
  const opened: string[] = [];
  // Set on the context, not the page, because a new window is a page of its own. Only https
  // addresses match, and the lookahead leaves out the local hosts, so an app served locally still
  // gets its real files.
  await page.context().route(/^https:\/\/(?!localhost|127\.0\.0\.1)/, (r) => {
    opened.push(r.request().url());
    return r.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
  });
  return opened;
}

/** Mail and phone addresses handed to the device, and web pages opened, instead of leaving the app. */
async function recordOutsideLinks(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the app can't
  // reach the unwrapped window.open. It also means that each full load starts with an empty log.
  await page.addInitScript(() => {
    const w = window as unknown as { handedOut: string[] };
    w.handedOut = [];
    // The native function has to be kept before the next statement replaces it; calling
    // window.open from the wrapper would call the wrapper again.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.handedOut.push(`open ${String(url)} ${target}`);
      // This machine has no mail or phone app, and the browser may hold the page's input while it
      // looks for one; only web pages are really opened.
      return /^https?:/.test(String(url)) ? open(url, target, features) : null;
    };
    // A link's own navigation must never run; the app hands the address over itself.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an element inside the link, so closest() climbs to the link
        // itself. The optional call covers targets that have no such method.
        const a = (e.target as Element | null)?.closest?.('a[href]');
        if (a) {
          // This listener runs in the capture phase, before handlers on the link, when
          // defaultPrevented can't yet show what they do. The timer puts the reading off until the
          // event has been handled, so an open entry made during the click comes before its click
          // entry.
          setTimeout(() =>
            w.handedOut.push(`click ${a.getAttribute('href')} prevented=${e.defaultPrevented}`),
          );
        }
      },
      true,
    );
  });
}

const handedOut = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOut: string[] }).handedOut);

test.describe('anatomy', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: the home tile opens the list, whose rows open the four topics in order`, async ({
      page,
    }) => {
      await seed(page, settledUser(lang));
      await page.goto('/tabs/home');
      await page
        .locator('app-home .tile')
        .filter({ hasText: text(lang, 'HOME.body') })
        .click();
      const list = shownPage(page, route('/anatomy'));
      await expect(list.locator('ion-title')).toHaveText(text(lang, 'ANATOMY.title'));
      await expect(list.locator('.card-text')).toHaveText(text(lang, 'ANATOMY.intro'));
      const rows: [string, string][] = [
        ['pelvic_floor', '/pelvicfloor'],
        ['pelvic_organs', '/pelvicorgans'],
        ['stomach_muscles', '/stomachmuscles'],
        ['diaphragm', '/diaphragm'],
      ];
      await expect(list.locator('ion-item')).toHaveText(rows.map(([key]) => text(lang, `ANATOMY.${key}`)));
      // The list locator is resolved anew at each use, so it still works after every trip to a
      // topic and back. The count at the end of a round waits for all four rows before the next
      // click.
      for (const [i, [key, path]] of rows.entries()) {
        await list.locator('ion-item').nth(i).click();
        const topic = shownPage(page, route(path));
        await expect(topic.locator('ion-title')).toHaveText(text(lang, `ANATOMY.${key}`));
        await topic.locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/anatomy$/);
        await expect(list.locator('ion-item')).toHaveCount(4);
      }
    });
  }

  test('the pictures follow the language: German files in German, the _en files in English', async ({
    page,
  }) => {
    // Names are given without ending and in display order; the loop below adds it, so pelvic_top
    // becomes pelvic_top.png in German and pelvic_top_en.png in English.
    const pictures: [string, string[]][] = [
      [
        '/pelvicfloor',
        ['pelvic_front', 'pelvic_back', 'pelvic_bottom_shallow', 'pelvic_bottom', 'pelvic_top'],
      ],
      ['/pelvicorgans', ['pelvicfloor-cross-section']],
      ['/stomachmuscles', ['shallow-stomachmuscles', 'deep-stomachmuscles']],
      ['/diaphragm', ['diaphragm']],
    ];
    for (const [lang, ending] of [
      ['de', '.png'],
      ['en', '_en.png'],
    ] as const) {
      await seed(page, settledUser(lang));
      for (const [path, names] of pictures) {
        const r = route(path);
        await openRoute(page, r, text(lang, r.titleKey));
        const imgs = shownPage(page, r).locator('app-info-card img');
        // The count goes first because evaluateAll does not wait: it would read whatever images
        // happen to be there. It also rules out an empty set, for which every() would be true.
        await expect(imgs).toHaveCount(names.length);
        expect(await imgs.evaluateAll((all) => all.map((i) => i.getAttribute('src')))).toEqual(
          names.map((n) => `assets/imgs/body/${n}${ending}`),
        );
        // A correct src does not prove that the file exists. naturalWidth stays 0 until an image
        // has loaded and also when loading fails, so this is polled.
        await expect
          .poll(() => imgs.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
          .toBe(true);
      }
    }
  });

  test('the pelvic-floor slider starts at the front view and swipes through five slides with dots', async ({
    page,
  }) => {
    await seed(page, settledUser('en'));
    const r = route('/pelvicfloor');
    await openRoute(page, r, text('en', r.titleKey));
    const shown = shownPage(page, r);
    // The scrolling track of the app's one slider holds the slides at their fixed height.
    const slider = shown.locator('.slider .track');
    await expect(slider).toHaveCSS('height', '300px');
    await expect(shown.locator('.dot')).toHaveCount(5);
    await expect(shown.locator('.dot').first()).toHaveClass(/active/);
    // Slides are taken to be as wide as the track, so the fifth begins at four widths: with a 360
    // pixel track, at 1440.
    await slider.evaluate((el) => el.scrollTo({ left: el.clientWidth * 4 }));
    await expect(shown.locator('.dot').last()).toHaveClass(/active/);
  });

  test('the read-more toggle opens and closes, and is closed again on the next visit', async ({ page }) => {
    for (const lang of LANGUAGES) {
      await seed(page, settledUser(lang));
      const r = route('/stomachmuscles');
      await openRoute(page, r, text(lang, r.titleKey));
      const shown = shownPage(page, r);
      const toggle = shown.locator('.item-more');
      const detail = shown.locator('.item-more-detail');
      await expect(toggle).toHaveText(text(lang, 'ANATOMY.stomach_muscles_more'));
      await expect(toggle).toHaveCSS('text-transform', 'uppercase');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      // A closed detail is absent from the DOM rather than hidden, hence a count of 0 and not
      // toBeHidden.
      await expect(detail).toHaveCount(0);
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(detail).toHaveText(text(lang, 'ANATOMY.stomach_muscles_description'));
      await toggle.click();
      await expect(detail).toHaveCount(0);
      // Leaves the text open on purpose, so that the closed toggle after the next openRoute shows
      // a real reset.
      await toggle.click();
      await openRoute(page, r, text(lang, r.titleKey));
      await expect(shownPage(page, r).locator('.item-more')).toHaveAttribute('aria-expanded', 'false');
    }
  });
});

test.describe('courses', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: the tile opens the two courses; the recovery course opens the clinic's page in a new window`, async ({
      page,
    }) => {
      const opened = await stubOutsidePages(page);
      await recordOutsideLinks(page);
      await seed(page, settledUser(lang, USERS[1], PHASES[1]));
      await page.goto('/tabs/home');
      await page
        .locator('app-home .tile')
        .filter({ hasText: text(lang, 'HOME.courses') })
        .click();
      const list = shownPage(page, route('/courses'));
      await expect(list.locator('ion-title')).toHaveText(text(lang, 'COURSES.title'));
      await expect(list.locator('ion-item')).toHaveText([
        text(lang, 'COURSES.childbed'),
        text(lang, 'COURSES.recovery'),
      ]);
      await list.locator('ion-item').first().click();
      const weekbed = shownPage(page, route('/weekbed'));
      await expect(weekbed.locator('h3')).toHaveText(
        ['what', 'who', 'where', 'when'].map((w) => text(lang, `COURSES.childbed_${w}_title`)),
      );
      await expect(weekbed.locator('hr')).toHaveCount(1);
      await weekbed.locator('ion-back-button').click();
      await list.locator('ion-item').nth(1).click();
      const recovery = shownPage(page, route('/recovery'));
      // A window opened without an opener is announced to the context, not to its page.
      const popup = page.context().waitForEvent('page');
      // The wait for the new window was started before this click and is awaited only afterwards;
      // started later, it could miss the event.
      await recovery.getByRole('button', { name: text(lang, 'COURSES.recovery_course') }).click();
      await (await popup).close();
      expect(opened).toEqual([COURSE_URL]);
      // No click entry is expected beside the open one, because the recorder logs clicks only
      // inside a link with an href and this is a button.
      expect(await handedOut(page)).toEqual([`open ${COURSE_URL} _blank`]);
      await expect(page).toHaveURL(/\/recovery$/);
      await recovery.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/courses$/);
    });
  }
});

test.describe('legal pages', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: every legal menu entry opens a page of the same title`, async ({ page }) => {
      await seed(page, settledUser(lang));
      for (const [tab, host] of [
        ['/tabs/home', 'app-home'],
        ['/tabs/progress', 'app-progress'],
      ]) {
        for (const path of ['/impressum', '/disclaimer', '/dataprotection']) {
          // Each of the six rounds, two tabs by three pages, starts with a fresh load of the tab,
          // so no menu from an earlier round is still open.
          await page.goto(tab);
          await page.locator(`${host} .moreBtn`).click();
          const key = route(path).titleKey;
          const entry = page.locator('app-menu-popover ion-item').filter({ hasText: text(lang, key) });
          // Read before the click, while the menu entry is still on screen. The same label must
          // then appear as both the page title and the card title.
          const label = (await entry.textContent())!.trim();
          await entry.click();
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          const shown = shownPage(page, route(path));
          await expect(shown.locator('ion-title')).toHaveText(label);
          await expect(shown.locator('.card-title')).toHaveText(label);
          await shown.locator('ion-back-button').click();
          await expect(page).toHaveURL(new RegExp(`${tab}$`));
        }
      }
    });

    test(`${lang}: the impressum dials and addresses exactly what it shows; no link leaves the app`, async ({
      page,
    }) => {
      const opened = await stubOutsidePages(page);
      await recordOutsideLinks(page);
      await seed(page, settledUser(lang));
      const r = route('/impressum');
      await openRoute(page, r, text(lang, r.titleKey));
      const shown = shownPage(page, r);
      const links = shown.locator('ion-item a');
      // Makes sure all three links are there before their texts are read without waiting. Their
      // order, phone, mail, web, is what the destructuring below relies on.
      await expect(links).toHaveCount(3);
      const [phone, mail, web] = await links.allTextContents();
      expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
        `tel:${phone.trim()}`,
        `mailto:${mail.trim()}`,
        WEB_URL,
      ]);
      // The page shows the web address without its scheme and closing slash, so the scheme is
      // added on one side and one slash at most is dropped on the other.
      expect(`https://${web.trim()}`).toBe(WEB_URL.replace(/\/$/, ''));
      await expect(shown.locator('img.quillogo')).toBeVisible();
      expect(
        await shown.locator('img.quillogo').evaluate((i) => i.getBoundingClientRect().width),
      ).toBeLessThanOrEqual(30);
      await expect(shown).not.toContainText('{{');
      // A window opened without an opener is announced to the context, not to its page.
      const popup = page.context().waitForEvent('page');
      // Only the last of the three clicks yields a window: for tel: and mailto: the recorder logs
      // the call and returns null. The pending popup promise is therefore settled by the web link.
      for (const i of [0, 1, 2]) {
        await links.nth(i).click();
        await expect(page).toHaveURL(/\/impressum$/);
      }
      await (await popup).close();
      await expect(shown.locator('ion-title')).toHaveText(text(lang, r.titleKey));
      // Three links with two entries each, one for the open call and one for the click, make six.
      // Polling is needed because the click entries arrive by timer.
      await expect.poll(() => handedOut(page)).toHaveLength(6);
      // Sorting both sides leaves the order of entries out of the comparison. The click entry
      // holds the href as written, while the open entry holds the normalised address, which can
      // differ by a closing slash.
      expect((await handedOut(page)).sort()).toEqual(
        [
          `open tel:${phone.trim()} _self`,
          `click tel:${phone.trim()} prevented=true`,
          `open mailto:${mail.trim()} _self`,
          `click mailto:${mail.trim()} prevented=true`,
          `click ${WEB_URL} prevented=true`,
          `open ${new URL(WEB_URL).href} _blank`,
        ].sort(),
      );
      expect(opened).toEqual([new URL(WEB_URL).href]);
    });

    test(`${lang}: the data-protection mail link opens the mail app and keeps the page`, async ({ page }) => {
      await recordOutsideLinks(page);
      await seed(page, settledUser(lang));
      const r = route('/dataprotection');
      await openRoute(page, r, text(lang, r.titleKey));
      const shown = shownPage(page, r);
      const mail = shown.locator('.card-text a');
      await expect(mail).toHaveCount(1);
      // The address is taken from the visible text and then compared with the href, so the test
      // fails if the two drift apart without naming an address itself.
      const address = (await mail.textContent())!.trim();
      await expect(mail).toHaveAttribute('href', `mailto:${address}`);
      await mail.click();
      await expect(page).toHaveURL(/\/dataprotection$/);
      // Unlike in the impressum test, order counts here: the open call is logged during the click,
      // the click entry by the timer after it.
      await expect
        .poll(() => handedOut(page))
        .toEqual([`open mailto:${address} _self`, `click mailto:${address} prevented=true`]);
      // The number of bold passages belongs to the wording of each translation, nine in German and
      // eight otherwise, so it has to follow when a passage is added or removed.
      await expect(shown.locator('.card-text strong')).toHaveCount(lang === 'de' ? 9 : 8);
      await expect(shown).not.toContainText('{{');
    });
  }

  // Titles are written out because the page title and the card title differ here, unlike on the
  // pages reached from the menu.
  for (const [lang, title, cardTitle] of [
    ['en', 'Legal', 'Disclaimer'],
    ['de', 'Rechtliches', 'Rechtliche Hinweise'],
  ] as const) {
    test(`${lang}: legal opens by its route with its nine notes`, async ({ page }) => {
      await seed(page, settledUser(lang));
      const r = route('/legal');
      await openRoute(page, r, title);
      const shown = shownPage(page, r);
      await expect(shown.locator('.card-title')).toHaveText(cardTitle);
      await expect(shown.locator('.card-text')).toHaveCount(9);
      await expect(shown.locator('.card-text strong')).toHaveCount(4);
      expect(await rawKeysOnScreen(page)).toEqual([]);
      await expect(shown).not.toContainText('{{');
    });
  }
});

// The movement plan's cards name these pages; they come with the plan files.
const PLAN_FILE = 'src/assets/trainingplan/infoItems_de.json';

test.describe('movement-plan cards', () => {
  test.skip(!existsSync(PLAN_FILE), `${PLAN_FILE} is not there yet: the movement plan brings the cards`);

  for (const target of ['anatomy', 'recovery'] as const) {
    for (const lang of LANGUAGES) {
      test(`${lang}: a card that names ${target} opens that page, and back returns to the plan`, async ({
        page,
      }) => {
        // Read inside the test, so nothing is opened when the group is skipped. A leading byte
        // order mark survives reading as utf8 and would make JSON.parse throw, so it is cut off
        // first.
        const plan: { title: string; dateOffsetInDays: number; read_more: string }[] = JSON.parse(
          readFileSync(`src/assets/trainingplan/infoItems_${lang}.json`, 'utf8').replace(/^\uFEFF/, ''),
        );
        const item = plan.find((i) => i.read_more === target)!;
        // Stops with a readable message if no card names the target, before its day is used; the
        // exclamation mark above only satisfies the type checker.
        expect(item, `a card naming ${target}`).toBeDefined();
        const days = item.dateOffsetInDays;
        // The stored record is built from the card's own day, so a card with offset 12 is looked
        // for with userRecord(12, 0, 1). The test thus keeps working when the plan moves the card
        // to another day.
        await seed(
          page,
          settledUser(lang, USERS[0], PHASES[0], { velora_user_settings: userRecord(days, 0, 1) }),
        );
        await page.goto('/tabs/trainingplan');
        const card = page
          .locator('app-training-plan app-info-card')
          .filter({ has: page.locator('.card-title', { hasText: item.title }) })
          .first();
        await expect(card).toBeVisible();
        // Being visible is not enough, as the card may still stand off to the side; the click
        // waits until its left edge is at 0. Without a box the value is NaN, which never equals 0,
        // so polling goes on. Rounding absorbs fractions such as 0.4.
        await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? NaN)).toBe(0);
        await card.getByRole('button', { name: text(lang, 'COMMON.read_more') }).click();
        await expect(page).toHaveURL(new RegExp(`/${target}$`));
        const r = route(`/${target}`);
        await expect(shownPage(page, r).locator('ion-title')).toHaveText(text(lang, r.titleKey));
        await shownPage(page, r).locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/tabs\/trainingplan$/);
      });
    }
  }
});
