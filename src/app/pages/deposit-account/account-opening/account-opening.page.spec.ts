/*
 * Runs AccountOpeningPage against a harness that records requests, toasts, alerts, modals and
 * questions. A test opens the page with scripted replies, lays a ready form over it, queues the
 * answers of the coming modals and then calls the page's handlers directly. Checks on the outcome
 * look at the recorded lists, the page's fields and in places the rendered screen. Much of the
 * weight lies on saving: one request at a time, the form kept after a failure, and a question
 * before repeating an opening whose result is unknown.
 */
import { ActivePage } from '../../../core/navigation/active-page';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { notKnownText } from '../../../core/service-client/unknown-outcome';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { AccountOpeningPage } from './account-opening.page';
import { AccountOpeningForm } from './account-opening.form';
import { readyDeposit, readySavings } from './account-opening.testing';
import { PageStack } from './page-stack';

/**
 * The page reads this from storage as JSON. USER_TYPE E decides the GL keyword, and WORKING_DATE
 * becomes TRAN_Date, which is also the date sent when a savings scheme asks for its rate.
 */
const login = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '81', BRANCH_MST_ID: 1, USER_TYPE: 'E', WORKING_DATE: '26/Dec/2026' }],
};
const opened =
  'Account Opened Successfully.~Customer Id : 10001~A/c Number : 001301000900001~GL Code : 301 - FIXED DEPOSIT';

/**
 * A reply gets the request body and may reject or stay pending, which is how the tests stage
 * failures and late answers.
 */
type Reply = (body: Record<string, unknown>) => Promise<ServiceReply>;
type ModalAnswer = (page: unknown, params: Record<string, unknown>) => unknown;

/**
 * Puts the page on the harness and returns the recorders along with it. The params are handed over
 * at creation, before ngOnInit runs, because the customer handover is read from them at the start.
 */
async function open(params: Partial<AccountOpeningPage> = {}, replies: Record<string, Reply> = {}) {
  const removed: number[] = [];
  const modalAnswers: ModalAnswer[] = [];
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies,
    providers: [
      // no page of the stack is taken for active: the Enter moves stay out of these tests
      { provide: ActivePage, useValue: { of: async () => undefined } },
      { provide: PageStack, useValue: { removeIndex: async (index: number) => void removed.push(index) } },
    ],
  });
  // Each modal is recorded before it is answered, and answers are used in the order they were
  // queued. With the queue empty the modal resolves to undefined, as if it had been closed without
  // a choice.
  harness.navigation.openModal.mockImplementation(async (page: unknown, modalParams?: Record<string, unknown>) => {
    harness.modals.push({ page, params: modalParams });
    return modalAnswers.shift()?.(page, modalParams ?? {});
  });
  const fixture = harness.create(AccountOpeningPage, params);
  const page = fixture.componentInstance;
  await page.ngOnInit();
  await settle();
  // A function rather than a value, so that a test gets the screen as it stands at the moment of
  // the call.
  const screen = () => harness.screen(fixture);
  const { sent, toasts } = harness;
  // every modal of this page is opened with parameters
  const modals = harness.modals as { page: unknown; params: Record<string, unknown> }[];
  const { questions } = harness;
  // The answer is a plain property of the harness, so taking it out by destructuring would only
  // copy its present value. The setter changes what the harness itself reads.
  const answerQuestions = (yes: boolean) => (harness.answerQuestions = yes);
  const alerts = harness.fakes.dialog.alerts;
  return { page, sent, toasts, modals, removed, modalAnswers, alerts, screen, questions, answerQuestions };
}

/** The form's fields only, so a ready form can be laid over the page. */
const fill = (page: AccountOpeningPage, form: AccountOpeningForm) => Object.assign(page, form);

