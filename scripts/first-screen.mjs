// After the production build: prepares the first screen's modules for a fast start.
//  - Compile hints: the first line `//# allFunctionsCalledOnLoad` lets Chromium compile a
//    file's functions eagerly, off the main thread, while the file streams in, instead of
//    lazily on their first call. Engines that do not know the comment ignore it. Every script
//    gets it: measured against the first screen's alone, the home start was as fast and the
//    first-time dialog and the taps to later pages faster.
//  - Preload links: the build links only the direct imports of the entry; the deeper ones
//    would otherwise be found one level at a time.
// `node scripts/first-screen.mjs DIR` writes both; with `--check` it only verifies a build, and
// `--list` prints the entry and the first screen's modules as JSON. Either way it exits
// non-zero when the build does not look as expected.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';
// Components the first screen draws, by their selectors: their code must come with the entry.
const FIRST_SCREEN_SELECTORS = ['app-tabs', 'app-home'];
// Where Angular's build emits the entry script; the preload links go right before it.
const ENTRY_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const PRELOAD = /<link rel="modulepreload" href="([^"]+)">/g;

function fail(message) {
  console.error(`first-screen: ${message}`);
  process.exit(1);
}

/** The entry, its static imports and the chunks of the first screen's components. */
export function firstScreen(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = html.match(ENTRY_SCRIPT)?.[1];
  if (!entry) {
    throw new Error(`${join(dir, 'index.html')}: no entry script <script src="main-….js" type="module">`);
  }
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const modules = new Set();
  const closure = (file) => {
    if (modules.has(file)) {
      return;
    }
    modules.add(file);
    for (const match of read(file).matchAll(STATIC_IMPORT)) {
      closure(match[1]);
    }
  };
  closure(entry);
  const scripts = readdirSync(dir).filter((f) => /\.js$/.test(f));
  for (const selector of FIRST_SCREEN_SELECTORS) {
    const owners = scripts.filter((f) => read(f).includes(`"${selector}"`));
    if (owners.length === 0) {
      throw new Error(`no script holds the component ${selector}`);
    }
    owners.forEach(closure);
  }
  return { html, entry, modules: [...modules], scripts };
}

/** What is wrong with a prepared build; empty when nothing is. */
export function problems(dir) {
  const { html, entry, modules, scripts } = firstScreen(dir);
  const linked = new Set([...html.matchAll(PRELOAD)].map((m) => m[1]));
  return [
    ...modules.filter((f) => f !== entry && !linked.has(f)).map((f) => `${f} is not linked from index.html`),
    ...scripts
      .filter((f) => !readFileSync(join(dir, f), 'utf8').startsWith(HINT))
      .map((f) => `${f} has no compile hint`),
  ];
}

function prepare(dir) {
  const indexPath = join(dir, 'index.html');
  const { html, entry, modules, scripts } = firstScreen(dir);
  const linked = new Set([...html.matchAll(PRELOAD)].map((m) => m[1]));
  const missing = modules.filter((f) => f !== entry && !linked.has(f));
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(
    indexPath,
    html.replace(ENTRY_SCRIPT, (script) => links + script),
  );

  let marked = 0;
  for (const file of scripts) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(HINT)) {
      writeFileSync(path, HINT + code);
      marked++;
    }
  }
  if (marked === 0) {
    fail(`no script left to mark with the compile hint in ${dir}`);
  }
  console.log(
    `first screen: ${modules.length} modules, ${missing.length} more linked; compile hint on ${marked} scripts`,
  );
}

function main() {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'www';
  try {
    if (!args.includes('--check')) {
      prepare(dir);
    }
    const found = problems(dir);
    if (found.length > 0) {
      fail(`${dir} is not prepared:\n  ${found.join('\n  ')}`);
    }
    if (args.includes('--list')) {
      const { entry, modules } = firstScreen(dir);
      console.log(JSON.stringify({ entry, modules }));
    }
  } catch (err) {
    fail(err.message);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main();
}
