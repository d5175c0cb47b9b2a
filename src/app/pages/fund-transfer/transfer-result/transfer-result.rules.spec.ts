/*
 * Pins down how a transfer's request body, its reply and the caller's page data become the texts
 * and flags of the result page. The cases cover the reference number, the titles, the precedence
 * among reply texts, the unknown outcome and the source of each holder's name. Some bodies are
 * made by the real IMPS and UPI request builders, so a key renamed there without the result rules
 * following fails here.
 */
import { resultDate, resultTime, transferReference, transferResultView } from './transfer-result.rules';
import { TranViewDetailParams } from './tran-view-detail.wire';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { impsP2ARequest } from '../imps/imps-p2a/imps-p2a.request';
import { upiRegistration } from '../imps/shared/composite-pay.request';

const neftBody = { NewAcNo: '001', TransAmt: '1000', CrNewAcNo: '501', BenName: 'ASHOK' };

/**
 * `extra` is spread last and replaces whole top-level keys: passing `previousPageData` there also
 * discards `pageName`. The cast allows bodies with only the keys a case needs.
 */
const params = (pageName: string, extra: Partial<TranViewDetailParams> = {}, pgO: object = neftBody) =>
  ({
    transferData: {
      pgO,
      MainDispMsg: 'Amount Transfer Processed successfully.',
      message: 'x~Transaction Ref. No : N123~y',
    },
    previousPageData: { pageName },
    fromaccuntname: 'MANGESH',
    ...extra,
  }) as TranViewDetailParams;

