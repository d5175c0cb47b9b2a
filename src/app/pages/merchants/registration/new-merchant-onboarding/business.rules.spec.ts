/*
 * Checks the business rules as plain functions: values go in, and the request, keyword or field
 * changes that come out are compared, with no page or service involved. The GSTIN half follows a
 * number from its format check through the request to the fields a reply fills. The category half
 * follows the paging, where a request first settles the offsets and the arriving page then uses
 * them to replace or extend the list. Shared builders supply the replies and rows, so a case
 * spells out little beyond what it is about.
 */
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import {
  categoryPageChanges,
  categoryPageRequest,
  gstCheck,
  gstOutcome,
  markedCategories,
  mccChanges,
  mccKeyword,
  nextOffset,
  validGstin,
} from './business.rules';

const settings = { zoopVerificationKey: 'WXEF860', DeviceInfo: '4127' };

describe('GSTIN', () => {
  // The refused rows break one position each: '27ABCPK1234F0Z5' has a 0 in the twelfth place plus
  // one, where digits start at 1; '27ABCPK12341Z5A' has a digit where the letter after the four
  // digits belongs; '2AABCPK1234F1Z5' has a letter as its second character. A 0 is accepted in the
  // last place, and small letters pass too.
  it.each([
    ['27ABCPK1234F1Z5', true],
    ['27ABCPK1234F1Z0', true],
    ['27abcpk1234f1zK', true],
    ['27ABCPK1234F0Z5', false],
    ['27ABCPK12341Z5A', false],
    ['2AABCPK1234F1Z5', false],
  ])('%s is valid: %s', (gstin, valid) => {
    expect(validGstin(gstin)).toBe(valid);
  });

  // A number of another length gives neither alert nor request, so the user is not interrupted
  // while typing; the alert waits for the fifteenth character.
  it.each([
    ['fourteen characters', '27ABCPK1234F1Z', {}],
    ['fifteen, not valid', '27ABCPK1234F0Z5', { alert: 'Please Enter valid GSTIN Number' }],
  ])('%s', (_case, gstin, check) => {
    expect(gstCheck(gstin, settings)).toEqual(check);
  });

  it('a valid one goes to both providers with the GST fields', () => {
    // The number travels under two names, GST_Number and GSTIN, and the key and DeviceInfo come
    // from the settings above.
    expect(gstCheck('27ABCPK1234F1Z0', settings).request).toEqual({
      K_Method: 'GSTVerification',
      K_APICode: 'GSTDetailed',
      Z_Method: 'Verify_GST',
      Z_APICode: 'Verify_Gst',
      Z_VerificationKey: 'WXEF860',
      App_Mode: 'webservice',
      DeviceInfo: '4127',
      Verify_Data: 'Y',
      Consent: 'Y',
      consent: 'Y',
      consentText: 'Verifying GST No. in which is user will enter GST No. to get relenant data for testing purpose ',
      AdditionalData: false,
      K_UserId: '3',
      Z_UserId: 2,
      GST_Number: '27ABCPK1234F1Z0',
      GSTIN: '27ABCPK1234F1Z0',
    });
  });

  const result = (adr: string) => ({
    lgnm: 'RAVI KUMAR SHARMA',
    rgdt: '01/07/2019',
    tradeNam: 'SHARMA GENERAL STORES',
    pradr: { adr },
  });
  // The PAN is cut out of the GSTIN and not taken from the reply: characters 3 to 12 of
  // '27ABCPK1234F1Z0' are 'ABCPK1234F'. The trade name fills two fields.
  const filled = {
    gstname: 'RAVI KUMAR SHARMA',
    b_gst_reg_date: '01/07/2019',
    businessdetail: 'SHARMA GENERAL STORES',
    api_gst_name: 'SHARMA GENERAL STORES',
    businessPANnumber: 'ABCPK1234F',
  };

  it.each([
    ['another PAN was checked', 'AAACN1234B', { B_PAN_UserName: undefined }],
    ['no PAN was checked', undefined, { B_PAN_UserName: undefined }],
    ['this PAN was checked', 'ABCPK1234F', {}],
  ])('the holder of a business PAN stays only when %s', (_case, checked, holder) => {
    const reply = { code: 1, apival: 'K', statusCode: 101, result: result('Pune') };
    // 'Pune' has no comma, so no PIN code is expected among the changes.
    const changes = gstOutcome(reply, '27ABCPK1234F1Z0', checked);
    expect(changes).toEqual({ ...filled, insti_address: 'Pune', ...holder });
  });

  // Each provider has its own sign of success: 'K' needs status code 101, 'Z' needs the exact word
  // 'Success', and a reply without a provider does not pass even with 101. The PIN code is the
  // trimmed text after the last comma, '  411002 ' giving '411002', while the address keeps its
  // spaces.
  it.each<[string, VerificationReply, object | undefined]>([
    [
      'the first provider, PIN after the last comma',
      { code: 1, apival: 'K', statusCode: 101, result: result('Shop 4, Laxmi Road, Pune,  411002 ') },
      { ...filled, insti_address: 'Shop 4, Laxmi Road, Pune,  411002 ', business_pincode: '411002' },
    ],
    [
      'the second provider, an address without a comma',
      { code: 1, apival: 'Z', response_msg: 'Success', result: result('Laxmi Road Pune') },
      { ...filled, insti_address: 'Laxmi Road Pune' },
    ],
    ['the first provider without 101', { code: 1, apival: 'K', statusCode: 102, result: result('a, 1') }, undefined],
    ['the second provider in other words', { code: 1, apival: 'Z', response_msg: 'success' }, undefined],
    ['no provider', { code: 1, statusCode: 101, result: result('a, 1') }, undefined],
  ])('%s', (_case, reply, changes) => {
    expect(gstOutcome(reply, '27ABCPK1234F1Z0', 'ABCPK1234F')).toEqual(changes);
  });
});

