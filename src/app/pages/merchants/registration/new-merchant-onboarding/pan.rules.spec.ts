/*
 * Checks the PAN rules as plain functions: replies and failure texts go in, and the field changes,
 * alerts and follow-up flags that come out are compared. Small builders make replies in the shapes
 * of the two providers, 'K' and 'Z', so a table row states just what differs. The first group
 * covers card reading, the second the number check for both slides, and the last the tests on a
 * PAN before it is sent.
 */
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import {
  businessPanStep,
  merchantPanProblem,
  panNumberOutcome,
  panReadFailure,
  panReadOutcome,
  typedPanProblem,
} from './pan.rules';

/**
 * A 'K' reading with a non-empty request_id, so panReadOutcome gets past its not-found branch and
 * decides by type, then by status code. The msg is there even with 101, where it must not surface.
 */
const kRead = (statusCode: unknown, type = 'Pan', request_id = 'r-1'): VerificationReply => ({
  code: 1,
  msg: 'Card not verified',
  apival: 'K',
  statusCode,
  request_id,
  result: [{ type, details: { panNo: { value: 'ABCPK1234F' }, date: { value: '14/08/1986' } } }],
});
/**
 * The 'Z' shape keeps the card type in id_type and the values under card_info, and passes on
 * status 1 instead of 101.
 */
const zRead = (transaction_status: unknown, id_type = 'PAN'): VerificationReply => ({
  code: 1,
  msg: 'Not read',
  apival: 'Z',
  id_type,
  transaction_status,
  result: [{ card_info: { card_no: 'ABCPK1234F', data_info: '14/08/1986' } }],
});

/**
 * Both providers must give these same changes. The birth date stays as read, since this step does
 * not reformat it.
 */
const read = { Pan_Number: 'ABCPK1234F', PanInputParam1: 'ABCPK1234F', a_dob: '14/08/1986', warningDiv: false };
const notRead = (err_message: string) => ({ warningDiv: true, showbtn: false, err_message });

describe('panReadOutcome', () => {
  // Columns are the case name, the reply, the expected changes, the alert and checkNumber. Only
  // the reply with an empty request_id and a result.message raises an alert; the other refusals
  // just mark the slide.
  it.each<[string, VerificationReply, object, string | undefined, boolean | undefined]>([
    ['a first-provider card read', kRead(101), read, undefined, true],
    ['the code as text', kRead('101'), read, undefined, true],
    ['a side read but not passed', kRead(102), notRead('Card not verified'), undefined, undefined],
    ['another card', kRead(101, 'Aadhaar Back'), notRead('Invalid PAN Photo!'), undefined, undefined],
    [
      'no card found',
      { code: 1, apival: 'K', request_id: '', result: { message: 'No card' } },
      notRead('Invalid PAN Photo!'),
      'Invalid PAN Photo!',
      undefined,
    ],
    ['a second-provider card read', zRead(1), read, undefined, true],
    ['a second-provider status as text', zRead('1'), read, undefined, true],
    ['a second-provider card not read', zRead(0), notRead('Not read'), undefined, undefined],
    [
      'an Aadhaar card from the second provider',
      zRead(1, 'AADHAAR'),
      notRead('Invalid PAN Photo!'),
      undefined,
      undefined,
    ],
    ['no provider named', { ...kRead(101), apival: 'X' }, notRead('Invalid PAN Photo!'), undefined, undefined],
  ])('%s', (_case, reply, changes, alert, checkNumber) => {
    const outcome = panReadOutcome(reply);
    // The whole object is compared, so an extra field with a value fails the case as surely as a
    // missing one.
    expect(outcome.changes).toEqual(changes);
    expect(outcome.alert).toBe(alert);
    expect(outcome.checkNumber).toBe(checkNumber);
  });

  it('a read card never shows NEXT before its number check', () => {
    // The key itself must be absent: even showbtn false would fail here, because a read card
    // leaves the button alone until panNumberOutcome decides.
    expect(panReadOutcome(kRead(101)).changes).not.toHaveProperty('showbtn');
  });

  // The provider's msg is shown only when apival comes with it. The second text has a msg but no
  // apival, and the third is not JSON, so both fall back to 'Invalid Image.' and leave Newapival
  // unset.
  it.each([
    ['{"status":"OTH","msg":"Blurred","apival":"Z"}', 'Blurred', { Newapival: 'Z' }],
    ['{"status":"OTH","msg":"Blurred"}', 'Invalid Image.', {}],
    ['Server error.', 'Invalid Image.', {}],
  ])('a failed reading %s', (text, message, provider) => {
    expect(panReadFailure(text)).toEqual({ changes: { ...notRead(message), ...provider }, alert: message });
  });
});

