/*
 * Fills the home dashboard from the stored login record and from service replies. Construction
 * starts reading the record; its user row gives the name, flags and menu groups and then leads to
 * the monthly collection request, while entering the page asks for the balances. Helper modules
 * return patches of values, which apply copies onto the page. The chart follows a chain:
 * collection reply, short timer, chart option, finished event and last the loading of the tiles'
 * pages. Clicks on menus are filtered here and then handed to WelcomeOperations.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ECharts, EChartsOption } from 'echarts';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronDownOutline, chevronUpOutline, personCircleOutline } from 'ionicons/icons';
import { NgxEchartsDirective } from 'ngx-echarts';
import { provideBarCharts } from '../../../controls/charts/charts';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation, PageParams } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { fillWhenOpenedByName } from '../../../core/navigation/test-opener';
import { PageName, PageNotAvailable } from '../../../core/navigation/component-factory-table';
import { LoginUserRecord, MenuRow } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { MenuPageCode, menuCodes } from '../../../core/navigation/menu-page-codes';
import { chartSeries, collectionChartOption, monthArray } from './welcome.chart';
import { balanceFigures } from './welcome.figures';
import {
  answers,
  capitalizeFirstLetterOfEachWord,
  dashboardClickCodes,
  groupMenus,
  menuClickCodes,
  noMenus,
  menuGroupLooks,
  tilePages,
} from './welcome.menus';
import { MenuFileGroup, MenuFileTile, WelcomeFields, WelcomePatch, flagText } from './welcome.fields';
import { WelcomeOperations } from './welcome.operations';
import { balancePath, balanceRequest, monthlyCollectionPath, monthlyCollectionRequest } from './welcome.request';
import { loginUserIn } from '../../../core/session/stored-record';
import { serviceRows } from '../../../core/service-client/service-reply';

addIcons({ chatbubbles, chevronDownOutline, chevronUpOutline, personCircleOutline });

/**
 * The first two texts answer a record or user row that cannot be read, in storedUser; the other
 * two answer a missing name or menu list, in getStorageData.
 */
const noRecordText = 'Your login details could not be read. Please log in again.';
const noUserText = 'Your login details do not include your user record. Please log in again.';
const noNameText = 'Your login details do not include your name. Please log in again.';
const noMenuText = 'Your login details do not include your menus. Please log in again.';
/**
 * The position in this list is the group's index, so toggleGroup(3) flips isOpen3 and index 0
 * flips isOpen. The const assertion keeps the exact names, which lets this[mark] be typed as a
 * boolean field.
 */
const openMarks = ['isOpen', 'isOpen1', 'isOpen2', 'isOpen3', 'isOpen4', 'isOpen5'] as const;
type OpenMark = (typeof openMarks)[number];

/** Runs once the browser is idle, or after a short while where it cannot say. */
function whenIdle(run: () => void): () => void {
  // Some browser engines lack requestIdleCallback, and typeof tests for it without throwing. The
  // timeout asks for a run after one second even if the browser stays busy. Both branches return a
  // function that cancels the waiting run.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}

/** The home dashboard: the user's figures, the monthly collection and the menus the login handed out. */
@Component({
  selector: 'page-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    NgTemplateOutlet,
    NgxEchartsDirective,
    LoadingIndicatorComponent,
    MsgControlComponent,
  ],
  providers: [provideBarCharts()],
})
export class WelcomePage extends WelcomeFields {
  // the root's client and bus: the dashboard owns none
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly modalCtrl = inject(ModalController);
  private readonly loginRecord = inject(LoginRecord);
  private readonly menuCtrl = inject(MenuController);
  /**
   * Undefined until the view has been rendered, so toggleUpperData reads it with optional
   * chaining.
   */
  private readonly upperData = viewChild<ElementRef<HTMLElement>>('upperData');
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * Kept for afterNextRender, which getStorageData calls after an await, where no injection
   * context is left.
   */
  private readonly injector = inject(Injector);
  /** The older entry points and the opening of a menu's page. */
  readonly operations = new WelcomeOperations(this);

