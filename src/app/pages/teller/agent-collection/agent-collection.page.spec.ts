/*
 * Exercises the agent collection page as rendered, with service replies supplied by the test.
 * openPage stores a login record, creates the page, answers the GL search that creation sets off,
 * and returns the page with helpers that read its DOM. A test then starts an action without
 * awaiting it, answers the request by its path, and compares the sent body, the toasts and the
 * screen. The unreadable-record test skips openPage, because no GL search follows there and none
 * could be answered.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { AgentCollectionPage } from './agent-collection.page';

/**
 * USER_TYPE 'A' leads to the list code AG_COLL_GLLIST, and CURRENT_DATE reaches the page without
 * its leading zero, as '5/Mar/2024'.
 */
const record = JSON.stringify({
  token: 'login-token',
  uuId: 'device-0001',
  src: 'device-0001',
  cursor2: [
    { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, USER_TYPE: 'A', CURRENT_DATE: '05/Mar/2024', token: 'login-token' },
  ],
});
/**
 * The hyphen inside the second name matters: glChoice splits the option value at '-', so
 * '102-Recurring-Deposit-RD' yields the name 'Recurring'.
 */
const glRows = [
  { KEY: '101', DESCRIPTION: 'Daily Deposit', ALNX_TYPE: 'DD' },
  { KEY: '102', DESCRIPTION: 'Recurring-Deposit', ALNX_TYPE: 'RD' },
];
const searchPath = '/apiMB/post/search';
/**
 * The page asks for '/api/post/Agent_CollReport'; the request to be answered carries '/apiMB'
 * instead of '/api'.
 */
const reportPath = '/apiMB/post/Agent_CollReport';

async function openPage() {
  const setup = setUpPage({ stored: { loginUserInfo: record } });
  const fixture = setup.create(AgentCollectionPage);
  const page = fixture.componentInstance;
  // The GL search has to be answered before a test goes on, or it would still be open; its body is
  // returned as `first` so the keyword can be checked.
  const first = await setup.answer(searchPath, { code: 1, msg: 'success', cursor1: glRows });
  const screen = () => setup.screen(fixture);
  // Queries the screen anew on each call and compares the whole trimmed text; a label that is not
  // found gives undefined, and the click on it then throws.
  const button = (text: string) =>
    [...screen().querySelectorAll<HTMLElement>('ion-button, button')].find((b) => b.textContent?.trim() === text)!;
  return { ...setup, fixture, page, first, screen, button };
}

