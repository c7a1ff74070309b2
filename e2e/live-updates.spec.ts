/*
 * Checks that screens already open follow a change of language, stored values or texts by
 * themselves. The language test records the settings page's text once per animation frame and then
 * looks for the frame in which the switch happened. The other two open a page and wait for values
 * or texts that arrive after it.
 */
import { Page } from '@playwright/test';

import { route, settledUser, shownPage, text } from './routes';
import { expect, seed, test } from './support';

/** What the settings page shows once its stored values are in. */
const SETTINGS_KEYS = [
  'TABS.settings',
  'SETTINGS.iAmA',
  'SETTINGS.typeOfUserPatient',
  'SETTINGS.typeOfUserRelative',
  'SETTINGS.birthDate',
  'SETTINGS.birthType',
  'SETTINGS.vaginal',
  'SETTINGS.caesarean',
  'SETTINGS.language',
  'SETTINGS.reminders',
  'SETTINGS.reminders_on_off',
  'SETTINGS.usagedata_title',
  'SETTINGS.usagedata',
  'INSTRUCTIONS.title',
  'SETTINGS.show_instr',
];

/** Collects the settings page's visible text in every frame from now on, shadow roots included. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    // `querySelectorAll` does not enter shadow roots, so each root found is read by a call of its
    // own. Texts turn up several times, once for each enclosing element, which does no harm as the
    // test only asks whether a text is contained. Elements without `innerText`, such as SVG ones,
    // give an empty text.
    const read = (root: ParentNode): string =>
      [...root.querySelectorAll('*')]
        .map((el) => (el.shadowRoot ? read(el.shadowRoot) : '') + ((el as HTMLElement).innerText ?? ''))
        .join('\n');
    const tick = () => {
      const shown = document.querySelector('app-settings.ion-page:not(.ion-page-hidden)');
      // Lower case, as some labels show in capitals.
      frames.push(shown ? ((shown as HTMLElement).innerText + read(shown)).toLowerCase() : '');
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

test.describe('screens follow their state without a reload or a tap', () => {
  test('a language switch on the settings page changes every text on screen in one frame', async ({
    page,
  }) => {
    await seed(page, settledUser('de'));
    const settings = route('/settings');
    await page.goto(settings.path);
    const shown = shownPage(page, settings);
    await expect(shown.locator('ion-title')).toHaveText(text('de', 'TABS.settings'));
    // The checked radio shows that the stored values are in; frames recorded earlier could lack
    // some of the texts.
    await expect(shown.locator('ion-radio[value="0"]').first()).toHaveClass(/radio-checked/);
    // A reload would drop this mark from the window, so finding it at the end proves that the page
    // was never loaded again.
    await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
    await recordFrames(page);

    await shown.getByRole('button', { name: 'English' }).click();
    await expect(shown.locator('ion-title')).toHaveText(text('en', 'TABS.settings'));
    await page.waitForTimeout(200);

    const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
    const english = SETTINGS_KEYS.map((k) => text('en', k).toLowerCase());
    // Texts that are the same in both languages are left out, as they could not be absent from the
    // English frame. The index still fits `english`, because `filter` passes positions of the
    // unfiltered list.
    const german = SETTINGS_KEYS.map((k) => text('de', k).toLowerCase()).filter((t, i) => t !== english[i]);
    const first = frames.findIndex((f) => f.includes(text('en', 'TABS.settings').toLowerCase()));
    // -1 would mean that the title never changed, and 0 that no German frame came before it;
    // `first - 1` is read below.
    expect(first, 'a frame with the English title').toBeGreaterThan(0);
    // No frame mixes the languages: the last German one is whole, the first English one too.
    for (const t of english) {
      expect(frames[first], `first English frame shows "${t}"`).toContain(t);
    }
    for (const t of german) {
      expect(frames[first], `first English frame still shows "${t}"`).not.toContain(t);
      expect(frames[first - 1], `last German frame shows "${t}"`).toContain(t);
    }
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
  });

  test('the settings page shows the stored choices once the store answers', async ({ page }) => {
    await seed(page, settledUser('de', { name: 'partner', type: 1, birthType: 1 }, undefined));
    await page.goto('/settings');
    const shown = shownPage(page, route('/settings'));
    // The record holds the number 1, the radio group the text '1'. The check retries until the
    // store has answered.
    await expect(shown.locator('app-choice-group ion-radio-group').first()).toHaveJSProperty('value', '1');
    await expect(shown.locator('#birthTypeGroup')).toHaveJSProperty('value', '1');
    await expect(shown.locator('#instrToggle')).toHaveJSProperty('checked', false);
  });

  test('an exercise page fills in when its texts come late', async ({ page }) => {
    await seed(page, settledUser('de'));
    // Later than the first screen waits, so the page is drawn before its texts are in.
    await page.route('**/assets/i18n/de.json', async (r) => {
      await new Promise((done) => setTimeout(done, 4000));
      await r.continue();
    });
    const allFours = route('/exercises-recovery-allfours');
    await page.goto(allFours.path);
    const shown = shownPage(page, allFours);
    // The texts are held back for 4 seconds, so this wait gets a longer limit.
    await expect(shown.locator('.exercise-row')).toHaveCount(5, { timeout: 10_000 });
    await expect(shown.locator('ion-title')).toHaveText(text('de', allFours.titleKey));
    await expect(shown.locator('.exercise-title').first()).not.toHaveText('');
  });
});
