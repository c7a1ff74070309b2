import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import {
  LANGUAGES,
  openRoute,
  PHASES,
  ROUTES,
  settledUser,
  shownPage,
  text,
  titleKeyIn,
  USERS,
} from './routes';
import { expect, rawKeysOnScreen, seed, test } from './support';

/** Pictures of the document and its open shadow roots that did not load: <img> and CSS backgrounds. */
async function brokenPictures(page: Page): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
  return page.evaluate(async () => {
    const broken: string[] = [];
    const urls = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement && el.naturalWidth === 0) {
          broken.push(`img ${el.getAttribute('src')}`);
        }
        for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
          urls.add(m[1]);
        }
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
      }
    };
    visit(document);
    for (const url of urls) {
      const loaded = await new Promise<boolean>((done) => {
        const probe = new Image();
        probe.onload = () => done(probe.naturalWidth > 0);
        probe.onerror = () => done(false);
        probe.src = url;
      });
      if (!loaded) {
        broken.push(`background ${url}`);
      }
    }
    return broken;
  });
}

/** Ionic tags the app renders as Angular components of its own, never as web components. */
const ANGULAR_ONLY = ['ion-tabs'];

/**
 * Ionic tags of the document and its open shadow roots that no module defined: each module defines
 * its elements by hand, so a missing one renders as nothing, without an error.
 */
async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate((angularOnly) => {
    const tags = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll(':not(:defined)')) {
        if (el.localName.startsWith('ion-') && !angularOnly.includes(el.localName)) {
          tags.add(el.localName);
        }
      }
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
      }
    };
    visit(document);
    return [...tags].sort();
  }, ANGULAR_ONLY);
}

/** Root route names and tab paths as the routing modules declare them. */
function declaredPaths(): string[] {
  const names = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/path: '([^']*)'/g)].map((m) => m[1]).filter((p) => p !== '');
  const root = names('src/app/app-routing.module.ts').map((p) => `/${p}`);
  const tabs = names('src/app/tabs/tabs-routing.module.ts')
    .filter((p) => p !== 'tabs')
    .map((p) => `/tabs/${p}`);
  return [...tabs, ...root];
}

test('the walk covers every route of the root table and every tab', () => {
  expect(ROUTES.map((r) => r.path).sort()).toEqual(declaredPaths().sort());
});

for (const lang of LANGUAGES) {
  for (const user of USERS) {
    for (const phase of PHASES) {
      test(`route walk, ${lang}, ${user.name}, ${phase.name}: every route and entry shows translated texts, loaded pictures and defined Ionic elements without errors`, async ({
        page,
        problems,
      }) => {
        test.setTimeout(120_000);
        await seed(page, settledUser(lang, user, phase));
        for (const route of ROUTES) {
          await openRoute(page, route, text(lang, titleKeyIn(route, phase)));
          const screenIsSound = async (where: string) => {
            expect(await rawKeysOnScreen(page), where).toEqual([]);
            expect(await brokenPictures(page), where).toEqual([]);
            expect(await undefinedIonicElements(page), where).toEqual([]);
          };
          await screenIsSound(route.path);
          // Closed entries hide their texts; each is opened in turn (opening one closes the others).
          const rows = shownPage(page, route).locator('.exercise-row');
          for (let i = 0; i < (await rows.count()); i++) {
            if ((await rows.nth(i).getAttribute('aria-expanded')) !== 'true') {
              await rows.nth(i).click();
              await expect(rows.nth(i)).toHaveAttribute('aria-expanded', 'true');
            }
            await screenIsSound(`${route.path}, entry ${i + 1}`);
          }
          expect(problems, `on ${route.path}`).toEqual([]);
        }
      });
    }
  }
}
