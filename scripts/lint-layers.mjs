// The layer rules of eslint.config.js, tried on a small fixture: each way of reaching another
// layer or feature is refused, and the imports a page may make pass. Then what a fields file may
// import, tried on its own fixture and held over every fields file.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';

/**
 * ESLint picks the rules that apply by a file's path, and lintText takes the code as a string, so
 * these paths need not exist on disk. What matters is the folder each one sits in, since the
 * relative specifiers in the cases count their "../" steps from there.
 */
const page = 'src/app/pages/teller/payment/fixture.ts';
const wizard = 'src/app/pages/merchants/registration/new-merchant-onboarding/fixture.ts';
const report = 'src/app/pages/merchants/network/show-transaction/fixture.ts';
/**
 * Several rows reach the same target by different spellings, both as a static import and as
 * import(), because a restriction that matches the specifier's text can catch one spelling and
 * miss another. The rows that pass guard the other side: a pattern drawn too wide would turn them
 * to refused.
 */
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
  // Messages from other rules, such as one about the unused x, must not count as a refusal. Both
  // rules are needed because no-restricted-imports looks at import and export declarations, while
  // an import() call is an expression. ruleId is null on a message that no rule raised.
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

// A fields file holds state, so it takes only shapes and plain data: from its own feature a .wire, .data or
// .fields file; from core, controls or platform nothing that does work. Its rules may then import it freely.
const workingKinds = /\.(rules|request|page|component|service|job)$/;
/**
 * Asked only of targets under src/app/pages/. It catches names the list above does not know:
 * payment.documents is no working kind, yet it is refused here.
 */
const stateKinds = /\.(wire|data|fields)$/;
/**
 * Judges by the path's text alone and reads nothing from disk, so the fixtures and the real files
 * go through the same test. Returns the reason for a refusal, or undefined when the import may
 * stay.
 */
function fieldsImportProblem(file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  // From the payment fixture, '../shared/pick.page' becomes src/app/pages/teller/shared/pick.page.
  // The prefix test below needs forward slashes and a working folder at the project root.
  const target = relative(process.cwd(), resolve(dirname(file), specifier)).replaceAll('\\', '/');
  if (workingKinds.test(target)) return `imports ${specifier}, a file that does work`;
  // A plain name such as core/formatting/month-names passes because it lies outside pages.
  if (target.startsWith('src/app/pages/') && !stateKinds.test(target)) return `imports ${specifier}, not wire or data`;
  return undefined;
}
const fields = 'src/app/pages/teller/payment/payment.fields.ts';
const fieldsCases = [
  [fields, './payment.rules', 'refused'],
  [fields, './payment.request', 'refused'],
  [fields, '../shared/pick.page', 'refused'],
  [fields, '../../../controls/wizard-slides/wizard-slides.component', 'refused'],
  [fields, '../../../core/loading/loading.service', 'refused'],
  [fields, './payment.job', 'refused'],
  [fields, './payment.documents', 'refused'],
  [fields, './payment.wire', 'passes'],
  [fields, '../shared/payment-kinds.data', 'passes'],
  [fields, '../shared/voucher.fields', 'passes'],
  [fields, '../../../core/formatting/month-names', 'passes'],
  [fields, '../../../controls/keyword-search/keyword-search.wire', 'passes'],
  [fields, 'dayjs', 'passes'],
];
let fieldsFailed = 0;
for (const [file, specifier, expected] of fieldsCases) {
  const outcome = fieldsImportProblem(file, specifier) ? 'refused' : 'passes';
  if (outcome !== expected) {
    fieldsFailed += 1;
    console.log(`${file}: ${specifier}\n  expected ${expected}, ${outcome}`);
  }
}
console.log(
  `fields imports: ${fieldsCases.length - fieldsFailed} of ${fieldsCases.length} fixture imports as expected`,
);

/**
 * Gives paths relative to the working folder with forward slashes, the form fieldsImportProblem
 * compares against.
 */
const fieldsFiles = (folder) =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return fieldsFiles(path);
    return path.endsWith('.fields.ts') ? [relative(process.cwd(), path).replaceAll('\\', '/')] : [];
  });
/**
 * preProcessFile scans the text for imports without building a program. Each offending import
 * yields its own line, and the undefined results are dropped before the message is put together.
 */
const problems = fieldsFiles('src/app').flatMap((file) =>
  ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((i) => fieldsImportProblem(file, i.fileName))
    .filter((problem) => problem !== undefined)
    .map((problem) => `${file} ${problem}: a fields file takes only wire types and plain data.`),
);
for (const problem of problems) console.log(problem);
console.log(`fields files importing more than wire and data: ${problems.length}`);
// Setting exitCode rather than calling exit lets the printed lines drain first. A mismatch in
// either fixture fails the run just as a real offending import does.
process.exitCode = failed || fieldsFailed || problems.length ? 1 : 0;
