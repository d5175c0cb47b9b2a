/*
 * Loads a merchant's balance, gateway list and either the spend pie or one gateway's top ten, then
 * lists payments by tab, period, gateway and amount. The load runs once and sets the owner fields
 * that the request bodies read, so it must come before any fetch. Tabs, filter modals, day steps
 * and chart taps change the shared filters or flags and end in one common statement fetch, which
 * fills the list. Overlapping fetches are settled by letting only the newest one write its reply.
 * Request failures become toasts instead of rejections.
 */
import type { EChartsOption } from 'echarts';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ECElementEvent } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';
import { provideCharts } from '../../../controls/charts/charts';
import { Subject } from 'rxjs';
import { ExpandableHeaderComponent, ScrollArea } from '../../../controls/expandable-header/expandable-header.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation, ignoredOpening } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { unreadableRecordText } from '../../../core/session/stored-record';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { AmountFilterResult } from '../amount.rules';
import { sliceKey, spendAmounts } from '../spend.rules';
import { SpendAnalyserRow } from '../statement.wire';
import {
  dayText,
  filledFilters,
  gatewayPick,
  balanceShown,
  merchantFields,
  statementOwner,
  monthCaption,
  presentFields,
  replyRows,
  shownEntries,
  statementRequest,
  steppedDay,
  tabFlags,
  tabNames,
  titleDisplays,
} from '../statement.rules';
import { GatewayRow, StatementEntry, TabIndex } from '../statement.wire';
import { ChartTap, spendChartOption } from './spend-chart';
import { LoginRecord } from '../../../core/session/login-record';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { StatementFields, StatementPatch } from './statement.fields';
import { PressableDirective } from '../../../core/focus/pressable.directive';

/**
 * Compared with the failure text word for word to tell an empty result from a real failure, so it
 * must match the service's message exactly, full stop included.
 */
const recordNotFound = 'Record not Found.';
const toastMs = 2000;

const insetModal = { cssClass: 'inset-modal' };

/** The merchant's balance and payments by status, with gateway, period and amount filters and the spend pie. */
@Component({
  selector: 'page-statement',
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
  imports: [
    PressableDirective,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonTitle,
    IonToolbar,
    ScrollingModule,
    NgxEchartsDirective,
    ExpandableHeaderComponent,
    LoadingIndicatorComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService, ApiService, provideCharts()],
})
export class StatementPage extends StatementFields {
  /**
   * This and the API service are provided by the component itself, so every page instance gets its
   * own pair.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly device = inject(DeviceIdentity);

  // navigation parameters
  @Input() CLIENT?: string | number;
  @Input() KEY?: string | number;

  loginInfo?: LoginUserInfo;
  chartOption?: EChartsOption;
  readonly tabNames = tabNames;
  readonly tabIndexes: TabIndex[] = ['0', '1', '2', '3'];
  /** The lists' scrolling, which the collapsing header follows. */
  private readonly listScroll = new Subject<CustomEvent<{ scrollTop: number }>>();
  readonly scrollArea: ScrollArea = { ionScroll: this.listScroll };
  // only the newest statement fetch may fill the list: an older reply arriving late is dropped
  private readonly fetches = new LatestReplies();
  /** Settles when the load's requests have been sent and answered. */
  loaded?: Promise<void>;

  constructor() {
    super();
    trackPage(this);
    // a modal open over the page closes first; then the page's own rule, kept under the pages it opens
    holdBackRule(() => this.back());
  }

  /**
   * Copies only the keys the patch holds; a key present with the value undefined still overwrites
   * the field.
   */
  apply(patch: StatementPatch): void {
    Object.assign(this, patch);
  }

  get gatewayid() {
    return this.filters.gatewayid;
  }
  get gatewaytext() {
    return this.filters.gatewaytext;
  }
  get frmdate() {
    return this.filters.frmdate;
  }
  get todate() {
    return this.filters.todate;
  }

  ionViewDidEnter(): void {
    // The promise is kept, so coming back from a page pushed on top, such as the details, neither
    // repeats the requests nor resets the tab flags.
    if (!this.loaded) this.loaded = this.load();
  }

