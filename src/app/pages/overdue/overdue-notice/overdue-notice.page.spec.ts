/*
 * Drives `OverdueNoticePage` without rendering it, from number lookup through Submit to the built
 * notice. `open` stores a login, scripts the service replies by path and runs `ngOnInit`, and each
 * test then sets the form fields directly and calls the page's handlers. Results are read from the
 * requests sent, the toasts, the alerts and the recorded navigation steps. Several tests guard one
 * rule in particular: a notice is requested only for an account that was resolved for what the
 * inputs now hold.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { settle } from '../../../../testing/service-client.harness';
import { ScriptedReplies, setUpPage } from '../../../../testing/page.harness';
import { OverdueNoticePage } from './overdue-notice.page';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

/**
 * The two dates differ on purpose, so a test can tell which one a request carries: account details
 * take CURRENT_DATE, the notice takes WORKING_DATE.
 */
const employee = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [
    {
      TAB_APP_USER_ID: '81',
      BRANCH_MST_ID: 1,
      USER_TYPE: 'E',
      WORKING_DATE: '26/Dec/2026',
      CURRENT_DATE: '27/Dec/2026',
    },
  ],
};
const noticeRow = { TRANDATE: '26/Dec/2026', ACNAME: 'ASHA RAO', SANCTION_DATE: '12/Jan/2022' };
const found = { code: 1, msg: 'SUCCESS', cursor1: [{ KEY: '1', GLCODE: '301', NEW_AC_NUMBER: '001301000000001' }] };
/**
 * The sub-account is 2 rather than 1, so a value taken from this reply differs from the 1 that
 * some tests preset.
 */
const oneAccount = { code: 1, msg: 'SUCCESS', cursor1: [{ NEW_AC_NUMBER: '001301000000001', SUB_AC_NUMBER: 2 }] };

type Replies = ScriptedReplies;

/**
 * Replies not scripted by path fall back to a success with no rows. A modal opened through the
 * stub resolves to undefined, which stands for closing it without a choice.
 */
async function open(replies: Replies, login: object = employee) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies,
    otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] },
  });
  // the report modal is read in line with the pop
  harness.navigation.openModal.mockImplementation(
    async (page: unknown) => void harness.steps.push('modal ' + String(page)),
  );
  // Nothing is rendered, so Angular does not run the lifecycle hook and `ngOnInit` is called by
  // hand.
  const page = harness.create(OverdueNoticePage, {}, { render: false }).componentInstance;
  await page.ngOnInit();
  const { sent, toasts, steps } = harness;
  return { page, sent, toasts, steps, alerts: harness.fakes.dialog.alerts };
}

