import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The step's own fixtures need no browser.
import { test as nodeTest } from '@playwright/test';
import { transformSync } from 'esbuild';

import { test, expect } from './support';

// Tests run from the project folder, against the build they serve.
const WWW = 'www';

/** The build step's own check: it exits non-zero on a link, a compile hint or a map's move missing. */
function firstScreen(): { entry: string; modules: string[] } {
  const out = execFileSync('node', ['scripts/first-screen.mjs', WWW, '--check', '--list'], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

test.describe('the built first screen', () => {
  test('index.html links every module of the first screen, and every script carries the compile hint', () => {
    const { entry, modules } = firstScreen();
    // The entry with the tab frame and the home hub, and what they import.
    expect(modules.length).toBeGreaterThan(5);
    expect(modules).toContain(entry);
    const html = readFileSync(`${WWW}/index.html`, 'utf8');
    for (const file of modules) {
      expect(html, file).toContain(file === entry ? `<script src="${file}"` : `href="${file}"`);
      expect(readFileSync(`${WWW}/${file}`, 'utf8').split('\n')[0], file).toBe(
        '//# allFunctionsCalledOnLoad',
      );
    }
  });
});

// The step run on small builds of its own: one entry script with the first screen's two
// selectors, and its source map in each form a build may write.

interface SourceMap {
  version: number;
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: SourceMap }[];
  [field: string]: unknown;
}
interface Position {
  line: number;
  column: number;
}

const SOURCE = [
  '// Lines the compiler drops, so the map is no identity.',
  'interface Tab { name: string }',
  'const tabs: Tab[] = [{ name: "app-tabs" }];',
  'export function home(): string {',
  '  return "app-home" + tabs.length;',
  '}',
  '',
].join('\n');
const TOKEN = 'return "app-home"';
const TOKEN_IN_SOURCE: Position = { line: 4, column: 2 };
const ENTRY = 'main-fixture.js';
// A line in front of the compiled code, with a section of its own, as a bundler may join them.
const BANNER = '/* banner */\n';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** The field the step sets in a map it moved. */
const SHIFTED = 'x_velora_compileHintLine';

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line, its segments: generated column and original line and column (0-based). */
function decode(mappings: string): { column: number; original?: Position }[][] {
  let line = 0;
  let column = 0;
  return mappings.split(';').map((text) => {
    let generated = 0;
    return text
      .split(',')
      .filter((s) => s !== '')
      .map((segment) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = VLQ.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (!(digit & 32)) {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        generated += fields[0];
        if (fields.length < 4) {
          return { column: generated };
        }
        line += fields[2];
        column += fields[3];
        return { column: generated, original: { line, column } };
      });
  });
}

/** Where a generated position comes from, through a plain or an index map. */
function originalOf(map: SourceMap, at: Position): Position | undefined {
  if (map.sections) {
    const section = map.sections
      .filter(
        ({ offset }) => offset.line < at.line || (offset.line === at.line && offset.column <= at.column),
      )
      .at(-1);
    return (
      section &&
      originalOf(section.map, {
        line: at.line - section.offset.line,
        column: at.line === section.offset.line ? at.column - section.offset.column : at.column,
      })
    );
  }
  return decode(map.mappings ?? '')
    [at.line]?.filter((s) => s.column <= at.column)
    .at(-1)?.original;
}

function compiled(sourcemap: 'external' | 'inline') {
  const { code, map } = transformSync(SOURCE, { loader: 'ts', sourcemap, sourcefile: 'main.ts' });
  return { code, map: map ? (JSON.parse(map) as SourceMap) : undefined };
}

/** How the entry script finds its map, and what the build wrote for it. */
const MAP_FORMS: { form: string; files: () => Record<string, string> }[] = [
  {
    form: 'a map in a file its comment names',
    files: () => {
      const { code, map } = compiled('external');
      return { [ENTRY]: `${code}//# sourceMappingURL=${ENTRY}.map\n`, [`${ENTRY}.map`]: JSON.stringify(map) };
    },
  },
  {
    form: 'a map in a file beside it, named by no comment',
    files: () => {
      const { code, map } = compiled('external');
      return { [ENTRY]: code, [`${ENTRY}.map`]: JSON.stringify(map) };
    },
  },
  { form: 'an inline map', files: () => ({ [ENTRY]: compiled('inline').code }) },
  {
    form: 'an index map of two sections',
    files: () => {
      const { code, map } = compiled('external');
      const banner: SourceMap = { version: 3, sources: [], names: [], mappings: '' };
      const index: SourceMap = {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: banner },
          { offset: { line: 1, column: 0 }, map: map! },
        ],
      };
      return {
        [ENTRY]: `${BANNER}${code}//# sourceMappingURL=${ENTRY}.map\n`,
        [`${ENTRY}.map`]: JSON.stringify(index),
      };
    },
  },
];

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  writeFileSync(join(dir, 'index.html'), `<body><script src="${ENTRY}" type="module"></script></body>`);
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

function step(dir: string, ...args: string[]) {
  return spawnSync('node', ['scripts/first-screen.mjs', dir, ...args], { encoding: 'utf8' });
}

