import { expect, test } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { browserOutput, configurationIn, eagerCompileHint, hintEagerCompile } from '../scripts/compile-hints.mjs';

test.describe('every build marks its scripts for eager compilation', () => {
  test('each script once, its source map a line down, other files as they were', () => {
    const dir = mkdtempSync(join(tmpdir(), 'norvale-build-'));
    try {
      writeFileSync(join(dir, 'main-A1.js'), 'export const a=1;');
      writeFileSync(join(dir, 'main-A1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
      writeFileSync(join(dir, 'chunk-B2.js'), `${eagerCompileHint}\nexport const b=2;`);
      writeFileSync(join(dir, 'styles-C3.css'), 'body{}');

      expect(hintEagerCompile(dir)).toBe(1);
      // The count is of files changed: main-A1.js alone, since chunk-B2.js already starts with the
      // hint. A second pass must change nothing, or hints and map shifts would pile up.
      expect(hintEagerCompile(dir)).toBe(0);

      expect(readFileSync(join(dir, 'main-A1.js'), 'utf8')).toBe(`${eagerCompileHint}\nexport const a=1;`);
      // A semicolon in mappings ends one generated line, so one in front moves the whole map down
      // by the hint's line.
      expect(JSON.parse(readFileSync(join(dir, 'main-A1.js.map'), 'utf8')).mappings).toBe(';AAAA,CAAC');
      expect(readFileSync(join(dir, 'chunk-B2.js'), 'utf8')).toBe(`${eagerCompileHint}\nexport const b=2;`);
      expect(readFileSync(join(dir, 'styles-C3.css'), 'utf8')).toBe('body{}');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the step finds the folder each configuration writes', () => {
    const angularJson = JSON.parse(readFileSync('angular.json', 'utf8'));
    // Arguments that name no configuration must give the same folder as production.
    const cases: [string[], string][] = [
      [['--stats-json'], 'dist/norvale-field-app/browser'],
      [['--configuration', 'standin'], 'dist/stand-in-app/browser'],
      [['--configuration=standin'], 'dist/stand-in-app/browser'],
      [['-c', 'production'], 'dist/norvale-field-app/browser'],
    ];
    for (const [args, folder] of cases) expect(browserOutput(angularJson, configurationIn(args))).toBe(folder);
  });

  test('the stand-in build the journeys run has every script marked', () => {
    const appDir = process.env['STAND_IN_APP_DIR'] ?? resolve('dist', 'stand-in-app', 'browser');
    const scripts = readdirSync(appDir).filter((file) => file.endsWith('.js'));
    // Without this, an empty folder would leave unmarked empty too and the check below would pass
    // on nothing.
    expect(scripts.length).toBeGreaterThan(0);
    const unmarked = scripts.filter((file) => !readFileSync(join(appDir, file), 'utf8').startsWith(eagerCompileHint));
    expect(unmarked).toEqual([]);
  });
});