describe('OverdueNoticePage', () => {
  it('loads the loan GL list for employees and looks a number up with the employee codes', async () => {
    const { page, sent } = await open({
      '/api/post/search': async (body) =>
        body['Keyword'] === 'LOANGLLIST' ? { code: 1, msg: 'SUCCESS', cursor1: [{ KEY: '301' }] } : found,
      '/api/post/getAcDetails': async () => oneAccount,
    });
    expect(page.glInfo).toEqual([{ KEY: '301' }]);
    page.onGLSelected('301-Gold Loan-LN');
    page.accNo = '1';
    // With GL 301, branch 1 and number 1 the keyword becomes `EMP_ACNM~1~301~1`. Its first row
    // then leads to the account details request, which has no `Keyword` and so shows up below by
    // its `trandate`.
    await page.searchOnChange('GL');
    expect(sent.map((call) => call.body['Keyword'] ?? call.body['trandate'])).toEqual([
      'LOANGLLIST',
      'EMP_ACNM~1~301~1',
      '27/Dec/2026',
    ]);
    expect([page.NewAccNumber, page.SUB_AC_NUMBER]).toEqual(['001301000000001', 2]);
  });

  it('sends no list code and loads no GL list for other users', async () => {
    const { page, sent } = await open({}, { ...employee, cursor2: [{ ...employee.cursor2[0], USER_TYPE: 'A' }] });
    page.newaccount = '001301000000001';
    await page.searchOnChange('AC');
    // USER_TYPE "A" gets empty list codes, so the keyword starts directly with `~`, and the
    // missing LOANGLLIST entry shows that no list was requested.
    expect(sent.map((call) => call.body['Keyword'])).toEqual(['~1~0~001301000000001']);
  });

  it('empties both inputs when the number is not found, so Submit then asks for one', async () => {
    // The lookup reply reports success but has no `cursor1` at all, which the page must treat the
    // same as an empty list.
    const { page, alerts, toasts, sent } = await open({
      '/api/post/search': async (body) =>
        body['Keyword'] === 'LOANGLLIST' ? { code: 1, msg: 'SUCCESS', cursor1: [] } : { code: 1, msg: 'SUCCESS' },
    });
    Object.assign(page, { gl: '301', accNo: '9', newaccount: '5' });
    await page.searchOnChange('GL');
    expect(alerts).toEqual(['Invalid Account']);
    // Both inputs are emptied, even the one the lookup did not use. Submit therefore asks for a
    // number instead of saying "Invalid Account".
    expect([page.accNo, page.newaccount, page.NewAccNumber]).toEqual(['', '', undefined]);
    await page.submit();
    expect(toasts).toEqual(['Please enter account number.']);
    expect(sent.some((call) => call.path === '/api/post/Overdue_Notice')).toBe(false);
  });

  it('builds the notice and offers its outputs after a reply with data', async () => {
    const { page, sent } = await open({
      '/api/post/Overdue_Notice': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [noticeRow] }),
    });
    // The resolved account is set directly, which skips the lookup and leaves only the notice
    // request under test.
    Object.assign(page, { newaccount: '001301000000001', NewAccNumber: '001301000000001', SUB_AC_NUMBER: 2 });
    await page.submit();
    const notice = sent.find((call) => call.path === '/api/post/Overdue_Notice');
    expect(notice?.body).toMatchObject({ Trandate: '26/Dec/2026', NewAcNo: '001301000000001', SubAcNo: 2 });
    expect(page.isVisible).toBe(true);
    expect(page.pdfObj).toBeDefined();
    // The first `back` only closes the document controls, so the form comes back with its number
    // still in place.
    await page.back();
    expect([page.isVisible, page.newaccount]).toEqual([false, '001301000000001']);
  });

  // A reply without usable data is alerted while a failed request is toasted, and all three cases
  // leave the page exactly once.
  it.each([
    ['no data', async () => ({ code: 1, msg: 'SUCCESS', cursor1: [] }), ['Detail Not Found.'], []],
    ['another msg', async () => ({ code: 1, msg: 'Loan is regular' }), ['Loan is regular'], []],
    ['a failure', async () => Promise.reject(new Error('Server error.')), [], ['Server error.']],
  ])('closes the page after %s', async (_case, reply, alerted, toasted) => {
    const { page, alerts, toasts, steps } = await open({
      '/api/post/Overdue_Notice': reply as () => Promise<ServiceReply>,
    });
    Object.assign(page, { newaccount: '001301000000001', NewAccNumber: '001301000000001', SUB_AC_NUMBER: 1 });
    await page.submit();
    expect([alerts, toasts, steps]).toEqual([alerted, toasted, ['pop']]);
    expect(page.isVisible).toBe(false);
  });

  it('offers no earlier notice when the new data cannot be printed', async () => {
    const log = heldConsoleLog();
    // The reply reads this variable at call time, so changing it between the two submits makes the
    // second answer unprintable.
    let row: Record<string, unknown> = noticeRow;
    const { page, alerts } = await open({
      '/api/post/Overdue_Notice': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [row] }),
    });
    Object.assign(page, { newaccount: '001301000000001', NewAccNumber: '001301000000001', SUB_AC_NUMBER: 1 });
    await page.submit();
    // Going back hides the first notice but keeps `pdfObj`, so the later check proves that the
    // failed build itself clears it.
    await page.back();
    row = { ...noticeRow, TRANDATE: 'someday' };
    await page.submit();
    expect(alerts).toEqual(['Error in pdf.']);
    expect([page.isVisible, page.pdfObj]).toEqual([false, undefined]);
    expect(loggedErrors(log)).toEqual(["The notice's TRANDATE is no date."]);
  });

  // In each case an input holds text while `NewAccNumber` stays unset, the combination that Submit
  // answers with "Invalid Account".
  it.each<[string, Replies, (page: OverdueNoticePage) => Promise<void>]>([
    [
      'no GL code is chosen for the first input',
      {},
      async (page) => {
        page.accNo = '12';
        // Without a GL code there is no keyword, so the lookup ends without a request and `accNo`
        // keeps its "12".
        await page.searchOnChange('GL');
      },
    ],
    [
      'the lookup failed and the inputs kept the number',
      {
        '/api/post/search': async (body) =>
          body['Keyword'] === 'LOANGLLIST'
            ? { code: 1, msg: 'SUCCESS', cursor1: [] }
            : Promise.reject(new Error('Timeout')),
      },
      async (page) => {
        page.newaccount = '001301000000001';
        // A rejected search alerts and forgets the account but leaves the input filled, unlike a
        // search that finds nothing.
        await page.searchOnChange('AC');
      },
    ],
    [
      'the sub-account chooser closed without a choice',
      {
        '/api/post/search': async (body) =>
          body['Keyword'] === 'LOANGLLIST' ? { code: 1, msg: 'SUCCESS', cursor1: [] } : found,
        '/api/post/getAcDetails': async () => ({
          ...oneAccount,
          cursor1: [...oneAccount.cursor1, ...oneAccount.cursor1],
        }),
      },
      async (page) => {
        page.newaccount = '001301000000001';
        // The details reply holds two rows, so a choice is needed and none is made.
        await page.searchOnChange('AC');
      },
    ],
  ])('refuses a notice for no account when %s, and stays', async (_case, replies, enter) => {
    const { page, sent, toasts, steps } = await open(replies);
    await enter(page);
    await page.submit();
    expect(toasts).toEqual(['Invalid Account']);
    expect(sent.some((call) => call.path === '/api/post/Overdue_Notice')).toBe(false);
    // Only pops are counted, because opening a modal is recorded in `steps` as well.
    expect(steps.filter((step) => step === 'pop')).toEqual([]);
  });

  it('waits for the lookup under way and asks for the account it resolved, once however often tapped', async () => {
    let answer: (reply: ServiceReply) => void = () => undefined;
    const { page, sent } = await open({
      '/api/post/search': (body) =>
        body['Keyword'] === 'LOANGLLIST'
          ? Promise.resolve({ code: 1, msg: 'SUCCESS', cursor1: [] })
          : new Promise((resolve) => (answer = resolve)),
      '/api/post/getAcDetails': async () => oneAccount,
      '/api/post/Overdue_Notice': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [noticeRow] }),
    });
    // The page starts with account ...009 resolved. `accountTyped` then forgets it, as typing the
    // new number would.
    Object.assign(page, { newaccount: '001301000000009', NewAccNumber: '001301000000009', SUB_AC_NUMBER: 1 });
    page.accountTyped();
    page.newaccount = '001301000000001';
    void page.searchOnChange('AC');
    const first = page.submit();
    const second = page.submit();
    // Gives the pending search time to reach its scripted reply, which puts the real resolver into
    // `answer`. Answering earlier would call the empty placeholder and leave the lookup waiting.
    await settle();
    answer(found);
    await Promise.all([first, second]);
    const notices = sent.filter((call) => call.path === '/api/post/Overdue_Notice');
    // One request for ...001 with sub-account 2 shows both that Submit waited for the lookup and
    // that the second tap was dropped.
    expect(notices.map((call) => [call.body['NewAcNo'], call.body['SubAcNo']])).toEqual([['001301000000001', 2]]);
  });
});
