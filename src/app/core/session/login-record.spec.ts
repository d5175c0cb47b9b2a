/*
 * Runs LoginRecord over a fake store seeded with raw text, so the JSON parsing and the choice of
 * error are the real ones. A table puts the same stored text through read(), require() and user(),
 * which differ only in how they report a record that is absent, broken or without a user. A last
 * test writes to the store between two reads to show that nothing is cached.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { LoginRecord } from './login-record';

const user = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 3 };

/**
 * The fake must be provided before LoginRecord is injected, as the record takes its store on
 * creation.
 */
function recordOver(initial: Record<string, string>) {
  const store = new FakeKeyValueStore(initial);
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return { record: TestBed.inject(LoginRecord), store };
}

describe('LoginRecord', () => {
  // After the name and the stored text come the results of read(), require() and user(); in the
  // last two columns a string stands for the message of a rejection.
  it.each<[string, Record<string, string>, unknown, unknown, unknown]>([
    ['nothing stored', {}, undefined, null, 'Data parse error.'],
    [
      'a record with its user',
      { loginUserInfo: JSON.stringify({ token: 't', cursor2: [user] }) },
      { token: 't', cursor2: [user] },
      { token: 't', cursor2: [user] },
      user,
    ],
    [
      'a record without user rows',
      { loginUserInfo: '{"cursor2":[]}' },
      { cursor2: [] },
      { cursor2: [] },
      'Data parse error.',
    ],
    [
      'text that quotes the token',
      { loginUserInfo: '{"token":"secret"' },
      undefined,
      'Data parse error.',
      'Data parse error.',
    ],
  ])('%s', async (_case, initial, read, required, signedIn) => {
    const { record } = recordOver(initial);
    await expect(record.read()).resolves.toEqual(read);
    // Turns a rejection into its message, so one column can hold a value or an error.
    const outcome = async (promise: Promise<unknown>) => promise.catch((failure: Error) => failure.message);
    expect(await outcome(record.require())).toEqual(required);
    expect(await outcome(record.user())).toEqual(signedIn);
  });

  it('reads the store at each call, so a later login shows', async () => {
    const { record, store } = recordOver({});
    await expect(record.read()).resolves.toBeUndefined();
    // Written past LoginRecord.store(), so no close hook is involved.
    await store.set('loginUserInfo', JSON.stringify({ cursor2: [user] }));
    await expect(record.user()).resolves.toEqual(user);
  });
});
