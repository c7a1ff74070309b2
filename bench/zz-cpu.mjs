// Scratch: trace one tap, summarise main-thread time by event.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
/**
 * Takes the directory to serve, the port and a key of `cases`, for example `www 4401 info`.
 */
const [dir, port, what] = process.argv.slice(2);
const server = await startServer(Number(port), dir);
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const SHOWN = `(el) => el.getBoundingClientRect().height > 0 && el.textContent.trim() !== '' && !el.closest('.ion-page').classList.contains('ion-page-invisible')`;
/**
 * `list` and `ready` are source text evaluated in the page, so each must be an expression; `ready`
 * is therefore wrapped as a function that calls itself.
 */
const cases = {
  info: { url: '/bodychanges', list: `document.querySelectorAll('app-body-changes app-topic-list ion-item').length === 10`, tap: 'app-body-changes app-topic-list ion-item:nth-child(1)',
    ready: `(() => { const t = document.querySelectorAll('app-pelvic-floor-recovery app-info-card p.card-text'); return t.length === 3 && (${SHOWN})(t[0]); })()` },
  progress: { url: '/', list: `document.querySelectorAll('app-home .tile').length === 6`, tap: 'ion-tab-button[tab="progress"]',
    ready: `(() => { const c = document.querySelector('app-progress canvas#barDurationCanvas.shown'); return !!c && c.getBoundingClientRect().height > 200; })()` },
};
const c = cases[what];
const runs = Number(process.env.RUNS ?? 3);
/**
 * Milliseconds by event category, by function (self time) and by script file (inclusive). Each
 * share is divided by `runs` as it is added, so the sums are already means per run.
 */
