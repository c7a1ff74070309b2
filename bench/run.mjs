// Start-up speed, size, navigation and journal operations, with two baselines measured in the
// same run so that results from different machines compare by their ratios.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// `--cold-only`: the cold starts and sizes alone, for quick comparisons while trying things out.
const COLD_ONLY = process.argv.includes('--cold-only');
// `--only=info,progress`: just these groups (cold, nav, info, daily, progress, plan).
const ONLY = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wants = (group) => !ONLY || ONLY.includes(group);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const PORTS = { app: 4401, floor: 4402, blank: 4403, baseline: 4404 };
// `--baseline DIR`, as often as wanted: other production builds (earlier versions, trials)
// measured in the same run.
const BASELINES = process.argv.flatMap((arg, i) =>
  arg === '--baseline' && process.argv[i + 1] ? [resolve(process.argv[i + 1])] : [],
);

const log = (...a) => console.error(...a);

function sh(cmd) {
  log(`$ ${cmd}`);
  execSync(cmd, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  const median = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

async function serve(dir, port) {
  process.env.PORT = String(port);
  return startServer(port, dir);
}

/**
 * Seeds the key-value store from a non-app file of the origin, so the app itself starts cold;
 * with `history`, the journal's entries too. `instructions: false` stores the movement plan's
 * instructions as switched off.
 */
async function seedReturningUser(page, origin, history, { instructions = true } = {}) {
  await page.goto(`${origin}/assets/icon/favicon.png`);
  if (history) {
    await page.evaluate(
      (text) => localStorage.setItem('velora_activity_history', text),
      JSON.stringify(history),
    );
  }
  await page.evaluate(async (instructions) => {
    await new Promise((done, fail) => {
      const open = indexedDB.open('__REDOZUZADER_VELORA');
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('_ionickv', 'readwrite');
        const store = tx.objectStore('_ionickv');
        store.put('false', 'velora_firsttime');
        store.put('de', 'velora_language');
        store.put(
          {
            type: 0,
            birthDate: new Date(Date.now() - 60 * 86_400_000).toISOString(),
            birthType: 0,
            usageTrackingEnabled: false,
            reminders: true,
          },
          'velora_user_settings',
        );
        if (!instructions) {
          store.put(false, 'velora_show_instructions');
        }
        tx.oncomplete = () => (db.close(), done());
      };
    });
  }, instructions);
}

const HOME_READY = () => {
  const tiles = [...document.querySelectorAll('app-home .tile')];
  const bar = document.querySelector('ion-tab-bar');
  const ok =
    tiles.length === 6 &&
    // Translated labels, not the raw keys, on a screen that is no longer held transparent.
    !document.querySelector('ion-app.texts-pending') &&
    tiles.every((t) => t.getBoundingClientRect().height > 0 && !/^\s*$|^\s*[A-Z_]+\./.test(t.textContent)) &&
    bar &&
    bar.getBoundingClientRect().height > 0;
  return ok && performance.now();
};
const FIRSTTIME_READY = () => {
  const dialog = document.querySelector('page-firsttime');
  const ok =
    dialog && dialog.getBoundingClientRect().height > 0 && dialog.querySelectorAll('ion-radio').length === 4;
  return ok && performance.now();
};
const LINE_READY = () => {
  const line = document.getElementById('line');
  return line && line.getBoundingClientRect().height > 0 && performance.now();
};

/** A fresh profile with the phone's screen. */
async function phone(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
  });
  return { context, page: await context.newPage() };
}

