import {
  accountCodes,
  accountNameKeyword,
  balanceBlocks,
  glOfOption,
  recordCardHeight,
  senderLines,
  signedBalance,
} from './rtgs-modal.rules';

describe('balances', () => {
  it.each<[unknown, string, string]>([
    ['-12.50', '-12.50 DR', 'dr'],
    ['2500.00', '2500.00 CR', 'cr'],
    [0, '0', 'zero'],
    ['-1,234.50', '-1,234.50 DR', 'dr'],
    ['1,23,456.50', '1,23,456.50 CR', 'cr'],
    ['NaN', 'NaN', 'zero'],
    [true, 'true', 'zero'],
  ])('%j shows as %j', (value, text, sign) => {
    expect(signedBalance(value)).toEqual({ text, sign });
  });
});

describe('balance blocks', () => {
  it.each<[unknown, boolean, boolean]>([
    ['A', true, false],
    ['B', true, true],
    ['E', false, true],
    ['Y', false, false],
    [undefined, false, false],
  ])('flag %j shows the balances %s and the collection %s', (flag, first, second) => {
    expect(balanceBlocks(flag)).toEqual({ first, second });
  });
});

describe('account entry', () => {
  it.each<[unknown, string | undefined, string, string]>([
    ['A', 'AGENT_GLLIST~C~D', 'AGENT_ACLIST', 'AGENT_ACNM'],
    ['B', 'BC_GLLIST~C~D', 'BC_ACLIST', 'BC_ACNM'],
    ['E', 'CHQFLAG_GLLIST', 'CHQFLAG_ACLIST', 'CHQFLAG_ACNAME'],
    ['C', undefined, '', ''],
  ])('user type %j', (type, glList, list, name) => {
    expect(accountCodes(type)).toEqual({
      ...(glList ? { glList } : {}),
      AC_HELP_PARAM: list,
      AC_HELP_PARAM_NAME: name,
    });
  });

  it.each<[Parameters<typeof accountNameKeyword>, string | undefined]>([
    [['GA', 'AGENT_ACNM', 12, '101', '345', ''], 'AGENT_ACNM~12~101~345'],
    [['GA', 'AGENT_ACNM', 12, '', '345', ''], undefined],
    [['GA', 'AGENT_ACNM', 12, '101', '', ''], undefined],
    [['NA', 'BC_ACNM', 12, '101', '345', '001201000000001'], 'BC_ACNM~001201000000001'],
    [['NA', '', 12, '', '', '001201000000001'], '~001201000000001'],
    [['NA', 'BC_ACNM', 12, '101', '345', ''], undefined],
  ])('lookup %j', (args, keyword) => {
    expect(accountNameKeyword(...args)).toBe(keyword);
  });

  it('takes the GL code before the first hyphen of the option', () => {
    expect(glOfOption('601 - PERSONAL LOAN - LN')).toBe('601');
  });

  it('leaves out sender lines without a value', () => {
    expect(senderLines({ SENDER_NAME: 'DECCAN TRADERS', SENDER_MOBNO: '', SENDER_IFSC: 'SBIN0000575' })).toEqual([
      { label: 'Name :', value: 'DECCAN TRADERS' },
      { label: 'IFSC Code :', value: 'SBIN0000575' },
    ]);
  });
});

describe('record card height', () => {
  // ten pixels a character: a 360 px modal leaves 308 px for the lines, 260 px beside the edit icon
  const measure = { label: (text: string) => text.length * 10, value: (text: string) => text.length * 10 };
  const row = {
    BENE_NAME: 'ASHA JOSHI',
    BENE_ACCOUNT: '1201',
    REMARKS: 'RENT',
    RTGS_TYPE_SHORT_NAME: 'NEFT',
    UTR: 'N1',
  };

  it.each<[string, Record<string, string>, boolean, number]>([
    ['four short lines', {}, false, 16 + 4 * 22 + 10],
    ['a name that wraps once', { BENE_NAME: 'SIDDHIVINAYAK MAHILA GRAMIN' }, false, 16 + 5 * 22 + 10],
    [
      'the same name beside the edit icon wraps twice',
      { BENE_NAME: 'SIDDHIVINAYAK MAHILA GRAMIN PAT' },
      true,
      16 + 6 * 22 + 10,
    ],
    ['a UTR longer than a line', { UTR: 'X'.repeat(40) }, false, 16 + 6 * 22 + 10],
    ['a missing name still takes its line', { BENE_NAME: undefined as unknown as string }, false, 16 + 4 * 22 + 10],
  ])('%s', (_case, change, withEdit, height) => {
    expect(recordCardHeight({ ...row, ...change }, 360, withEdit, measure)).toBe(height);
  });
});
