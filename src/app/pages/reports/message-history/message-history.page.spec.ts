/*
 * Drives the message history screens with a faked service, from typing an account number to
 * sharing one message. The search page either sends the number and hands the returned rows to the
 * list page, or stays put and tells the user why. The list and popup tests start from rows given
 * directly, so they don't depend on a search. Replies are given by hand, so a test must start an
 * action, answer its request and only then await the action.
 */
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { openReportPage, tick } from '../report-page.testing';
import { TransMesgListPage } from './trans-mesg-list.page';
import { TransMesgPopupPage } from './trans-mesg-popup.page';
import { TransMesgReportPage } from './trans-mesg-report.page';

const history = '/apiMB/post/CustSmsHistory';
/**
 * One address serves both the GL search at opening and the account lookup, so a test has to answer
 * the first before it starts the second.
 */
const search = '/apiMB/post/search';

/**
 * Lets the page finish opening before a test touches it. With user type "X", lookupCodes gives no
 * glSearch and nothing is asked at opening; with the default user a GL search is waiting and must
 * be answered first.
 */
async function searchPage(user: Record<string, unknown> = {}) {
  const bed = openReportPage(TransMesgReportPage, {}, user);
  await bed.fixture.whenStable();
  await tick();
  return bed;
}

describe('TransMesgReportPage', () => {
  it('asks for an account number before sending anything', async () => {
    const { page, toasts, http, answer } = await searchPage();
    // The opening search has to be answered here, or the closing verify would count it as an open
    // request and hide what submit did.
    await answer(search, { code: 1, msg: 'SUCCESS', cursor1: [] });
    await page.submit();
    expect(toasts).toEqual(['Please enter account number.']);
    http.verify();
  });

  it('sends the typed number once and opens the list with the dates rewritten', async () => {
    const { page, answer, navigation, http } = await searchPage({ USER_TYPE: 'X' });
    page.newaccount = '002201000000011';
    // Neither call is awaited, so the second submit arrives while the first is still waiting for
    // its reply. One answer followed by verify shows that only one request went out.
    const first = page.submit();
    const second = page.submit();
    const body = await answer(history, {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [{ NEW_AC_NUMBER: '002201000000011', SMS_SENDING_DATE: '2024-03-07T00:00:00', SMS_DESCRIPTION: 'Paid' }],
    });
    await Promise.all([first, second]);
    http.verify();
    expect(body).toMatchObject({ Opbrmstid: 2, Tab_User_Id: 73, NewAcNo: '002201000000011' });
    // toMatchObject ignores extra fields, so the absence of a date range needs its own check.
    expect(body).not.toHaveProperty('FromDate');
    expect(navigation.push).toHaveBeenCalledWith('TransMesgListPage', {
      dataCursor: [{ NEW_AC_NUMBER: '002201000000011', SMS_SENDING_DATE: '07-03-2024', SMS_DESCRIPTION: 'Paid' }],
    });
  });

  // Both replies end without rows, but the text comes from different places: a success with an
  // empty cursor1 gets the page's own wording, a code of 0 shows the service's msg.
  it.each([
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, 'Record not found.'],
    ['a refusal', { code: 0, msg: 'Account closed' }, 'Account closed'],
  ])('shows %s as a toast and keeps the field', async (_case, reply, toast) => {
    const { page, answer, toasts, navigation } = await searchPage({ USER_TYPE: 'X' });
    page.newaccount = '11';
    const submitting = page.submit();
    await answer(history, reply);
    await submitting;
    expect(toasts).toEqual([toast]);
    expect(page.newaccount).toBe('11');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('empties the field with "Invalid Account" when the lookup finds nothing', async () => {
    const { page, answer, fakes } = await searchPage();
    await answer(search, { code: 1, msg: 'SUCCESS', cursor1: [{ KEY: '201' }] });
    expect(page.glInfo).toHaveLength(1);
    page.newaccount = '002201000000099';
    const looking = page.searchOnChange('ACNM', 'AC');
    const body = await answer(search, { code: 1, msg: 'SUCCESS', cursor1: [] });
    await looking;
    // The parts are code, branch, a fixed 0 and the typed number. AGENT_ACNM is the code for user
    // type "A", which the default user therefore has.
    expect(body['Keyword']).toBe('AGENT_ACNM~2~0~002201000000099');
    expect(fakes.dialog.alerts).toEqual(['Invalid Account']);
    expect(page.newaccount).toBe('');
  });
});

describe('TransMesgListPage and TransMesgPopupPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes transaction_summary.pdf over the earlier file on each download', async () => {
    const { page, files, viewer, texts, fixture } = openReportPage(TransMesgListPage, {
      dataCursor: [
        {
          NEW_AC_NUMBER: '11',
          SMS_SENDING_DATE: '07-03-2024',
          SMS_SENDING_TIME: '10:05',
          SMS_DESCRIPTION: 'Paid',
          MOBILE_NUMBER: '98',
        },
      ],
    });
    // the list draws its cards once it has measured itself
    await fixture.whenStable();
    fixture.detectChanges();
    expect(texts('.small')).toEqual(['Act No:11', '07-03-2024 : 10:05']);
    expect(texts('.share span')).toEqual(['Share On :98']);
    await page.onClickDownload();
    await page.onClickDownload();
    expect([...files.files.keys()]).toEqual(['transaction_summary.pdf']);
    // Two openings prove that the second download ran through; the single file name alone would
    // also pass if it had done nothing.
    expect(viewer.opened).toHaveLength(2);
  });

  it('Share opens the chat link and the same tap closes the popup', async () => {
    const harness = setUpTellerPage(TransMesgPopupPage);
    const fixture = harness.create(TransMesgPopupPage, { obj: { MOBILE_NUMBER: '98', SMS_DESCRIPTION: 'Paid now' } });
    const root = harness.screen(fixture);
    expect(root.querySelector('.question')?.textContent?.trim()).toBe(
      'Do you want to share this message with 98 number?',
    );
    root.querySelector<HTMLElement>('ion-button')!.click();
    await tick();
    expect(harness.fakes.links.opened).toEqual(['https://wa.me/98?text=Paid%20now']);
    // The count matters as much as the call: one tap on the button must both share and dismiss,
    // without dismissing twice.
    expect(harness.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap on the text closes the popup without sharing', async () => {
    const harness = setUpTellerPage(TransMesgPopupPage);
    const fixture = harness.create(TransMesgPopupPage, { obj: { MOBILE_NUMBER: '98', SMS_DESCRIPTION: 'Paid now' } });
    harness.screen(fixture).querySelector<HTMLElement>('.text')!.click();
    await tick();
    expect(harness.fakes.links.opened).toEqual([]);
    expect(harness.modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