describe('panNumberOutcome', () => {
  // In a number check, result is an object holding the name, not the list that a card reading
  // carries.
  const k = (name: string, statusCode: unknown = 101): VerificationReply => ({
    code: 1,
    apival: 'K',
    statusCode,
    result: { name },
  });
  const z = (row: Record<string, unknown>): VerificationReply => ({ code: 1, apival: 'Z', data: [row] });
  // Rows spread this person and blank one part at a time, to follow the name joining through its
  // branches.
  const person = { pan_status: 'VALID', first_name: 'RAVI', middle_name: 'KUMAR', last_name: 'SHARMA' };
  const passed = { showbtn: true, warningDiv: false };
  const failed = { showbtn: false, warningDiv: true };

  // The name parts are filled only from 'K' names of two or three words. The joined 'Z' name also
  // has three words, yet its row expects no firstname or lastname.
  it.each<[string, VerificationReply, object]>([
    [
      'three words fill the name parts',
      k('RAVI KUMAR SHARMA'),
      { PAN_UserName: 'RAVI KUMAR SHARMA', firstname: 'RAVI', middlename: 'KUMAR', lastname: 'SHARMA', ...passed },
    ],
    ['two words', k('RAVI SHARMA'), { PAN_UserName: 'RAVI SHARMA', firstname: 'RAVI', lastname: 'SHARMA', ...passed }],
    [
      'four words leave the parts',
      k('RAVI KUMAR MOHAN SHARMA'),
      { PAN_UserName: 'RAVI KUMAR MOHAN SHARMA', ...passed },
    ],
    ['the first provider without 101', k('RAVI KUMAR SHARMA', 102), failed],
    ['the first provider without a code', k('RAVI KUMAR SHARMA', ''), failed],
    ['the second provider joins the names', z(person), { PAN_UserName: 'RAVI KUMAR SHARMA', ...passed }],
    ['no middle name', z({ ...person, middle_name: '' }), { PAN_UserName: 'RAVI SHARMA', ...passed }],
    ['the last name alone', z({ ...person, middle_name: '', first_name: '' }), { PAN_UserName: 'SHARMA', ...passed }],
    ['an invalid PAN', z({ ...person, pan_status: 'INVALID' }), failed],
    ['no row', { code: 1, apival: 'Z', data: [] }, failed],
    ['no provider', { code: 1, statusCode: 101, result: { name: 'RAVI' } }, failed],
  ])('merchant: %s', (_case, reply, changes) => {
    expect(panNumberOutcome(1, reply).changes).toEqual(changes);
  });

  // The same person gives 'RAVI KUMAR SHARMA' on the merchant slide but 'SHARMA' here, because for
  // a business PAN only last_name is read.
  it.each<[string, VerificationReply, object]>([
    ['the whole first-provider name', k('NORVALE TRADERS PVT LTD'), { B_PAN_UserName: 'NORVALE TRADERS PVT LTD' }],
    ['the second provider last name alone', z(person), { B_PAN_UserName: 'SHARMA' }],
  ])('business: %s', (_case, reply, changes) => {
    expect(panNumberOutcome(2, reply).changes).toEqual({ ...changes, Bshowbtn: true, BwarningDiv: false });
  });

  it('a business PAN that does not pass marks only the business slide', () => {
    // No showbtn or warningDiv may appear, or a failed business check would change the merchant's
    // slide.
    expect(panNumberOutcome(2, k('X', 102)).changes).toEqual({ Bshowbtn: false, BwarningDiv: true });
  });
});

describe('PAN entry', () => {
  // Three answers are told apart: nine characters give null and end silently, ten in the wrong
  // pattern give the alert, and undefined lets the PAN go. Small letters pass.
  it.each([
    [undefined, 'Please Enter Valid PAN'],
    ['', 'Please Enter Valid PAN'],
    ['ABCPK1234', null],
    ['ABCPK12345', 'Please Enter Valid PAN'],
    ['abcpk1234f', undefined],
  ])('merchant PAN %j to the number check', (pan, problem) => {
    expect(merchantPanProblem(pan)).toBe(problem);
  });

  // Unlike the check above, a short typed PAN such as 'ABCPK' gets an alert instead of silence.
  it.each([
    [undefined, 'Please Fill the Credentials'],
    ['ABCPK', 'Please Enter Valid PAN'],
    ['ABCPK1234F', undefined],
  ])('typed PAN %j', (pan, problem) => {
    expect(typedPanProblem(pan)).toBe(problem);
  });

  // The lengths are 0, 5, 11 and 10. Below ten the user is still typing, so there is no alert;
  // eleven is refused, and only the valid ten carry send. The button flag is true for the empty
  // field alone.
  it.each([
    ['', { Bshowbtn: true }],
    ['AAACN', { Bshowbtn: false }],
    ['AAACN12345B', { Bshowbtn: false, alert: 'Please Enter Valid PAN' }],
    ['AAACN1234B', { Bshowbtn: false, send: 'AAACN1234B' }],
  ])('business PAN %j', (pan, step) => {
    expect(businessPanStep(pan)).toEqual(step);
  });
});
