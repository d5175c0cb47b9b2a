// Rules that hold for every template of the app, read from the source files.

interface Template {
  path: string;
  text: string;
}

interface FileSystem {
  readdirSync(path: string, options: { recursive: true }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}

// Node's own module, reached at run time: the test build keeps browser types only
const fs = (
  globalThis as unknown as { process: { getBuiltinModule(name: string): FileSystem } }
).process.getBuiltinModule('node:fs');

function templates(): Template[] {
  const root = 'src/app';
  const found: Template[] = [];
  for (const name of fs.readdirSync(root, { recursive: true }).sort()) {
    const path = `${root}/${name}`;
    if (path.endsWith('.html')) found.push({ path, text: fs.readFileSync(path, 'utf8') });
    else if (path.endsWith('.ts') && !path.endsWith('.spec.ts')) {
      const inline = /template:\s*`([^`]*)`/.exec(fs.readFileSync(path, 'utf8'));
      if (inline) found.push({ path, text: inline[1] });
    }
  }
  return found;
}

const all = templates();

const overlays = ['loading-indicator', 'otp-control', 'pin-control', 'msg-control', 'datetimepicker-control'];

/** The overlay controls placed inside an `ion-content`, which paints under the page's fixed header and footer. */
function overlaysInsideContent(text: string): string[] {
  const found: string[] = [];
  let depth = 0;
  for (const tag of text.matchAll(/<(\/?)([a-z][\w-]*)(?:[^>"]|"[^"]*")*?(\/?)>/g)) {
    const [, closing, name, empty] = tag;
    if (name === 'ion-content') depth += closing ? -1 : empty ? 0 : 1;
    else if (!closing && depth > 0 && overlays.includes(name)) found.push(name);
  }
  return found;
}

// the numeric inputs that hold amounts and counts; an identifier is text, or its leading zeros and digits past
// the fifteenth are lost to the number the input makes of it
const numericInputs = [
  'YY',
  'MM',
  'DD',
  'Maturity Amt',
  'Inst. Amount',
  'Total Payble',
  'Enter From Amount',
  'Enter Upto Amount',
  'Amount :',
  'CGST :',
  'SGST :',
  'IGST :',
];

/** The label of each input of type number, given or bound. */
function numberInputs(text: string): string[] {
  return [...text.matchAll(/<(?:ion-)?input\b((?:[^>"]|"[^"]*")*)>/g)]
    .map((input) => input[1])
    .filter((attributes) => /(?<![\w[-])type="number"|\[type\]="[^"]*'number'/.test(attributes))
    .map((attributes) => /(?<![\w.[-])(?:label|aria-label|placeholder)="([^"]*)"/.exec(attributes)?.[1] ?? attributes);
}

/** The inputs of a field that takes digits only: PIN codes, the merchant's mobile and Aadhaar, HSN and bill numbers. */
const digitsInputs: Record<string, string[]> = {
  'back-office/expense-transaction/expense-transaction.page.html': ['HSN Code :', 'Bill Number :'],
  'credit-bureau/check-cibil/check-cibil.page.html': ['Postal'],
  'customer-opening/customer-account/customer-account.page.html': ['Pincode'],
  'customer-opening/opening-customer/address-slide/address-slide.component.html': ['Pincode'],
  'merchants/registration/add-client/add-client.page.html': ['Pincode', 'Mobile no'],
  'merchants/registration/modify-client-master/modify-client-master.page.html': [
    'Aadhaar Number',
    'Mobile Number',
    'Pincode',
    'Business Pincode',
  ],
  'merchants/registration/new-merchant-onboarding/business-address-slide/business-address-slide.component.html': [
    'Business Pincode',
  ],
  'merchants/registration/new-merchant-onboarding/personal-details-slide/personal-details-slide.component.html': [
    'Mobile Number',
    'Pincode',
  ],
};

/** Each input under the number rule, by its label (or the field it edits), with the rule it names. */
function numberRules(text: string): Record<string, string> {
  const rules: Record<string, string> = {};
  for (const [, attributes] of text.matchAll(/<(?:ion-)?input\b((?:[^>"]|"[^"]*")*)>/g)) {
    const rule = /\snumber-control(?:="([^"]*)")?/.exec(attributes);
    if (!rule) continue;
    const name =
      /(?<![\w.[-])(?:label|aria-label)="([^"]*)"/.exec(attributes) ?? /\[\(ngModel\)\]="([^"]*)"/.exec(attributes);
    rules[name?.[1] ?? attributes] = rule[1] ?? '';
  }
  return rules;
}

/** The tags made a button by hand, whose key handler answers Enter alone: the shared `pressable` answers Space too. */
function handMadeButtons(text: string): string[] {
  return [...text.matchAll(/<[a-z][\w-]*(?:[^>"]|"[^"]*")*>/g)]
    .map((tag) => tag[0])
    .filter((tag) => /\srole="button"/.test(tag) && /\(key(?:down|up)\.enter\)/.test(tag));
}

describe('every template', () => {
  it('was found', () => {
    expect(all.length).toBeGreaterThan(100);
    expect(all.map((t) => t.path)).toContain('src/app/pages/teller/collection/collection.page.html');
  });

  it.each(all.map((t) => [t.path, t.text]))('%s', (_path, text) => {
    if (/<ion-(header|footer)\b/.test(text)) expect(overlaysInsideContent(text)).toEqual([]);
    expect(numberInputs(text).filter((label) => !numericInputs.includes(label))).toEqual([]);
    expect(handMadeButtons(text)).toEqual([]);
  });

  it.each(Object.entries(digitsInputs))('%s takes digits alone in its identifiers', (path, labels) => {
    const text = all.find((t) => t.path === `src/app/pages/${path}`)?.text ?? '';
    const rules = numberRules(text);
    expect(labels.map((label) => [label, rules[label]])).toEqual(labels.map((label) => [label, 'digits']));
  });
});

describe('the template rules', () => {
  it('see an overlay inside a content, nested or not, and none after it', () => {
    const page = '<ion-content><ion-modal><ion-content></ion-content></ion-modal><otp-control /></ion-content>';
    expect(overlaysInsideContent(page)).toEqual(['otp-control']);
    expect(overlaysInsideContent('<ion-content></ion-content><loading-indicator />')).toEqual([]);
    expect(overlaysInsideContent('<ion-content class="a" /><otp-control [shown]="a > b" />')).toEqual([]);
  });

  it('see the rule of each input under number-control, by its label or its field', () => {
    const inputs =
      '<ion-input aria-label="Pincode" number-control="digits" /><ion-input label="Amount" number-control />' +
      '<input type="tel" number-control="digits" [(ngModel)]="Postal">';
    expect(numberRules(inputs)).toEqual({ Pincode: 'digits', Amount: '', Postal: 'digits' });
  });

  it('see a number input by its label, its type given or bound', () => {
    const inputs =
      '<ion-input\n  aria-label="Mobile Number"\n  type="number" /><ion-input label="Pincode" />' +
      `<ion-input aria-label="Licence" [type]="kind === 'number' ? 'number' : 'text'" />` +
      `<ion-input aria-label="Amount" [type]="tel ? 'tel' : 'text'" />`;
    expect(numberInputs(inputs)).toEqual(['Mobile Number', 'Licence']);
  });
});
