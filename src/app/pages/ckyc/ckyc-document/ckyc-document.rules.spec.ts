import {
  UploadEntry,
  docPatternFor,
  isAadhaarKind,
  numberProblem,
  pickedDocDate,
  uploadProblem,
} from './ckyc-document.rules';

describe('document number rules', () => {
  const problemFor = (kindName: string, docNo: string) => {
    const rule = docPatternFor(kindName);
    return numberProblem(rule?.pattern, rule?.message, docNo);
  };

  it.each<[string, string, string | undefined]>([
    ['PAN CARD', 'ABCDE1234F', undefined],
    ['PAN CARD', 'abcde1234f', undefined],
    ['PAN CARD', '  ABCDE1234F  ', undefined],
    ['PAN CARD', 'ABCDE1234', 'Enter valid PAN number'],
    ['PAN CARD', 'ABCDE12345', 'Enter valid PAN number'],
    ['PAN CARD', 'ABCDE1234FG', 'Enter valid PAN number'],
    ['AADHAAR CARD', '123456789012', undefined],
    ['AADHAAR CARD', '1234 5678 9012', 'Enter valid Aadhaar number'],
    ['AADHAAR CARD', '12345678901', 'Enter valid Aadhaar number'],
    // letters and digits of other scripts do not count
    ['AADHAAR CARD', '१२३४५६७८९०१२', 'Enter valid Aadhaar number'],
    ['VOTER ID', 'ABC1234567', undefined],
    ['VOTER ID', 'AB12345678', 'Enter valid Voter ID number'],
    ['DRILIC', 'MH12 20110012345', undefined],
    ['DRILIC', 'MH1220110012345', 'Enter valid Driving Licence number'],
    ['PASSPORT', 'J1234567', undefined],
    ['PASSPORT', 'J12345678', 'Enter valid Passport number'],
    ['PASSPORT', 'É1234567', 'Enter valid Passport number'],
    // the first keyword of the table wins
    ['PAN LINKED AADHAAR', 'ABCDE1234F', undefined],
    ['PAN LINKED AADHAAR', '123456789012', 'Enter valid PAN number'],
    // the keyword may stand anywhere in the name, in any case
    ['company pancard', 'abcde1234f', undefined],
    ['ELECTRICITY BILL', 'anything at all', undefined],
  ])('%s number "%s"', (kindName, docNo, problem) => {
    expect(problemFor(kindName, docNo)).toBe(problem);
  });
});

describe('isAadhaarKind', () => {
  it.each<[unknown, boolean]>([
    [97, true],
    ['89', true],
    [88, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s', (key, aadhaar) => expect(isAadhaarKind(key)).toBe(aadhaar));
});

describe('uploadProblem', () => {
  const ready: UploadEntry = {
    documentID: 1,
    IDProofName: 'PAN CARD',
    identityDocument: 'data:image/jpeg;base64,QUJD',
    Identity_DocNo: 'abcde1234f',
    ...ruleOf('PAN CARD'),
  };

  function ruleOf(name: string) {
    const rule = docPatternFor(name);
    return { selectedDocPattern: rule?.pattern, selectedDocMessage: rule?.message };
  }

  it.each<[string, Partial<UploadEntry>, ReturnType<typeof uploadProblem>]>([
    [
      'nothing entered, identity',
      { IDProofName: '', identityDocument: '', Identity_DocNo: '' },
      { text: 'Please select identity proof', shownAs: 'toast' },
    ],
    [
      'nothing entered, address',
      { documentID: 2, IDProofName: '', identityDocument: '', Identity_DocNo: '' },
      { text: 'Please select Address proof', shownAs: 'toast' },
    ],
    ['no image, identity', { identityDocument: '' }, { text: 'Please upload identity image', shownAs: 'toast' }],
    [
      'no image, address',
      { documentID: 2, identityDocument: '' },
      { text: 'Please upload Address proof image', shownAs: 'toast' },
    ],
    [
      'no number, identity',
      { Identity_DocNo: '' },
      { text: 'Please enter identity document number', shownAs: 'toast' },
    ],
    [
      'no number, any docID but 1',
      { documentID: 7, Identity_DocNo: '' },
      { text: 'Please enter address document number', shownAs: 'toast' },
    ],
    ['number breaks the rule', { Identity_DocNo: 'ABCDE1234' }, { text: 'Enter valid PAN number', shownAs: 'alert' }],
    ['small letters pass', {}, undefined],
    [
      'a kind without a rule takes any number',
      { IDProofName: 'ELECTRICITY BILL', Identity_DocNo: 'x', ...ruleOf('ELECTRICITY BILL') },
      undefined,
    ],
  ])('%s', (_case, change, problem) => {
    expect(uploadProblem({ ...ready, ...change })).toEqual(problem);
  });
});

describe('pickedDocDate', () => {
  it.each<[unknown, string | undefined]>([
    ['2024-01-05', '05/Jan/2024'],
    ['2031-12-31T10:15:00+05:30', '31/Dec/2031'],
    ['', undefined],
    [undefined, undefined],
    [['2024-01-05'], undefined],
  ])('%s', (value, text) => expect(pickedDocDate(value)).toBe(text));
});
