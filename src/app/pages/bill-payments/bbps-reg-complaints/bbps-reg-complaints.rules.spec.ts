/*
 * Checks the complaint rules by calling them with literal values, without creating a page. Two
 * complete entries, one for each branch of complaintProblem, are spread and then broken to show
 * which toast comes back. The remaining suites cover the patches for a registered complaint and a
 * category choice, the transaction date, and the stored list of references.
 */
import { BbpsRegComplaintsFields } from './bbps-reg-complaints.fields';
import {
  chosenCategory,
  clearedComplaint,
  complaintProblem,
  complaintTranDate,
  withComplaintReference,
} from './bbps-reg-complaints.rules';

type Entry = Parameters<typeof complaintProblem>[0];

describe('complaintProblem', () => {
  // Complete for kind '401' although category, mobile number, participation and service reason are
  // empty: that branch must not ask for them.
  const transaction: Entry = {
    lblOrderDate: '26/Dec/2026',
    TypeofComplaint: '401',
    TRF_REF_NUMBER: 'PW26122004711',
    DespositionVal: '4',
    categoryname: undefined,
    MOBILE: '',
    lblFDate: '26/Dec/2026',
    lblTDate: '26/Dec/2026',
    participationType: '',
    BillerData: undefined,
    serviceresVal: undefined,
    DESC: 'Paid twice',
  };
  // Inherits the order date, both dates and the description from the transaction entry.
  // Participation '2' is the value that makes BillerData required; with '1' the same entry passes
  // without a biller.
  const service: Entry = {
    ...transaction,
    TypeofComplaint: '501',
    TRF_REF_NUMBER: '',
    DespositionVal: undefined,
    categoryname: { CAT_MST_ID: 3, CATEGORY_KEYWORD: 'WATER', CATEGORY_NAME: 'Water' },
    MOBILE: '98220',
    participationType: '2',
    BillerData: { corpCode: 'PMCWATER00PUN01', name: 'Pune Water' },
    serviceresVal: '8',
  };

  // The first row leaves two fields empty to prove the order of the checks. An unset kind is not
  // '401', so it falls into the service branch and stops at the missing category. '98220' passes
  // because the mobile number is tested for presence, not length.
  it.each<[string, Entry, string | undefined]>([
    ['the order date comes first', { ...transaction, lblOrderDate: '', TRF_REF_NUMBER: '' }, 'Select Order Date'],
    ['a transaction complaint needs its number', { ...transaction, TRF_REF_NUMBER: '' }, 'Enter Transaction Number'],
    ['and its reason', { ...transaction, DespositionVal: undefined }, 'Select Complaint Reason'],
    ['a complete transaction complaint', transaction, undefined],
    ['no kind asks for a category', { ...transaction, TypeofComplaint: undefined }, 'Select Category'],
    ['a service complaint needs a mobile number', { ...service, MOBILE: '' }, 'Enter Mobile Number'],
    ['five digits are enough', service, undefined],
    ['the from date', { ...service, lblFDate: '' }, 'Select From Date'],
    ['the to date', { ...service, lblTDate: '' }, 'Select Upto Date'],
    ['the participation', { ...service, participationType: '' }, 'Select Participation Type.'],
    ['a biller complaint names its biller', { ...service, BillerData: undefined }, 'Select Biller Name.'],
    ['an agent complaint names none', { ...service, participationType: '1', BillerData: undefined }, undefined],
    ['the service reason', { ...service, serviceresVal: undefined }, 'Select Service Reason'],
    ['every kind needs a description', { ...service, DESC: '' }, 'Enter Description'],
  ])('%s', (_case, entry, toast) => {
    expect(complaintProblem(entry)).toBe(toast);
  });
});

describe('the form after a registration', () => {
  it('empties the complaint, dates today again, and keeps the kind, number and category', () => {
    // Date counts months from zero, so 11 is December and the expected day text is '06/Dec/2026'.
    const patch = clearedComplaint(new Date(2026, 11, 6));
    expect(patch).toEqual({
      lblFDate: '06/Dec/2026',
      lblTDate: '06/Dec/2026',
      participationType: '',
      lblOrderDate: '',
      DESC: '',
      MOBILE: '',
      cat: '',
      serv: '',
      clear: '',
      BillerData: undefined,
      BillerDataArray: undefined,
      DespositionVal: undefined,
      serviceresVal: undefined,
    });
    // toEqual treats a key set to undefined like an absent one, so it would miss a patch that
    // wipes one of these fields that way. The `in` test looks for the key itself.
    const kept: (keyof BbpsRegComplaintsFields)[] = ['TypeofComplaint', 'TRF_REF_NUMBER', 'categoryname', 'agentId'];
    expect(kept.filter((field) => field in patch)).toEqual([]);
  });

  it('a category choice takes the listed one by its number and starts the participation again', () => {
    const water = { CAT_MST_ID: 3, CATEGORY_NAME: 'Water', CATEGORY_KEYWORD: 'WATER' };
    // The choice arrives as the text '3' while the row holds the number 3; they match because both
    // sides are compared as strings.
    expect(chosenCategory([{ CAT_MST_ID: 1 }, water], '3')).toEqual({ categoryname: water, participationType: '' });
  });
});

describe('complaintTranDate', () => {
  // Kind '401' reformats the payment day with dashes, whether it came with slashes or as ISO text.
  // Kind '501' ignores TRANDATE and returns the order date untouched, slashes included.
  it.each([
    ['a transaction complaint: the payment day', '401', '20/Dec/2026', '20-Dec-2026'],
    ['an ISO payment day', '401', '2026-12-05T00:00:00', '05-Dec-2026'],
    ['a service complaint: the order date', '501', '20/Dec/2026', '24/Dec/2026'],
  ])('%s', (_case, kind, TRANDATE, date) => {
    expect(complaintTranDate({ TypeofComplaint: kind, billObject: { TRANDATE }, lblOrderDate: '24/Dec/2026' })).toBe(
      date,
    );
  });
});

describe('withComplaintReference', () => {
  // null skips the parsing, whereas '{not json' makes JSON.parse throw and the catch falls back to
  // an empty list. Either way the result holds just the new reference.
  it.each<[string, string | null, string]>([
    ['a first reference', null, '[{"ref":"CC2"}]'],
    ['after the older one', '[{"ref":"CC1"}]', '[{"ref":"CC1"},{"ref":"CC2"}]'],
    ['an unreadable list starts again', '{not json', '[{"ref":"CC2"}]'],
  ])('%s', (_case, stored, written) => {
    expect(withComplaintReference(stored, 'CC2')).toBe(written);
  });
});
