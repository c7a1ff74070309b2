// After the production build: lets the browser fetch every module the first screen needs at
// once. The build links only the direct imports of the entry; the deeper ones, and the route
// modules of the tab frame and the home tab, would otherwise be found one level at a time.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'www';
// Components whose route modules make up the first screen, by their selectors.
const FIRST_SCREEN_SELECTORS = ['app-tabs', 'app-home'];

const indexPath = join(dir, 'index.html');
let html = readFileSync(indexPath, 'utf8');
const read = (file) => readFileSync(join(dir, file), 'utf8');
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

function closure(file, seen) {
  if (seen.has(file)) {
    return;
  }
  seen.add(file);
  for (const match of read(file).matchAll(STATIC_IMPORT)) {
    closure(match[1], seen);
  }
}

const entry = html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
if (!entry) {
  throw new Error(`${indexPath}: no main script found`);
}
const wanted = new Set();
closure(entry, wanted);
const chunks = readdirSync(dir).filter((f) => /^chunk-[\w-]+\.js$/.test(f));
for (const selector of FIRST_SCREEN_SELECTORS) {
  const owner = chunks.find((f) => read(f).includes(`"${selector}"`));
  if (!owner) {
    throw new Error(`no chunk holds the component ${selector}`);
  }
  closure(owner, wanted);
}

const linked = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
const scripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
const missing = [...wanted].filter((f) => !linked.has(f) && !scripts.has(f));
const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
html = html.replace(/<script src="polyfills-/, `${links}<script src="polyfills-`);
writeFileSync(indexPath, html);
console.log(`modulepreload: ${missing.length} more modules linked (${wanted.size} in all)`);
