import { expect, test } from '@playwright/test';
import { withoutChunkTable } from '../scripts/build-log.mjs';

const unitBuildLog = [
  'Using Vitest configuration file: vitest.config.ts',
  '\u001b[32m✔\u001b[39m Building...',
  'Initial chunk files   | Names         |  Raw size',
  'chunk-74WFR6BY.js     | -             | 179.61 kB | ',
  'styles.css            | styles        |  47.46 kB | ',
  '',
  '                      | Initial total |   1.20 MB',
  '',
  'Lazy chunk files      | Names         |  Raw size',
  'chunk-J2XIKTG7.js     | add-client-page |  20.10 kB | ',
  '...and 153 more lazy chunks files. Use "--verbose" to show all the files.',
  '',
  'Application bundle generation complete. [60.845 seconds]',
  ' RUN  v4.1.12',
  ' ✓ src/app/core/formatting/exact-sum.spec.ts (8 tests)',
  '      Tests  8 passed (8)',
];

test("the test command echoes the unit run without the build's table of files", () => {
  expect(unitBuildLog.filter(withoutChunkTable())).toEqual([
    'Using Vitest configuration file: vitest.config.ts',
    '\u001b[32m✔\u001b[39m Building...',
    'Application bundle generation complete. [60.845 seconds]',
    ' RUN  v4.1.12',
    ' ✓ src/app/core/formatting/exact-sum.spec.ts (8 tests)',
    '      Tests  8 passed (8)',
  ]);
});

test('a failed build keeps its errors', () => {
  const failed = [
    'Application bundle generation failed. [38.998 seconds]',
    '✘ [ERROR] TS2300: Duplicate identifier | in a message',
    '    src/app/pages/teller/mini-statement/mini-statement.rules.spec.ts:3:2:',
  ];
  expect(failed.filter(withoutChunkTable())).toEqual(failed);
});
