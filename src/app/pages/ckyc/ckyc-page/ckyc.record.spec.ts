import { leftSearchValue, lookupKeyword, recordFields, titleFields } from './ckyc.record';
import { SearchType } from './ckyc.wire';

describe('lookupKeyword', () => {
  it.each<[SearchType, string, string]>([
    ['M', '9822073043', 'CUST_DETAILS~M~9822073043'],
    ['P', 'ABCPS1234K', 'CUST_DETAILS~P~ABCPS1234K'],
    ['C', '10001', 'CUST_DETAILS~C~10001'],
    ['C', '9822073043', 'CUST_DETAILS~C~9822073043'],
  ])('%s %s is looked up as %s', (type, value, keyword) => {
    expect(lookupKeyword(type, value)).toEqual({ keyword });
  });

  it.each<[SearchType, string, string]>([
    ['M', '', 'Enter valid Mobile number.'],
    ['P', '', 'Enter valid PAN number.'],
    ['C', '', 'Enter valid Customer ID.'],
    ['M', '982207304', 'Entered value does not match Mobile number format.'],
    ['M', '98220 7304', 'Entered value does not match Mobile number format.'],
    ['P', 'ABCPS1234', 'Entered value does not match PAN number format.'],
    ['P', 'abcps1234k', 'Entered value does not match PAN number format.'],
    ['C', '10A01', 'Entered value does not match Customer ID format.'],
  ])('%s "%s" stops with "%s"', (type, value, problem) => {
    expect(lookupKeyword(type, value)).toEqual({ problem });
  });
});

describe('leftSearchValue', () => {
  it.each<[SearchType, string, string]>([
    ['P', 'abcps1234kxyz', 'ABCPS1234K'],
    ['M', '982207304312', '9822073043'],
    ['C', 'ab12', 'ab12'],
  ])('%s keeps "%s" as "%s"', (type, text, kept) => {
    expect(leftSearchValue(type, text)).toBe(kept);
  });
});

describe('recordFields', () => {
  it('fills defaults for what the record lacks and keeps the date of birth out when it has none', () => {
    const fields = recordFields({ CUSTOMER_NAME: 'ANIL TUKARAM LONDHE', COUNTRY: 'india' });
    expect(fields).toMatchObject({
      customerID: '0',
      CUSTOMER_NAME: 'ANIL TUKARAM LONDHE',
      Country_Of_Birth: 'INDIA',
      termskycflag: false,
      termskycflagValue: 'NO',
      GUARDIAN_CODE: 0,
      isFather: false,
      isSpouse: true,
    });
    expect(fields).not.toHaveProperty('DOB');
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('father-or-spouse flag "%s" selects Father: %s', (flag, father) => {
    expect(recordFields({ FATHER_SPOU_NAME_FLAG: flag })).toMatchObject({ isFather: father, isSpouse: !father });
  });

  it.each([
    ['05/Jan/1990', '05/Jan/1990'],
    ['5/Jan/1990', '05/Jan/1990'],
    ['1990-01-05T00:00:00', '05/Jan/1990'],
  ])('date of birth %s reads as %s', (stored, shown) => {
    expect(recordFields({ DATE_OF_BIRTH: stored })['DOB']).toBe(shown);
  });

  it('takes the KYC flags', () => {
    expect(recordFields({ KYC_COMPLETE_FLAG: 'Y', FORM_60_FLAG: 'Y' })).toMatchObject({
      termskycflag: true,
      termskycflagValue: 'YES',
      terms60flag: true,
    });
  });
});

describe('titleFields', () => {
  const rows = [
    { KEY: '1', DESCRIPTION: 'SHRI' },
    { KEY: '2', DESCRIPTION: 'SMT' },
  ];

  it('names each title code of the record, and a code of another type matches nothing', () => {
    expect(titleFields({ CUST_MAIDEN_PREF: '2', CUST_FATH_SPOU_PREF: '1', CUST_MOTHER_PREF: 2 }, rows)).toEqual({
      CustTitleName: 'SMT',
      FCustTitleName: 'SHRI',
      FCustTitle: '1',
    });
  });
});
