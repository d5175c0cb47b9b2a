/*
 * Checks the register report at two levels. The first group calls the rules directly for the date
 * field, page flag and request body; the second drives the page through openReportPage, with
 * replies supplied by hand, to see how dates reset and when the summary opens.
 */
import { openReportPage, tick } from '../report-page.testing';
import { CustAcOpenPage } from './account-opening-register.page';
import { registerRequest, summaryParams } from './account-opening-register.rules';

describe('account-opening register', () => {
  // Each register has its own date field and flag, so a row that mixed them would fail on either
  // the dates or the flag.
  it.each([
    ['CUSTREG', 'CUSTOMER_CREATION_DATE', 'CA'],
    ['ACREG', 'ACCOUNT_APPLI_DATE', 'AA'],
  ] as const)('%s rows reach the summary with %s as DD-MM-YYYY and the flag %s', (type, field, flag) => {
    const rows = [{ [field]: '2024-03-07T00:00:00', NAME: 'x' }, { [field]: '2024-01-31T00:00:00' }];
    const params = summaryParams(rows, type);
    expect(params.pageflag).toBe(flag);
    expect(params.DATA.map((row) => row[field])).toEqual(['07-03-2024', '31-01-2024']);
    expect(params.DATA[0]['NAME']).toBe('x');
  });

  it('sends BrMstID with a capital D and the register as KeyWord', () => {
    // The from date lies after the upto date on purpose or not, both are expected back unchanged,
    // as the request builder copies them without comparing. The single uuId "d" fills Session_Id
    // and Device_Id.
    const body = registerRequest(
      { TRAN_Date: '5/Mar/2024', lblFDate: '06/Mar/2025', lblTDate: '05/Mar/2024', REPORT_TYPE: 'ACREG' },
      { uuId: 'd', src: 'MB', cursor2: [{ BRANCH_MST_ID: 2, TAB_APP_USER_ID: 73 }] },
    );
    expect(body).toEqual({
      Session_Id: 'd',
      Source: 'MB',
      Device_Id: 'd',
      BrMstID: 2,
      Tab_User_Id: 73,
      Trandate: '5/Mar/2024',
      FromDate: '06/Mar/2025',
      UptoDate: '05/Mar/2024',
      KeyWord: 'ACREG',
    });
  });
});

describe('CustAcOpenPage', () => {
  it('choosing a register resets the picked dates; Clear keeps the register', async () => {
    const { page } = openReportPage(CustAcOpenPage);
    // Lets the asynchronous ngOnInit finish, so TRAN_Date is filled before the resets copy it.
    await tick();
    page.lblFDate = '01/Jan/2024';
    page.onchooseAc('A');
    expect([page.REPORT_TYPE, page.lblFDate, page.lblTDate]).toEqual(['ACREG', '5/Mar/2024', '5/Mar/2024']);
    page.lblTDate = '09/Mar/2024';
    page.Callback_Clear();
    expect([page.REPORT_TYPE, page.lblTDate]).toEqual(['ACREG', '5/Mar/2024']);
  });

  it('an empty register opens no summary; rows open it once per Submit', async () => {
    const { page, answer, toasts, navigation } = openReportPage(CustAcOpenPage);
    const opened: unknown[] = [];
    // Replaces openModal with a recorder, so the name and parameters of each opening can be
    // compared at the end.
    (navigation as unknown as { openModal: unknown }).openModal = async (name: unknown, params: unknown) =>
      void opened.push([name, params]);
    await tick();
    // Not awaited here, because submit cannot finish until the answer below gives it a reply.
    let submitting = page.submit();
    await answer('/apiMB/post/REPORT', { code: 1, msg: 'SUCCESS', cursor1: [] });
    await submitting;
    expect(toasts).toEqual(['No Data Found']);
    // Getting a second request through also shows that the empty result released the sending flag.
    submitting = page.submit();
    await answer('/apiMB/post/REPORT', {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [{ CUSTOMER_CREATION_DATE: '2024-03-07T00:00:00', CUSTOMER_NAME: 'RAVI PATIL' }],
    });
    await submitting;
    // A single entry covers both submits: the empty reply added none, and the one with a row added
    // one.
    expect(opened).toEqual([
      [
        'ReportSummaryModal',
        { DATA: [{ CUSTOMER_CREATION_DATE: '07-03-2024', CUSTOMER_NAME: 'RAVI PATIL' }], pageflag: 'CA' },
      ],
    ]);
  });
});