/** One cold start in a fresh profile with the CPU slowed down; answers ms from navigation start. */
async function coldStart(browser, origin, ready, { seed = false, record } = {}) {
  const { context, page } = await phone(browser);
  if (seed) {
    await seedReturningUser(page, origin);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const loaded = [];
  page.on('response', (r) => loaded.push(new URL(r.url()).pathname));
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
  const ms = await handle.jsonValue();
  if (record) {
    record.push(...loaded);
  }
  await context.close();
  return ms;
}

/**
 * Tap to content, measured inside the page from the click: to the first frame that shows the
 * new page, and to the frame in which its entry transition is over.
 */
async function tapToContent(page, tapSelector, readySource) {
  return page.evaluate(
    ({ tapSelector, readySource, settledSource }) =>
      new Promise((done) => {
        const ready = new Function(`return (${readySource})();`);
        const settled = new Function(`return (${settledSource})((${readySource})());`);
        const el = document.querySelector(tapSelector);
        const t0 = performance.now();
        let shown;
        el.click();
        const check = () => {
          if (shown === undefined && ready()) {
            shown = performance.now() - t0;
          }
          if (shown !== undefined && settled()) {
            done({ shown, settled: performance.now() - t0 });
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { tapSelector, readySource, settledSource: SETTLED },
  );
}

// Content counts as shown once it is laid out and its page is no longer held invisible for the
// entry transition, i.e. from the first frame that draws it.
const SHOWN = `(el) => el.getBoundingClientRect().height > 0 && el.textContent.trim() !== '' &&
  !el.closest('.ion-page').classList.contains('ion-page-invisible')`;
// The ready checks answer the element they saw, so that the settled check can find its page.
const LIST_READY = `() => { const rows = document.querySelectorAll('app-exercises-recovery app-topic-list ion-item');
  return rows.length === 7 && [...rows].every(${SHOWN}) && rows[0]; }`;
const PAGE_READY = `() => { const rows = document.querySelectorAll('app-allfours-recovery .exercise-row');
  return rows.length === 5 && (${SHOWN})(rows[0]) && rows[0]; }`;
// Settled: the page is fully opaque, in place, and no animation of it still runs.
const SETTLED = `(el) => { if (!el) return false; const page = el.closest('.ion-page'); const cs = getComputedStyle(page);
  return cs.opacity === '1' && (cs.transform === 'none' || cs.transform === 'matrix(1, 0, 0, 1, 0, 0)') &&
    page.getAnimations({ subtree: false }).every((a) => a.playState !== 'running'); }`;

// The seeded birth lies 60 days back: the plan opens at its 25th card (day 60), drawn in place.
const PLAN_READY = `() => { const slide = document.querySelector('app-training-plan app-slider .slide:nth-child(25)');
  const title = slide && slide.querySelector('app-info-card .card-title');
  return !!title && Math.abs(slide.getBoundingClientRect().left) < 1 && (${SHOWN})(title) && title; }`;

/** Tap on the movement-plan tab until the card of the day is shown, with the tab's module preloaded. */
async function planTab(browser, origin) {
  const { context, page } = await phone(browser);
  await seedReturningUser(page, origin, undefined, { instructions: false });
  await page.goto(`${origin}/`);
  await page.waitForFunction(HOME_READY, null, { polling: 'raf' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tap = await tapToContent(page, 'ion-tab-button[tab="trainingplan"]', PLAN_READY);
  await context.close();
  return tap;
}

/** One run: tap a home tile → the exercise list, then a row → its exercise page. */
async function navigation(browser, origin) {
  const { context, page } = await phone(browser);
  await seedReturningUser(page, origin);
  await page.goto(`${origin}/`);
  await page.waitForFunction(HOME_READY, null, { polling: 'raf' });
  // Preloading starts when the first screen is up and the browser is idle.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tile = await tapToContent(page, 'app-home .tile:nth-child(4)', LIST_READY);
  await page.waitForTimeout(600);
  const row = await tapToContent(
    page,
    'app-exercises-recovery app-topic-list ion-item:nth-child(2)',
    PAGE_READY,
  );
  await context.close();
  return { tile, row };
}

const INFO_LIST_READY = `() => { const rows = document.querySelectorAll('app-body-changes app-topic-list ion-item');
  return rows.length === 10 && [...rows].every(${SHOWN}) && rows[0]; }`;
const INFO_PAGE_READY = `() => { const texts = document.querySelectorAll('app-pelvic-floor-recovery app-info-card p.card-text');
  return texts.length === 3 && (${SHOWN})(texts[0]) && texts[0]; }`;
const DAILY_LIST_READY = `() => { const rows = document.querySelectorAll('app-daily-life app-topic-list ion-item');
  return rows.length === 7 && [...rows].every(${SHOWN}) && rows[0]; }`;
// The lifting page: its text and the first picture of its slider, drawn.
const DAILY_PAGE_READY = `() => { const text = document.querySelector('app-carrying app-info-card p.card-text');
  const img = document.querySelector('app-carrying app-info-card .slider img');
  return text && img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0 &&
    (${SHOWN})(text) && text; }`;

/** One tap on a row of a topic list opened by address → the page it opens; undefined without it. */
async function rowToPage(browser, listUrl, listReady, list, rowIndex, pageReady) {
  const { context, page } = await phone(browser);
  try {
    await seedReturningUser(page, new URL(listUrl).origin);
    await page.goto(listUrl);
    const listed = await page
      .waitForFunction(`(${listReady})()`, null, { polling: 'raf', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!listed) {
      return undefined;
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await tapToContent(page, `${list} app-topic-list ion-item:nth-child(${rowIndex})`, pageReady);
  } finally {
    await context.close();
  }
}

/** A full journal: 250 entries over the last four weeks, every kind, 1 to 90 minutes. */
function fullHistory() {
  const pad = (n) => String(n).padStart(2, '0');
  const now = Date.now();
  return Array.from({ length: 250 }, (_, i) => {
    const d = new Date(now - i * 2.6 * 3_600_000);
    const date = `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    return { id: `bench-${i}`, date, activity: i % 5, durationInMinutes: 1 + (i % 90) };
  });
}

/** Milliseconds from a click to the first frame in which the ready check holds. */
async function tapUntil(page, tapSelector, readySource) {
  return page.evaluate(
    ({ tapSelector, readySource }) =>
      new Promise((done, fail) => {
        const ready = new Function(`return (${readySource})();`);
        const t0 = performance.now();
        // A build without the page never shows it; give up rather than wait for ever.
        const late = setTimeout(() => fail(new Error(`${tapSelector}: nothing shown within 15 s`)), 15_000);
        document.querySelector(tapSelector).click();
        const check = () =>
          ready() ? (clearTimeout(late), done(performance.now() - t0)) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    { tapSelector, readySource },
  );
}

// The minutes chart is drawn once its surface is shown at full height and its figures are there.
const CHART_READY = `() => { const c = document.querySelector('app-progress canvas#barDurationCanvas.shown');
  return !!c && c.getBoundingClientRect().height > 200 &&
    document.querySelectorAll('app-progress table.chart-figures tbody tr').length === 5; }`;
const JOURNAL_LIST_READY = `() => { const rows = document.querySelectorAll('app-progress .journal-row');
  return rows.length === 250 && rows[0].getBoundingClientRect().height > 0; }`;
const SAVED = `() => { const t = document.querySelector('ion-toast.toast-ok');
  return !!t && t.shadowRoot && t.getBoundingClientRect().height > 0; }`;

/** One run of the progress tab and the journal with a full history; undefined for a build without them. */
async function progressFigures(browser, origin) {
  const { context, page } = await phone(browser);
  try {
    await seedReturningUser(page, origin, fullHistory());
    await page.goto(`${origin}/`);
    await page.waitForFunction(HOME_READY, null, { polling: 'raf' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const chart = await tapUntil(page, 'ion-tab-button[tab="progress"]', CHART_READY);
    const list = await tapUntil(page, 'app-progress ion-segment-button[value="journal"]', JOURNAL_LIST_READY);
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.waitForFunction(HOME_READY, null, { polling: 'raf' });
    await page.locator('app-home .tile').nth(4).click();
    await page.locator('app-new-entry .journal-img').nth(2).click();
    await page.locator('#btnSaveActivity').waitFor();
    await page.waitForTimeout(300);
    const save = await tapUntil(page, '#btnSaveActivity', SAVED);
    return { chart, list, save };
  } catch (err) {
    log(`progress figures not measured: ${err.message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

async function journal() {
  const out = mkdtempSync(join(tmpdir(), 'velora-bench-'));
  const bundle = join(out, 'journal.mjs');
  await build({
    entryPoints: [join(ROOT, 'bench/journal-entry.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: bundle,
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'error',
  });
  const { measureJournal } = await import(bundle);
  await measureJournal(50);
  const result = await measureJournal(300);
  rmSync(out, { recursive: true, force: true });
  return result;
}

function row(name, values = [], unit, digits = 0) {
  if (values.length === 0) {
    return `| ${name} | – | – | 0 |`;
  }
  const { median, min, max } = stats(values);
  const f = (x) => x.toFixed(digits);
  return `| ${name} | ${f(median)} ${unit} | ${f(min)} – ${f(max)} | ${values.length} |`;
}

function sizes(dir, firstScreen) {
  const initial = [...new Set(firstScreen)].filter((p) => /\.(js|css)$/.test(p)).map((p) => join(dir, p));
  const all = files(dir);
  const allCode = all.filter((f) => /\.(js|css)$/.test(f));
  return {
    initialFiles: initial.length,
    initialGz: initial.reduce((sum, f) => sum + gz(f), 0),
    codeFiles: allCode.length,
    codeGz: allCode.reduce((s, f) => s + gz(f), 0),
    allFiles: all.length,
    allRaw: all.reduce((s, f) => s + statSync(f).size, 0),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    sh('npm run build');
    sh('npx ng build floor');
  }
  const subjects = [{ name: 'this build', dir: join(ROOT, 'www'), port: PORTS.app }];
  BASELINES.forEach((dir, i) => subjects.push({ name: `baseline ${i + 1}`, dir, port: PORTS.baseline + i }));
  const servers = [
    ...(await Promise.all(subjects.map((s) => serve(s.dir, s.port)))),
    await serve(join(ROOT, 'bench/out/floor'), PORTS.floor),
    await serve(join(ROOT, 'bench/blank'), PORTS.blank),
  ];
  const origin = (port) => `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const floor = [];
  const blank = [];
  for (const s of subjects) {
    Object.assign(s, { home: [], firsttime: [], firstScreen: [] });
  }
  for (let i = 0; i < (wants('cold') ? RUNS : 0); i++) {
    log(`cold start run ${i + 1}/${RUNS}`);
    // Interleaved so that a slow phase of the machine hits every subject alike.
    blank.push(await coldStart(browser, origin(PORTS.blank), LINE_READY));
    floor.push(await coldStart(browser, origin(PORTS.floor), LINE_READY));
    for (const s of subjects) {
      s.home.push(
        await coldStart(browser, origin(s.port), HOME_READY, {
          seed: true,
          record: i === 0 ? s.firstScreen : undefined,
        }),
      );
      s.firsttime.push(await coldStart(browser, origin(s.port), FIRSTTIME_READY));
    }
  }
  const series = () => ({ shown: [], settled: [] });
  const add = (into, tap) => tap && (into.shown.push(tap.shown), into.settled.push(tap.settled));
  for (const s of subjects) {
    s.nav = { tile: series(), row: series(), info: series(), daily: series() };
    s.progress = { chart: [], list: [], save: [] };
    s.plan = series();
    s.size = sizes(s.dir, s.firstScreen);
  }
  // Row taps measured the same way: list path, its host, the row tapped and the page it opens.
  const ROW_TAPS = [
    {
      name: 'info',
      path: '/bodychanges',
      listReady: INFO_LIST_READY,
      host: 'app-body-changes',
      row: 1,
      pageReady: INFO_PAGE_READY,
    },
    {
      name: 'daily',
      path: '/dailylife',
      listReady: DAILY_LIST_READY,
      host: 'app-daily-life',
      row: 3,
      pageReady: DAILY_PAGE_READY,
    },
  ];
  const skip = new Set();
  for (let i = 0; i < (COLD_ONLY ? 0 : RUNS); i++) {
    log(`navigation run ${i + 1}/${RUNS}`);
    // Interleaved as well, subject by subject within each run.
    for (const s of subjects) {
      const o = origin(s.port);
      if (wants('nav')) {
        const { tile, row } = await navigation(browser, o);
        add(s.nav.tile, tile);
        add(s.nav.row, row);
      }
      for (const t of ROW_TAPS) {
        if (wants(t.name) && !skip.has(`${s.name} ${t.name}`)) {
          const tap = await rowToPage(browser, `${o}${t.path}`, t.listReady, t.host, t.row, t.pageReady);
          tap ? add(s.nav[t.name], tap) : skip.add(`${s.name} ${t.name}`);
        }
      }
      if (wants('progress') && !skip.has(`${s.name} progress`)) {
        const p = await progressFigures(browser, o);
        p ? Object.keys(p).forEach((k) => s.progress[k].push(p[k])) : skip.add(`${s.name} progress`);
      }
      if (wants('plan') && !skip.has(`${s.name} plan`)) {
        // Builds from before the movement plan have no such tab.
        const tap = await planTab(browser, o).catch(() => undefined);
        tap ? add(s.plan, tap) : skip.add(`${s.name} plan`);
      }
    }
  }
  await browser.close();
  servers.forEach((s) => s.close());
  log('journal operations');
  const ops = COLD_ONLY || ONLY ? {} : await journal();

  const kB = (b) => (b / 1024).toFixed(1);
  const med = (v) => stats(v).median;
  const lines = [
    `velora benchmark: ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}, fresh profile per run`,
  ];
  for (const s of subjects) {
    const { size, nav } = s;
    lines.push(
      '',
      `## ${s.name}: ${s.dir}`,
      '',
      '| measure | median | min – max | runs |',
      '|---|---|---|---|',
      row('cold start: home hub (returning user)', s.home, 'ms'),
      row('cold start: first-time dialog (fresh install)', s.firsttime, 'ms'),
      row('tap home tile → exercise list: first frame', nav.tile.shown, 'ms', 1),
      row('tap home tile → exercise list: page settled', nav.tile.settled, 'ms', 1),
      row('tap list row → exercise page: first frame', nav.row.shown, 'ms', 1),
      row('tap list row → exercise page: page settled', nav.row.settled, 'ms', 1),
      row('tap body-changes row → information page: first frame', nav.info.shown, 'ms', 1),
      row('tap body-changes row → information page: page settled', nav.info.settled, 'ms', 1),
      row('tap daily-life row → lifting page: first frame (goal ≤ 150)', nav.daily.shown, 'ms', 1),
      row('tap daily-life row → lifting page: page settled', nav.daily.settled, 'ms', 1),
      ...(s.progress.chart.length
        ? [
            row(
              'tap progress tab → minutes chart drawn, 250 entries (goal ≤ 600)',
              s.progress.chart,
              'ms',
              1,
            ),
            row('switch to the journal view → list shown, 250 entries', s.progress.list, 'ms', 1),
            row('tap Save → entry saved and confirmed, 250 entries', s.progress.save, 'ms', 1),
          ]
        : []),
      ...(s.plan.shown.length
        ? [
            row("tap movement-plan tab → today's card: first frame", s.plan.shown, 'ms', 1),
            row("tap movement-plan tab → today's card: page settled", s.plan.settled, 'ms', 1),
          ]
        : []),
      '',
      '| size | value |',
      '|---|---|',
      `| first screen JS + CSS, gzip (${size.initialFiles} files) | ${kB(size.initialGz)} kB |`,
      `| all JS + CSS, gzip (${size.codeFiles} files) | ${kB(size.codeGz)} kB |`,
      `| all files, raw (${size.allFiles} files) | ${kB(size.allRaw)} kB |`,
      '',
      '| ratio | value |',
      '|---|---|',
      `| cold start home / Angular floor | ${(med(s.home) / med(floor)).toFixed(2)} |`,
      `| cold start home / blank page | ${(med(s.home) / med(blank)).toFixed(2)} |`,
      `| cold start first-time / Angular floor | ${(med(s.firsttime) / med(floor)).toFixed(2)} |`,
    );
  }
  lines.push(
    '',
    '## baselines and journal operations',
    '',
    '| measure | median | min – max | runs |',
    '|---|---|---|---|',
    row('minimal Angular NgModule app with zone.js', floor, 'ms'),
    row('blank HTML page', blank, 'ms'),
    row('saveActivity, 250 entries (Node)', ops.saveActivity, 'ms', 3),
    row('deleteActivity, 250 entries (Node)', ops.deleteActivity, 'ms', 3),
    row('getActivityHistory, 250 entries (Node)', ops.getActivityHistory, 'ms', 3),
  );
  console.log(lines.join('\n'));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
