// After the build: prepares the first screen's modules for a fast start.
//  - Compile hints: the first line `//# allFunctionsCalledOnLoad` lets Chromium compile a
//    file's functions eagerly, off the main thread, while the file streams in, instead of
//    lazily on their first call. Engines that do not know the comment ignore it. Every script
//    gets it: measured against the first screen's alone, the home start was as fast and the
//    first-time dialog and the taps to later pages faster.
//  - Source maps (the development build writes them): the hint pushes every line of a script
//    one down, so its map gets an empty first line, and says so in SHIFTED.
//  - Preload links: the build links only the direct imports of the entry; the deeper ones
//    would otherwise be found one level at a time.
// `node scripts/first-screen.mjs DIR` writes all three; with `--check` it only verifies a build,
// and `--list` prints the entry and the first screen's modules as JSON. Either way it exits
// non-zero when the build does not look as expected, and so does a run on a build that is
// prepared already: it finds nothing to do and writes nothing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';
/** Set in a source map moved down for the hint, so that no later run moves it again. */
export const SHIFTED = 'x_velora_compileHintLine';
// Components the first screen draws, by their selectors: their code must come with the entry.
const FIRST_SCREEN_SELECTORS = ['app-tabs', 'app-home'];
// Where Angular's build emits the entry script (hashed in production only); the preload
// links go right before it.
const ENTRY_SCRIPT = /<script src="(main(?:-[\w-]+)?\.js)" type="module"><\/script>/;
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const PRELOAD = /<link rel="modulepreload" href="([^"]+)">/g;
// The build's own comment, last in the file; other URLs in the code are no map's.
const MAP_URL = /(?:^|\n)\/\/# sourceMappingURL=(\S+)\s*$/;
const INLINE_MAP = /^data:application\/json(?:;charset=utf-8)?;base64,([A-Za-z0-9+/]*={0,2})$/i;

function fail(message) {
  console.error(`first-screen: ${message}`);
  process.exit(1);
}

