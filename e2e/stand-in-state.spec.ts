import { expect, test } from '@playwright/test';
import { operations } from '../stand-in/operations/index';
import { StandIn } from '../stand-in/server';

// the stand-in's own state, without a browser: what one test leaves must not reach the next
test('a posting held for its OTP is released once, and a reset forgets it', () => {
  const standIn = new StandIn();
  const hold = () =>
    operations['/apiMB/post/save'](standIn.society, { NewAcNo: '002101000000001', TransAmt: '15000.00', DbCr: 'C' })
      .body as { Po_Tab_Otp_Det_Id: number };
  const confirm = (id: number) =>
    (
      operations['/authMB/local/confirmOTP'](standIn.society, { Otp: '123456', Otp_Det_Id: id }).body as {
        Po_Tran_Ref_No: string;
      }
    ).Po_Tran_Ref_No;

  const first = hold().Po_Tab_Otp_Det_Id;
  expect(confirm(first)).toMatch(/^Receipt Saved Successfully~Amount : 15000.00~/);
  expect(confirm(first)).toMatch(/^TRN\d{8}$/);

  const second = hold().Po_Tab_Otp_Det_Id;
  standIn.reset();
  expect(confirm(second)).toMatch(/^TRN\d{8}$/);
});

test('a society change lasts until the reset, and merges the device reply', () => {
  const standIn = new StandIn();
  const idle = standIn.society.data.device['SESSIONIDLE'];
  standIn.society.change({ device: { themecolor: '#7a1f5c' }, registeredUserIds: [] });
  expect(standIn.society.data.device).toMatchObject({ themecolor: '#7a1f5c', SESSIONIDLE: idle });
  expect(standIn.society.registeredUsers()).toEqual([]);
  standIn.reset();
  expect(standIn.society.registeredUsers().length).toBeGreaterThan(0);
});
