/*
 * Pins how the answer to a posting is sorted into taken, refused or not known, where a wrong
 * "refused" would invite a second posting of something already recorded. The first table reads
 * replies accepted with code 1, the word lists check the wording test that reading falls back on,
 * and the last table covers postings that ended in a failure. The three sets of signs below are
 * shared by the tables, so changing one shifts the expected result of many rows.
 */
import { ServiceFailureText } from './api.service';
import { SuccessSigns, readPostingReply, saysTaken, successWordSigns } from './posting-reply';
import { ServiceReply } from './service-reply.wire';
import { failedPostingEnd, isRefusal } from './unknown-outcome';

// a road that makes a reference, one that reads its fields alone, and one decided by its word alone
const madeRef: SuccessSigns = { word: 'SUCCESS', fields: ['Ref_No'], refusals: ['Po_Error'] };
/**
 * Without a word the success word counts as said, so a refusal field is always looked at;
 * wordsRefuse false keeps "Limit exceeded" in msg from being read as a refusal.
 */
const fieldsOnly: SuccessSigns = { fields: ['Ref_No'], refusals: ['Po_Error'], wordsRefuse: false };
const wordOnly = successWordSigns;

const notKnown = { kind: 'notKnown' };
const success = { kind: 'success' };
/**
 * The field is left out when the refusal came in msg, matching what readPostingReply returns then.
 */
const refused = (text: string, field?: string) => ({ kind: 'refused', text, ...(field ? { field } : {}) });

describe('readPostingReply', () => {
  // The order of the checks decides the mixed rows. With SUCCESS, Po_Error is read before Ref_No,
  // so "Wrong TPIN" wins even beside reference 7. With "Transaction failed" the word is missing,
  // so the reference leads to notKnown instead of a refusal. "Transaction Succesfull!" is not the
  // exact word, yet it sounds taken, so it is notKnown too.
  it.each<[string, ServiceReply, SuccessSigns, object]>([
    // something was made: a success with the road's word, never a refusal whatever else it says
    ['what was made, with the word', { msg: 'SUCCESS', Ref_No: 'R1' }, madeRef, success],
    ['what was made, in other words', { msg: 'Transaction Successfull', Ref_No: 'R1' }, madeRef, notKnown],
    ['what was made, with words of refusal', { msg: 'Transaction failed', Ref_No: 'R1' }, madeRef, notKnown],
    [
      'a refusal field, beside what was made',
      { msg: 'SUCCESS', Po_Error: 'Wrong TPIN', Ref_No: 7 },
      madeRef,
      refused('Wrong TPIN', 'Po_Error'),
    ],
    ['what was made, on a road without a word', { msg: 'Posted', Ref_No: 'R1' }, fieldsOnly, success],
    // nothing made
    ['the word without what it makes', { msg: 'SUCCESS' }, madeRef, notKnown],
    ['a refusal field', { msg: 'SUCCESS', Po_Error: 'Wrong TPIN' }, madeRef, refused('Wrong TPIN', 'Po_Error')],
    [
      'a refusal field, on a road without a word',
      { msg: 'x', Po_Error: 'Frozen' },
      fieldsOnly,
      refused('Frozen', 'Po_Error'),
    ],
    ['words of a road that reads fields only', { msg: 'Limit exceeded' }, fieldsOnly, notKnown],
    ['words that say why not', { msg: 'Transaction not successful' }, madeRef, refused('Transaction not successful')],
    ['no words', {}, madeRef, notKnown],
    // decided by the word alone
    ['the word, in any letter case', { msg: 'Success' }, wordOnly, success],
    ['the word misspelt', { msg: 'Transaction Succesfull!' }, wordOnly, notKnown],
    ['other words that say it was taken', { msg: 'Records Posted' }, wordOnly, notKnown],
    ['a negated success word', { msg: 'Not Success' }, wordOnly, refused('Not Success')],
    ['words that say why not, alone', { msg: 'Expense GL Not Mapped' }, wordOnly, refused('Expense GL Not Mapped')],
    ['blank words', { msg: '  ' }, wordOnly, notKnown],
  ])('%s', (_case, reply, signs, reading) => {
    // Code 1 stands for a reply the client let through; a row that set its own code would override
    // it, as the spread comes last.
    expect(readPostingReply({ code: 1, ...reply }, signs)).toEqual(reading);
  });

  // Trailing dots and exclamation marks are cut first, so "OK." passes; "y" passes only because it
  // is the whole text.
  it.each([
    ...['Successfull', 'Succesfull', 'SUCCESS', 'successfully saved', 'Record saved', 'Posted', 'done', 'ok', 'OK.'],
    ...['Transaction Successfull', 'Account No 1234 saved successfully', 'Sucessfully Recorded', 'y'],
  ])('"%s" says it was taken', (words) => {
    expect(saysTaken(words)).toBe(true);
  });

  // "Not saved" holds a success word but is vetoed by "not". "Token", "Okra" and "Bookings"
  // contain "ok" only inside a longer word, which the word boundaries rule out, and empty text
  // matches nothing.
  it.each([
    ...['not successful', 'Unsuccessful', 'Failed', 'Not Success', 'Transfer Failed - not successful'],
    ...['Transaction not successful', 'Not saved', 'Invalid OTP', 'Expense GL Not Mapped', 'Token already issued'],
    ...['Okra seeds out of stock', 'Bookings closed', ''],
  ])('"%s" does not say it was taken', (words) => {
    expect(saysTaken(words)).toBe(false);
  });
});

describe("a posting the service's code refused", () => {
  const byCode = (text: string, reply?: ServiceReply) => new ServiceFailureText(text, 'refusal', reply);

  // The kind "refusal" is not enough to call a posting refused: "SUCCESS" under code '1' ends as
  // notKnown. The same failed reply with Ref_No is notKnown for the road that lists that field and
  // refused for the one that goes by its word alone.
  it.each<[string, unknown, SuccessSigns | undefined, 'refused' | 'notKnown']>([
    ['words of refusal', byCode('Insufficient Balance'), undefined, 'refused'],
    ['"SUCCESS" under the code as text', byCode('SUCCESS', { code: '1', msg: 'SUCCESS' }), undefined, 'notKnown'],
    ['other words that say it was taken', byCode('Transaction Successfull'), undefined, 'notKnown'],
    ['a negated success word', byCode('Transaction not successful'), undefined, 'refused'],
    [
      'what the road makes, whatever the words',
      byCode('Failed', { code: 0, msg: 'Failed', Ref_No: 'R1' }),
      madeRef,
      'notKnown',
    ],
    ['what another road makes', byCode('Failed', { code: 0, msg: 'Failed', Ref_No: 'R1' }), wordOnly, 'refused'],
    ['the close stopped it', new ServiceFailureText('', 'closing'), undefined, 'refused'],
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'), madeRef, 'notKnown'],
  ])('%s', (_case, failure, signs, end) => {
    expect(failedPostingEnd(failure, signs)).toBe(end);
    // Both functions must agree on every row, so isRefusal is true exactly where the end is
    // "refused".
    expect(isRefusal(failure, signs)).toBe(end === 'refused');
  });
});