  private async load(): Promise<void> {
    this.pflag = 'S';
    this.recpayflag = 'R';
    // Must run before any fetch: today's text fills an unset period.
    this.getDate();
    this.device_id = await this.device.uniqueId();
    let record: LoginUserInfo | null;
    try {
      record = await this.loginRecord.require();
      // A missing record is thrown so that it ends in the same toast and early return as one that
      // fails to read, before any request is sent.
      if (!record) throw new Error(unreadableRecordText);
    } catch (failure) {
      return this.presentToast(shownText(failure));
    }
    this.loginInfo = record;
    const fields = merchantFields(record);
    // The requests below read the client id and sub id from these fields as soon as they are
    // called, so the owner has to be applied first.
    this.apply(statementOwner(fields, this.CLIENT));
    // A language without captions gives an empty patch and leaves the three display fields as they
    // are.
    this.apply(titleDisplays(fields.CLIENT_LANGUAGE) ?? {});
    // These start at once and run side by side. Each method catches its own failure, so one
    // failing request does not stop the others or reject the load.
    const requests = [this.getpaymetlistdata(), this.getBalace()];
    // Tested against undefined, so a KEY of 0 still opens the top ten. Without a KEY the pie is
    // loaded and no statement is fetched until the user picks a tab, filter, day or slice.
    if (this.KEY !== undefined) {
      this.filters.gatewayid = this.KEY;
      this.analyserflag = 'None';
      this.fabButton = false;
      requests.push(this.getTop10TRAnsdata('S', 'R'));
    } else {
      this.fabButton = true;
      requests.push(this.getspentAnalyserdata());
    }
    await Promise.all(requests);
  }

  /**
   * A CLIENT means another page opened this one for that client, so back returns there; otherwise
   * there is no opener to rely on and the dashboard becomes the root.
   */
  private async back(): Promise<void> {
    if (this.CLIENT !== undefined) await this.navigation.pop();
    else await this.navigation.setRoot('WelcomePage');
  }