describe('category pages', () => {
  // Keys run on from `from`: rows(20, 51) gives 51 to 70, which follows rows(50) without overlap.
  const rows = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => ({ KEY: from + i, DESCRIPTION: `Category ${from + i}` }));
  const start = { Business_typeNameLBL: '', pagingCount: 0, pagingCountS: 0, businesscategories: [] };

  // The first step is 51 and the later ones 50, so offset 0 needs its own case.
  it.each([
    [0, 51],
    [51, 101],
    [101, 151],
  ])('offset %i is followed by %i', (offset, next) => {
    expect(nextOffset(offset)).toBe(next);
  });

  // The search text decides which of the two offsets goes into the keyword, and the other one is
  // set to 0. Mode 'L' keeps the offset in use; the other modes start again from 0, even when an
  // earlier page had moved it to 51.
  it.each<[string, string, object, string, object]>([
    ['the first load', '', start, 'BUSITMORE~~0', { pagingCount: 0, pagingCountS: 0 }],
    ['a first load after an empty page', '', { ...start, pagingCount: 51 }, 'BUSITMORE~~0', { pagingCount: 0 }],
    ['Load More of the whole list', 'L', { ...start, pagingCount: 51 }, 'BUSITMORE~~51', { pagingCount: 51 }],
    [
      'a search resets both offsets',
      'S',
      { ...start, Business_typeNameLBL: 'Groc', pagingCount: 101, pagingCountS: 51 },
      'BUSITMORE~Groc~0',
      { pagingCount: 0, pagingCountS: 0 },
    ],
    [
      'Load More of a search',
      'L',
      { ...start, Business_typeNameLBL: 'Groc', pagingCount: 51, pagingCountS: 51 },
      'BUSITMORE~Groc~51',
      { pagingCount: 0, pagingCountS: 51 },
    ],
  ])('%s', (_case, mode, fields, keyword, offsets) => {
    const request = categoryPageRequest(mode, fields as typeof start);
    expect(request.keyword).toBe(keyword);
    expect(request.changes).toMatchObject({ isDisplayMCC: false, ...offsets });
  });

  // A page of 50 counts as full, so more may follow; 49 rows mean that the list has ended.
  it.each([
    [49, false],
    [50, true],
  ])('a page of %i rows shows Load More: %s', (count, isLoadMore) => {
    expect(categoryPageChanges('', start, rows(count)).isLoadMore).toBe(isLoadMore);
  });

  it('the first page gives nine unmarked top categories and the whole list', () => {
    const changes = categoryPageChanges('', start, rows(50));
    expect(changes.categories).toHaveLength(9);
    expect(changes.categories?.every((row) => row.isSelected === false)).toBe(true);
    expect(changes.businesscategories).toHaveLength(50);
    expect(changes.pagingCount).toBe(51);
  });

  // The 20 new rows join the 50 held. With no `categories` among the changes, a mark on the top
  // nine survives loading more.
  it('Load More appends to the list and leaves the top categories', () => {
    const changes = categoryPageChanges('L', { ...start, pagingCount: 51, businesscategories: rows(50) }, rows(20, 51));
    expect(changes.businesscategories).toHaveLength(70);
    expect(changes).not.toHaveProperty('categories');
    expect(changes.pagingCount).toBe(101);
  });

  // For a search the offset, not the mode, decides: at 0 the rows held are dropped, and at 51 they
  // are kept, so 50 and 3 make 53 and the offset moves on to 101.
  it('the first page of a search replaces the list; the next ones append', () => {
    const searched = { ...start, Business_typeNameLBL: 'Cat', businesscategories: rows(50) };
    const first = categoryPageChanges('S', searched, rows(50, 200));
    expect(first.businesscategories?.[0]?.KEY).toBe(200);
    expect(first.businesscategories).toHaveLength(50);
    const more = categoryPageChanges(
      'L',
      { ...searched, pagingCountS: 51, businesscategories: rows(50, 200) },
      rows(3),
    );
    expect(more.businesscategories).toHaveLength(53);
    expect(more.pagingCountS).toBe(101);
  });

  // The tapped row is a separate object here, so the match has to be made by KEY.
  it('a category tapped in the whole list marks the same one among the top nine', () => {
    const marked = markedCategories(rows(3), { KEY: 2, DESCRIPTION: 'Category 2' });
    expect(marked.map((row) => row.isSelected)).toEqual([false, true, false]);
  });

  it('the MCC lookup names the category and its code', () => {
    expect(mccKeyword({ KEY: 7, DESCRIPTION: 'Dairy Products' })).toBe('MCCCODENEW~Dairy Products~7');
    // The code shown as Business_lineID is MCC_CODE; CATEGORY_ID is not carried over.
    expect(mccChanges({ CATEGORY_ID: 7, CATEGORY_DESC: 'Dairy', MCC_CODE: '5451', MCC_DESC: 'Dairy Stores' })).toEqual({
      Business_typeName: 'Dairy',
      Business_lineID: '5451',
      Business_lineNameLBL: 'Dairy Stores',
      isDisplayMCC: true,
    });
  });
});
