/*
 * Checks the functions behind the expense list and its details without setting up a page: status
 * wording, request bodies, card lines and the success texts. The last block builds the sanction
 * request again in two time zones, because the posted day must not depend on where the phone is.
 */
import { expenseListRequest } from '../expense-list/expense-list.request';
import { listStatus } from '../expense-list/expense-list.rules';
import { sanctionRequest } from './expense-details.request';
import { decisionDone, expenseDetailCards } from './expense-details.rules';
import { inTimeZone } from '../../../../testing/time-zone';

describe('expense list and details', () => {
  // The undefined case pins the fallback: a flag other than "S" or "N" reads as rejected.
  it.each<[unknown, string, string]>([
    ['S', 'SANCTIONED', 'green'],
    ['N', 'PENDING FOR APPROVAL', 'brown'],
    ['R', 'REJECTED', 'red'],
    [undefined, 'REJECTED', 'red'],
  ])('list status of %j', (flag, text, colour) => {
    expect(listStatus(flag)).toEqual({ text, colour });
  });

  it('asks without a flag when it has none', () => {
    expect(expenseListRequest({ TAB_APP_USER_ID: 73 }, undefined)).toEqual({ Tab_User_Id: 73 });
    expect(expenseListRequest({ TAB_APP_USER_ID: 73 }, 'S')).toEqual({ Tab_User_Id: 73, Flag: 'S' });
  });

  it('shows a card heading alone and hides a zero bill amount', () => {
    // One of the three bill fields is filled, so one line remains; the expense card has none and
    // becomes an empty list.
    const cards = expenseDetailCards({ TOT_BILL_AMOUNT: 0, EXP_SANC_FLAG: 'N', BILL_DATE: '2024-03-05T00:00:00' });
    expect(cards.bill).toEqual([{ label: 'Bill Date :', value: '05 Mar 2024' }]);
    expect(cards.expense).toEqual([]);
    expect(cards.amount).toBe('');
    expect(cards.status.text).toBe('PENDING APPROVAL');
  });

  it.each<['S' | 'R', string, string]>([
    ['S', 'secret', ''],
    ['R', '', ''],
    ['R', 'Bill missing', 'Bill missing'],
  ])('decision %s with the reason %j sends %j, Flag always "V"', (decision, reason, sent) => {
    const body = sanctionRequest({ TRANSACTION_DATE: '2024-03-05T10:00:00', EMP_EXP_DET_ID: 7 }, decision, reason, {
      TAB_APP_USER_ID: 73,
    });
    expect(body).toMatchObject({ TranDate: '05/Mar/2024', Sanc_Reject_Reason: sent, Flag: 'V', Userid: 73 });
  });

  it('words the success as the service expects', () => {
    expect([decisionDone('S'), decisionDone('R')]).toEqual([
      'Transaction Successfully Sanction',
      'Transaction Successfully Rejected',
    ]);
  });
});

describe.each(['America/New_York', 'UTC'])('a sanction on a phone in %s', (zone) => {
  inTimeZone(zone);

  // Midnight UTC on 24 December is 19:00 on the 23rd in New York, and midnight at +05:30 is 18:30
  // on the 23rd in UTC. A conversion to the phone's zone would therefore post 23/Dec/2026.
  it.each(['2026-12-24T00:00:00.000Z', '2026-12-24T00:00:00+05:30'])(
    'posts the transaction date the service named in %j',
    (stored) => {
      expect(sanctionRequest({ TRANSACTION_DATE: stored }, 'S', '').TranDate).toBe('24/Dec/2026');
    },
  );
});