/** The entry, its static imports and the chunks of the first screen's components. */
export function firstScreen(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = html.match(ENTRY_SCRIPT)?.[1];
  if (!entry) {
    throw new Error(`${join(dir, 'index.html')}: no entry script <script src="main….js" type="module">`);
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

/**
 * Where a script's source map is: named by its comment (a file beside it or inline), else a
 * `.map` file beside it. Throws on a map this step cannot rewrite.
 */
function mapOf(dir, file, code) {
  const url = code.match(MAP_URL)?.[1];
  if (url === undefined) {
    const beside = join(dir, `${file}.map`);
    return existsSync(beside) ? { path: beside } : undefined;
  }
  if (url.startsWith('data:')) {
    const inline = url.match(INLINE_MAP);
    if (!inline) {
      throw new Error(`${file}: an inline source map that is not base64 JSON`);
    }
    return { url, inline: inline[1] };
  }
  if (/^([a-z][\w+.-]*:|\/)/i.test(url)) {
    throw new Error(`${file}: its source map ${url} lies outside the build`);
  }
  const path = join(dir, decodeURIComponent(url));
  if (!existsSync(path)) {
    throw new Error(`${file}: its source map ${url} is not there`);
  }
  return { path };
}

function readMap(where, name) {
  const text = where.inline
    ? Buffer.from(where.inline, 'base64').toString('utf8')
    : readFileSync(where.path, 'utf8');
  let map;
  try {
    map = JSON.parse(text);
  } catch (err) {
    throw new Error(`${name}: its source map is no JSON (${err.message})`);
  }
  if (map?.version !== 3) {
    throw new Error(`${name}: its source map is not of version 3`);
  }
  const sections = map.sections;
  if (sections !== undefined) {
    const offsets = Array.isArray(sections) && sections.every((s) => Number.isInteger(s?.offset?.line));
    if (!offsets) {
      throw new Error(`${name}: its index map has sections without a line offset`);
    }
  } else if (typeof map.mappings !== 'string') {
    throw new Error(`${name}: its source map has neither mappings nor sections`);
  }
  return map;
}

/**
 * The map of the script with one more line in front. In `mappings` a `;` ends a generated line
 * and only the generated column starts afresh on each line (the other fields are relative to
 * the segment before, whatever its line), so one `;` in front leaves every segment as it was.
 * An index map's sections carry their own offsets instead.
 */
export function shiftMap(map) {
  if (map.sections) {
    for (const section of map.sections) {
      section.offset.line += 1;
    }
  } else {
    map.mappings = `;${map.mappings}`;
  }
  map[SHIFTED] = 1;
  return map;
}

/** What is wrong with the map of a script that carries the hint; undefined when nothing is. */
function mapProblem(map, name) {
  if (map[SHIFTED] !== 1) {
    return `${name}: its source map is not moved down for the compile hint`;
  }
  const hintUnmapped = map.sections
    ? map.sections.every((s) => s.offset.line >= 1)
    : map.mappings.startsWith(';');
  return hintUnmapped ? undefined : `${name}: its source map maps the compile hint's line`;
}

/** What is wrong with a prepared build; empty when nothing is. */
export function problems(dir) {
  const { html, entry, modules, scripts } = firstScreen(dir);
  const linked = new Set([...html.matchAll(PRELOAD)].map((m) => m[1]));
  const found = modules
    .filter((f) => f !== entry && !linked.has(f))
    .map((f) => `${f} is not linked from index.html`);
  for (const file of scripts) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (!code.startsWith(HINT)) {
      found.push(`${file} has no compile hint`);
      continue;
    }
    if (code.startsWith(HINT + HINT)) {
      found.push(`${file} has the compile hint twice`);
    }
    const where = mapOf(dir, file, code);
    const problem = where && mapProblem(readMap(where, file), file);
    if (problem) {
      found.push(problem);
    }
  }
  return found;
}

function prepare(dir) {
  const indexPath = join(dir, 'index.html');
  const { html, entry, modules, scripts } = firstScreen(dir);
  const linked = new Set([...html.matchAll(PRELOAD)].map((m) => m[1]));
  const missing = modules.filter((f) => f !== entry && !linked.has(f));
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');

  // Everything is read and worked out before the first write, so a map this step cannot
  // rewrite leaves the build as it was.
  const writes = [];
  let marked = 0;
  let shifted = 0;
  for (const file of scripts) {
    const path = join(dir, file);
    const original = readFileSync(path, 'utf8');
    let code = original;
    const hinted = code.startsWith(HINT);
    const where = mapOf(dir, file, code);
    const map = where && readMap(where, file);
    // A map already marked was moved for a hint added before; it is never moved twice.
    if (map && map[SHIFTED] === undefined) {
      const json = JSON.stringify(shiftMap(map));
      if (where.inline) {
        code = code.replace(
          where.url,
          `data:application/json;base64,${Buffer.from(json).toString('base64')}`,
        );
      } else {
        // The map goes first: a run stopped in between leaves a marked map, which the next
        // run keeps, and a script without the hint, which it marks.
        writes.push([where.path, json]);
      }
      shifted++;
    }
    if (!hinted || code !== original) {
      writes.push([path, hinted ? code : HINT + code]);
    }
    if (!hinted) {
      marked++;
    }
  }
  if (missing.length === 0 && marked === 0 && shifted === 0) {
    fail(`nothing to prepare in ${dir}: every script has its compile hint and every map is moved`);
  }
  if (missing.length > 0) {
    writes.push([indexPath, html.replace(ENTRY_SCRIPT, (script) => links + script)]);
  }
  for (const [path, text] of writes) {
    writeFileSync(path, text);
  }
  console.log(
    `first screen: ${modules.length} modules, ${missing.length} more linked; compile hint on ${marked} scripts, ${shifted} source maps moved`,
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
