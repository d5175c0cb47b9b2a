import { expect, test } from '@playwright/test';
import { operations } from '../stand-in/operations/index';
import { StandIn } from '../stand-in/server';

// the stand-in's own state, without a browser: what one test leaves must not reach the next
test('a posting held for its OTP is released once, a used or lapsed record is refused, and a reset forgets it', () => {
  const standIn = new StandIn();
  const hold = () =>
    operations['/apiMB/post/save'](standIn.society, { NewAcNo: '002101000000001', TransAmt: '15000.00', DbCr: 'C' })
      .body as { Po_Tab_Otp_Det_Id: number };
  // The OTP is the same in every call, so a different answer can only come from the state of the
  // record.
  const confirm = (id: number) =>
    operations['/authMB/local/confirmOTP'](standIn.society, { Otp: '123456', Otp_Det_Id: id }).body as {
      code: number;
      msg: string;
      Po_Tran_Ref_No?: string;
    };

  const first = hold().Po_Tab_Otp_Det_Id;
  expect(confirm(first).Po_Tran_Ref_No).toMatch(/^Receipt Saved Successfully~Amount : 15000.00~/);
  // as the service does: the record is spent, a second confirmation posts nothing again
  expect(confirm(first)).toEqual({ code: 0, msg: 'OTP Already Used..!!' });

  const lapsing = hold().Po_Tab_Otp_Det_Id;
  // Read after the hold, so it is no earlier than the moment the record was made. At `issued` +
  // 180,001 ms the record is therefore more than three minutes old, without the test waiting.
  const issued = Date.now();
  const now = Date.now;
  Date.now = () => issued + 3 * 60_000 + 1;
  try {
    expect(confirm(lapsing)).toEqual({ code: 0, msg: 'OTP Expired..!!' });
  } finally {
    // `Date.now` is shared by the whole process. Without the `finally`, a failed expectation would
    // leave the clock frozen.
    Date.now = now;
  }

  const second = hold().Po_Tab_Otp_Det_Id;
  standIn.reset();
  // The id is still accepted, but the reply is a bare reference of eight digits instead of the
  // receipt with its amount: the held posting is gone.
  expect(confirm(second).Po_Tran_Ref_No).toMatch(/^TRN\d{8}$/);
  expect(confirm(second)).toMatchObject({ code: 0 });
});

test('a society change lasts until the reset, and merges the device reply', () => {
  const standIn = new StandIn();
  // Read before the change, which names only the colour; a change that replaced the whole device
  // reply would lose this value.
  const idle = standIn.society.data.device['SESSIONIDLE'];
  standIn.society.change({ device: { themecolor: '#7a1f5c' }, registeredUserIds: [] });
  expect(standIn.society.data.device).toMatchObject({ themecolor: '#7a1f5c', SESSIONIDLE: idle });
  expect(standIn.society.registeredUsers()).toEqual([]);
  standIn.reset();
  expect(standIn.society.registeredUsers().length).toBeGreaterThan(0);
});

test("a transfer may draw what the debit account's look-up shows as withdrawable, and no more", () => {
  const standIn = new StandIn();
  const reply = (path: string, body: Record<string, unknown>) =>
    operations[path](standIn.society, body).body as Record<string, unknown>;
  const accounts = ['002101000000001', '002101000000002', '001101000000001', '001201000000001', '001601000000001'];
  for (const number of accounts) {
    const rows = reply('/apiMB/post/getAcDetails', { newacno: number, Tab_User_Id: 73 })['cursor1'] as Record<
      string,
      unknown
    >[];
    expect(rows.length, number).toBeGreaterThan(0);
    // An account can have several sub-accounts, and each row's own limit is tried. The credited
    // account is not in the list, so these transfers don't top up a row still to come.
    for (const row of rows) {
      const shown = Number(row['WITHDRAW_BAL']);
      const transfer = (amount: number) =>
        reply('/apiMB/post/TransferAmount', {
          DrNewAcNo: number,
          DrSubAcNo: row['SUB_AC_NUMBER'],
          CrNewAcNo: '002101000000003',
          TransAmt: amount.toFixed(2),
        })['Po_Error'];
      const account = `${number}/${String(row['SUB_AC_NUMBER'])} showing ${shown}`;
      // A row showing 500 must let 500.00 through, where `Po_Error` is absent, and refuse 500.01.
      // A row showing 0 has nothing to draw, so only the refusal of 0.01 is checked.
      if (shown > 0) expect(transfer(shown), account).toBeUndefined();
      expect(transfer(shown + 0.01), account).toBe('Insufficient Balance');
    }
  }
});

test("an account's mini statement ends at the balance its look-up shows", () => {
  const standIn = new StandIn();
  const reply = (path: string, body: Record<string, unknown>) =>
    operations[path](standIn.society, body).body as { cursor1: Record<string, unknown>[] };
  for (const number of ['002101000000001', '002101000000002', '001101000000001', '001201000000001']) {
    const [shown] = reply('/apiMB/post/getAcDetails', { newacno: number, Tab_User_Id: 73 }).cursor1;
    const statement = reply('/apiMB/post/GET_MINI_STATEMENT', {
      KeyWord: 'MSTAT',
      NewAcNo: number,
      SubAcNo: shown['SUB_AC_NUMBER'],
    }).cursor1;
    expect(statement.length, number).toBeGreaterThan(0);
    // The last row has to carry the current balance, so the order of the rows matters. Both sides
    // go through `toFixed(2)`, which makes 1500 and "1500.00" equal.
    expect(Number(statement.at(-1)!['BALANCE']).toFixed(2), number).toBe(Number(shown['ACCOUNT_BAL']).toFixed(2));
  }
});