  model = { userName: '' };
  isOpen = false;
  isOpen1 = false;
  isOpen2 = false;
  isOpen3 = false;
  isOpen4 = false;
  isOpen5 = false;
  /** Groups opened at least once: a closed group's tile icons are not fetched. */
  readonly iconsShown = openMarks.map(() => false);
  iTopOpen = false;
  detailsData?: Record<string, unknown>;
  /** The chart's box is kept from the start, so the figures below it do not move; a reply without months removes it. */
  isGraph = true;
  /** The chart's code (half a megabyte) loads only after the name, balances and menus are on screen. */
  readonly chartCodeWanted = signal(false);
  /**
   * A template sees just the members of its class, so the imported constants are handed on as
   * fields.
   */
  readonly monthArray = monthArray;
  readonly menuGroupLooks = menuGroupLooks;
  chartOption?: EChartsOption;

  menuList?: MenuFileGroup[];
  aallMenuList?: MenuFileTile[];
  zoopDashList?: MenuFileTile[];

  private chart?: ECharts;
  /**
   * True from setting the chart option until the first finished event after it.
   */
  private tipPending = false;
  /**
   * Page names taken from the menu groups; getStorageData sets them before asking for the
   * collection, because prefetchTiles uses them from then on.
   */
  private tiles: PageName[] = [];
  private chartTimer?: ReturnType<typeof setTimeout>;
  private cancelIdle?: () => void;

