import { firstOrRecord, payOutcome, productOutcome, societyOutcome } from './bbps-reply.rules';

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
    ['ERR999 is accepted', { code: 1, message: 'SUCCESS', data: { errorId: 'ERR999' } }, { done: true }],
    [
      'another id refuses with its description',
      { code: 1, message: 'SUCCESS', data: { errorId: 'ERR012', errorDesc: 'Bill already paid' } },
      { done: false, text: 'Bill already paid' },
    ],
    [
      'a refused call shows its message',
      { code: 1, message: 'Timeout', data: { errorId: 'ERR999' } },
      { done: false, text: 'Timeout' },
    ],
  ])('pay: %s', (_case, reply, outcome) => {
    expect(payOutcome(reply)).toEqual(outcome);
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