describe('AgentCollectionPage', () => {
  it('offers the GL list of the user kind, reloads it by transaction type, and asks for a GL first', async () => {
    const { page, first, screen, answer, button, toasts, http } = await openPage();
    expect(first['Keyword']).toBe('AG_COLL_GLLIST~A');
    expect(page.lblFDate).toBe('5/Mar/2024');
    expect(screen().querySelector('.page-title')?.textContent?.trim()).toBe('Agent Collection');
    const options = [
      ...screen().querySelectorAll<HTMLIonSelectOptionElement>('ion-select[label="GL Code."] ion-select-option'),
    ];
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      ['101-Daily Deposit-DD', '101 - Daily Deposit'],
      ['102-Recurring-Deposit-RD', '102 - Recurring-Deposit'],
    ]);
    button('Submit').click();
    await settle();
    expect(toasts).toEqual(['Select GL Code']);
    // Not awaited, since the promise settles only after the search is answered on the next line.
    void page.reportOption('R');
    const again = await answer(searchPath, { code: 1, msg: 'SUCCESS', cursor1: [] });
    expect(again['Keyword']).toBe('AG_COLL_GLLIST~R');
    // an empty answer keeps the list offered
    expect(page.glInfo).toEqual(glRows);
    // An unanswered request would fail here, so this also proves that the Submit refused for want
    // of a GL sent nothing.
    http.verify();
  });

  it('sends the choices, shows the rows in the panel, and Clear starts over', async () => {
    const { page, screen, answer, button, toasts } = await openPage();
    page.onGLSelected('102-Recurring-Deposit-RD');
    expect([page.gl, page.glcodename]).toEqual(['102', 'Recurring']);
    // Differs from the working date so the body shows which is which: Trandate stays '5/Mar/2024'
    // while Asondate becomes '1/Mar/2024'.
    page.lblFDate = '1/Mar/2024';
    button('Submit').click();
    const body = await answer(reportPath, {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { TRANSACTION_DATE: '01/Mar/2024', TRANS_TYPE: 'CR', ACCOUNT_NAME: 'Asha', ACCOUNT_NO: 1001, COLLECTION: 250 },
      ],
    });
    expect(body).toMatchObject({
      Glcode: '102',
      Trandate: '5/Mar/2024',
      Asondate: '1/Mar/2024',
      RepFlag: 'D',
      Post: 'U',
      Trans_Type: 'A',
      BrMstId: 2,
      Tab_User_Id: 73,
    });
    expect(toasts).toEqual([]);
    const cells = [...screen().querySelectorAll('.report tbody td')].map((td) => td.textContent?.trim());
    expect(cells).toEqual(['01-03-2024', 'CR', 'Asha', '1001', '250']);
    expect([...screen().querySelectorAll('.report th')].map((th) => th.textContent?.trim())).toEqual([
      'Date(dd/mm/yyyy)',
      'Tran.Type',
      'A/c.Name',
      'A/c. No.',
      'Amount',
    ]);
    button('Back').click();
    expect(screen().querySelector('.result-panel')).toBeNull();
    // the choices stay, so the same report can be asked again
    expect(page.gl).toBe('102');
    // Clear puts both dates back to the working date rather than emptying them, while the GL
    // fields become empty and block the next Submit.
    button('Clear').click();
    expect([page.gl, page.glcodename, page.glCode, page.lblFDate, page.lblTDate]).toEqual([
      '',
      '',
      '',
      '5/Mar/2024',
      '5/Mar/2024',
    ]);
    button('Submit').click();
    await settle();
    expect(toasts).toEqual(['Select GL Code']);
  });

  it('a report without rows shows the header alone; a failed one empties the rows and keeps the panel', async () => {
    const { page, screen, answer, toasts } = await openPage();
    page.onGLSelected('101-Daily Deposit-DD');
    void page.submit();
    await answer(reportPath, { code: 1, msg: 'SUCCESS', cursor1: [] });
    expect(toasts).toEqual(['No Data Found']);
    expect(screen().querySelector('.result-panel')).not.toBeNull();
    expect(screen().querySelectorAll('.report tr')).toHaveLength(1);
    // A row is planted because the list is already empty after the first report; without it the
    // check for [] below would prove nothing.
    page.reportDataSummary = [{ ACCOUNT_NO: 1 }];
    page.close();
    void page.submit();
    await answer(reportPath, { code: 0, msg: 'Service not reachable' });
    expect(toasts).toEqual(['No Data Found', 'Service not reachable']);
    expect(page.reportDataSummary).toEqual([]);
    // close() hid the panel, and the failed reply does not open it again.
    expect(page.Disp_none).toBe(true);
  });

  it('the date picker sets the from-date only when a date was chosen', async () => {
    const { page, fixture } = await openPage();
    const requests: { callback?: (page: object) => void }[] = [];
    vi.spyOn(page.loadingService, 'toggleDTTMpickercontrol').mockImplementation((request) => {
      requests.push(request);
    });
    fixture.nativeElement.querySelector('.date-block').click();
    // An empty selectvalue stands for a picker left without a choice, so the from-date must stay
    // at the working date.
    page.selectvalue = '';
    requests[0].callback?.(page);
    await settle();
    expect(page.lblFDate).toBe('5/Mar/2024');
    fixture.nativeElement.querySelector('.date-block').click();
    Object.assign(page, { selectvalue: '12/Mar/2024', mydate: '12/Mar/2024' });
    requests[1].callback?.(page);
    await settle();
    expect(page.lblFDate).toBe('12/Mar/2024');
  });

  it('an unreadable login record is told and nothing is sent', async () => {
    // The record cannot be parsed, so readLoginRecord ends after its toast and never reaches the
    // GL search.
    const { create, toasts, http } = setUpPage({ stored: { loginUserInfo: '{not json' } });
    create(AgentCollectionPage);
    await settle();
    expect(toasts).toEqual(['Data parse error.']);
    http.verify();
  });
});