  constructor() {
    super();
    // set at each entry, and in force on the pages over the dashboard that set none of their own
    holdBackRule(() => this.alertCtrl.presentConfirm('Do you want to Exit..?'), { afterReady: true });
    trackPage(this);
    // opened by name in a test build with no tiles, the tile page shows this dashboard's
    fillWhenOpenedByName('ViewMorePage', (params) => this.operations.withTiles(params));
    // A chart timer or idle callback still waiting when the page is destroyed would otherwise run
    // against a page that is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.chartTimer);
      this.cancelIdle?.();
    });
    // The three loads start side by side and none waits for another; void marks the promises as
    // deliberately not awaited.
    void this.apiService.getUserDetail();
    void this.getStorageData();
    void this.loadMenuFiles();
  }

  /**
   * Keys absent from the patch keep their present value, while a key present with undefined
   * overwrites it.
   */
  apply(patch: WelcomePatch): void {
    Object.assign(this, patch);
  }

  /**
   * Inside the getter the bare name means the imported function, not the getter itself, so this
   * does not recurse.
   */
  get noMenus(): boolean {
    return noMenus(this);
  }

  /**
   * Ionic calls this on each entry, also on return from a page above, so the balances are
   * refreshed then while getStorageData is not repeated.
   */
  async ionViewDidEnter(): Promise<void> {
    // the login pages switch the menu's swipe off; signed in, its logout and settings must be reachable again
    await this.menuCtrl.swipeGesture(true, 'Menu_IndividualUser');
    await this.lifecycle.ready();
    const user = await this.storedUser();
    if (user) await this.getRefreshBal1(user);
  }

  /** Name, rights and menus, once per instance; then the chart. */
  async getStorageData(): Promise<void> {
    await this.lifecycle.ready();
    const user = await this.storedUser();
    if (!user) return;
    try {
      // Errors thrown in this block are caught just below and shown as an instruction. A missing
      // name therefore also stops the menus, the chart code and the collection request.
      if (typeof user.CUSTOMER_NAME !== 'string') throw new Error(noNameText);
      this.model.userName = capitalizeFirstLetterOfEachWord(user.CUSTOMER_NAME);
      this.ONLINE_FLAG = flagText(user['ONLINE_OFFLINE_FLAG']);
      this.CUSTOMER_OPENING_FLAG = flagText(user['CUSTOMER_OPENING_FLAG']);
      // loginInfo was set by storedUser above, so that call has to come first. An empty array
      // passes this check; a value that is not an array does not.
      const rows = this.loginInfo?.cursor1;
      if (!Array.isArray(rows)) throw new Error(noMenuText);
      const groups = groupMenus(rows);
      this.apply(groups);
      this.tiles = tilePages(groups);
    } catch (error) {
      return this.instruction(error);
    }
    // Two waits in a row: first the rendering that puts the name and menus on screen, then an idle
    // moment. The cancel function is kept so that destroying the page can stop the second wait.
    afterNextRender(() => (this.cancelIdle = whenIdle(() => this.chartCodeWanted.set(true))), {
      injector: this.injector,
    });
    await this.getMonthlyCollection(user);
  }

  async getRefreshBal1(user: LoginUserRecord): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(balancePath, balanceRequest(user), this);
      const row = reply.cursor1?.[0];
      // A reply without a row shows the service's own message and leaves the earlier figures on
      // screen.
      if (!row) return this.presentToast(reply.msg);
      this.apply(balanceFigures(row));
      this.detailsData = row;
    } catch (error) {
      await this.presentToast(error);
    }
  }

  async getMonthlyCollection(user: LoginUserRecord): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(monthlyCollectionPath, monthlyCollectionRequest(user), this);
      const rows = serviceRows(reply.cursor1);
      this.isGraph = rows.length > 0;
      // With no months no chart is drawn and no finished event follows, so the tiles' pages are
      // prefetched from here.
      if (!this.isGraph) return this.prefetchTiles();
      this.apply(chartSeries(rows));
      // the chart area is on the screen only after the next rendering
      clearTimeout(this.chartTimer);
      this.chartTimer = setTimeout(() => this.loadCart(), 200);
    } catch {
      // A failed collection request raises no message: the chart's box is removed and prefetching
      // goes ahead.
      this.isGraph = false;
      this.prefetchTiles();
    }
  }

  /** The tiles' pages load once the figures are drawn, so the chart and its request come first. */
  private prefetchTiles(): void {
    this.navigation.prefetchPages(this.tiles);
  }

  loadCart(): void {
    // The colour is read from the live style at drawing time, so it follows the theme in force. An
    // undefined property reads as an empty string, which is passed on as undefined.
    const primary = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
    // Set before the option, so that the finished event of this drawing finds it.
    this.tipPending = true;
    this.chartOption = collectionChartOption(
      { chartMonths: this.chartMonths, chartAmonts: this.chartAmonts },
      primary || undefined,
    );
  }

  /**
   * Keeps the ECharts instance, which onChartFinished needs to open the tooltip.
   */
  onChartInit(chart: ECharts): void {
    this.chart = chart;
  }

  /** Once the columns are drawn, the first month's tooltip opens. */
  onChartFinished(): void {
    // ECharts reports finished after later redraws too, for instance the one a tooltip causes. The
    // flag lets through one event per loadCart and so keeps the tooltip from being forced open
    // again.
    if (!this.tipPending || !this.chart) return;
    this.tipPending = false;
    this.prefetchTiles();
    this.chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 0 });
  }

  async getRefreshBal(): Promise<void> {
    this.apply(await this.operations.refreshedBalance());
  }

  CustomerOpen(): Promise<void> {
    return this.operations.CustomerOpen();
  }

  private open(code: MenuPageCode, params?: PageParams): Promise<void> {
    return this.operations.open(code, params);
  }

  /**
   * A row whose code is not among menuClickCodes does nothing. For the others, customer opening
   * has its own route, reports takes the clicked row along as mitem, and the remaining codes open
   * without parameters. A row with the expTrans code, for example, goes through
   * openexpTransPage(1) back to open with that same code.
   */
  onMenuClick(row: MenuRow): Promise<void> {
    const code = row.PAGE_NAME;
    if (!answers(menuClickCodes, code)) return Promise.resolve();
    if (code === menuCodes.open_customer) return this.CustomerOpen();
    if (code === menuCodes.reports) return this.open(code, { mitem: row });
    if (code === menuCodes.expTrans) return this.openexpTransPage(1);
    if (code === menuCodes.tranDetails) return this.openexpTransPage(2);
    return this.open(code);
  }

  /**
   * Uses its own list of codes and has no special cases, so a code may react here and not in
   * onMenuClick, or the reverse.
   */
  onDashboardClick(row: MenuRow): Promise<void> {
    const code = row.PAGE_NAME;
    return answers(dashboardClickCodes, code) ? this.open(code) : Promise.resolve();
  }

  /**
   * Kind 1 opens expTrans; any other number opens tranDetails.
   */
  openexpTransPage(kind: number): Promise<void> {
    return this.open(kind === 1 ? menuCodes.expTrans : menuCodes.tranDetails);
  }

  toggleAccordion(): void {
    this.toggleGroup(0);
  }

  toggleAccordion1(): void {
    this.toggleGroup(1);
  }

  toggleAccordion2(): void {
    this.toggleGroup(2);
  }

  toggleAccordion3(): void {
    this.toggleGroup(3);
  }

  toggleAccordion4(): void {
    this.toggleGroup(4);
  }

  toggleAccordion5(): void {
    this.toggleGroup(5);
  }

  toggleUpperData(): void {
    this.iTopOpen = !this.iTopOpen;
    const area = this.upperData()?.nativeElement;
    // scrollHeight gives the full height of the content even while max-height clips it. With 320
    // pixels of content, opening sets 320px and closing sets 0px.
    if (area) area.style.maxHeight = this.iTopOpen ? `${area.scrollHeight}px` : '0px';
  }

  /** The options menu over the dashboard; only its own buttons close it. */
  async presentSettingPopover(_event: unknown, userId: string): Promise<void> {
    let component;
    try {
      // The component is resolved before the modal is created, so a failed lookup ends in a toast
      // with nothing opened.
      component = await this.navigation.table.componentFor('WelcomeOptionMenuPage');
    } catch (error) {
      // A PageNotAvailable error carries a text meant for the user; other errors are replaced by a
      // general sentence.
      const text =
        error instanceof PageNotAvailable ? error.message : 'This page could not be opened. Please try again.';
      return this.presentToast(text);
    }
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { userId },
      cssClass: userId === '1' ? 'custom-modal' : 'custom-modal1',
      backdropDismiss: false,
    });
    await modal.present();
  }

  async openChat(): Promise<void> {
    await this.navigation.push('ChatAppPage');
  }

  presentToast(message: unknown): Promise<void> {
    return this.alertCtrl.showToastBottom(message);
  }

  /** The stored login record's user row; on any fault the user is told and nothing goes on. */
  private async storedUser(): Promise<LoginUserRecord | undefined> {
    // A rejected read becomes null and so takes the same path as a record that is not an object.
    const info = await this.loginRecord.require().catch(() => null);
    if (!info || typeof info !== 'object') return this.instruction(noRecordText);
    // Stored before the user row is checked, so loginInfo is set even when that row turns out to
    // be missing.
    this.loginInfo = info;
    const user = loginUserIn(info);
    return user ?? this.instruction(noUserText);
  }

  /**
   * Returns undefined so that callers can report and leave in one return statement. It also
   * removes the chart's box, since no collection will be requested after such a fault.
   */
  private instruction(error: unknown): undefined {
    this.isGraph = false;
    this.loadingService.toggleMSGcontrol({ mtype: 'Instruction', msg: shownText(error) });
    return undefined;
  }

  /**
   * Flips one group and, on opening, closes the others. With group 0 open, toggling 2 sets
   * isOpen2, marks its icons as shown, gives its body its content height, then clears isOpen and
   * sets body 0 to 0px. Closing a group leaves its iconsShown entry true, so its icons stay.
   */
  protected toggleGroup(index: number): void {
    const mark = openMarks[index];
    this[mark] = !this[mark];
    const body = this.groupBody(index);
    if (this[mark]) {
      this.iconsShown[index] = true;
      if (body) body.style.maxHeight = `${body.scrollHeight}px`;
      openMarks.forEach((other: OpenMark, otherIndex) => {
        const otherBody = this.groupBody(otherIndex);
        // Skips the group just opened, groups already closed and groups without an element on the
        // page.
        if (otherIndex === index || !this[other] || !otherBody) return;
        this[other] = false;
        otherBody.style.maxHeight = '0px';
      });
    } else if (body) {
      body.style.maxHeight = '0px';
    }
    // Runs after opening and after closing alike, because the height change can move the group out
    // of view.
    body?.scrollIntoView({ behavior: 'smooth' });
  }

  private groupBody(index: number): HTMLElement | undefined {
    // The template's data-group-body value must equal the group's index in openMarks. The element
    // is looked up at each call, and null becomes undefined to suit optional chaining.
    return this.host.nativeElement.querySelector<HTMLElement>(`[data-group-body="${index}"]`) ?? undefined;
  }

  private async loadMenuFiles(): Promise<void> {
    try {
      const dash = await this.apiService.getDashJsonData<MenuFileGroup[]>();
      this.menuList = dash;
      // The second group of the file supplies this list; a file with fewer groups leaves it
      // undefined.
      this.aallMenuList = dash[1]?.subMenus;
      // Requested after the first file, so a failure there skips this one, while a failure here
      // leaves the two lists above in place.
      this.zoopDashList = (await this.apiService.getZoopDashJsonData<MenuFileGroup>()).subMenus;
    } catch (error) {
      // nothing on the home screen shows these lists
      console.log('Menu files unavailable', error);
    }
  }
}
