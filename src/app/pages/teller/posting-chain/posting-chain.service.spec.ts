import { TestBed } from '@angular/core/testing';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { FakeSystemDialog, SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PostingChain, PostingPage } from './posting-chain.service';
import { postingOtpProcess } from './posting-chain.request';

const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', MOBILE_NO: '9000000001' };
const account = {
  brmstid: '3',
  newacno: '003101000000045',
  subacno: 0,
  glcode: '101',
  dbcr: 'CR',
  caclgTrf: '1',
} as const;

class Page implements PostingPage {
  loadingService = new LoadingService();
  posting = false;
  Po_Tab_Otp_Det_Id?: unknown;
  Po_OTP_Exp_Duration?: unknown;
  otpAdvice?: PostingPage['otpAdvice'];
  custName = 'ASHA RAO';
  NewAccNumber: string | undefined = '003101000000045';
  amount = '500.00';
  cleared = 0;
  OTP_Process(): OtpProcess {
    return postingOtpProcess(user, this.Po_Tab_Otp_Det_Id, this.Po_OTP_Exp_Duration);
  }
  Clear(): void {
    this.cleared++;
    this.custName = '';
    this.NewAccNumber = undefined;
    this.amount = '';
  }
}

function setUp(replies: Record<string, () => Promise<ServiceReply>>) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const modals: { page: unknown; params: Record<string, unknown> | undefined }[] = [];
  const modalAnswers: Record<string, unknown> = {};
  const dialog = new FakeSystemDialog();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          sendToServer: (path: string, body: Record<string, unknown>) => {
            sent.push({ path, body });
            return replies[path]();
          },
        },
      },
      {
        provide: AlertService,
        useValue: { showToastBottom: async (text: unknown) => void toasts.push(shownText(text)) },
      },
      { provide: SystemDialog, useValue: dialog },
      {
        provide: AppNavigation,
        useValue: {
          openModal: async (page: string, params?: Record<string, unknown>) => {
            modals.push({ page, params });
            return modalAnswers[page];
          },
        },
      },
    ],
  });
  return { chain: TestBed.inject(PostingChain), sent, toasts, modals, modalAnswers, dialog };
}

const options = { mustSaySuccess: true, clearOnOtp: true, clearAfterBox: 'close' } as const;

