import { firstOrRecord, payReading, productOutcome, societyOutcome } from './bbps-reply.rules';

describe('aggregator replies', () => {
  it.each([
    ['"success" in any case', { code: 1, message: 'success', msg: 'refused' }, { done: true }],
    [
      'society paths ignore msg',
      { code: 1, msg: 'SUCCESS', message: 'Biller down' },
      { done: false, text: 'Biller down' },
    ],
  ])('society: %s', (_case, reply, outcome) => {
    expect(societyOutcome(reply)).toEqual(outcome);
  });

  it.each([
    ['msg "SUCCESS"', { code: 1, msg: 'SUCCESS', errorMessages: [] }, { done: true }],
    [
      'a listed error refuses',
      { code: 1, msg: 'SUCCESS', errorMessages: [{ errorDtl: 'No sub billers' }] },
      { done: false, text: 'No sub billers' },
    ],
    ['product paths ignore message', { code: 1, msg: 'Failed', message: 'SUCCESS' }, { done: false, text: 'Failed' }],
  ])('product: %s', (_case, reply, outcome) => {
    expect(productOutcome(reply)).toEqual(outcome);
  });

  it.each([
    [
      'ERR999 is accepted',
      { code: 1, message: 'SUCCESS', data: { errorId: 'ERR999' } },
      { kind: 'accepted', data: { errorId: 'ERR999' } },
    ],
    [
      'another id refuses with its description',
      { code: 1, message: 'SUCCESS', data: { errorId: 'ERR012', errorDesc: 'Bill already paid' } },
      { kind: 'refused', text: 'Bill already paid', data: { errorId: 'ERR012', errorDesc: 'Bill already paid' } },
    ],
    [
      'the accepted mark under other words that say it was taken',
      { code: 1, message: 'Transaction Successfull', data: { errorId: 'ERR999', txnReferenceId: 'BB1' } },
      { kind: 'accepted', data: { errorId: 'ERR999', txnReferenceId: 'BB1' } },
    ],
    [
      'the accepted mark under words of refusal is not known, never refused',
      { code: 1, message: 'Timeout', data: { errorId: 'ERR999' } },
      { kind: 'unknown' },
    ],
    [
      'a refused call shows its message',
      { code: 1, message: 'Transaction not successful', data: { errorId: 'ERR012' } },
      { kind: 'refused', text: 'Transaction not successful', data: { errorId: 'ERR012' } },
    ],
    ['"SUCCESS" without data is not known', { code: 1, message: 'SUCCESS' }, { kind: 'unknown' }],
    ['"SUCCESS" with null data is not known', { code: 1, message: 'success', data: null }, { kind: 'unknown' }],
    [
      '"SUCCESS" with a list is not known',
      { code: 1, message: 'SUCCESS', data: [{ errorId: 'ERR999' }] },
      { kind: 'unknown' },
    ],
    [
      '"SUCCESS" with data but no mark is not known',
      { code: 1, message: 'SUCCESS', data: { errorDesc: 'Paid', string2: 'NV01' } },
      { kind: 'unknown' },
    ],
    [
      '"SUCCESS" with a blank mark is not known',
      { code: 1, message: 'SUCCESS', data: { errorId: ' ' } },
      { kind: 'unknown' },
    ],
    [
      'no outcome text at all is not known',
      { code: 1, msg: 'SUCCESS', data: { errorId: 'ERR999' } },
      { kind: 'unknown' },
    ],
  ])('pay: %s', (_case, reply, reading) => {
    expect(payReading(reply)).toEqual(reading);
  });

  it.each([
    [[{ a: 1 }, { a: 2 }], { a: 1 }],
    [{ a: 3 }, { a: 3 }],
    [[], undefined],
    [null, undefined],
  ])('the first of a list, or the record (%j)', (data, expected) => {
    expect(firstOrRecord(data)).toEqual(expected);
  });
});