const totals = {}; const ptotals = {}; const ftotals = {};
for (let r = 0; r < runs; r++) {
  // A new context per run starts with empty storage and cache, which is why the seeding below is
  // repeated each time.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-CH' });
  const page = await context.newPage();
  await page.goto(`${origin}/assets/icon/favicon.png`);
  await page.evaluate(async () => { await new Promise((done) => { const o = indexedDB.open('__REDOZUZADER_VELORA'); o.onupgradeneeded = () => o.result.createObjectStore('_ionickv');
    o.onsuccess = () => { const tx = o.result.transaction('_ionickv', 'readwrite'); const s = tx.objectStore('_ionickv'); s.put('false', 'velora_firsttime'); s.put('de', 'velora_language');
      s.put({ type: 0, birthDate: new Date(Date.now() - 60 * 86400000).toISOString(), birthType: 0, usageTrackingEnabled: false, reminders: true }, 'velora_user_settings'); tx.oncomplete = () => done(); }; }); });
  await page.goto(origin + c.url);
  await page.waitForFunction(c.list, null, { polling: 'raf' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  // Slowed down only after loading and preloading have gone quiet, so that the throttled part is
  // the tap.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start'); await page.waitForTimeout(400);
  const events = [];
  // Both listeners are attached before tracing starts, because the events arrive as messages and
  // are complete only when tracingComplete fires.
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const finished = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline,disabled-by-default-v8.compile', transferMode: 'ReportEvents' });
  const ms = await page.evaluate(({ tap, ready }) => new Promise((done) => { const t0 = performance.now(); document.querySelector(tap).click();
    const check = () => (new Function(`return ${ready}`)() ? done(performance.now() - t0) : requestAnimationFrame(check)); requestAnimationFrame(check); }), { tap: c.tap, ready: c.ready });
  const { profile } = await cdp.send('Profiler.stop');
  // Profile nodes list their children only, so the links are inverted here to let the file totals
  // walk from a sample up to the root.
  { const byId = new Map(profile.nodes.map((n) => [n.id, n])); const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    // The deltas are microseconds between samples; the running sum turns them into absolute times.
    // A start of 1000 with deltas 200 and 210 gives 1200 and 1410.
    let t = profile.startTime; const times = profile.timeDeltas.map((d) => (t += d));
    // Keeps the tap plus 20 ms of margin, counted back from the last sample: for a tap of 150 ms,
    // the final 170,000 µs.
    const tEnd = times[times.length - 1]; const tStart = tEnd - ms * 1000 - 20000;
    // A sample is charged with the time until the next one, and the last with 0. `seen` counts a
    // file once per sample however many of its frames are on the stack, so file totals overlap and
    // don't add up to the run.
    profile.samples.forEach((id, i) => { if (times[i] < tStart) return; const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000; const n = byId.get(id); const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`; ptotals[key] = (ptotals[key] ?? 0) + dt / runs;
      // inclusive by file
      const seen = new Set(); let cur = id; while (cur !== undefined) { const u = byId.get(cur).callFrame.url.split('/').pop() || byId.get(cur).callFrame.functionName; if (!seen.has(u)) { seen.add(u); ftotals[u] = (ftotals[u] ?? 0) + dt / runs; } cur = parent.get(cur); } }); }
  await cdp.send('Tracing.end');
  await finished;
  // main thread of the renderer: the thread with most RunTask
  const threads = {};
  for (const e of events) if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') threads[`${e.pid}:${e.tid}`] = (threads[`${e.pid}:${e.tid}`] ?? 0) + (e.dur ?? 0);
  const main = Object.entries(threads).sort((a, b) => b[1] - a[1])[0][0];
  const start = Math.min(...events.filter((e) => `${e.pid}:${e.tid}` === main && e.ts).map((e) => e.ts));
  const sum = {};
  // On equal start times the longer event comes first, so a parent precedes its children, as the
  // stack pass below requires.
  const evs = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // The first match wins, so order matters. Unmatched names count as script, and a task's own
  // time, not covered by any nested event, as idle-task.
  const cat = (n) => /^(V8\.(Parse|PreParse|Compile|CompileIgnition|CompileCode|CollectSourcePositions)|v8\.compile|V8\.CompileLazy)/.test(n) ? 'compile'
    : /GC|MinorGC|MajorGC|V8\.GC/i.test(n) ? 'gc' : n === 'UpdateLayoutTree' || n === 'RecalculateStyles' ? 'style' : n === 'Layout' ? 'layout'
    : /Paint|Layerize|Commit|PrePaint|Composite|RasterTask|UpdateLayer/.test(n) ? 'paint' : n === 'RunTask' || n === 'ThreadControllerImpl::RunTask' ? 'idle-task' : 'script';
  const stack = [];
  const self = new Map();
  // Computes self time by subtracting each event's duration from its direct parent only. A 10 ms
  // task holding a 6 ms call that holds a 2 ms layout yields 4, 4 and 2.
  for (const e of evs) {
    // Drops events that ended by the time this one starts, leaving its enclosing event on top.
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    if (stack.length) self.set(stack[stack.length - 1], (self.get(stack[stack.length - 1]) ?? 0) - e.dur);
    self.set(e, (self.get(e) ?? 0) + e.dur);
    stack.push(e);
  }
  // The first dispatched event stands for the click; without one, the earliest event is used.
  const t0 = evs.find((e) => e.name === 'EventDispatch')?.ts ?? evs[0].ts;
  // Script and compile time is added twice, under the category and under an indented event name,
  // so the printed rows must not be summed.
  for (const [e, d] of self) { if (e.ts < t0 - 1000) continue; const k = cat(e.name); sum[k] = (sum[k] ?? 0) + d / 1000; if (k === 'script' || k === 'compile') sum['  ' + e.name] = (sum['  ' + e.name] ?? 0) + d / 1000; }
  // Includes the frames requested by the ready check's own polling.
  const frames = events.filter((e) => `${e.pid}:${e.tid}` === main && e.name === 'FireAnimationFrame' && e.ts >= t0).length;
  sum['#rAF'] = frames;
  console.log(`run ${r}: ${ms.toFixed(1)} ms`);
  for (const [k, v] of Object.entries(sum)) totals[k] = (totals[k] ?? 0) + v / runs;
  await context.close();
}
// `#rAF` is a frame count, yet it is sorted and printed among the milliseconds.
for (const [k, v] of Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1).padStart(8), k);
console.log('--- self'); for (const [k, v] of Object.entries(ptotals).sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(8), k);
console.log('--- inclusive by file'); for (const [k, v] of Object.entries(ftotals).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1).padStart(8), k);
await browser.close(); server.close();
