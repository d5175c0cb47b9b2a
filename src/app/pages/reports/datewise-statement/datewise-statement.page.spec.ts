/*
 * Drives the statement page by calling its methods directly, then answering the requests it sends
 * and checking its state, drawn texts, toasts, alerts and documents. Each test starts from
 * opened(), which waits until the login details have filled the form. A request is started without
 * await, answered, and only then awaited, since its promise settles after the reply arrives.
 * Between them the tests cover details, summary and month-wise replies, refusals, double taps, the
 * way back and the downloads.
 */
import { openReportPage, tick } from '../report-page.testing';
import { DatewiseStatementPage } from './datewise-statement.page';

/**
 * The page asks for '/api/post/GetStatement'; the request is expected here under '/apiMB', so both
 * spellings matter when a path changes.
 */
const statement = '/apiMB/post/GetStatement';
/**
 * GL 205 comes before 101 on purpose, so a test can tell sorted groups from reply order. The
 * amounts add up to 1500 + 250.5 = 1750.5.
 */
const postings = [
  {
    GLCODE: 205,
    NEW_AC_NUMBER: '002205000000011',
    ACCOUNT_NAME: 'RAVI PATIL',
    TRANSAMT: 1500,
    TRANSACTION_DATE: '2024-03-04T00:00:00',
    TRANSACTION_TIME: '10:15',
    TAB_AG_AC_MAP_ID: 11,
    REF_REMARK: '',
  },
  {
    GLCODE: 101,
    NEW_AC_NUMBER: '002101000000012',
    ACCOUNT_NAME: 'MEENA JOSHI',
    TRANSAMT: 250.5,
    TRANSACTION_DATE: '2024-03-05T00:00:00',
    TRANSACTION_TIME: '11:00',
    TAB_AG_AC_MAP_ID: 12,
    REF_REMARK: 'SHOP',
  },
];

/**
 * ngOnInit awaits the login record before it sets the dates and the GL list name, so a test that
 * used the page sooner would meet an empty form.
 */
async function opened(user: Record<string, unknown> = {}) {
  const bed = openReportPage(DatewiseStatementPage, {}, user);
  await bed.fixture.whenStable();
  await tick();
  return bed;
}

