/*
 * Drives GenerateMmidPage through its public methods against a faked service and looks at what was
 * sent, which toast or alert appeared, and what the form holds afterwards. A test opens the page
 * with openGatewayPage, writes the account straight onto its fields, then awaits submit with the
 * action's name. Where a test also changes the tab, Open has to run before the account is written,
 * because Open empties those fields. The tables separate outcomes that are known, told by a toast,
 * from a create or delete whose outcome is not, told by a blocking alert.
 */
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { linkedBank, openGatewayPage } from '../shared/gateway-page.testing';
import { gatewayTimeout } from '../../../../testing/service-failures';
import { GenerateMmidPage } from './generate-mmid.page';

const path = '/api/ordavia/Get_GenerateMMID';
/**
 * Copied onto the page with Object.assign in place of a chooser pick; submit stops at its first
 * check while FromAccountNumber is empty.
 */
const chosen = { FromAccountNumber: '041002000004512', Mobile: '9822012345' };

describe('GenerateMmidPage', () => {
  it('sends the one request in its order, the internet-banking ids left out', async () => {
    const { page, sent } = await openGatewayPage(
      GenerateMmidPage,
      {},
      { bank: { ...linkedBank, CBS_CUSTOMER_ID: 'C1' } },
    );
    Object.assign(page, chosen);
    await page.submit('Create');
    // The JSON round trip drops keys whose value is undefined, so the list below holds just what
    // would travel. It also pins pairs that differ in letter case alone, such as Client_Mst_ID and
    // Client_Mst_Id, which are separate keys.
    const body = JSON.parse(JSON.stringify(sent[0].body)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'login_user_id',
      'CORPORATE_FLAG',
      'Bank_Reg_Mst_Id',
      'Client_Mst_ID',
      'Secret_Key',
      'Generation_Flag',
      'Account_No',
      'Mobile_No',
      'url',
      'RRN_Number',
      'Client_Mst_Id',
      'Customer_ID',
      'Insti_Sub_Mst_Id',
      'Corporate_Flag',
      'loginInfo',
      'Request_From',
      'Session_Id',
      'Source',
      'Device_Id',
      'Request_Mode',
      'Trancode',
      'Accept_Reject',
      'Reject_Reason',
      'CBS_OTP',
    ]);
    // 'N' is the flag that Create maps to, and 'C1' shows that Customer_ID is taken from the bank
    // row's CBS_CUSTOMER_ID.
    expect(body).toMatchObject({ Generation_Flag: 'N', Customer_ID: 'C1', Insti_Sub_Mst_Id: '' });
  });

  // A lookup shows an MMID for exactly one row that carries one. Two rows or an empty row leave it
  // hidden without a toast, while a refusal passes on the service's own msg.
  it.each<[string, ServiceReply, boolean, string[]]>([
    [
      'one row with an MMID',
      { code: 1, msg: 'SUCCESS', cursor1: [{ MMID: '9041001' }] },
      true,
      ['Your MMID is = 9041001'],
    ],
    ['two rows', { code: 1, msg: 'SUCCESS', cursor1: [{ MMID: '1' }, { MMID: '2' }] }, false, []],
    ['a row without an MMID', { code: 1, msg: 'SUCCESS', cursor1: [{}] }, false, []],
    ['a refusal', { code: 1, msg: 'No MMID' }, false, ['No MMID']],
  ])('View with %s', async (_case, reply, shown, toasts) => {
    const opened = await openGatewayPage(GenerateMmidPage, { [path]: async () => reply });
    opened.page.Open('view');
    Object.assign(opened.page, chosen);
    await opened.page.submit('View');
    // View records nothing, so submit returns before it reaches the confirmation question.
    expect(opened.fakes.dialog.confirms).toEqual([]);
    expect(opened.page.showMMID).toBe(shown);
    expect(opened.toasts).toEqual(toasts);
  });

  // The failures are functions, so a new one is built when the case runs. No answer after Create
  // or Delete leaves the outcome open and needs the alert. A failure made with a text alone counts
  // as a refusal and is toasted, and so is any failure of View, which had nothing to record.
  it.each<[string, 'Create' | 'Delete' | 'View', () => unknown, 'alert' | 'toast', string]>([
    [
      'Create answered by a gateway’s 504',
      'Create',
      gatewayTimeout,
      'alert',
      "The result is not known: the service may have recorded it. Check the account's MMID under View before you try again.",
    ],
    [
      'Delete with no answer',
      'Delete',
      () => new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'),
      'alert',
      "The result is not known: the service may have recorded it. Check the account's MMID under View before you try again.",
    ],
    ['Create refused by the service', 'Create', () => new ServiceFailureText('MMID exists'), 'toast', 'MMID exists'],
    [
      'View with no answer reads nothing',
      'View',
      () => new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'),
      'toast',
      'Server error or Server Unreachable.',
    ],
  ])('%s: the account stays and its %s says what is known', async (_case, action, failure, where, text) => {
    const { page, toasts, alerts } = await openGatewayPage(GenerateMmidPage, {
      [path]: async () => Promise.reject(failure()),
    });
    page.Open(action === 'Create' ? 'create' : action === 'Delete' ? 'delete' : 'view');
    Object.assign(page, chosen);
    await page.submit(action);
    // a result not known is a blocking alert: a toast goes by itself, unread
    expect({ alerts, toasts }).toEqual(
      where === 'alert' ? { alerts: [text], toasts: [] } : { alerts: [], toasts: [text] },
    );
    // The account must survive a failure, so the user can look it up under View or try again
    // without choosing it anew.
    expect(page).toMatchObject(chosen);
    expect(page.busy).toBe(false);
  });

  it.each<['Create' | 'Delete' | 'View', boolean]>([
    ['Create', true],
    ['Delete', true],
    ['View', false],
  ])('%s: the close and Logout held from its request to its toast, %s', async (action, holds) => {
    const heldAt: [string, boolean][] = [];
    // A function, so the hold is read afresh at the request, at the toast and after submit.
    const closeHeld = () => TestBed.inject(PostingsUnderWay).holdsClose;
    const { page, alertCtrl } = await openGatewayPage(GenerateMmidPage, {
      [path]: async () => {
        heldAt.push(['request', closeHeld()]);
        // One reply serves the three actions: Create and Delete read it as success, and View finds
        // its single row with an MMID, so a toast follows in every case.
        return { code: 1, msg: 'SUCCESS', cursor1: [{ MMID: '9210077' }] };
      },
    });
    // The page does not wait for this toast, yet the mock pushes its entry during the call itself,
    // before send resolves and the hold is let go.
    alertCtrl.showToastBottom.mockImplementation(async () => void heldAt.push(['toast', closeHeld()]));
    Object.assign(page, chosen);
    await page.submit(action);
    // a record at the bank: the idle close and Logout wait until it is told
    expect(heldAt).toEqual([
      ['request', holds],
      ['toast', holds],
    ]);
    expect(closeHeld()).toBe(false);
  });

  it('Create with Cancel sends nothing; no account says so before any question', async () => {
    const { page, sent, toasts, fakes } = await openGatewayPage(GenerateMmidPage, {});
    // The account check comes before the question, so this first submit adds nothing to confirms,
    // and the list further down holds just the second submit's question.
    await page.submit('Create');
    expect(toasts).toEqual(['Select A/c Number.']);
    fakes.dialog.answer = false;
    Object.assign(page, chosen);
    await page.submit('Create');
    expect(fakes.dialog.confirms).toEqual(['Do You Want To Procced ?']);
    expect(sent).toEqual([]);
  });

  it('Delete says so and keeps the account; a tab change empties it and hides the MMID', async () => {
    const { page, toasts } = await openGatewayPage(GenerateMmidPage, {});
    page.Open('delete');
    // showMMID and showid are set by hand, so that the later Open has something to hide.
    Object.assign(page, chosen, { showMMID: true, showid: '9' });
    await page.submit('Delete');
    expect(toasts).toEqual(['MMID Delete successfully.']);
    expect(page.FromAccountNumber).toBe(chosen.FromAccountNumber);
    page.Open('create');
    expect(page).toMatchObject({
      FromAccountNumber: '',
      Mobile: '',
      showMMID: false,
      btnCaption: 'Create',
      createCLS: 'SelTab',
    });
  });

  it('the chooser lists debit accounts for Create and MMID accounts otherwise, AC_BALANCE first', async () => {
    const { page, modals } = await openGatewayPage(
      GenerateMmidPage,
      {},
      {
        chosen: { ACCOUNT_NUMBER: '041', ACCOUNT_NAME: 'S', AC_BALANCE: '48750.75', AVAIL_BAL: '1', MOBILE_NO: '98' },
      },
    );
    await page.fromAccountChange();
    page.Open('view');
    await page.fromAccountChange();
    // The first chooser opens on the initial Create tab and asks for 'FromAC'; after Open('view')
    // the same method asks for 'MMIDAC'.
    expect(modals.map((modal) => modal.params?.['AcType'])).toEqual(['FromAC', 'MMIDAC']);
    // AVAIL_BAL of '1' is passed over because AC_BALANCE is filled.
    expect(page).toMatchObject({ FromAccountBal: '48750.75', Mobile: '98' });
  });
});