  getDate(now = new Date()): void {
    this.date = monthCaption(now);
    this.today = dayText(now);
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, toastMs);
  }

  private send(path: string, body: RequestBody): Promise<ServiceReply> {
    return this.apiService.sendToServer(path, body, this);
  }

  async getBalace(): Promise<void> {
    // The id starts as an empty string and stays so until the load applies the owner; until then
    // there is no one to ask a balance for.
    if (this.model.client_mst_id === '') return;
    const body = presentFields([
      ['client_mst_id', this.model.client_mst_id],
      ['device_id', this.device_id],
      ['login_user_id', this.model.login_user_id],
      ['request_from', 'MB'],
      ['CORPORATE_FLAG', this.CORPORATE_FLAG],
    ]);
    try {
      const reply = await this.send('/api/ordavia/GetBal', body);
      // A reply without a result shows as ₹0.00, while a failed request leaves the earlier balance
      // in place.
      this.apply(balanceShown(reply['result']));
    } catch (failure) {
      void this.presentToast(shownText(failure));
    }
  }

  GetPaymentgatewaylist(body: RequestBody): Promise<ServiceReply> {
    return this.send('/api/ordavia/HELPMAST', body);
  }

  async getpaymetlistdata(): Promise<void> {
    const body = presentFields([
      ['device_id', ''],
      ['userid', merchantFields(this.loginInfo).LOGIN_USER_ID],
      ['keyword', 'GM'],
      ['Client_Mst_Id', this.CLIENT_MST_ID],
      ['Insti_Sub_Mst_Id', this.INSTI_SUB_MST_ID],
      ['CORPORATE_FLAG', this.CORPORATE_FLAG],
    ]);
    try {
      const reply = await this.GetPaymentgatewaylist(body);
      // A reply without a list gives an empty array; the field is undefined only until the first
      // successful reply.
      this.gateway = replyRows<GatewayRow>(reply, 'cursor1');
    } catch (failure) {
      void this.presentToast(shownText(failure));
    }
  }

  async getspentAnalyserdata(): Promise<void> {
    const body = presentFields([
      ['device_id', ''],
      ['userid', merchantFields(this.loginInfo).LOGIN_USER_ID],
      ['Client_Mst_Id', this.CLIENT_MST_ID],
      ['keyword', 'SPENTANA'],
      ['Insti_Sub_Mst_Id', this.INSTI_SUB_MST_ID],
      ['User_Flag', 'I'],
      ['CORPORATE_FLAG', this.CORPORATE_FLAG],
    ]);
    try {
      const reply = await this.send('/api/ordavia/spentanalyser', body);
      this.spenAnalyserData = replyRows<SpendAnalyserRow>(reply, 'cursor1');
      // New amounts are laid over the old ones, so a field the new set lacks keeps its value. The
      // option is then built anew from the merged amounts, which hands the chart a new object to
      // draw.
      this.amounts = { ...this.amounts, ...spendAmounts(this.spenAnalyserData) };
      this.chartOption = spendChartOption(this.amounts);
    } catch (failure) {
      void this.presentToast(shownText(failure));
    }
  }

  GetStatementInfo(body: RequestBody): Promise<ServiceReply> {
    return this.send('/api/ordavia/GetStatement', body);
  }

  getdata(flag: string, recpayflag: string): Promise<void> {
    return this.fetchStatement({ pflag: flag, recpayflag }, 'period');
  }

  /**
   * The dates become empty strings, not undefined: the filter defaults replace only unset values,
   * so today is not filled in. A later day step finds no readable date and starts from today.
   */
  getTop10TRAnsdata(flag: string, recpayflag: string): Promise<void> {
    this.filters.frmdate = '';
    this.filters.todate = '';
    return this.fetchStatement({ pflag: flag, recpayflag }, 'top-ten');
  }

  private async fetchStatement(flags: { pflag: string; recpayflag: string }, form: 'period' | 'top-ten') {
    // Taken before the first await, so fetches rank by when they were asked for, not by when the
    // record or the reply arrives.
    const latest = this.fetches.start();
    try {
      const record = await this.loginRecord.require();
      if (!record) return;
      this.loginInfo = record;
    } catch {
      return; // the load already said why
    }
    // Stored back on the page so the screen shows what was sent. With no filters set and today
    // 05/Dec/2026, this gives gateway "0" shown as "All", amounts "0" to "999999" and 05/Dec/2026
    // for both dates.
    this.filters = filledFilters(this.filters, this.today);
    const source = {
      CLIENT_MST_ID: this.CLIENT_MST_ID,
      INSTI_SUB_MST_ID: this.INSTI_SUB_MST_ID,
      CORPORATE_FLAG: this.CORPORATE_FLAG,
      device_id: this.device_id,
      loginUserId: merchantFields(this.loginInfo).LOGIN_USER_ID,
    };
    const body = statementRequest(source, this.filters, flags, form);
    try {
      const reply = await this.GetStatementInfo(body);
      // Checked before anything is written, and again in the catch, so an overtaken fetch neither
      // changes the list nor shows a toast.
      if (!latest()) return;
      this.setEntries(replyRows<StatementEntry>(reply, 'data'));
      this.resflag = 1;
      if (form === 'top-ten') void this.presentToast('Top 10 transactions.');
    } catch (failure) {
      if (!latest()) return;
      const text = shownText(failure);
      // No records is an answer, so it clears the list; after other failures the rows on screen
      // stay. The toast appears in both cases.
      if (text === recordNotFound) this.setEntries(null);
      void this.presentToast(text);
    }
  }

  /**
   * Keeps the raw rows and their display form in step. Null means no result to show, and the
   * display list is then empty, never null.
   */
  private setEntries(rows: StatementEntry[] | null): void {
    this.Statementdata = rows;
    this.shown = shownEntries(rows ?? []);
  }

  selectTab(index: TabIndex): void {
    // A tab already current is ignored, so a repeated report of the same change does not clear the
    // list and fetch again.
    if (index !== this.tabs) void this.changeWillSlide(index);
  }

  /** A tab tap or a swipe to another slide. */
  changeWillSlide(index: TabIndex): Promise<void> {
    // Cleared before the fetch so the new tab does not show the previous tab's rows while it
    // waits.
    this.setEntries(null);
    this.tabs = index;
    // The flags are kept on the page as well as sent, because the filters and day steps fetch
    // again with them.
    ({ pflag: this.pflag, recpayflag: this.recpayflag } = tabFlags[index]);
    return this.getdata(this.pflag, this.recpayflag);
  }

  onTabChange(value: unknown): void {
    const index = String(value) as TabIndex;
    // The value is turned to text first, so a number 2 works like "2", and undefined becomes
    // "undefined", which is no tab and is dropped.
    if (index in tabFlags) this.selectTab(index);
  }

  onListScroll(viewport: CdkVirtualScrollViewport): void {
    // The virtual viewport reports only an offset, so it is wrapped in the scroll event shape that
    // the collapsing header listens for.
    this.listScroll.next(new CustomEvent('scroll', { detail: { scrollTop: viewport.measureScrollOffset('top') } }));
  }

  async openHintModal(gatewaytext: string | null | undefined): Promise<void> {
    const choice = await this.navigation.openModal<{ gateway_id: string }>(
      'HintModalPage',
      { gatewaytext },
      insetModal,
    );
    // An opening that was ignored is not a dismissal: without this return, it would fall into the
    // reset below and fetch again.
    if (choice === ignoredOpening) return;
    if (choice?.gateway_id !== undefined) {
      // A pick of "7-UPI VPA" gives the id "7" and the text "UPI VPA"; the request later sends the
      // id as the number 7.
      const { gatewayid, gatewaytext: text } = gatewayPick(choice.gateway_id);
      this.filters = { ...this.filters, gatewayid, gatewaytext: text };
    } else {
      this.filters = { ...this.filters, gatewayid: 0 };
    }
    await this.getdata(this.pflag, this.recpayflag);
  }

  async AmountModel(): Promise<void> {
    const range = await this.navigation.openModal<AmountFilterResult>('AmountModalPage', undefined, insetModal);
    if (range === ignoredOpening) return;
    // Closing without a range widens the filter back to the full default range, and the list is
    // fetched again either way.
    this.filters = range
      ? { ...this.filters, famt: range.frmamt, tamt: range.toamt }
      : { ...this.filters, famt: '0', tamt: '999999' };
    await this.getdata(this.pflag, this.recpayflag);
  }

  async openDurationModal(): Promise<void> {
    const period = await this.navigation.openModal<{ frmdate: string; todate: string }>('DurationModalPage');
    if (period === ignoredOpening) return;
    // Both dates are set together; closing without a period returns to today alone.
    this.filters = period
      ? { ...this.filters, frmdate: period.frmdate, todate: period.todate }
      : { ...this.filters, frmdate: this.today, todate: this.today };
    await this.getdata(this.pflag, this.recpayflag);
  }

  previousdate(): Promise<void> {
    // Steps from the start of the period and collapses it to one day: 01/Dec/2026 to 05/Dec/2026
    // becomes 30/Nov/2026 for both dates.
    const day = steppedDay(this.filters.frmdate, -1);
    this.filters = { ...this.filters, frmdate: day, todate: day };
    return this.getdata(this.pflag, this.recpayflag);
  }

  Nextdate(): Promise<void> {
    // Steps from the end instead, so the same period moves on to 06/Dec/2026.
    const day = steppedDay(this.filters.todate, 1);
    this.filters = { ...this.filters, frmdate: day, todate: day };
    return this.getdata(this.pflag, this.recpayflag);
  }

  onStatementDetail(entry: StatementEntry): Promise<boolean> {
    return this.navigation.push('StatementDetailsPage', { statement: entry, tabindex: this.tabs });
  }

  /** A slice tap lists that gateway's top ten; a tap on the chart's title lists all gateways'. */
  getPie(tap: ChartTap): Promise<void> | undefined {
    // The slice name is matched against the gateway list, which is still undefined if its reply
    // has not come yet.
    if (tap.point) return this.showTopTen(sliceKey(tap.point.name, this.gateway));
    if (tap.onText) return this.showTopTen(0);
    return undefined;
  }

  onChartClick(event: ECElementEvent): void {
    // Reduces the chart library's event to the plain tap rule; a click on any other component does
    // nothing.
    if (event.componentType === 'series') void this.getPie({ point: { name: String(event.name) } });
    else if (event.componentType === 'title') void this.getPie({ onText: true });
  }

  private showTopTen(key: string | number): Promise<void> {
    // Key 0 stands for all gateways. The filter is set before the fetch because the request body
    // is built from it.
    this.filters = { ...this.filters, gatewayid: key };
    this.analyserflag = 'None';
    this.fabButton = true;
    return this.getTop10TRAnsdata('S', 'R');
  }

  closeAnalyser(): Promise<void> {
    return this.showTopTen(0);
  }

  openAnalyser(): void {
    this.analyserflag = 'Disp';
    // Drops the rows when the pie takes the screen again; the amounts already loaded are reused
    // without a new request.
    this.setEntries(null);
    this.fabButton = false;
  }
}
