import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { test, expect } from './support';

// Tests run from the project folder, against the build they serve.
const WWW = 'www';

/** The build step's own check: it exits non-zero on a link or a compile hint missing. */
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