describe('PostingChain', () => {
  it('a double tap on Submit posts once while the first posting is in flight', async () => {
    let answer: ((reply: ServiceReply) => void) | undefined;
    const { chain, sent } = setUp({
      '/api/post/save': () => (answer ? Promise.resolve({ msg: 'SUCCESS' }) : new Promise((done) => (answer = done))),
    });
    const page = new Page();
    const run = () =>
      chain.confirmAndSave(page, 'confirm', async () => {
        try {
          await chain.post(page, '/api/post/save', { TransAmt: page.amount }, user, { ...options, paramObj: page });
        } finally {
          chain.release(page);
        }
      });
    const first = run();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await run();
    expect(page.posting).toBe(true);
    answer?.({ msg: 'SUCCESS', Po_Error: 'Insufficient cash' });
    await first;
    expect(sent).toHaveLength(1);
    expect(page.posting).toBe(false);
    await run();
    expect(sent).toHaveLength(2);
  });

  it('a posting waiting for its OTP stays under way until the OTP step has ended', async () => {
    const { chain, sent } = setUp({
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    const page = new Page();
    const run = () =>
      chain.confirmAndSave(page, 'confirm', async () => {
        try {
          await chain.post(page, '/api/post/save', {}, user, options);
        } finally {
          chain.release(page);
        }
      });
    await run();
    expect(page.posting).toBe(true);
    await run();
    expect(sent).toHaveLength(1);
    chain.otpEnded(page);
    expect(page.posting).toBe(false);
    await run();
    expect(sent).toHaveLength(2);
  });

  it('a refused confirmation lifts the guard and posts nothing', async () => {
    const { chain, sent, dialog } = setUp({});
    dialog.answer = false;
    const page = new Page();
    const save = vi.fn();
    await chain.confirmAndSave(page, 'A/c Number is 1 and Amount is 2, Do want to Continue ?', save);
    expect(save).not.toHaveBeenCalled();
    expect(page.posting).toBe(false);
    expect(sent).toHaveLength(0);
    expect(dialog.confirms).toEqual(['A/c Number is 1 and Amount is 2, Do want to Continue ?']);
  });

  it('asks for the TPIN only when the flag is exactly "Y" and passes the digits on', () => {
    setUp({});
    const chain = TestBed.inject(PostingChain);
    const page = new Page();
    const requests: unknown[] = [];
    page.loadingService.loading$.subscribe((item) => requests.push(item));
    const check = vi.fn();
    chain.save(page, { ...user, TRANS_TPIN_REQ_FLAG: 'y' }, check);
    expect(check).toHaveBeenCalledWith(page, '');
    chain.save(page, { ...user, TRANS_TPIN_REQ_FLAG: 'Y' }, check);
    const pin = requests.at(-1) as { pinType: string; pageTitle: string; callback: (p: object, pin: string) => void };
    expect(pin).toMatchObject({ pinType: 'TPIN', pageTitle: 'TPIN', forgetUnlockShowFlag: false, userName: '' });
    pin.callback(page, '4321');
    expect(check).toHaveBeenLastCalledWith(page, '4321');
  });

  describe('checkAccount', () => {
    it.each<[string, ServiceReply, unknown, object, string[]]>([
      [
        'flag "1" alerts and stops',
        { msg: 'SUCCESS', p_blockflag: '1', p_excdesc: 'Frozen' },
        undefined,
        { go: false },
        ['Debit A/c is - Frozen'],
      ],
      [
        'flag "2" alerts and goes on with the code',
        { msg: 'SUCCESS', p_blockflag: '2', p_excpcode: 'E2', p_excdesc: 'Low' },
        undefined,
        { go: true, code: 'E2' },
        ['Low'],
      ],
      [
        'Save on the list goes on',
        { msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'E3', p_excdesc: 'a,b' },
        { response: true },
        { go: true, code: 'E3' },
        [],
      ],
      [
        'a list closed without answer stops',
        { msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'E3' },
        undefined,
        { go: false },
        [],
      ],
      ['a refused check alerts its msg', { msg: 'No such account' }, undefined, { go: false }, ['No such account']],
    ])('%s', async (_case, reply, listAnswer, result, alerts) => {
      const { chain, modals, modalAnswers, dialog } = setUp({ '/api/post/ACCOUNTVALIDATE': async () => reply });
      modalAnswers['ExceptionDetailsPage'] = listAnswer;
      const page = new Page();
      expect(await chain.checkAccount(page, user, '5/Jan/2024', account, 'Debit A/c is - ')).toEqual(result);
      expect(dialog.alerts).toEqual(alerts);
      expect(page.cleared).toBe(0);
      if (String(reply['p_blockflag']).includes('3')) {
        expect(modals[0].params).toEqual({ acno: '003101000000045', exedata: reply['p_excdesc'] ? ['a', 'b'] : [] });
      }
    });

    it('Cancel on the exception list clears the page', async () => {
      const { chain, modalAnswers } = setUp({
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '13', p_excdesc: 'x' }),
      });
      modalAnswers['ExceptionDetailsPage'] = { response: false };
      const page = new Page();
      expect(await chain.checkAccount(page, user, '', account)).toEqual({ go: false });
      expect(page.cleared).toBe(1);
    });

    it('a transport failure shows its text in a blocking alert', async () => {
      const { chain, dialog } = setUp({ '/api/post/ACCOUNTVALIDATE': () => Promise.reject(new Error('Network down')) });
      expect(await chain.checkAccount(new Page(), user, '', account)).toEqual({ go: false });
      expect(dialog.alerts).toEqual(['Network down']);
    });
  });

  describe('post', () => {
    it('an OTP reply hands the OTP control its record, clears the page and keeps the advice of the posting', async () => {
      const { chain, modals } = setUp({
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
      });
      const page = new Page();
      const requests: unknown[] = [];
      page.loadingService.loading$.subscribe((item) => requests.push(item));
      await chain.post(page, '/api/post/save', {}, user, { ...options, paramObj: page });
      expect(requests.at(-1)).toMatchObject({
        Tab_User_Id: '77',
        Accept_Reject: 'Y',
        Reject_Reason: '',
        Otp_Det_Id: 81,
        otpExpDur: 3,
        submitOTP: true,
        beforeLgnOTP: false,
        HeadDispMsg: 'Success',
        MainDispMsg: 'Transaction Saved.',
        mobile: '9000000001',
      });
      expect(page.cleared).toBe(1);
      expect(page.otpAdvice).toEqual({ custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '500.00' });
      expect(modals).toHaveLength(0);
    });

    it.each<[string, () => Promise<ServiceReply>, string[], string[]]>([
      [
        'Po_Error in a toast, entries kept',
        async () => ({ msg: 'SUCCESS', Po_Error: 'Wrong TPIN' }),
        ['Wrong TPIN'],
        [],
      ],
      ['a transport failure in a toast', () => Promise.reject(new Error('Timed out')), ['Timed out'], []],
      ['a refused receipt in an alert', async () => ({ msg: 'Day closed' }), [], ['Day closed']],
    ])('%s', async (_case, reply, toasts, alerts) => {
      const set = setUp({ '/api/post/save': reply });
      const page = new Page();
      await set.chain.post(page, '/api/post/save', {}, user, options);
      expect(set.toasts).toEqual(toasts);
      expect(set.dialog.alerts).toEqual(alerts);
      expect(page.cleared).toBe(0);
      expect(page.custName).toBe('ASHA RAO');
    });

    it('a reference opens the result box with the page for its advice and clears once it closes', async () => {
      const { chain, modals } = setUp({
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~x~Checker:A~Ref No:9' }),
      });
      const page = new Page();
      let clearedWhileOpen = -1;
      TestBed.inject(AppNavigation).openModal = async (name, params) => {
        modals.push({ page: name, params });
        clearedWhileOpen = page.cleared;
        return undefined;
      };
      await chain.post(page, '/api/post/save', {}, user, { ...options, paramObj: page });
      expect(modals[0]).toEqual({
        page: 'MessageBoxPage',
        params: { message: 'Saved~x~Checker:A~Ref No:9', pageflag: 'R', paramObj: page },
      });
      expect(clearedWhileOpen).toBe(0);
      expect(page.cleared).toBe(1);
    });
  });
});
