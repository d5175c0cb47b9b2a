/*
 * Checks when a reply counts as successful and which rows are read from it. Success is judged by
 * the message alone or, in the stricter form, together with a numeric code 1. Rows are read only
 * after success, and anything that is not a list of records is reduced to what can be used.
 */
import { isSuccess, isCodeOneSuccess, serviceRows, successRows } from './service-reply';
import { ServiceReply } from './service-reply.wire';

describe('service replies', () => {
  it.each([
    ['code 1 and "success" in any case', { code: 1, msg: 'Success' }, true],
    ['code 1 with another word', { code: 1, msg: 'Record not Found.' }, false],
    ['"SUCCESS" under another code', { code: 0, msg: 'SUCCESS' }, false],
    ['code 1 as text is no code 1', { code: '1', msg: 'SUCCESS' }, false],
    ['no msg', { code: 1 }, false],
  ])('the payment product: %s', (_case, reply, counts) => {
    expect(isCodeOneSuccess(reply)).toBe(counts);
  });

  const rows = [{ KEY: 1 }];

  // Success and rows are judged apart: a successful reply whose cursor1 is the text 'x' still
  // succeeds but yields no rows, while a refusal hides the rows it carries. The message is
  // compared as a whole, so "UNSUCCESSFUL" does not pass for containing the word.
  it.each<[string, ServiceReply, boolean, unknown[]]>([
    ['upper case', { code: 1, msg: 'SUCCESS', cursor1: rows }, true, rows],
    ['any letter case', { code: 1, msg: 'Success', cursor1: rows }, true, rows],
    ['success without rows', { code: 1, msg: 'SUCCESS' }, true, []],
    ['a refusal carrying rows', { code: 1, msg: 'No Data Found.', cursor1: rows }, false, []],
    ['no message', { code: 1, cursor1: rows }, false, []],
    ['a word that only contains it', { code: 1, msg: 'UNSUCCESSFUL', cursor1: rows }, false, []],
    ['rows that are not a list', { code: 1, msg: 'SUCCESS', cursor1: 'x' as unknown as [] }, true, []],
  ])('%s', (_case, reply, success, found) => {
    expect(isSuccess(reply)).toBe(success);
    expect(successRows(reply)).toEqual(found);
  });

  it('reads the cursor it is asked for', () => {
    // The reply has no code, which this form of success does not look at. cursor1 is empty, so
    // falling back to the default cursor would return [] and fail.
    expect(successRows({ msg: 'SUCCESS', cursor1: [], cursor2: rows }, 'cursor2')).toEqual(rows);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ KEY: 1 }, { KEY: 2 }], [{ KEY: 1 }, { KEY: 2 }]],
    ['a record where a list belongs', { KEY: 1 }, []],
    ['a text', 'rows', []],
    ['none', undefined, []],
    [
      'rows that are no records among good ones',
      [null, { KEY: 1 }, 'x', 7, [{ KEY: 2 }], { KEY: 3 }],
      [{ KEY: 1 }, { KEY: 3 }],
    ],
  ])('the rows of %s', (_case, list, found) => {
    // Of the six mixed entries only the two plain objects remain, in their order: null and the
    // nested array are objects to typeof and have to be excluded separately.
    expect(serviceRows(list)).toEqual(found);
  });
});
