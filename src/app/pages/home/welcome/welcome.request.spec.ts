/*
 * Pins the bodies of the dashboard's requests: field names, fixed values and the date format sent.
 * One user row serves as the base, and the date cases replace just its working date.
 */
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { balanceRequest, monthlyCollectionRequest, refreshBalanceRequest } from './welcome.request';

const user: LoginUserRecord = {
  TAB_APP_USER_ID: 73,
  BRANCH_MST_ID: 2,
  WORKING_DATE: '05/Mar/2024',
  NEW_AC_NUMBER: '002000100000073',
  SUB_AC_NUMBER: '0',
};

describe('dashboard requests', () => {
  it('asks the balances of the user at the branch, fields in order', () => {
    const body = balanceRequest(user);
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual(['Opbrmstid', 'Tab_User_Id']);
    expect(body).toEqual({ Opbrmstid: 2, Tab_User_Id: 73 });
  });

  it('asks the monthly collection of the user', () => {
    expect(monthlyCollectionRequest(user)).toEqual({ Tab_User_Id: 73 });
  });

  it.each([
    [
      'online',
      true,
      {
        newacno: '002000100000073',
        asondate: '5/Mar/2024',
        subacno: '0',
        PassBal: 'N',
        TotalAcBal: 0,
      },
    ],
    ['offline', false, { newacno: '', asondate: '', subacno: '', PassBal: '', TotalAcBal: '' }],
  ])('the %s today’s-collection request', (_case, online, fields) => {
    // Device_Id and device_id are two different fields: the first stays empty and the second
    // carries the id passed in.
    expect(refreshBalanceRequest(user, online, 'dev-1')).toEqual({
      Session_Id: '',
      Source: '',
      Device_Id: '',
      ...fields,
      Tab_User_Id: 73,
      device_id: 'dev-1',
      request_from: 'MB',
    });
  });

  // Day-first and year-first dates give the same text, with the month as a name and no leading
  // zero on the day. A missing or unreadable date gives an empty string and does not throw.
  it.each<[unknown, string]>([
    ['05/Mar/2024', '5/Mar/2024'],
    ['5-Mar-2024', '5/Mar/2024'],
    ['2024-03-05', '5/Mar/2024'],
    ['05-03-2024', '5/Mar/2024'],
    ['05/03/2024', '5/Mar/2024'],
    ['2024-03-05T00:00:00', '5/Mar/2024'],
    [undefined, ''],
    ['not a date', ''],
  ])('the working date %j is sent as %j', (value, sent) => {
    expect(refreshBalanceRequest({ ...user, WORKING_DATE: value as string }, true, 'dev-1')['asondate']).toBe(sent);
  });
});