describe('AccountOpeningPage', () => {
  it('takes the customer handed over by customer opening and takes the wizard off the stack once', async () => {
    const data = [
      'Customer Opened Successfully.',
      'Customer Id : 10166',
      'Customer Name : ASHA MORE',
      'Branch : KOTHRUD',
    ];
    const { page, removed, screen } = await open({ data, from: 'OC' });
    expect([page.CUST_CODE, page.CUSTOMER_NAME]).toEqual(['10166', 'ASHA MORE']);
    expect(page.GLHELP).toBe('GLLIST_ACOPEN~E');
    expect(page.TRAN_Date).toBe('26/Dec/2026');
    // Entering twice stands for coming back to the page. A second removal would take away whatever
    // page then sits at index 1.
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    expect(removed).toEqual([1]);
    // no tab strip, no customer row, no operators; the introducer a scheme may ask for is there
    expect(screen().querySelector('ion-segment')).toBeNull();
    expect(screen().querySelector('ion-input[label="Customer Code"]')).toBeNull();
    expect(screen().textContent).toContain('Introducer A/c');
    // another introducer kind starts the form afresh, but the customer handed over stays
    page.gl = '201';
    // The cleared form empties the customer as well, so the handed-over code and name have to be
    // put back after it.
    page.onchooseAc('NA');
    expect([page.chooseAC, page.gl, page.CUST_CODE, page.CUSTOMER_NAME]).toEqual(['NA', '', '10166', 'ASHA MORE']);
  });

  // Without from there is no wizard beneath the page, so entering it must leave the stack alone.
  it('opened from the menu it keeps the stack and shows the tab strip and the introducer', async () => {
    const { page, removed, screen } = await open();
    await page.ionViewDidEnter();
    expect(removed).toEqual([]);
    expect(page.CUST_CODE).toBe('');
    expect(screen().querySelector('ion-segment')).not.toBeNull();
    expect(screen().textContent).toContain('Introducer A/c');
  });

  it('saves once although Next is tapped twice, then shows the result over an emptied form', async () => {
    // A placeholder until the request goes out; the reply handler then swaps in the resolver that
    // lets the test finish the save when it chooses.
    let answer: (reply: ServiceReply) => void = () => undefined;
    const { page, sent, modals, screen } = await open(
      {},
      { '/api/post/OpenAccount': () => new Promise((done) => (answer = done)) },
    );
    fill(page, readyDeposit());
    // The button examined below is looked for on this tab, so it has to be selected before the
    // save starts.
    page.selectTab(2);
    // Not awaited: the save has to hang on its reply while the second tap happens.
    const first = page.saveAccount();
    const save = [...screen().querySelectorAll<HTMLIonButtonElement>('.steps ion-button')].at(-1);
    expect([save?.textContent?.trim(), save?.disabled]).toEqual(['Next', true]);
    // The second call must return by itself. Were it to wait for the first, the test would stall
    // here, as the reply is given only afterwards. By then the first save must also have reached
    // the reply handler, or the answer would go to the placeholder and be lost.
    await page.saveAccount();
    answer({ msg: 'SUCCESS', Po_Message: opened });
    await first;
    expect(sent.filter((r) => r.path === '/api/post/OpenAccount')).toHaveLength(1);
    expect(modals).toEqual([{ page: 'MessageBoxPage', params: { message: opened, pageflag: 'R' } }]);
    // The emptied form returns to the first tab, and saving is released so that another account
    // can be opened.
    expect([page.gl, page.CUST_CODE, page.NOMINEE_DATA, page.tab1, page.saving]).toEqual(['', '', [], true, false]);
    // the last GL's kind stays, so the Deposit tab stays reachable
    expect(page.Deposit).toBe(true);
  });

  // The service reports the refusal in Po_Error although msg says SUCCESS, so msg alone does not
  // prove that an account was opened.
  it('a refused save keeps the form and lets the user save again', async () => {
    const { page, sent, toasts, modals } = await open(
      {},
      { '/api/post/OpenAccount': async () => ({ msg: 'SUCCESS', Po_Error: 'Customer KYC is pending.' }) },
    );
    fill(page, readySavings({ from: undefined }));
    await page.saveAccount();
    expect(toasts).toEqual(['Customer KYC is pending.']);
    expect(modals).toEqual([]);
    expect([page.gl, page.AC_OPEN_BALANCE, page.DEPOSIT_DATE, page.OPERATOR_DATA.length]).toEqual([
      '201',
      '500',
      '05 / Jan / 2027',
      1,
    ]);
    // A refusal is a known result: the second save goes out, which shows both that the saving flag
    // was released and that no question held it back.
    await page.saveAccount();
    expect(sent.filter((r) => r.path === '/api/post/OpenAccount')).toHaveLength(2);
  });

  // The two checks speak through different channels, so toasts and alerts are compared together: a
  // text in the wrong one fails the test. 499 lies just under the minimum of 500.
  it.each<[string, Partial<AccountOpeningForm>, string[], string[]]>([
    [
      'a balance under the minimum: a toast',
      { AC_OPEN_BALANCE: '499' },
      ['A/C Opening Balance should greater than 500'],
      [],
    ],
    ['a required nominee missing: an alert', { NOMINEE_REQUIRED_FLAG: 'Y' }, [], ['Nominee is Required.']],
  ])('a failed check sends nothing: %s', async (_case, change, toastTexts, alertTexts) => {
    const { page, sent, toasts, alerts } = await open();
    fill(page, readySavings(change));
    await page.saveAccount();
    expect(sent.filter((r) => r.path === '/api/post/OpenAccount')).toEqual([]);
    expect([toasts, alerts]).toEqual([toastTexts, alertTexts]);
  });

  it('SELF makes the holder the operator; a second one is refused with the limit and opens nothing', async () => {
    const { page, modals, modalAnswers, toasts } = await open();
    fill(page, readyDeposit({ OPERATOR_DATA: [], MODEOPERATION: '', MODEOPERATION_DESC: '' }));
    // Queued in the order the modals open: the mode list, the person modal for the holder, then
    // the customer list of GetOperator. Lists answer with one row, the person modal with the whole
    // array of operators.
    modalAnswers.push(
      () => ({ response: { KEY: '1', DESCRIPTION: 'SELF', NUMBER_1: 1 } }),
      () => ({ response: [{ CUSTOMER_CODE: '10001', CUSTOMER_NAME: 'MANGESH', SIGNATURE_ALLOW: 'Y' }] }),
      () => ({ response: { KEY: '10002', DESCRIPTION: 'OTHER' } }),
    );
    // One call opens two modals, since the SELF row makes the page follow the pick with the person
    // modal for customer 10001.
    await page.SearchModal('MODE');
    expect(modals.map((m) => [m.page, m.params['myParams'], m.params['pageflag']])).toEqual([
      ['MasterModalForAllPage', 'MODE~11', 'R'],
      ['NomineeOperatorModal', 'CUSTNM~10001', 'O'],
    ]);
    expect(page.OPERATOR_DATA).toEqual([{ CUSTOMER_CODE: '10001', CUSTOMER_NAME: 'MANGESH', SIGNATURE_ALLOW: 'Y' }]);
    await page.GetOperator();
    expect(toasts).toEqual(['Operator limit is 1']);
    // The third modal is the customer list itself. The limit, 1 from NUMBER_1, is applied after
    // the pick, so no person modal follows as a fourth.
    expect(modals).toHaveLength(3);
  });

  it('the holder typed as nominee is refused; a nominee who is not a customer opens the modal for typing', async () => {
    const { page, modals, alerts } = await open();
    // The typed code equals the ready form's holder, 10001, which is what brings the alert.
    fill(page, readyDeposit({ CUSTOMER_CODE: '10001' }));
    await page.GetCustomerDataforNominee();
    expect(alerts).toEqual(['Self Customer can not be Nominee.']);
    // With no customer to look up, the modal gets '0' where a CUSTNM keyword would otherwise
    // stand. The list holds this one modal, so the refused holder opened none.
    await page.onISCUSTOMER('N');
    expect(modals).toEqual([{ page: 'NomineeOperatorModal', params: { pageflag: 'N', myParams: '0' } }]);
  });

  it('fills the maturity figures from the reply, and a refusal sets the period back', async () => {
    // p_value is split by position: maturity amount, total payable, maturity date, rate,
    // instalment. Thus 7.25 in fourth place becomes '7.25%'. The second reply is the refusal used
    // further down.
    const replies: ServiceReply[] = [
      { msg: 'SUCCESS', p_value: '10744.95,10000.00,05/Jan/2028,7.25,10000.00' },
      { msg: 'SUCCESS', Po_Error: 'Minimum period of this scheme is 15 days.' },
    ];
    const { page, sent, toasts } = await open({}, { '/api/post/getMaturityData': async () => replies.shift()! });
    // An emptied period box holds null; the request must carry it as the number 0.
    fill(page, readyDeposit({ DEPOSIT_MONTH: null, MATURITY_AMOUNT: 0 }));
    await page.getMaturityData();
    expect(sent[0].body).toMatchObject({ depodate: '05 / Jan / 2027', depoamt: '10000', years: 1, months: 0, days: 0 });
    expect([page.MATURITY_AMOUNT, page.TOTAL_PAYBLE, page.MATURITY_DATE, page.ROI, page.INST_AMOUNT]).toEqual([
      '10744.95',
      '10000.00',
      '05/Jan/2028',
      '7.25%',
      '10000.00',
    ]);
    await page.getMaturityData();
    expect(toasts).toEqual(['Minimum period of this scheme is 15 days.']);
    // The refusal wipes the figures of the earlier good reply too, so no maturity amount stays
    // beside a period the scheme does not accept.
    expect([page.DEPOSIT_YEAR, page.MATURITY_AMOUNT, page.ROI, page.MATURITY_DATE]).toEqual([0, 0, '', '']);
  });

  it('a savings scheme brings its rate; a failed branch lookup empties the branch and the GL code', async () => {
    const { page, toasts, sent, modalAnswers } = await open(
      {},
      { '/api/post/getMaturityData': async () => ({ msg: 'SUCCESS', p_value: '0,0,26/Dec/2026,3.5,0' }) },
    );
    fill(page, readySavings({ ROI: 0, SCHEME_CODE: '', MINIMUM_AC_OPEN_AMT: 0 }));
    modalAnswers.push(() => ({
      response: {
        KEY: '21',
        DESCRIPTION: 'SAVINGS GENERAL',
        NOMINEE_REQUIRED: 'N',
        INTRO_GUARAN_REQ_FLAG: 'N',
        MIN_BAL_WOCHQBOOK: 500,
      },
    }));
    // The savings kind makes the pick go on to a maturity request. It carries the working date and
    // amount 0 instead of the form's own deposit date.
    await page.SearchModal('SCHEME');
    expect(sent.at(-1)?.body).toMatchObject({ schemeid: '21', depodate: '26/Dec/2026', depoamt: 0 });
    expect([page.ROI, page.MATURITY_DATE, page.MINIMUM_AC_OPEN_AMT]).toEqual(['3.5%', '26/Dec/2026', 500]);
    page.INTRO_BRANCH = '9';
    // No reply is scripted for this lookup, and the page treats the outcome as nothing found. The
    // fields emptied for a branch include the account's own GL, so 201 disappears along with
    // branch 9.
    await page.CheckBranch();
    expect([page.INTRO_BRANCH, page.gl, page.glname]).toEqual(['', '', '']);
    expect(toasts).toEqual(['No Data Found.SUCCESS']);
  });

  describe('an opening whose result is not known', () => {
    const notKnown = notKnownText("the customer's accounts");
    const openings = (sent: { path: string }[]) => sent.filter((r) => r.path === '/api/post/OpenAccount');

    // In each case the account may or may not have been opened. The last one arrives as a success,
    // but without a message there is no account to show, so it is handled like a lost reply.
    it.each<[string, () => Promise<ServiceReply>]>([
      ['a 504', () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'http'))],
      ['no answer', () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'))],
      ['an unreadable reply', () => Promise.reject(new ServiceFailureText('Invalid reply.', 'unreadable'))],
      ['a success that names no account', async () => ({ msg: 'SUCCESS', Po_Message: '' })],
    ])('%s keeps the form, says so, and the next Save sends only on YES', async (_case, failing) => {
      const answers = [failing, async (): Promise<ServiceReply> => ({ msg: 'SUCCESS', Po_Message: opened })];
      let heldWhileOut: boolean | undefined;
      const { page, sent, alerts, toasts, modals, questions, answerQuestions } = await open(
        {},
        {
          '/api/post/OpenAccount': () => {
            // Read while the request is out, because the mark is gone again once the save has
            // ended.
            heldWhileOut = TestBed.inject(PostingsUnderWay).any;
            return answers[0]!();
          },
        },
      );
      fill(page, readyDeposit());
      await page.saveAccount();
      expect(heldWhileOut).toBe(true);
      expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
      // An unknown result is told by alert only: no toast as for a refusal, and no result box as
      // for a success.
      expect([alerts, toasts, modals]).toEqual([[notKnown], [], []]);
      expect([page.gl, page.CUST_CODE, page.DEPOSIT_AMOUNT, page.MATURITY_AMOUNT, page.NOMINEE_DATA.length]).toEqual([
        '301',
        '10001',
        '10000',
        '10744.95',
        1,
      ]);

      answerQuestions(false);
      await page.saveAccount();
      // NO stops the save before anything is sent, so the count stays at the one opening from
      // before.
      expect(openings(sent)).toHaveLength(1);
      expect(questions.map((q) => [q.message, q.yes, q.no])).toEqual([
        [
          "The last Save's result is not known. Have you checked the customer's accounts and found that it was not recorded?",
          'YES',
          'NO',
        ],
      ]);
      expect(page.saving).toBe(false);

      // Drops the failing reply. The handler looks up the first entry at each request, so the next
      // save meets the success.
      answers.shift();
      answerQuestions(true);
      await page.saveAccount();
      expect(openings(sent)).toHaveLength(2);
      // Two in all: answering NO did not settle the matter, so the following save asked again.
      expect(questions).toHaveLength(2);
      expect(modals).toEqual([{ page: 'MessageBoxPage', params: { message: opened, pageflag: 'R' } }]);
    });

    // The doubt belongs to the customer it arose for, so it must not hold up an opening for
    // someone else.
    it("another customer picked after it is opened without the first one's question; the first is asked again", async () => {
      const lost = () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'));
      const answers: (() => Promise<ServiceReply>)[] = [lost];
      const success = async (): Promise<ServiceReply> => ({ msg: 'SUCCESS', Po_Message: opened });
      const { page, sent, questions, answerQuestions } = await open(
        {},
        { '/api/post/OpenAccount': () => (answers.shift() ?? success)() },
      );
      // NO is set from the start, so a question asked by mistake would also show up as a missing
      // request.
      answerQuestions(false);
      fill(page, readyDeposit());
      await page.saveAccount();
      fill(page, readyDeposit({ CUST_CODE: '10002' }));
      await page.saveAccount();
      expect(questions).toEqual([]);
      expect(openings(sent).map((r) => (r as unknown as { body: { customer_id: string } }).body.customer_id)).toEqual([
        '10001',
        '10002',
      ]);

      answers.push(lost);
      fill(page, readyDeposit());
      await page.saveAccount();
      await page.saveAccount();
      expect(questions).toHaveLength(1);
      // Three openings and one question show the course: going back to 10001 was sent without a
      // question and lost again, and only the repeat after it was asked about and stopped by NO.
      expect(openings(sent)).toHaveLength(3);
    });

    // The 'refusal' kind means the service did answer. The result is known, so it comes as a toast
    // and leaves no question for the next save.
    it("the service's own refusal keeps the form, and the next Save sends without a question", async () => {
      const { page, sent, toasts, alerts, questions } = await open(
        {},
        {
          '/api/post/OpenAccount': () => Promise.reject(new ServiceFailureText('Customer is not active.', 'refusal')),
        },
      );
      fill(page, readySavings());
      await page.saveAccount();
      await page.saveAccount();
      expect([toasts, alerts, questions]).toEqual([['Customer is not active.', 'Customer is not active.'], [], []]);
      expect(openings(sent)).toHaveLength(2);
      expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
    });
  });

  // The figures in a reply hold only for the amount, period and date they were asked with. Filling
  // them in after a change would show a maturity that does not match the form.
  it.each<[string, (page: AccountOpeningPage) => void]>([
    ['the amount', (page) => Object.assign(page, { DEPOSIT_AMOUNT: '50000' })],
    ['the period', (page) => Object.assign(page, { DEPOSIT_MONTH: 6 })],
    ['the deposit date', (page) => Object.assign(page, { DEPOSIT_DATE: '06 / Jan / 2027' })],
  ])('a maturity reply that comes after %s changed fills nothing and resets nothing', async (_case, change) => {
    const answers: ((reply: ServiceReply) => void)[] = [];
    const { page } = await open(
      {},
      { '/api/post/getMaturityData': () => new Promise<ServiceReply>((done) => answers.push(done)) },
    );
    fill(page, readyDeposit({ MATURITY_AMOUNT: 0, TOTAL_PAYBLE: 0, INST_AMOUNT: 0, ROI: '', MATURITY_DATE: '' }));
    // Nothing is awaited before answers[0] is used, so getMaturityData has to issue its request
    // before it first pauses.
    const asked = page.getMaturityData();
    change(page);
    // A copy taken after the change, so the user's new value counts as the state that the late
    // reply must not disturb.
    const before = { ...page };
    answers[0]({ msg: 'SUCCESS', p_value: '10744.95,10000.00,05/Jan/2028,7.25,10000.00' });
    await asked;
    const figures = ['MATURITY_AMOUNT', 'TOTAL_PAYBLE', 'INST_AMOUNT', 'ROI', 'MATURITY_DATE'] as const;
    const periods = ['DEPOSIT_YEAR', 'DEPOSIT_MONTH', 'DEPOSIT_DAY', 'DEPOSIT_AMOUNT'] as const;
    // The periods are compared too, since a discarded reply must not reset them as a refusal does.
    // Pairing the value with its field name makes a failure say which field moved.
    for (const field of [...figures, ...periods]) expect([field, page[field]]).toEqual([field, before[field]]);
  });
});