function filesOf(dir: string): Record<string, string> {
  return Object.fromEntries(readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
}

/** The entry's map as a debugger would find it: inline, named, or beside the script. */
function mapOf(dir: string): SourceMap {
  const code = readFileSync(join(dir, ENTRY), 'utf8');
  const inline = code.match(/sourceMappingURL=data:application\/json;base64,(\S+)/)?.[1];
  const text = inline
    ? Buffer.from(inline, 'base64').toString('utf8')
    : readFileSync(join(dir, `${ENTRY}.map`), 'utf8');
  return JSON.parse(text);
}

/** Where the token of the entry script maps to, as the script now stands. */
function tokenOrigin(dir: string): Position | undefined {
  const lines = readFileSync(join(dir, ENTRY), 'utf8').split('\n');
  const line = lines.findIndex((l) => l.includes(TOKEN));
  return originalOf(mapOf(dir), { line, column: lines[line].indexOf(TOKEN) });
}

nodeTest.describe('source maps after the compile hint', () => {
  for (const { form, files } of MAP_FORMS) {
    nodeTest(`${form}: the code keeps its source lines below the hint`, () => {
      const dir = fixture(files());
      expect(tokenOrigin(dir), 'the fixture, before the step').toEqual(TOKEN_IN_SOURCE);
      const run = step(dir);
      expect(run.status, run.stderr).toBe(0);
      expect(readFileSync(join(dir, ENTRY), 'utf8').startsWith(HINT)).toBe(true);
      expect(tokenOrigin(dir)).toEqual(TOKEN_IN_SOURCE);
      expect(originalOf(mapOf(dir), { line: 0, column: 0 }), 'the hint line').toBeUndefined();
      expect(step(dir, '--check').status).toBe(0);
      rmSync(dir, { recursive: true });
    });
  }

  nodeTest('running again moves nothing twice', () => {
    for (const { form, files } of MAP_FORMS) {
      const dir = fixture(files());
      expect(step(dir).status, form).toBe(0);
      const prepared = filesOf(dir);
      // A second run finds nothing to do: it says so, exits non-zero and writes nothing.
      const again = step(dir);
      expect(again.status, form).toBe(1);
      expect(again.stderr, form).toContain('nothing to prepare');
      expect(filesOf(dir), form).toEqual(prepared);
      // A run stopped after the map and before the script: the next one adds the hint alone.
      if (form !== 'an inline map') {
        writeFileSync(join(dir, ENTRY), prepared[ENTRY].slice(HINT.length));
        expect(step(dir).status, form).toBe(0);
        expect(filesOf(dir), form).toEqual(prepared);
      }
      rmSync(dir, { recursive: true });
    }
  });

  nodeTest('the check tells a map left as the build wrote it and a hint given twice', () => {
    const [named] = MAP_FORMS;
    const cases: [string, (dir: string, built: Record<string, string>) => void, string][] = [
      [
        'map not moved',
        (dir, built) => writeFileSync(join(dir, `${ENTRY}.map`), built[`${ENTRY}.map`]),
        'its source map is not moved down for the compile hint',
      ],
      [
        'marked, not moved',
        (dir, built) =>
          writeFileSync(
            join(dir, `${ENTRY}.map`),
            JSON.stringify({ ...JSON.parse(built[`${ENTRY}.map`]), [SHIFTED]: 1 }),
          ),
        "its source map maps the compile hint's line",
      ],
      [
        'hint twice',
        (dir) => writeFileSync(join(dir, ENTRY), HINT + readFileSync(join(dir, ENTRY), 'utf8')),
        'has the compile hint twice',
      ],
    ];
    for (const [name, spoil, problem] of cases) {
      const built = named.files();
      const dir = fixture(built);
      expect(step(dir).status, name).toBe(0);
      spoil(dir, built);
      const check = step(dir, '--check');
      expect(check.status, name).toBe(1);
      expect(check.stderr, name).toContain(problem);
      rmSync(dir, { recursive: true });
    }
  });

  nodeTest('a map it cannot rewrite stops the step before any file is written', () => {
    const { code, map } = compiled('external');
    const named = (text: string) => ({
      [ENTRY]: `${code}//# sourceMappingURL=${ENTRY}.map\n`,
      [`${ENTRY}.map`]: text,
    });
    const cases: [string, Record<string, string>, string][] = [
      ['of another version', named(JSON.stringify({ ...map, version: 2 })), 'not of version 3'],
      ['without mappings or sections', named('{"version":3,"sources":[]}'), 'neither mappings nor sections'],
      ['not JSON', named('{"version":3,'), 'no JSON'],
      [
        'at an address of its own',
        { [ENTRY]: `${code}//# sourceMappingURL=https://maps.example/${ENTRY}.map\n` },
        'lies outside the build',
      ],
      ['missing', { [ENTRY]: `${code}//# sourceMappingURL=${ENTRY}.map\n` }, 'is not there'],
    ];
    for (const [name, files, problem] of cases) {
      const dir = fixture(files);
      const before = filesOf(dir);
      const run = step(dir);
      expect(run.status, name).toBe(1);
      expect(run.stderr, name).toContain(problem);
      expect(filesOf(dir), name).toEqual(before);
      rmSync(dir, { recursive: true });
    }
  });
});
