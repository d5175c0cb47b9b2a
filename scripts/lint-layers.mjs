// The layer rules of eslint.config.js, tried on a small fixture: each way of reaching another
// layer or feature is refused, and the imports a page may make pass.
import { ESLint } from 'eslint';

const page = 'src/app/pages/teller/payment/fixture.ts';
const wizard = 'src/app/pages/merchants/registration/new-merchant-onboarding/fixture.ts';
const report = 'src/app/pages/merchants/network/show-transaction/fixture.ts';
const cases = [
  [page, "import { x } from '../../merchants/network/shared/merchant-lists.rules';", 'refused'],
  [page, "import { x } from '../../../pages/merchants/network/shared/merchant-lists.rules';", 'refused'],
  [page, "import { x } from '../../../../app/pages/merchants/network/shared/merchant-lists.rules';", 'refused'],
  [page, "export const later = () => import('../../merchants/network/shared/merchant-lists.rules');", 'refused'],
  [
    page,
    "export const later = () => import('../../../pages/merchants/network/shared/merchant-lists.rules');",
    'refused',
  ],
  ['src/app/core/alert/fixture.ts', "import { x } from '../../../app/controls/pdf/pdf-output';", 'refused'],
  [
    'src/app/controls/pdf/fixture.ts',
    "export const later = () => import('../../pages/teller/teller.pages');",
    'refused',
  ],
  ['src/app/platform/files/fixture.ts', "import { x } from '../../app/core/settings';", 'refused'],
  [wizard, "import { x } from '../../network/shared/merchant-lists.rules';", 'refused'],
  [wizard, "import { x } from '../../../merchants/network/shared/merchant-lists.rules';", 'refused'],
  [wizard, "export const later = () => import('../../network/show-transaction/show-transaction.page');", 'refused'],
  [wizard, "import { x } from '../../../teller/teller.pages';", 'refused'],
  [report, "import { x } from '../../registration/shared/merchant-save.request';", 'refused'],
  [report, "import { x } from '../../shared/merchant-record.rules';", 'passes'],
  [wizard, "import { x } from '../shared/places.wire';", 'passes'],
  [page, "import { x } from '../../../core/settings';", 'passes'],
  [page, "import { x } from '../../teller.pages';", 'passes'],
  [page, "import { x } from '../../../../testing/page.harness';", 'passes'],
  [page, "export const later = () => import('../receipt/receipt.rules');", 'passes'],
];

const eslint = new ESLint();
let failed = 0;
for (const [filePath, code, expected] of cases) {
  const [result] = await eslint.lintText(`${code}\n`, {
    filePath,
  });
  const layerMessages = result.messages.filter((m) =>
    ['no-restricted-imports', 'no-restricted-syntax'].includes(m.ruleId ?? ''),
  );
  const outcome = layerMessages.length > 0 ? 'refused' : 'passes';
  if (outcome !== expected) {
    failed += 1;
    console.log(`${filePath}: ${code}\n  expected ${expected}, ${outcome}`);
  }
}
console.log(`layer rules: ${cases.length - failed} of ${cases.length} fixture imports as expected`);
process.exitCode = failed ? 1 : 0;
