/*
 * Drives the statement page through its enter event with a stored login record, faked navigation
 * and hand-answered service calls, then checks the request bodies, toasts and screen fields that
 * result. Each test opens its own page through the shared setup, and answers only the requests it
 * cares about. The cases cover loading with and without the navigation parameters, an unreadable
 * record, the back button and the filter modals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { StatementPage } from './statement.page';

const merchantRecord = JSON.stringify({
  token: 'login-token',
  CLIENT_MST_ID: 41,
  LOGIN_USER_ID: 73,
  INSTI_SUB_MST_ID: 3,
  CORPORATE_FLAG: 'I',
  CLIENT_LANGUAGE: 'M',
  cursor2: [{ TAB_APP_USER_ID: 73, token: 'login-token' }],
});

function setUp(record = merchantRecord) {
  const harness = setUpPage({ stored: { beforeLoginInfo: '{}', loginUserInfo: record } });
  // The duration is written into the recorded toast, so a test can check text and time together,
  // as in "Data parse error. (2000)".
  Object.assign(harness.alertCtrl, {
    showToastFor: async (text: string, ms: number) => void harness.toasts.push(`${text} (${ms})`),
  });
  TestBed.configureTestingModule({ imports: [StatementPage] });
  TestBed.overrideProvider(ModalController, { useValue: harness.modal });
  // Parameters are assigned before the enter event because the load reads CLIENT and KEY while it
  // runs; set later, they would miss the requests.
  const open = async (params: Partial<StatementPage> = {}) => {
    const fixture = TestBed.createComponent(StatementPage);
    const page = fixture.componentInstance;
    Object.assign(page, params);
    await viewEvent(fixture, 'ionViewDidEnter');
    await settle();
    return page;
  };
  return { ...harness, open };
}

describe('StatementPage', () => {
  it('takes the merchant fields from the record, and CLIENT over its client id', async () => {
    const harness = setUp();
    const page = await harness.open({ CLIENT: 99 });
    const gateways = await harness.answer('/apiMB/ordavia/HELPMAST', { code: 1, msg: 'SUCCESS', cursor1: [] });
    const balance = await harness.answer('/apiMB/ordavia/GetBal', { code: 1, msg: 'SUCCESS' });
    await harness.answer('/apiMB/ordavia/spentanalyser', { code: 1, msg: 'SUCCESS', cursor1: [] });
    expect(gateways).toMatchObject({ userid: 73, keyword: 'GM', Client_Mst_Id: 99, Insti_Sub_Mst_Id: 3 });
    expect(balance).toMatchObject({ client_mst_id: 99, login_user_id: 73, CORPORATE_FLAG: 'I' });
    // a reply without a result is a balance of 0
    expect(page.balanceText).toBe('₹0.00');
    // Language "M" in the record shows the second caption and hides the other two.
    expect([page.EngDisp, page.HinDisp, page.MarDisp]).toEqual(['None', 'Disp', 'None']);
  });

  it('shows the fixed text for a record it cannot read, and sends nothing', async () => {
    // The JSON is cut short on purpose: the toast must carry the fixed text and nothing of the
    // record's content, such as its token.
    const harness = setUp('{"token": "secret-token", broken');
    await harness.open();
    expect(harness.toasts).toEqual(['Data parse error. (2000)']);
    harness.http.expectNone(() => true);
  });

  it.each([
    ['with CLIENT it pops the page', { CLIENT: 99 }, 'pop'],
    ['without it makes the dashboard the root', {}, 'setRoot WelcomePage'],
  ])('the back button: %s', async (_case, params, step) => {
    const harness = setUp();
    await harness.open(params);
    harness.fakes.lifecycle.pressBack();
    await settle();
    expect(harness.steps).toContain(step);
  });

  it('with KEY opens on the top ten of that gateway instead of the spend analysis', async () => {
    const harness = setUp();
    const page = await harness.open({ KEY: 4 });
    // A reply with code 0 takes the failure path, so its message becomes the toast. The empty
    // dates in the body mark the top-ten form.
    const top = await harness.answer('/apiMB/ordavia/GetStatement', { code: 0, msg: 'Record not Found.' });
    expect(top).toMatchObject({ gateway_mst_id: 4, fromdate: '', uptodate: '', flag: 'S', recpayflag: 'R' });
    expect([page.analyserflag, page.fabButton]).toEqual(['None', false]);
    expect(harness.toasts).toContain('Record not Found. (2000)');
    harness.http.expectNone((request) => request.url.endsWith('/spentanalyser'));
  });

  it('opens the gateway and amount filters inset over the page', async () => {
    const harness = setUp();
    const page = await harness.open();
    // Closing without a choice is enough here, since only the arguments of the two openings are
    // checked.
    harness.modalAnswer = () => undefined;
    void page.openHintModal('All');
    void page.AmountModel();
    await settle();
    expect(harness.navigation.openModal).toHaveBeenCalledWith(
      'HintModalPage',
      { gatewaytext: 'All' },
      {
        cssClass: 'inset-modal',
      },
    );
    expect(harness.navigation.openModal).toHaveBeenCalledWith('AmountModalPage', undefined, {
      cssClass: 'inset-modal',
    });
  });

  it.each([
    ['gateway', (page: StatementPage) => page.openHintModal('UPI VPA')],
    ['amount', (page: StatementPage) => page.AmountModel()],
    ['duration', (page: StatementPage) => page.openDurationModal()],
  ])(
    'a second %s filter opening while the first is under way keeps the filters and asks for nothing',
    async (_case, filter) => {
      const harness = setUp();
      const page = await harness.open();
      // Each value differs from what a dismissed modal would reset it to (gateway 0, amounts 0 to
      // 999999, today for both dates), so an unwanted reset would show in the comparison.
      const filters = {
        gatewayid: 7,
        gatewaytext: 'UPI VPA',
        famt: '100',
        tamt: '500',
        frmdate: '01/Dec/2026',
        todate: '05/Dec/2026',
      };
      page.filters = { ...filters };
      // what the navigation hands back for an opening it ignores
      harness.navigation.openModal.mockResolvedValueOnce(null);
      await filter(page);
      await settle();
      expect(page.filters).toEqual(filters);
      // Keeping the filters is half the rule; no statement may be fetched again either.
      harness.http.expectNone((request) => request.url.endsWith('/GetStatement'));
    },
  );
});
