/*
 * Checks that the profile request is built from the login record and that a record without a user
 * row throws instead.
 */
import { profileRequest } from './user-profile.rules';

describe('the profile request', () => {
  it('takes the device fields from the record and the user from its row', () => {
    const body = profileRequest({ uuId: 'dev-1', src: 'dev-1', cursor2: [{ TAB_APP_USER_ID: 73 }] });
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'dev-1'],
      ['Device_Id', 'dev-1'],
      ['Tab_User_Id', 73],
    ]);
  });

  // Covers three ways of lacking the row: no record, no cursor2, and a cursor2 that is empty.
  it.each([null, {}, { cursor2: [] }])('a record without a user row (%o) sends nothing', (record) => {
    expect(() => profileRequest(record)).toThrow('Data parse error.');
  });
});
