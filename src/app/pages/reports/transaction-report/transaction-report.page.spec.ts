/*
 * Drives the transaction report page through its service calls and reads back toasts and rendered
 * text.
 */
import { openReportPage, tick } from '../report-page.testing';
import { TransactionReportPage } from './transaction-report.page';

/**
 * The tick lets the asynchronous start-up settle, so the login is read before a case acts.
 */
async function opened(user: Record<string, unknown> = {}) {
  const bed = openReportPage(TransactionReportPage, {}, user);
  await tick();
  return bed;
}

describe('TransactionReportPage', () => {
  it('opens an empty details panel with 0.00 and the toast, and Clear asks for the GL again', async () => {
    const { page, answer, toasts, texts } = await opened();
    const list = await answer('/apiMB/post/search', {
      code: 1,
      msg: 'Success',
      cursor1: [{ KEY: 201, DESCRIPTION: 'SAVING DEPOSIT', ALNX_TYPE: 'L' }],
    });
    expect(list['Keyword']).toBe('AGENT_GLLIST~C~D');
    page.onGLSelected('201-SAVING DEPOSIT-L');
    // The promise is held, not awaited, because submit cannot finish until the reply is given on
    // the next line.
    const submitting = page.submit();
    const body = await answer('/apiMB/post/GetStatement', { code: 1, msg: 'SUCCESS', cursor1: [] });
    await submitting;
    // FromDate is the working date set on opening, as no date was picked.
    expect(body).toMatchObject({ Glcode: '201', RepFlag: 'D', Post: 'U', FromDate: '5/Mar/2024' });
    expect(toasts).toEqual(['No Data Found']);
    expect(texts('.panel p.amount')).toEqual(['Total Amount = 0.00']);
    page.Callback_Clear();
    // Clear emptied the GL, so this submit stops at the first check and sends nothing.
    await page.submit();
    expect(toasts).toEqual(['No Data Found', 'Select GL Code']);
    expect(texts('.panel')).toEqual([]);
  });

  it('a user of another type gets no GL list and Submit asks for a GL', async () => {
    const { page, toasts, http } = await opened({ USER_TYPE: 'Z' });
    await page.submit();
    // Fails if a request is still open, which shows that neither the list nor the statement was
    // asked for.
    http.verify();
    expect(toasts).toEqual(['Select GL Code']);
    expect(page.glInfo).toEqual([]);
  });
});
