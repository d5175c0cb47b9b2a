/*
 * Plays whole IMPS transfers on the page against scripted service replies and checks what is
 * posted, toasted, alerted and passed to the receipt. `paying` opens the page, fills it, submits
 * and types the OTP, so a case built on it scripts just the reply it is about. The first cases
 * follow the chain after the OTP completion, both when it ends on a receipt and when it stops
 * early. The next ones check whether the receipt is told that the result is known. The last two
 * leave payment out and cover the choice between a saved beneficiary and quick pay.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { openGatewayPage, otpSent } from '../shared/gateway-page.testing';
import { CompositePayPage } from './composite-pay.page';
import { filledCompositePay } from './composite-pay.testing';

const otpPath = '/api/ordavia/GetTranOTPRequest';
/**
 * The posts that follow the OTP completion, in the order they must go out. The two OTP posts take
 * indexes 0 and 1 of `sent`, so these start at index 2.
 */
const chain = ['/api/ordavia/CompPayRequest', '/api/ordavia/CompositePay', '/api/ordavia/CompPayResponse'];
const paid = { code: 1, msg: 'SUCCESS', ActCode: '0', Response: 'Transaction Successful', BankRRN: 'B1' };
const paths = (sent: { path: string }[]) => sent.map((request) => request.path);
const unknownText = 'The result of this transfer is not known. Check the account statement before you try again.';

/**
 * The OTP request and its completion go to the same path, so the reply depends on a count: call 1
 * answers that an OTP was sent, a later call gives the completion row. The count lives in the
 * closure, and `paying` makes a new one each time, so no case inherits another's count.
 */
function twoPasses(): ScriptedReplies[string] {
  let pass = 0;
  return async () =>
    ++pass === 1
      ? otpSent('630100000001')()
      : {
          code: 1,
          msg: 'SUCCESS',
          cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000001', CBSTRNREFNO: 'CBS77' }],
        };
}

/**
 * `replies` is spread last, so a case's own reply replaces the default for the same path. When
 * this resolves, the chain has ended and the outcome can be checked at once.
 */
async function paying(replies: ScriptedReplies) {
  const opened = await openGatewayPage(CompositePayPage, {
    [otpPath]: twoPasses(),
    '/api/ordavia/CompPayRequest': async () => ({
      code: 1,
      msg: 'SUCCESS',
      cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: 4411 }],
    }),
    '/api/ordavia/CompositePay': async () => paid,
    ...replies,
  });
  // Choosing 'existBene' through selectBeneType would post account and limit lookups first and
  // shift the indexes the cases rely on.
  opened.page.showBenBox = false;
  Object.assign(opened.page, filledCompositePay);
  await opened.page.submit();
  // The OTP entry exists only once submit has been answered, so the two calls cannot change
  // places.
  await opened.page.Callback_Clear(opened.typed(opened.otps[0]));
  return opened;
}

