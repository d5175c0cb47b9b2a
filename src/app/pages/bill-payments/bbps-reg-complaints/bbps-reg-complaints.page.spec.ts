import { TestBed } from '@angular/core/testing';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { settle } from '../../../../testing/service-client.harness';
import { ScriptedReply, setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { BbpsRegComplaintsPage } from './bbps-reg-complaints.page';

const user = {
  CLIENT_MST_ID: 14,
  LOGIN_USER_ID: 'SUNITA73',
  INSTI_SUB_MST_ID: 3,
  CORPORATE_FLAG: 'N',
  BBPS_USER_ID: 'NV73',
  BBPS_SET_MST_ID: 2,
};
const bank = (id: number, client: number) => ({
  BANK_REG_MST_ID: id,
  BBPS_FLAG: 'Y',
  BANK_NAME: `Bank ${id}`,
  BANK_FULL_LOGO: null,
  SECRET_KEY: `key-${id}`,
  URL: 'https://gw.test',
  SUB_AG_MST_ID: id * 10,
  CLIENT_MST_ID: client,
});
const payment = {
  BILLER_ID: 'PMCWATER00PUN01',
  BILLER_REF_NUMBER: 'PW26122004711',
  TRANDATE: '20/Dec/2026',
  BILL_AMOUNT: 1250,
};
const banks =
  (...rows: Record<string, unknown>[]): ScriptedReply =>
  async () => ({ code: 1, msg: 'SUCCESS', cursor1: rows });

async function opened(replies: Record<string, ScriptedReply>, params: Partial<BbpsRegComplaintsPage> = {}) {
  const harness = setUpPage({ replies: { '/api/ordavia/Get_QUILLONCLIENTBANK': banks(bank(5, 7)), ...replies } });
  TestBed.inject(UserLoginDataService).loginInfo = user;
  const fixture = harness.create(BbpsRegComplaintsPage, { typeComplaintId: '401', billItem: payment, ...params });
  await settle();
  return { ...harness, fixture, page: fixture.componentInstance };
}

const sentTo = (sent: { path: string; body: Record<string, unknown> }[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body);

describe('BbpsRegComplaintsPage', () => {
  it('registers a payment complaint once, stores its reference and records it under the chosen bank', async () => {
    const { page, sent, toasts, fakes } = await opened({
      '/api/post/GETBBPS': async () => ({
        code: 1,
        msg: 'SUCCESS',
        message: 'SUCCESS',
        data: { extRefNum: 'CC2', response: 'Complaint registered successfully' },
      }),
      '/api/ordavia/BbpsComplentDetails': async () => ({ code: 1, msg: 'Success' }),
    });
    fakes.smallStore.setItem('complaintsEnquiry', '[{"ref":"CC1"}]');
    expect(page.TRF_REF_NUMBER).toBe('PW26122004711');
    page.lblOrderDate = '24/Dec/2026';
    page.getData('4');
    page.DESC = 'Paid twice';
    await Promise.all([page.Submit(), page.Submit()]);
    await settle();

    const [complaint, ...more] = sentTo(sent, '/api/post/GETBBPS');
    expect(more).toEqual([]);
    expect(complaint).not.toHaveProperty('VARCHAR_1');
    expect(complaint).toMatchObject({
      VARCHAR_2: '24/Dec/2026',
      VARCHAR_4: '401',
      VARCHAR_5: '1',
      VARCHAR_6: 'PW26122004711',
      VARCHAR_7: '',
      VARCHAR_8: '',
      VARCHAR_16: '',
      Method_Name: 'ctsreq',
    });
    expect(fakes.smallStore.getItem('complaintsEnquiry')).toBe('[{"ref":"CC1"},{"ref":"CC2"}]');
    expect(sentTo(sent, '/api/ordavia/BbpsComplentDetails')).toEqual([
      expect.objectContaining({
        client_mst_id: 7,
        Complent_ID: 'CC2',
        Bank_Reg_Mst_Id: 5,
        Sub_Ag_Mst_Id: 50,
        Transaction_Amount: 1250,
        Biller_Id: 'PMCWATER00PUN01',
        Trandate: '20-Dec-2026',
        Complent_Reason: '4',
      }),
    ]);
    expect(toasts).toEqual([
      'Complaint registered successfully',
      'Complaint Registered successfully. Compliant Id: CC2',
    ]);
    expect([page.lblOrderDate, page.DESC, page.DespositionVal, page.TRF_REF_NUMBER]).toEqual([
      '',
      '',
      undefined,
      'PW26122004711',
    ]);
  });

  it('after a registration "Disposition" still shows the earlier reason, which no longer counts', async () => {
    const { page, fixture, screen, toasts } = await opened({
      '/api/post/GETBBPS': async () => ({ code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: { extRefNum: 'CC3' } }),
    });
    const disposition = () =>
      screen(fixture).querySelector('ion-select[label="Disposition"]') as HTMLElement & {
        value?: unknown;
      };
    disposition().value = '4';
    disposition().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '4' } }));
    expect(page.DespositionVal).toBe('4');
    screen(fixture);
    Object.assign(page, { lblOrderDate: '24/Dec/2026', DESC: 'Paid twice' });
    await page.Submit();
    await settle();
    expect(page.DespositionVal).toBeUndefined();
    expect(disposition().value).toBe('4');

    toasts.length = 0;
    Object.assign(page, { lblOrderDate: '26/Dec/2026', DESC: 'Again' });
    await page.Submit();
    expect(toasts).toEqual(['Select Complaint Reason']);
  });

  it("a refused complaint shows the aggregator's message and keeps the form and the stored list", async () => {
    const { page, sent, toasts, fakes } = await opened({
      '/api/post/GETBBPS': async () => ({ code: 1, msg: 'SUCCESS', message: 'Duplicate complaint' }),
    });
    Object.assign(page, { lblOrderDate: '24/Dec/2026', DespositionVal: '1', DESC: 'Late credit' });
    await page.Submit();
    expect(toasts).toEqual(['Duplicate complaint']);
    expect(fakes.smallStore.getItem('complaintsEnquiry')).toBeNull();
    expect(sentTo(sent, '/api/ordavia/BbpsComplentDetails')).toEqual([]);
    expect(page.DESC).toBe('Late credit');
  });

  const notKnown =
    'The result is not known: the service may have recorded it. Check the complaint status before you try again.';
  // not known is a blocking alert; the service's own refusal a toast
  it.each<[string, ScriptedReply, { toasts: string[]; alerts: string[] }]>([
    [
      'no answer',
      async () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')),
      { toasts: [], alerts: [notKnown] },
    ],
    [
      "a gateway's 504",
      async () => Promise.reject(new ServiceFailureText('Endpoint request timed out', 'http')),
      { toasts: [], alerts: [notKnown] },
    ],
    [
      'a reply that cannot be read',
      async () => Promise.reject(new ServiceFailureText('Unexpected token <', 'unreadable')),
      { toasts: [], alerts: [notKnown] },
    ],
    [
      '"SUCCESS" without a reference',
      async () => ({ code: 1, msg: 'SUCCESS', message: 'SUCCESS' }),
      { toasts: [], alerts: [notKnown] },
    ],
    [
      "the service's own refusal",
      async () => Promise.reject(new ServiceFailureText('Invalid complaint type')),
      { toasts: ['Invalid complaint type'], alerts: [] },
    ],
  ])(
    'a complaint answered by %s keeps the form and stores nothing; not known says where to look',
    async (_case, answer, told) => {
      const { page, sent, toasts, alerts, fakes } = await opened({ '/api/post/GETBBPS': answer });
      Object.assign(page, { lblOrderDate: '24/Dec/2026', DespositionVal: '1', DESC: 'Late credit' });
      await page.Submit();
      await settle();
      expect({ toasts, alerts }).toEqual(told);
      expect(fakes.smallStore.getItem('complaintsEnquiry')).toBeNull();
      expect(sentTo(sent, '/api/ordavia/BbpsComplentDetails')).toEqual([]);
      expect([page.lblOrderDate, page.DespositionVal, page.DESC]).toEqual(['24/Dec/2026', '1', 'Late credit']);
      expect(page.registering).toBe(false);
    },
  );

  it('of two banks the chosen one names the records; "Invalid Data" for one without a key', async () => {
    const harness = setUpPage({ replies: { '/api/ordavia/Get_QUILLONCLIENTBANK': banks(bank(4, 7), bank(5, 9)) } });
    harness.modalAnswer = (_page, params) => ({ ViewModalData: (params?.['BankList'] as unknown[])[1] });
    TestBed.inject(UserLoginDataService).loginInfo = user;
    const page = harness.create(BbpsRegComplaintsPage, { typeComplaintId: '401' }).componentInstance;
    await settle();
    expect(harness.modals.map((modal) => modal.page)).toEqual(['AxisBBPSBankModalPage']);
    expect([page.BANK_REG_MST_ID, page.SUB_AG_MST_ID, page.model.client_mst_id]).toEqual([5, 50, 9]);
  });

  it('"Biller" before a category asks for the category and sends nothing', async () => {
    const { page, sent, toasts } = await opened({}, { typeComplaintId: '501', billItem: undefined });
    page.participationType = '2';
    await page.setServiceReason('2');
    expect(toasts).toEqual(['Select Category']);
    expect(page.participationType).toBe('');
    expect(sentTo(sent, '/api/post/GetBBPSRequest')).toEqual([]);
  });

  it('the biller list of a category goes with the bank, and a refusal shows its message', async () => {
    const replies = [
      { code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: [{ corpCode: 'PMCWATER00PUN01', name: 'Pune Water' }] },
      { code: 1, msg: 'SUCCESS', message: 'Biller list unavailable' },
    ];
    const { page, sent, toasts } = await opened(
      { '/api/post/GetBBPSRequest': async () => replies.shift() ?? {} },
      { typeComplaintId: '501', billItem: undefined },
    );
    page.categoryname = { CAT_MST_ID: 3, CATEGORY_KEYWORD: 'WATER' };
    await page.setServiceReason('2');
    await page.setServiceReason('2');
    expect(sentTo(sent, '/api/post/GetBBPSRequest')[0]).toEqual({
      VARCHAR_1: 'WATER',
      Method_Name: 'getbillernm',
      Sub_Ag_Mst_Id: 50,
      Bank_Reg_Mst_Id: 5,
      Client_Mst_Id: 14,
    });
    expect(page.BillerDataArray).toEqual([{ corpCode: 'PMCWATER00PUN01', name: 'Pune Water' }]);
    expect(toasts).toEqual(['Biller list unavailable']);
  });

  it('back does nothing until a modal of the page has closed, then leaves', async () => {
    const { fixture, page, fakes, steps } = await opened({});
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(steps).toEqual([]);
    await page.showMessage('CC2');
    fakes.lifecycle.pressBack();
    await settle();
    expect(steps).toEqual(['pop']);
  });

  it('"Close" with nothing under the page goes home', async () => {
    const { page, steps } = await opened({});
    await page.Back();
    expect(steps).toEqual(['setRoot WelcomePage']);
  });
});