describe('DatewiseStatementPage', () => {
  it('shows the GL groups of a details reply, and back returns to the form, then leaves', async () => {
    const { page, answer, texts, navigation, fixture } = await opened();
    expect(texts('ion-title')).toEqual(['Datewise Collection']);
    expect([page.lblFDate, page.lblTDate, page.GLHELP]).toEqual(['5/Mar/2024', '5/Mar/2024', 'AG_COLL_GLLIST']);
    // Not awaited yet: submit() finishes only after answer() has supplied the reply, so awaiting
    // it here would never end.
    const submitting = page.submit();
    const body = await answer(statement, { code: 1, msg: 'SUCCESS', cursor1: postings });
    await submitting;
    // the list draws its rows once it has measured itself
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // The empty Glcode comes from the form's starting choice 'ALL'.
    expect(body).toMatchObject({
      Glcode: '',
      RepFlag: 'D',
      Post: 'B',
      Trans_Type: 'A',
      BrMstId: 2,
      Trandate: '5/Mar/2024',
    });
    expect(texts('ion-title')).toEqual(['Datewise Reports']);
    expect(texts('.total')).toEqual(['Total Collection : ₹ 1750.50']);
    expect(texts('.group-head')).toEqual(['101', '205']);
    expect(texts('.remark')).toEqual(['(SHOP)']);
    // Index 1 is the posting of GL 205, first in the reply but drawn second because group 101 goes
    // ahead of it.
    expect(texts('.amount-line')[1]).toContain('₹ 1500');
    expect(texts('.amount-line')[1]).toContain('04-03-2024,10:15');
    // The first call only turns Disp_none back to true; the second finds the form showing and
    // leaves the page.
    await page.goBack();
    expect(texts('ion-title')).toEqual(['Datewise Collection']);
    expect(navigation.pop).not.toHaveBeenCalled();
    await page.goBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form with "No record found" when the reference account has no posting', async () => {
    const { page, answer, toasts, texts } = await opened();
    page.select1();
    // The name gets past the check for a chosen account, while id 99 matches neither 11 nor 12, so
    // the filter drops both rows. The unfiltered list still holds 2.
    Object.assign(page, { custName: 'SUNIL MORE', tabAgentId: 99 });
    const submitting = page.submit();
    await answer(statement, { code: 1, msg: 'SUCCESS', cursor1: postings });
    await submitting;
    expect(toasts).toEqual(['No record found']);
    expect(page.totalAmt).toBe('');
    expect(page.allRecordsList).toHaveLength(2);
    expect(texts('ion-title')).toEqual(['Datewise Collection']);
  });

  it('sends once for a double tap, and a refusal keeps the form and empties the lists', async () => {
    const { page, answer, toasts, http } = await opened();
    const first = page.submit();
    // The first call has already raised the sending flag, so this one returns without a request;
    // http.verify() would fail on a second one left open.
    const second = page.submit();
    await answer(statement, { code: 0, msg: 'Statement not available' });
    await Promise.all([first, second]);
    http.verify();
    expect(toasts).toEqual(['Statement not available']);
    expect([page.Disp_none, page.AllItemsAll, page.allRecordsList]).toEqual([true, [], []]);
    expect(page.lblFDate).toBe('5/Mar/2024');
  });

  it('after "Summary", Ref A/C Wise and back to GL Wise shows Details and "ALL" again', async () => {
    const { page } = await opened();
    // select1() is what puts the option back to 'D'; select() leaves the option alone and resets
    // only the GL and account choice.
    page.changeOption('S');
    page.gl = '101';
    page.select1();
    page.select();
    expect([page.option, page.roption, page.gl, page.glCode]).toEqual(['D', 'Details', 'ALL', 'ALL']);
  });

  it('downloads the summary document as Report_Summary with a random number', async () => {
    const { page, answer, files, viewer, pdf } = await opened();
    page.changeOption('S');
    page.lblFDate = '01/Mar/2024';
    const submitting = page.submit();
    await answer(statement, {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [{ TRANSACTION_DATE: '2024-03-05T09:00:00', TRAMOUNT: 1234.5, TOTAL_COUNT: 3, GLCODE: '101' }],
    });
    await submitting;
    expect([page.totalAmount, page.totalCount]).toEqual([1234.5, 3]);
    await page.downloadS();
    expect([...files.files.keys()][0]).toMatch(/^Report_Summary\d{4}\.pdf$/);
    expect(viewer.opened[0].mimeType).toBe('application/pdf');
    expect(pdf.built).toHaveLength(1);
  });

  it('on a failed month-wise request alerts the text and returns to the Details tab', async () => {
    const { page, answer, fakes } = await opened();
    page.select2();
    // isDetails starts as true so that the final false proves the failure handler changed it.
    // Sub-account 0 is a real value and must reach the request as 0, not be dropped as empty.
    Object.assign(page, {
      custName: 'RAVI PATIL',
      accountNumber: '002205000000011',
      subAcntNumber: 0,
      isDetails: true,
    });
    const asking = page.monthwise();
    const body = await answer('/apiMB/post/AccountMonthyCollection', { code: 0, msg: 'No month rows' });
    await asking;
    expect(body).toMatchObject({
      NewAcNo: '002205000000011',
      SubAcNo: 0,
      Trandate: '5/Mar/2024',
      Asondate: '5/Mar/2024',
    });
    expect(fakes.dialog.alerts).toEqual(['No month rows']);
    expect(page.isDetails).toBe(false);
  });

  it('a new statement reply opens on Details, leaving no month rows of the earlier account to show or print', async () => {
    const { page, answer, texts, fixture, pdf } = await opened();
    // The first account loads both a statement and month rows, so there is something stale to find
    // after the second account is asked for.
    page.select2();
    Object.assign(page, { custName: 'RAVI PATIL', accountNumber: '002205000000011', subAcntNumber: 0 });
    let asking = page.submit();
    await answer(statement, { code: 1, msg: 'SUCCESS', cursor1: postings });
    await asking;
    asking = page.monthwise();
    const month = { TRANDATE: '2024-02-29T00:00:00', PARTICULARS: 'FEBRUARY COLLECTION', BALANCE: 3000 };
    await answer('/apiMB/post/AccountMonthyCollection', { code: 1, msg: 'SUCCESS', cursor1: [month] });
    await asking;
    // the list draws its cards once it has measured itself
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(texts('ion-card-title')).toEqual(['FEBRUARY COLLECTION']);

    await page.goBack();
    Object.assign(page, { custName: 'MEENA JOSHI', accountNumber: '002101000000012', subAcntNumber: 0 });
    asking = page.submit();
    await answer(statement, { code: 1, msg: 'SUCCESS', cursor1: [postings[1]] });
    await asking;
    fixture.detectChanges();
    expect([page.isDetails, page.dataList, page.grandTotal]).toEqual([false, [], undefined]);
    expect(texts('ion-card-title')).toEqual([]);
    expect(texts('.total')).toEqual(['Total Collection : ₹ 250.50']);
    // With isDetails back at false the download builds the details document, not the monthly one.
    await page.downloadD();
    expect(JSON.stringify(pdf.built.at(-1))).not.toContain('FEBRUARY COLLECTION');
  });
});