describe('CompositePayPage', () => {
  it('completes, then registers, pays and reports; the receipt opens with the answer and the form reloads', async () => {
    const { page, sent, modals } = await paying({});
    expect(paths(sent).slice(0, 5)).toEqual([otpPath, otpPath, ...chain]);
    expect(sent[0].body).toMatchObject({ Tran_Mode: 'IMPSR', BeneIFSC: 'KAVB0000101', amount: '1500.00' });
    // Actual_Request travels as JSON text inside the body and has to be parsed first. The
    // transfer's number 630100000001 gets "IC" in front, and registration and payment must carry
    // the same reference.
    expect(JSON.parse(String(sent[2].body['Actual_Request']))).toMatchObject({ tranRefNo: 'IC630100000001' });
    expect(sent[3].body).toMatchObject({ Keyword: 'IMPSPayment', tranRefNo: 'IC630100000001' });
    // The report joins three earlier replies: 4411 from the registration row, '0' from the
    // payment's ActCode and CBS77 from the OTP completion.
    expect(sent[4].body).toMatchObject({ Request_Id: 4411, Response_Code: '0', Transaction_Id: 'CBS77' });
    expect(modals[0].params).toMatchObject({
      previousPageData: { pageName: 'comPay', compoResponse: paid },
      transferData: { RESP: { RRN_NUMBER: '630100000001' } },
    });
    // the emptied form asks for a debit account and the limit again
    expect(paths(sent).slice(5).sort()).toEqual(['/api/ordavia/Get_Account', '/api/ordavia/Get_Tran_Limit']);
    expect(page).toMatchObject({ amount: '', tpin: '', ToAccountNumber: '', BENE_MST_ID: '', busy: false });
  });

  // Columns: title, scripted replies, chain posts expected, toasts expected. In these rows the OTP
  // completion has already succeeded, which is why the user is sent to the account statement.
  it.each<[string, ScriptedReplies, string[], string[]]>([
    [
      'a registration answered "01" stops silently',
      {
        '/api/ordavia/CompPayRequest': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '01' }] }),
      },
      [chain[0]],
      [],
    ],
    [
      "a registration lost to a gateway's 504",
      {
        '/api/ordavia/CompPayRequest': async () =>
          Promise.reject(new ServiceFailureText('Endpoint request timed out', 'http')),
      },
      [chain[0]],
      ['Endpoint request timed out'],
    ],
    [
      'a refused report gives its toast and no receipt',
      { '/api/ordavia/CompPayResponse': async () => Promise.reject(new ServiceFailureText('Report not saved')) },
      chain,
      ['Report not saved'],
    ],
  ])('%s; the emptied form asks for the statement first', async (_case, replies, posted, toasts) => {
    const opened = await paying(replies);
    // Comparing the whole rest of the list also proves that no account or limit lookup follows: a
    // stopped chain does not reach Callbak_Clear.
    expect(paths(opened.sent).slice(2)).toEqual(posted);
    expect(opened.toasts).toEqual(toasts);
    expect(opened.alerts).toEqual([unknownText]);
    expect(opened.modals).toHaveLength(0);
    expect(opened.page).toMatchObject({ amount: '', FromAccountNumber: '', busy: false });
  });

  it('a payment the service refused is still reported, and its text reaches the receipt', async () => {
    const { sent, modals } = await paying({
      '/api/ordavia/CompositePay': async () => Promise.reject(new ServiceFailureText('Invalid Keyword')),
    });
    expect(sent[4].body).toMatchObject({ Response_Code: '1111', Response_Desc: 'Invalid Keyword' });
    // The round trip through JSON drops keys that hold undefined, so the check sees the body as it
    // would be posted.
    expect(JSON.parse(JSON.stringify(sent[4].body))).not.toHaveProperty('RRN');
    expect(modals[0].params).toMatchObject({ previousPageData: { compoResponse: 'Invalid Keyword' } });
    // A failure without the 'http' kind counts as the service's own answer, so the result is known
    // and the key must be absent.
    expect(modals[0].params?.['previousPageData']).not.toHaveProperty('outcomeUnknown');
  });

  it('a payment call lost to a 502 ends on a receipt that says the result is not known', async () => {
    const { sent, modals } = await paying({
      '/api/ordavia/CompositePay': async () => Promise.reject(new ServiceFailureText('Server error.', 'http')),
    });
    // The report looks the same as for a refusal, code 1111 with the failure's text; the doubt
    // shows on the receipt alone.
    expect(sent[4].body).toMatchObject({ Response_Code: '1111', Response_Desc: 'Server error.' });
    expect(modals[0].params).toMatchObject({
      previousPageData: { compoResponse: 'Server error.', outcomeUnknown: unknownText, pageName: 'comPay' },
    });
  });

  // The last column says whether the result is known, not whether the money was paid: '91' is a
  // failure yet known, while a text with a reference but no code stays unknown.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing of the bank in it', {}, false],
    ['an empty action code', { ActCode: '', Response: '' }, false],
    ['only a text and a reference', { Response: 'Accepted', BankRRN: 'B1' }, false],
    ['the success code', { ActCode: '0', Response: 'Transaction Successful' }, true],
    ['a failure code', { ActCode: '91', Response: 'Issuer down' }, true],
    ['an error code', { errorCode: '997', description: 'Duplicate reference' }, true],
  ])('a "SUCCESS" with %s: its receipt is told whether the result is known', async (_c, bank, known) => {
    const reply = { code: 1, msg: 'SUCCESS', ...bank };
    const { page, sent, modals, alerts } = await paying({ '/api/ordavia/CompositePay': async () => reply });
    expect(paths(sent).slice(2, 5)).toEqual(chain);
    const previous = modals[0].params?.['previousPageData'] as Record<string, unknown>;
    expect(previous).toMatchObject({ compoResponse: reply, pageName: 'comPay' });
    expect(previous['outcomeUnknown']).toBe(known ? undefined : unknownText);
    // Once the chain has reported, any doubt is told on the receipt, so no alert may appear as
    // well.
    expect(alerts).toEqual([]);
    expect(page).toMatchObject({ amount: '', tpin: '', ToAccountNumber: '', busy: false });
  });

  const limit = { MAX_NO_OF_TRANSACTION: 18, TOTAL_OF_TRANSACTION_AMOUNT: '180000.00' };
  // The two names differ so that the case can tell which one the page takes.
  const account = { ACCOUNT_NUMBER: '041', ACCOUNT_NAME: 'Patil Seva', CUSTOMER_NAME: 'Sunita Patil', AVAIL_BAL: '50' };
  const lookups: Record<string, () => Promise<ServiceReply>> = {
    '/api/ordavia/Get_Account': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [account] }),
    '/api/ordavia/Get_Tran_Limit': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [limit] }),
  };

  it('"Quick Pay" shows the form with nothing loaded', async () => {
    const { page, sent } = await openGatewayPage(CompositePayPage, lookups);
    page.selectBeneType('quickPay');
    expect(sent).toEqual([]);
    expect(page.showBenBox).toBe(false);
  });

  it('"With Beneficiary" loads the first account by its customer name, and the limit', async () => {
    const { page, sent } = await openGatewayPage(CompositePayPage, lookups);
    page.selectBeneType('existBene');
    // selectBeneType starts the lookups without waiting for them; one timer turn lets both replies
    // reach the page.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent[0].body).not.toHaveProperty('Inet_User_Id');
    expect(page).toMatchObject({ showBenBox: false, FromAccountName: 'Sunita Patil', TranLimitResp: limit });
  });
});
