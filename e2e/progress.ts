import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Locator, Page } from '@playwright/test';

import { expect } from './support';

export type ProgressView = 'graph-duration' | 'graph-bar' | 'journal';

/** The progress tab as Ionic shows it. */
export const progressTab = (page: Page) => page.locator('app-progress.ion-page:not(.ion-page-hidden)');

const CANVAS: Record<Exclude<ProgressView, 'journal'>, string> = {
  'graph-duration': 'barDurationCanvas',
  'graph-bar': 'barOtherCanvas',
};

/** The card of a chart view; a change of view makes a new one. */
export function chartCard(tab: Locator, view: Exclude<ProgressView, 'journal'>): Locator {
  return tab.locator('ion-card', { has: tab.page().locator(`canvas#${CANVAS[view]}`) });
}

/**
 * What a view shows once it is built: its chart or its empty message, or the journal's rows or
 * its empty message. Each exists only in its own view, so it also tells that the view changed.
 */
export function viewBuilt(tab: Locator, view: ProgressView): Locator {
  if (view === 'journal') {
    return tab.locator('.journal-row, .no-entries').first();
  }
  return chartCard(tab, view).locator('canvas.shown, .no-activities').first();
}

/** Chooses a view by its segment and waits until that view is built. */
export async function showView(tab: Locator, view: ProgressView): Promise<void> {
  await tab.locator(`ion-segment.views ion-segment-button[value="${view}"]`).click();
  await expect(viewBuilt(tab, view)).toBeVisible();
}

/** The script of the production build that holds the chart library; only the progress tab loads it. */
function chartScript(): string {
  const found = readdirSync('www').filter(
    (file) =>
      file.endsWith('.js') && readFileSync(join('www', file), 'utf8').includes('Canvas is already in use'),
  );
  if (found.length !== 1) {
    throw new Error(`expected one chart script in www/, found ${found.length}: ${found.join(', ')}`);
  }
  return found[0];
}

/**
 * Keeps the chart code on its way, as on a slow first load, so that a chart view stays in its
 * loading state until `release` is called.
 */
export async function holdChartCode(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(`**/${chartScript()}`, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}
