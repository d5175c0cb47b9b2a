/*
 * Drives the dashboard page as a user would, against a fake service, navigation, alerts and chart.
 * The open helper creates the page over a stored login record, shown lets it load and draw, and
 * reply answers a waiting request and returns the body that was sent. The first block covers
 * menus, rights and the accordion, the second the balances and the chart, the last the options
 * menu and the back button. Order matters within the tests: requests must have gone out before
 * they are answered, and the drawing must be refreshed before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { RadioChoice } from '../../../core/alert/alert.service';
import { settle } from '../../../../testing/service-client.harness';
import { LoadingService } from '../../../core/loading/loading.service';
import { PageNotAvailable } from '../../../core/navigation/component-factory-table';
import { ApiService } from '../../../core/service-client/api.service';
import { MenuRow } from '../../../core/service-client/service-reply.wire';
import { viewEvent } from '../../../../testing/view-events';
import { open, optionsMenuPage, record, service, tile } from './welcome-page.testing';

describe('WelcomePage menus', () => {
  it('uses the root client and bus, and shows only the groups that have rows', async () => {
    const { page, texts, shown, root } = open();
    expect(page.apiService).toBe(TestBed.inject(ApiService));
    expect(page.loadingService).toBe(TestBed.inject(LoadingService));
    // Until the login has been read there are no rows, so the notice about missing menus stands in
    // first.
    expect(texts('.no-menus h3')).toHaveLength(1);
    await shown();
    // The two blanks inside the name are kept, as the name formatter changes letters only.
    expect(texts('.user-name')).toEqual(['Sunita  Patil']);
    expect(texts('.group-header span')).toEqual(['Transaction', 'Dashbaord', 'Customer & Account Opening']);
    expect(texts('.group-tr .tile-caption')).toEqual(['Daily Collection', 'Reciept']);
    expect(root.querySelector('.no-menus')).toBeNull();
  });

  it("fetches a group's tile icons when it first opens, and keeps them", async () => {
    const { root, shown, fixture } = open();
    await shown();
    expect(root.querySelectorAll('.tile img')).toHaveLength(0);
    // The header is looked up at each call, so a redrawn element is never held on to.
    const header = (group: string) => root.querySelector<HTMLElement>(`.${group} .group-header`)!;
    header('group-tr').click();
    fixture.detectChanges();
    const icons = () => [...root.querySelectorAll('.tile img')].map((img) => img.getAttribute('src'));
    expect(icons()).toEqual(['assets/qln/Pigmy.png', 'assets/qln/Reciept.png']);
    header('group-db').click();
    fixture.detectChanges();
    // Opening the second group must not remove the images of the first, or they would be fetched
    // again on its next opening.
    expect(icons().slice(0, 2)).toEqual(['assets/qln/Pigmy.png', 'assets/qln/Reciept.png']);
    expect(root.querySelectorAll('.group-ca .tile img')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no menu rows at all', { cursor1: [] }, []],
    ['only shortcuts outside the dashboard', { cursor1: [{ ...tile('TR', 'Pigmy'), SHORTCUT_MENU: 'Y' }] }, []],
    ['only dashboard rows', { cursor1: [tile('DB', 'DBSTATUS')] }, ['Dashbaord']],
  ])('%s', async (_case, change, groups) => {
    // The record helper's first argument replaces parts of the login record and its second changes
    // the user row, so each case states only what differs.
    const { texts, shown } = open(record(change));
    await shown();
    expect(texts('.group-header span')).toEqual(groups);
    expect(texts('.no-menus h3')).toHaveLength(groups.length ? 0 : 1);
  });

  it.each<[string, string | null, string]>([
    ['nothing stored', null, 'Your login details could not be read. Please log in again.'],
    ['a record that is not JSON', '{"cursor1":', 'Your login details could not be read. Please log in again.'],
    [
      'no user row',
      record({ cursor2: [] }),
      'Your login details do not include your user record. Please log in again.',
    ],
    [
      'no name',
      record({}, { CUSTOMER_NAME: undefined }),
      'Your login details do not include your name. Please log in again.',
    ],
    [
      'no menu list',
      record({ cursor1: undefined }),
      'Your login details do not include your menus. Please log in again.',
    ],
  ])('%s: an instruction, no menus and no chart request', async (_case, stored, text) => {
    const { messages, shown, http, texts, root } = open(stored);
    await shown();
    // Comparing the whole list also proves that a broken login gives one message and not several.
    expect(messages).toEqual([expect.objectContaining({ mtype: 'Instruction', msg: text })]);
    expect(texts('.group-header span')).toEqual([]);
    // Matching finds requests without failing when there are none, so the count itself is the
    // check.
    expect(http.match(service + 'Tab_MonthlyCollection')).toHaveLength(0);
    // no chart will come, so no box is kept for one
    expect(root.querySelector('.chart-card')).toBeNull();
  });

  it.each<[string, MenuRow, string | undefined, unknown]>([
    ['Pigmy', tile('TR', 'Pigmy'), 'CollectionPage', undefined],
    ['addmerchant', tile('TR', 'addmerchant'), 'MerchantOnboardingPage', undefined],
    ['Add Merchant', tile('CA', 'Add Merchant'), 'AddClientPage', undefined],
    ['EXPTRANS', tile('TR', 'EXPTRANS'), 'ExpenseTransactionPage', undefined],
    ['TRANSDETAILS', tile('TR', 'TRANSDETAILS'), 'ExpenseTransactionListPage', undefined],
    ['a dashboard code on a menu row', tile('TR', 'NPADASH'), undefined, undefined],
    ['a code in other letter case', tile('TR', 'pigmy'), undefined, undefined],
    ['transactionModal', tile('TR', 'transactionModal'), undefined, undefined],
  ])('a menu tile with %s', async (_case, row, pushed, params) => {
    const { page, navigation } = open();
    // The handler gets the row directly, without the page being shown first, because the code in
    // the row alone decides the page.
    await page.onMenuClick(row);
    // The full list of calls covers both outcomes: one push, or none at all. The undefined stands
    // for the parameters, which are passed on even when there are none.
    expect(navigation.push.mock.calls).toEqual(pushed ? [[pushed, params]] : []);
  });

  it('the reports tile hands its own row to the reports page', async () => {
    const { page, navigation } = open();
    const reports = tile('TR', 'Reports');
    await page.onMenuClick(reports);
    // The whole row goes along here, whereas the text dispatcher in the operations, which has no
    // row, passes the code under the same name.
    expect(navigation.push).toHaveBeenCalledWith('ReportsPage', { mitem: reports });
  });

  it.each<[string, MenuRow, string | undefined]>([
    ['NPADASH', tile('DB', 'NPADASH'), 'NpaDashboardPage'],
    ['EXCPTANS', tile('DB', 'EXCPTANS'), 'ExceptionalTransactionsPage'],
    ['a menu code on a dashboard row', tile('DB', 'Pigmy'), undefined],
  ])('a dashboard tile with %s', async (_case, row, pushed) => {
    const { page, navigation } = open();
    await page.onDashboardClick(row);
    // A dashboard tile answers only the dashboard codes, so Pigmy does nothing here although it
    // opens a page from a menu group.
    expect(navigation.push.mock.calls).toEqual(pushed ? [[pushed, undefined]] : []);
  });

  it.each<[unknown, boolean]>([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('customer opening with the right %j opens the page: %s', async (flag, opens) => {
    const { page, navigation, fakes, shown } = open(record({}, { CUSTOMER_OPENING_FLAG: flag }));
    // The right comes from the stored user row, so the login has to be read before the tile is
    // used; until then the field holds "N".
    await shown();
    await page.onMenuClick(tile('CA', 'OpenCustomer'));
    expect(navigation.push.mock.calls).toEqual(opens ? [['CustomerAccountPage', undefined]] : []);
    expect(fakes.dialog.alerts).toEqual(opens ? [] : ['You Do not have Customer Opening Rights.']);
  });

  it('a tap on the caption opens nothing, a tap on the holder opens the page', async () => {
    const { root, navigation, shown } = open();
    await shown();
    (root.querySelector('.group-tr .tile-caption') as HTMLElement).click();
    // This has to be checked before the second tap, since the mock keeps its calls through the
    // whole test.
    expect(navigation.push).not.toHaveBeenCalled();
    (root.querySelector('.group-tr .tile-icon') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('CollectionPage', undefined);
  });

  it('keeps at most one group open and scrolls the toggled one into view', async () => {
    const { page, root, shown, fixture } = open();
    await shown();
    const body = (index: number) => root.querySelector<HTMLElement>(`[data-group-body="${index}"]`)!;
    // The spy is set before the toggles, so it sees the scroll that opening the second group
    // causes.
    const scrolled = vi.spyOn(body(1), 'scrollIntoView');
    page.toggleAccordion();
    page.toggleAccordion1();
    fixture.detectChanges();
    // Opening the second group has closed the first, though nothing toggled the first again.
    expect([page.isOpen, page.isOpen1, page.isOpen2]).toEqual([false, true, false]);
    expect(body(0).style.maxHeight).toBe('0px');
    // Only the unit is matched, as the height depends on a layout that the test does not fix.
    expect(body(1).style.maxHeight).toMatch(/px$/);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth' });
    page.toggleAccordion1();
    // Toggling the open group closes it and opens no other in its place.
    expect([page.isOpen, page.isOpen1, page.isOpen2]).toEqual([false, false, false]);
    expect(body(1).style.maxHeight).toBe('0px');
  });

  it("takes a closed group's tiles out of the focus order and gives them back as it opens", async () => {
    const { page, root, shown, fixture } = open();
    await shown();
    // A collapsed body is still in the DOM, so without the inert attribute the keyboard could
    // reach tiles that nobody sees.
    const inert = () =>
      [0, 1].map((index) => root.querySelector(`[data-group-body="${index}"]`)!.hasAttribute('inert'));
    expect(inert()).toEqual([true, true]);
    page.toggleAccordion1();
    fixture.detectChanges();
    expect(inert()).toEqual([true, false]);
    page.toggleAccordion();
    fixture.detectChanges();
    // One toggle changes both groups: the first loses the attribute as it opens, and the second
    // gets it back as it closes.
    expect(inert()).toEqual([false, true]);
  });
});

describe('WelcomePage figures and chart', () => {
  it('shows the balances on every entry and the chart once', async () => {
    const { page, shown, reply, texts, http, chart, fixture, root, navigation } = open();
    await shown();
    // the chart's box holds its place from the first drawing; its code waits until the figures are drawn
    expect(root.querySelectorAll('.chart-card .chart-box')).toHaveLength(1);
    expect(root.querySelector('#container')).toBeNull();
    // Left unawaited, because the balance reply is only given further down; settling lets the
    // request go out first.
    void page.ionViewDidEnter();
    await settle();
    // Before the reply there is no balance, so the rupee sign stands alone instead of a misleading
    // zero.
    expect(texts('.balance-row .amount')).toEqual(['₹']);
    expect(texts('.balance-row ion-button')).toEqual(['Show more']);
    const sent = reply('ODPendingLimit', {
      code: 1,
      cursor1: [{ ACC_BALANCE: 2500.5, OD_SANCAMT: '0', NOTPOSTED_COLL: 350, TODAYS_COLL_AC: 17, TOTAL_AC: 40 }],
    });
    // The body sent is checked too, since the ids in it tell the service whose figures to return.
    expect(sent).toMatchObject({ Opbrmstid: 2, Tab_User_Id: 73 });
    expect(
      reply('Tab_MonthlyCollection', {
        code: 1,
        cursor1: [
          { MONTH: 11, TOT_AMT: 900 },
          { MONTH: 1, TOT_AMT: 40 },
        ],
      }),
    ).toMatchObject({ Tab_User_Id: 73 });
    await shown();
    page.toggleUpperData();
    fixture.detectChanges();
    expect(texts('.balance-row .amount')).toEqual(['₹ 2500.50']);
    expect(texts('.balance-row ion-button')).toEqual(['Show Less']);
    // The row leaves out some amounts, and these show a bare rupee sign, while the sanctioned "0"
    // shows 0.00. So a missing figure can be told from a real zero. The two counts carry no
    // decimals.
    expect(texts('.figure .value')).toEqual(['₹ 0.00', '₹', '₹ 350.00', '₹', '17', '40']);
    // November comes before January because the reply's order is kept; sorting by month number
    // would turn the year end around.
    expect(page.chartMonths).toEqual(['Nov', 'Jan']);

    // Real time has to pass here, as the chart's container is drawn later than the figures.
    await new Promise((done) => setTimeout(done, 250));
    fixture.detectChanges();
    expect(texts('#container')).toHaveLength(1);
    expect(root.querySelectorAll('.chart-card .chart-box')).toHaveLength(1);
    await settle();
    // The true asks ECharts to replace the previous option as a whole instead of merging the new
    // one into it.
    expect(chart.setOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ series: [expect.objectContaining({ name: 'amount', data: [900, 40] })] }),
      true,
    );
    // the tiles' code waits for the chart
    expect(navigation.prefetchPages).not.toHaveBeenCalled();
    // The fake chart draws nothing, so the event that ECharts sends after rendering is raised by
    // hand. It triggers both the tooltip on the first column and the loading of the tiles' pages.
    chart.handlers.get('finished')?.();
    expect(chart.dispatchAction).toHaveBeenCalledWith({ type: 'showTip', seriesIndex: 0, dataIndex: 0 });
    // One call with the pages of the tiles in screen order: the transaction group, the dashboard,
    // then account opening.
    expect(navigation.prefetchPages.mock.calls).toEqual([
      [['CollectionPage', 'ReceiptPage', 'NpaDashboardPage', 'AccountOpeningPage']],
    ]);

    // a return asks the balances again, not the menus or the chart
    void page.ionViewDidEnter();
    await settle();
    reply('ODPendingLimit', { code: 1, cursor1: [{ ACC_BALANCE: 10 }] });
    await shown();
    // The new reply replaces the earlier 2500.50, so figures do not stay from the first entry.
    expect(texts('.balance-row .amount')).toEqual(['₹ 10.00']);
    expect(http.match(service + 'Tab_MonthlyCollection')).toHaveLength(0);
    expect(texts('.group-header span')).toHaveLength(3);
  });

  it.each<[string, unknown, string]>([
    ['a reply without rows', { code: 1, msg: 'No Data Found', cursor1: [] }, 'No Data Found'],
    ['a refused request', { code: 0, msg: 'Service down' }, 'Service down'],
  ])('%s keeps the figures and shows a toast', async (_case, body, toast) => {
    const { page, alerts, reply } = open();
    // A figure is set beforehand, so the test can tell a kept value from one that was never
    // filled.
    page.accountBalance = '5.00';
    void page.ionViewDidEnter();
    await settle();
    reply('ODPendingLimit', body);
    await settle();
    // The toast may receive an error object or plain text, and the helper at the end reduces both
    // to the text shown.
    expect(shownText(alerts.showToastBottom.mock.calls[0][0])).toBe(toast);
    expect(page.accountBalance).toBe('5.00');
  });

  it.each<[string, unknown]>([
    ['no rows', { code: 1, cursor1: [] }],
    ['a refusal', { code: 0, msg: 'No data' }],
  ])('a monthly collection with %s hides the chart without a word', async (_case, body) => {
    const { reply, shown, root, alerts, navigation } = open();
    await shown();
    reply('Tab_MonthlyCollection', body);
    await shown();
    // Without data the container is not drawn, and the silence checked below sets this request
    // apart from the balance request, which does show a toast.
    expect(root.querySelector('#container')).toBeNull();
    expect(alerts.showToastBottom).not.toHaveBeenCalled();
    // with no chart to wait for, the tiles' code loads at once
    expect(navigation.prefetchPages).toHaveBeenCalledTimes(1);
  });
});

describe('WelcomePage options and back button', () => {
  it('opens the options menu as a modal that a tap outside does not close', async () => {
    const { root, modals, navigation, shown } = open();
    await shown();
    // The menu is opened through the profile element, so the template's binding and the user id it
    // passes are covered as well.
    (root.querySelector('.profile') as HTMLElement).click();
    await settle();
    expect(navigation.table.componentFor).toHaveBeenCalledWith('WelcomeOptionMenuPage');
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: optionsMenuPage,
        componentProps: { userId: '1' },
        cssClass: 'custom-modal',
        backdropDismiss: false,
      }),
    );
  });

  it('says so when this build lacks the options menu', async () => {
    const { page, navigation, alerts, modals } = open();
    // Only this one lookup fails, with the error that the component table gives for a page the
    // build does not contain.
    navigation.table.componentFor.mockRejectedValueOnce(new PageNotAvailable('WelcomeOptionMenuPage'));
    await page.presentSettingPopover(undefined, '1');
    expect(alerts.showToastBottom).toHaveBeenCalledWith('This page is not available in this version of the app.');
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each<[string, RadioChoice | undefined, string]>([
    ['Zoop', { value: 'Zoop', name: 'Zoop' }, 'Zoop'],
    ['nothing', undefined, 'Karza'],
  ])('the method pick, through the alert helper, answered with %s leaves the %s document tiles', async (...row) => {
    const [, chosen, method] = row;
    const { page, alerts } = open();
    const chooseOne = vi.fn(async (_header: string, _rows: unknown[]) => chosen);
    // The shared alerts fake gets its chooseOne here, so each case can decide what the user picks.
    Object.assign(alerts, { chooseOne });
    await page.operations.selectMethod();
    expect(chooseOne).toHaveBeenCalledWith('Select Method', [
      { label: 'Karza', value: 'Karza' },
      { label: 'Zoop', value: 'Zoop' },
    ]);
    const { operations } = page;
    expect(operations.verifyMethodName).toBe(method);
    // Identity is checked, not equal content: the choice switches between two existing lists.
    // Without a choice the initial Karza list stays.
    expect(operations.documentArray).toBe(method === 'Zoop' ? operations.zoopArray : operations.karzaArray);
  });

  it('the back button dismisses a toast first, else asks to exit, also on a page over it that sets none', async () => {
    const { fixture, fakes, alerts, setTopToast } = open();
    // Entering the view has to come first, as the page's answer to the back button is expected
    // only from then on.
    void viewEvent(fixture, 'ionViewDidEnter');
    await settle();
    const toast = { dismiss: vi.fn(async () => true) };
    setTopToast(toast);
    fakes.lifecycle.pressBack();
    await settle();
    expect(toast.dismiss).toHaveBeenCalled();
    // The toast uses up the press, so one press never both closes a toast and asks to exit.
    expect(alerts.presentConfirm).not.toHaveBeenCalled();

    setTopToast(undefined);
    fakes.lifecycle.pressBack();
    await settle();
    expect(alerts.presentConfirm).toHaveBeenCalledWith('Do you want to Exit..?');

    await viewEvent(fixture, 'ionViewWillLeave');
    fakes.lifecycle.pressBack();
    await settle();
    // The count rises from one to two although the view has been left, so leaving must not take
    // the page's handler away.
    expect(alerts.presentConfirm).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reduces an error or any other value to its text, so the toast cases can compare plain strings.
 */
function shownText(message: unknown): string {
  return message instanceof Error ? message.message : String(message);
}
