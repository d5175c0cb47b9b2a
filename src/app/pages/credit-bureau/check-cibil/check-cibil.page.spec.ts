import { setUpPage } from '../../../../testing/page.harness';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { TestBed } from '@angular/core/testing';
import { CheckCibilPage } from './check-cibil.page';

type Reply = Record<string, unknown>;

/** The inquiry page filled in, with each path's answer held until the test gives it. */
function open() {
  const sent: { path: string; body: Reply }[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const held = (path: string) => async (body: Reply) => {
    sent.push({ path, body });
    return new Promise<Reply>((resolve) => pending.push(resolve));
  };
  const harness = setUpPage({
    replies: {
      '/api/post/getEqifaxData': held('/api/post/getEqifaxData'),
      '/api/zoopone/karza_Process': held('/api/zoopone/karza_Process'),
    },
  });
  TestBed.inject(UserLoginDataService).loginInfo = { TAB_APP_USER_ID: 73, CLIENT_MST_ID: 14 };
  const page = harness.create(CheckCibilPage).componentInstance;
  Object.assign(page, {
    Phone_No: '9876543210',
    IdName: 'ABCPK1234F',
    IDValue: 'ABCPK1234F',
    FirstName: 'RAHUL',
    LastName: 'KADAM',
    DOB: '07/Jul/1990',
    Addressline1: '12 Shivaji Nagar',
    State: 'MH',
    Postal: '411005',
  });
  const answerAll = async (reply: Reply) => {
    await new Promise((resolve) => setTimeout(resolve));
    for (const answer of pending.splice(0)) answer(reply);
  };
  return { page, sent, answerAll, harness };
}

describe('CheckCibilPage', () => {
  it('a second NEXT while the inquiry is out asks the bureau nothing more', async () => {
    const { page, sent, answerAll } = open();
    const first = page.save();
    const second = page.save();
    await answerAll({ code: 1, msg: 'No record' });
    await Promise.all([first, second]);
    expect(sent.map((request) => request.path)).toEqual(['/api/post/getEqifaxData']);
  });

  it('a second Verify while the OTP request is out sends no second OTP', async () => {
    const { page, sent, answerAll } = open();
    const first = page.getMobile_AuthOTP();
    const second = page.getMobile_AuthOTP();
    await answerAll({ code: 1, result: {} });
    await Promise.all([first, second]);
    expect(sent.map((request) => request.body['Method'])).toEqual(['Mobile_AuthOTP']);
  });
});
