// Compares the size of the app's own Ionic bindings (src/app/shared/ionic/shell.ts and
// back-button.ts) with Ionic's standalone bindings for the same parts, each bundled with the
// elements it defines and Angular left out. Run after an Ionic upgrade:
//   node scripts/measure-ionic-bindings.mjs
// When the standalone bindings come close, the app's own can go.
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

const ROOT = resolve(import.meta.dirname, '..');

const entries = {
  own: `export * from ${JSON.stringify(join(ROOT, 'src/app/shared/ionic/shell.ts'))};
export * from ${JSON.stringify(join(ROOT, 'src/app/shared/ionic/back-button.ts'))};`,
  standalone: `export { IonApp, IonRouterOutlet, IonTabs, IonTabBar, IonTabButton, IonBackButton } from '@ionic/angular/standalone';`,
};

async function gzipSize(name, source) {
  const result = await build({
    stdin: { contents: source, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
    absWorkingDir: ROOT,
    tsconfig: join(ROOT, 'tsconfig.json'),
    external: ['@angular/*', 'rxjs', 'rxjs/*', 'tslib'],
    logLevel: 'silent',
  });
  const bytes = result.outputFiles.reduce((sum, f) => sum + f.contents.length, 0);
  if (bytes === 0) {
    throw new Error(`${name}: the bundle is empty`);
  }
  return gzipSync(Buffer.concat(result.outputFiles.map((f) => f.contents)), { level: 9 }).length;
}

for (const [name, source] of Object.entries(entries)) {
  console.log(`${name.padEnd(10)} ${((await gzipSize(name, source)) / 1024).toFixed(1)} kB gzip`);
}
