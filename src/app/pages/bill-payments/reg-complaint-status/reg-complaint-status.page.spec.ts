/*
 * Runs the complaint status page against scripted server replies and compares the requests sent,
 * the toasts and the rendered card. The cases cover the enquiry by stored reference, a stored list
 * that cannot be parsed, and the record list with its status refresh. All of them open the page
 * through one helper, which prepares storage and session before the component exists.
 */
import { TestBed } from '@angular/core/testing';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { settle } from '../../../../testing/service-client.harness';
import { ScriptedReplies, setUpPage } from '../../../../testing/page.harness';
import { RegComplaintStatusPage } from './reg-complaint-status.page';

/**
 * Opens the page with the given stored text and replies; null leaves the key unset, which is the
 * state of a device with no complaint registered.
 */
async function opened(stored: string | null, replies: ScriptedReplies = {}) {
  const harness = setUpPage({ replies });
  // Storage and session must be filled before create(), because the page reads both while it
  // initialises.
  if (stored !== null) harness.fakes.smallStore.setItem('complaintsEnquiry', stored);
  const session = TestBed.inject(UserLoginDataService);
  session.loginInfo = { CLIENT_MST_ID: 14, LOGIN_USER_ID: 'SUNITA73', INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'N' };
  session.selectedBankData = { BANK_REG_MST_ID: 5, SUB_AG_MST_ID: 50 };
  const fixture = harness.create(RegComplaintStatusPage);
  await settle();
  return { ...harness, fixture, page: fixture.componentInstance };
}

describe('RegComplaintStatusPage', () => {
  it('offers the stored references and shows the first result of a listed answer', async () => {
    const { page, fixture, screen, sent, toasts } = await opened('[{"ref":"CC1"},{"ref":"CC2"}]', {
      '/api/post/GETBBPS': async () => ({
        code: 1,
        msg: 'SUCCESS',
        message: 'success',
        data: [{ seqID: 'CC2', responseReason: 'Under review', timeStamp: '2026-12-26T10:42:08', refID: 'NV01' }],
      }),
    });
    expect(
      [...screen(fixture).querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim()),
    ).toEqual(['CC1', 'CC2']);
    // No reference is chosen yet, so this submit ends in a toast. The later check on the sent
    // requests finds a single one, which shows that nothing went out here.
    await page.submit();
    expect(toasts).toEqual(['Select Reference number']);
    page.getData('CC2');
    await page.submit();
    expect(sent.map((request) => request.body)).toEqual([
      {
        VARCHAR_1: 639,
        VARCHAR_2: '27-06-2019',
        VARCHAR_3: page.uniquenumber,
        VARCHAR_4: 'CC2',
        Method_Name: 'ctsenquiry',
      },
    ]);
    // The card shows the first row of the listed answer, with its timestamp put into the app's
    // date form by enquiryTime.
    expect([...screen(fixture).querySelectorAll('.enquiry p')].map((line) => line.textContent?.trim())).toEqual([
      'Complaint ID - CC2',
      'Status - Under review',
      'Date - Dec 26, 2026, 10:42:08 AM',
      'Ref ID - NV01',
    ]);
  });

  // The first case returns data as a plain record instead of a list. In the second, code and msg
  // report success, yet the message text makes it a refusal: it is shown as the toast and enqData
  // stays unset.
  it.each([
    ['a record answer', { code: 1, message: 'SUCCESS', data: { seqID: 'CC1' } }, [], 'CC1'],
    [
      'a refusal shows its message',
      { code: 1, msg: 'SUCCESS', message: 'Complaint not found' },
      ['Complaint not found'],
      undefined,
    ],
  ])('%s', async (_case, reply, toasts, seq) => {
    const harness = await opened('[{"ref":"CC1"}]', { '/api/post/GETBBPS': async () => reply });
    harness.page.getData('CC1');
    await harness.page.submit();
    expect(harness.toasts).toEqual(toasts);
    expect(harness.page.enqData?.seqID).toBe(seq);
  });

  it('an unreadable stored list shows its error and offers nothing', async () => {
    const { page, toasts } = await opened('[{"ref"');
    expect(toasts).toHaveLength(1);
    // The dates stay empty because userData() returns after the parse error, before it sets them.
    expect([page.complaintsEnquiry, page.lblFDate]).toEqual([undefined, '']);
  });

  // Three requests in a row: View() fetches the rows, GetComplaintStatus() asks about the first,
  // and its answer is written back by the third.
  it("the record list and the status refresh write the answer into the society's record", async () => {
    const { page, sent, toasts } = await opened(null, {
      '/api/ordavia/Get_BBPS_Complaint_Data': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ BBPS_COMP_DET_ID: 12, COMPLENT_ID: 'CC1', TYPE_OF_COMPLENT: 'TRANSACTION' }],
      }),
      '/api/ordavia/GetBBPSRequest': async () => ({
        code: 1,
        msg: 'SUCCESS',
        complaintId: 'CC1',
        complaintStatus: 'RESOLVED',
        errorMessages: [],
      }),
      '/api/ordavia/BbpsComplentDetails': async () => ({ code: 1, msg: 'SUCCESS' }),
    });
    await page.View();
    await page.GetComplaintStatus(page.Items[0]);
    const [list, status, update] = sent.map((request) => request.body);
    expect(list).toMatchObject({ client_mst_id: 14, FromDate: page.lblFDate, UpToDate: page.lblTDate });
    // Actual_String joins the client id, both dates, the bank ids 50 and 5, the user's fields and
    // the method name with "~", so a change in the order of the parts breaks this check.
    expect(status).toMatchObject({
      bbps_comp_det_id: 12,
      VARCHAR_1: 'CC1',
      VARCHAR_2: 'TRANSACTION',
      Bank_Reg_Mst_Id: 5,
      Sub_Ag_Mst_Id: 50,
      Method_Name: 'GetComplaintStatus',
      Actual_String: `14~${page.lblFDate}~${page.lblTDate}~50~5~SUNITA73~3~N~GetComplaintStatus`,
    });
    // The record id 12 comes from the listed row, the status and complaint id from the second
    // answer.
    expect(update).toMatchObject({ Bbps_Comp_Det_Id: 12, Complent_Status: 'RESOLVED', Complent_ID: 'CC1' });
    expect(toasts).toEqual(['Your complaint Status is RESOLVED']);
  });
});
