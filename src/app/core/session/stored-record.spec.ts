/*
 * Sets the strict readers beside the lenient ones on the same input: storedRecord and loginUserOf
 * fail with a fixed text, while storedLoginInfo, loginUserIn and loginUserOrEmpty fall back to
 * undefined or an empty row. No Angular injector is needed, as the functions take their store or
 * record as an argument.
 */
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { loginUserIn, loginUserOf, loginUserOrEmpty, storedLoginInfo, storedRecord } from './stored-record';

const key = 'loginUserInfo';
const user = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 3 };

describe('stored records', () => {
  it.each<[string, Record<string, string>, unknown, unknown]>([
    ['nothing stored', {}, null, undefined],
    [
      'a readable record',
      { [key]: JSON.stringify({ token: 't', cursor2: [user] }) },
      { token: 't', cursor2: [user] },
      { token: 't', cursor2: [user] },
    ],
    ['empty text', { [key]: '' }, 'Data parse error.', undefined],
    ['text that quotes the token', { [key]: '{"token":"secret"' }, 'Data parse error.', undefined],
  ])('%s', async (_case, initial, strict, lenient) => {
    const store = new FakeKeyValueStore(initial);
    const read = storedRecord(store, key);
    // The strict column holds either the expected value or the error text, and this picks the
    // matching assertion.
    if (strict === 'Data parse error.') {
      // Anchored at both ends, because a plain string would also match a longer message, such as
      // one with the parser's quotation of the token added.
      await expect(read).rejects.toThrow(/^Data parse error\.$/);
    } else {
      await expect(read).resolves.toEqual(strict);
    }
    await expect(storedLoginInfo(store)).resolves.toEqual(lenient);
  });

  it.each<[string, Parameters<typeof loginUserOf>[0]]>([
    ['no record', null],
    ['no user rows', { cursor2: [] }],
  ])('a login record with %s has no user', (_case, record) => {
    expect(() => loginUserOf(record)).toThrow('Data parse error.');
    expect(loginUserIn(record)).toBeUndefined();
    expect(loginUserOrEmpty(record)).toEqual({});
  });

  it('the user is the first row of cursor2', () => {
    const record = { cursor2: [user, { TAB_APP_USER_ID: 81 }] };
    // toBe asks for the same object: the row is handed out as it is, not copied.
    expect(loginUserOf(record)).toBe(user);
    expect(loginUserIn(record)).toBe(user);
    expect(loginUserOrEmpty(record)).toBe(user);
  });
});