describe('transfer result', () => {
  // The text is cut at '~' first, then at ':' and the second part is trimmed. So 'A1:B2' yields
  // only 'A1', and a piece without a colon yields ''.
  it.each([
    ['Saved~Transaction Ref. No : N123 ~Amount : 5', 'N123'],
    ['Transaction Ref. No: A1:B2', 'A1'],
    ['Saved~Amount : 5', ''],
    ['Transaction Ref. No N123', ''],
    [undefined, ''],
  ])('reference of %j is %j', (message, reference) => {
    expect(transferReference(message)).toBe(reference);
  });

  it('NEFT: accounts from the body, reference, print, no status flag', () => {
    const view = transferResultView(params('Neft'));
    expect(view).toMatchObject({
      title: 'NEFT Fund Transfer',
      fromAccount: '001',
      Tran_Amount: '1000',
      toAccount: '501',
      fromaccuntname: 'MANGESH',
      toaccntname: 'ASHOK',
      TransRefNo: 'N123',
      showReference: true,
      canPrint: true,
    });
    // Without a composite reply the view is returned before any flag is worked out; undefined
    // means neither success nor failure is marked.
    expect(view.STATUS_FLAG).toBeUndefined();
  });

  // 'toString' exists on every plain object through its prototype, so this row proves that titles
  // are looked up among own keys only. The body has no `CrNewAcNo`, so the to-account falls back
  // to `Bene_Account`, '77'.
  it.each([
    ['impsP2A', 'IMPS P2A Fund Transfer', false, false],
    ['Rtgs', 'RTGS Fund Transfer', true, true],
    ['Quick_Other', 'Quick Fund Transfer To Other Account ', true, false],
    ['toString', '', true, false],
  ])('%s: title %j, reference %s, print %s', (pageName, title, reference, print) => {
    const view = transferResultView(params(pageName, {}, { Account_No: '9', Bene_Account: '77' }));
    expect([view.title, view.showReference, view.canPrint, view.toAccount]).toEqual([title, reference, print, '77']);
  });

  // In the first row three rules apply: the record's 'Paid', then the description 'ok', then the
  // reply's own 'Paid'. The last one wins, so 'ok' is not shown. `ActCode` '0' also puts the
  // payee's name in the account line, while a declined or text reply keeps '501'. A plain text
  // reply has no codes, hence the flag 'N'.
  it.each<[string, unknown, string, string, unknown]>([
    ['comPay', { ActCode: '0', Response: 'Paid', BeneName: 'MEERA', description: 'ok' }, 'Paid', 'Y', 'MEERA'],
    ['comPay', { ActCode: '1', Response: 'Declined' }, 'Declined', 'N', '501'],
    ['comPay', 'Gateway down', 'Gateway down', 'N', '501'],
    ['comPayUPI', { success: 'fail', Message: 'Bad VPA' }, 'Bad VPA', 'N', 'meera@upi'],
    ['comPayUPI', { response: '0', message: 'Done' }, 'Done', 'Y', 'meera@upi'],
  ])('%s reply %j shows %j with flag %s', (pageName, compoResponse, message, flag, toAccount) => {
    // The nickname is present in each row but is used for 'comPayUPI' only; the 'comPay' rows show
    // that it is ignored there.
    const body = { ...neftBody, Bene_Nickname: 'meera@upi' };
    const view = transferResultView({
      transferData: { pgO: body, Response: 'Paid', MainDispMsg: 'start' },
      previousPageData: { pageName, compoResponse: compoResponse as string },
    });
    expect([view.MainDispMsg, view.STATUS_FLAG, view.toAccount]).toEqual([message, flag, toAccount]);
  });

  it.each<[string, unknown]>([
    ['comPay', 'Server error.'],
    ['comPayUPI', 'Server error or Server Unreachable.'],
  ])(
    '%s: a payment call with no answer of its own says the result is not known, with neither mark',
    (pageName, text) => {
      const notKnown = 'The result of this transfer is not known. Check the account statement before you try again.';
      const view = transferResultView({
        transferData: { pgO: { ...neftBody, Bene_Nickname: 'meera@upi' }, MainDispMsg: 'start' },
        previousPageData: { pageName, compoResponse: text as string, outcomeUnknown: notKnown },
      });
      // The caller's words replace both the starting message and the error text. The flag must
      // stay undefined: a text reply would otherwise give 'N' and tell the user that a payment
      // which may have gone through had failed.
      expect([view.MainDispMsg, view.STATUS_FLAG, view.outcomeUnknown]).toEqual([notKnown, undefined, true]);
    },
  );

  it('person to account: the holders named by the chosen rows, where nothing else names them', () => {
    const previousPageData = {
      pageName: 'impsP2A',
      fromAccDetails: { ACCOUNT_NUMBER: '041', ACCOUNT_NAME: 'Sunita Patil', CUSTOMER_NAME: 'S Patil' },
      toAccDetails: { BENE_ACCOUNT_NUMBER: '555', BENE_NAME: 'Ramesh Jadhav' },
    };
    const gateway = transferResultView({
      transferData: { pgO: { Account_No: '041', Bene_Account: '555' } },
      previousPageData,
    });
    // With no name handed over and none in the body, the chosen rows decide. The from-name is
    // `ACCOUNT_NAME`, not `CUSTOMER_NAME`.
    expect([gateway.fromaccuntname, gateway.toaccntname]).toEqual(['Sunita Patil', 'Ramesh Jadhav']);
    // a name handed over, or the body's own, comes first
    const named = transferResultView({ ...params('impsP2A'), previousPageData });
    // The rows are the last resort: `params` supplies 'MANGESH' and its default body supplies
    // 'ASHOK'.
    expect([named.fromaccuntname, named.toaccntname]).toEqual(['MANGESH', 'ASHOK']);
    // the composite receipt names the payee the bank knows, in its account line
    const composite = transferResultView({
      transferData: { pgO: { Account_No: '041', Bene_Account: '555' } },
      previousPageData: { ...previousPageData, pageName: 'comPay' },
    });
    // The same rows are ignored for 'comPay', because only the page name 'impsP2A' lets them fill
    // a name.
    expect([composite.fromaccuntname, composite.toaccntname]).toEqual(['', '']);
  });

  describe('the payee comes from the body the payment sent', () => {
    // Only the part of the login reply that holds the user id is given, so the cast goes through
    // `unknown`.
    const login = { cursor2: [{ TAB_APP_USER_ID: '73' }] } as unknown as LoginUserInfo;
    const typed = { FromAccountNumber: '001101000000001', amount: '500.00', remark: 'rent', tpin: '1234' };

    it('UPI: the payee address as the to-account', () => {
      // The body has no `CrNewAcNo` to show; for UPI the to-account is the nickname or, failing
      // that, the `Vpa` key.
      const pgO = upiRegistration({ ...typed, VPANumber: 'meera@upi' }, login, 7, '2996298');
      const view = transferResultView({
        transferData: { pgO, MainDispMsg: 'start' },
        previousPageData: { pageName: 'comPayUPI', compoResponse: { response: '0', message: 'Done' } as never },
      });
      expect([view.fromAccount, view.toAccount, view.Tran_Amount]).toEqual(['001101000000001', 'meera@upi', '500.00']);
    });

    it('person-to-account: the beneficiary account and name', () => {
      // The view must find the account under `Bene_Account` or `CrNewAcNo`, and the name under
      // `BenName` or `Bene_Name`; the page data holds no rows that could fill the gap.
      const pgO = impsP2ARequest(
        { ...typed, ToAccountNumber: '50100012345678', actname: 'ASHA RAO', mobileNumber: '9822012345', IFSC: 'x' },
        login,
      );
      const view = transferResultView({ transferData: { pgO }, previousPageData: { pageName: 'impsP2A' } });
      expect([view.fromAccount, view.toAccount, view.toaccntname, view.Tran_Amount]).toEqual([
        '001101000000001',
        '50100012345678',
        'ASHA RAO',
        '500.00',
      ]);
    });
  });

  it('writes the moment as the page shows it', () => {
    // Month 11 is December. 15 % 12 gives hour 3, written without a leading zero, while day,
    // minutes and seconds are padded to two digits.
    const at = new Date(2024, 11, 9, 15, 5, 9);
    expect([resultDate(at), resultTime(at)]).toEqual(['09-Dec-2024', '3:05:09 PM']);
    // Midnight is the edge case: 0 % 12 is 0, which has to turn into 12.
    expect(resultTime(new Date(2024, 0, 1, 0, 7, 0))).toBe('12:07:00 AM');
  });
});
