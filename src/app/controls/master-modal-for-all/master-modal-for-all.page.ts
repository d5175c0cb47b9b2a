import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, DestroyRef, ElementRef, Input, NgZone, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { closeOwnModal } from '../../core/navigation/own-modal';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AlertService, shownText } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { ApiService } from '../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../platform/system-dialog/system-dialog';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import {
  InputEventLike,
  firstWindow,
  goKeyword,
  inputValue,
  keepsRowsOnBlankFilter,
  listCode,
  markChip,
  memberChips,
  memberHints,
  openingKeyword,
  opensDetail,
  pagesByWindow,
  postedKeyword,
  rowsContaining,
  searchByChips,
  searchByHints,
  searchHint,
  windowSize,
  withHeadRows,
} from './master-search.keyword';
import { accountDetailRequest, accountInfoPath, accountInfoRequest } from './master-search.request';
import { AccountInfoRow, AccountLookupKey, MasterSearchResult } from './master-search.wire';
import { isSuccess, serviceRows } from '../../core/service-client/service-reply';
import { getFormatedDate, workingDateText } from '../../core/formatting/service-date';
import { SearchKeyword, SearchListRow } from '../keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailReply } from '../sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../keyword-search/keyword-search.service';
import { SubAccountSearch } from '../sub-account-search/sub-account-search.service';
import { ListLine, listLines, plainRowHeights } from './master-search.rows';
import { fontFamilyOf, textWidthIn, wrappedLines } from '../text-measure/text-measure';
import { SizedRows } from '../sized-rows/sized-rows';
import { AccountCardListComponent } from './account-card-list/account-card-list.component';
import { LoginRecord } from '../../core/session/login-record';
import { loginUserIn } from '../../core/session/stored-record';
import { pageHeader } from '../page-header/page-header';
import { PageBackButtonComponent } from '../page-header/page-back-button.component';
import { nextTask } from '../../core/scheduling/next-task';
import { PressableDirective } from '../../core/focus/pressable.directive';

// the back arrow drawn from the list's code rather than fetched after the tap
addIcons({ arrowBack });

/** The keyword search list: the user picks a branch, GL code, customer, member, account or master value. */
@Component({
  selector: 'page-master-modalfor-all',
  templateUrl: './master-modal-for-all.page.html',
  styleUrl: './master-modal-for-all.page.scss',
  imports: [
    PressableDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonChip,
    IonItem,
    IonLabel,
    IonSearchbar,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    AccountCardListComponent,
  ],
  providers: [LoadingService],
})
export class MasterModalForAllPage implements OnInit {
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private nameLines?: (name: string) => number;
  /** The list's width its rows were measured in. */
  private measuredWidth = 0;

  @Input() myflag?: string;
  @Input() myParams?: SearchKeyword;
  @Input() pageflag?: string;
  @Input() searchBy?: string;
  @Input() searchMemberSelected?: string;
  @Input() custName?: string;
  @Input() dashboardShowAllBranch?: boolean;
  @Input() myclientdata?: AccountLookupKey;

  flag = '';
  myparams: SearchKeyword = '';
  showkeyword = '';
  page_flag?: string;
  placeholder = '';
  SEARCH = '';
  searchSelected?: string;
  grpList = searchByChips();
  memSelectedList = memberChips();
  fromIndex: number = firstWindow.fromIndex;
  uptoIndex: number = firstWindow.uptoIndex;
  disp_next = false;
  ItemsAll: SearchListRow[] = [];
  accounts: AccountDetailRow[] = [];
  Allaccounts: AccountDetailRow[] = [];
  customerDetailData: AccountInfoRow[] = [];
  loginInfo?: LoginUserInfo;
  TRAN_Date = '';

  /** The rows of a plain list as drawn: made once per reply, looked up when a filter changes the rows. */
  shownLines: ListLine[] = [];
  shownHeights: number[] = [];
  private shown: SearchListRow[] = [];
  private drawn = new Map<SearchListRow, ListLine>();
  // Go rebuilds from this, so a second Go replaces the first text rather than shifting it
  private openedKeyword: SearchKeyword = '';
  private lookup?: { row: SearchListRow; cursor2Data: ServiceReply['cursor2'] };

  constructor() {
    trackPage(this);
    this.remeasureOnWidthChange();
  }

  // a rotation changes where names wrap: rows measured at the old width would cut two-line names
  private remeasureOnWidthChange(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const zone = inject(NgZone);
    const resizes = new ResizeObserver(() => {
      const width = this.host.clientWidth;
      // rows measured before the list had a width stay as drawn: moving them as it opens moves them under a tap
      if (!this.nameLines || !this.measuredWidth || !width || width === this.measuredWidth) return;
      zone.run(() => {
        this.nameLines = undefined;
        this.drawn = new Map();
        this.Items = this.shown;
      });
    });
    resizes.observe(this.host);
    inject(DestroyRef).onDestroy(() => resizes.disconnect());
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.flag = this.myflag ?? '';
    this.page_flag = this.pageflag;
    this.searchSelected = this.searchBy;
    markChip(this.grpList, this.searchBy);
    markChip(this.memSelectedList, this.searchMemberSelected);
    if (this.custName) this.SEARCH = this.custName;
    // known before the first draw: a first draw without it builds the plain list, the next one the cards
    if (this.flag === 'search') {
      const keyword = this.myParams ?? '';
      this.showkeyword = listCode(keyword);
      this.placeholder = searchHint(keyword) ?? '';
      this.disp_next = pagesByWindow(this.showkeyword);
      this.myparams = this.openedKeyword = openingKeyword(keyword, this.pageflag);
    }
    this.loginInfo = await this.loginRecord.read();
    this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
    // the modal is drawn and presented in the task that opens it; the request goes in the next one
    await nextTask();
    if (this.flag === 'search') {
      await this.search(this.myparams);
    } else if (this.flag === 'clientDetails') {
      await this.getAccountDetails(this.myclientdata);
    }
  }

  get Items(): SearchListRow[] {
    return this.shown;
  }

  set Items(rows: SearchListRow[]) {
    this.shown = rows;
    // the card list makes its cards itself, as they come on screen
    if (this.showsAccountCards) return;
    const missing = rows.filter((row) => !this.drawn.has(row));
    if (missing.length) this.remember(missing);
    this.shownLines = rows.flatMap((row) => this.drawn.get(row) ?? []);
    this.shownHeights = this.shownLines.map((line) => line.height);
  }

  get showsAccountCards(): boolean {
    return this.showkeyword === 'ACLIST_NEW';
  }

  get showsNext(): boolean {
    return this.disp_next && this.Items.length >= windowSize;
  }

  async search(keyword: SearchKeyword): Promise<void> {
    try {
      const reply = await this.keywordSearch.search(postedKeyword(keyword, this), this.loginInfo, this);
      if (!isSuccess(reply)) return await this.alertCtrl.showToastBottom(reply.msg);
      const rows = serviceRows(reply.cursor1);
      if (!rows.length) return await this.alertCtrl.showToastBottom('Record Not Found');
      // a long reply was read in the task that brought it: the list is drawn in a task of its own
      if (rows.length > windowSize) await nextTask();
      this.ItemsAll = withHeadRows(rows, this.showkeyword, this.dashboardShowAllBranch);
      this.drawn = new Map(); // a new window: the rows of the last one are not shown again
      this.Items = this.ItemsAll;
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
    }
  }

  /** Input of the search field: recorded always, filtering the rows while no search-by value is set. */
  typed(event: InputEventLike): void {
    this.SEARCH = inputValue(event);
    if (!this.searchSelected) this.getItems(event);
  }

  getItems(event: InputEventLike): void {
    const value = inputValue(event);
    if (value.trim()) {
      this.Items = rowsContaining(this.ItemsAll, 'DESCRIPTION', value);
      return;
    }
    if (keepsRowsOnBlankFilter(this.showkeyword)) return;
    this.Items = this.ItemsAll;
    this.fromIndex = firstWindow.fromIndex;
    this.uptoIndex = firstWindow.uptoIndex;
  }

  async getCustomerOrAccName(): Promise<void> {
    this.myparams = goKeyword(this.openedKeyword, this.SEARCH ?? '');
    await this.search(this.myparams);
  }

  async GetNextData(): Promise<void> {
    this.fromIndex = this.uptoIndex;
    this.uptoIndex += windowSize;
    await this.search(this.myparams);
  }

  selectVal(index: number): void {
    const chip = this.grpList[index];
    if (!chip) return;
    this.searchSelected = chip.value;
    this.SEARCH = '';
    markChip(this.grpList, chip.value);
    this.placeholder = searchByHints[index];
  }

  selectMemVal(index: number): void {
    const chip = this.memSelectedList[index];
    if (!chip) return;
    this.searchMemberSelected = chip.value;
    this.SEARCH = '';
    markChip(this.memSelectedList, chip.value);
    this.placeholder = memberHints[index];
  }

  async dismiss1(row: SearchListRow): Promise<void> {
    if (opensDetail(this.showkeyword)) return this.getDetail(row);
    await this.finish({ response: row });
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const body = accountDetailRequest(row, this.myparams, this.loginInfo, this.TRAN_Date);
    let reply: AccountDetailReply;
    try {
      reply = await this.accountDetails.details(body, this);
    } catch (error) {
      return this.dialog.alert(shownText(error));
    }
    if (!isSuccess(reply)) return this.alertCtrl.showToastBottom(reply.msg);
    const rows = serviceRows(reply.cursor1);
    const cursor2Data = reply.cursor2;
    this.accounts = rows;
    this.Allaccounts = rows;
    if (rows.length > 1) {
      this.lookup = { row, cursor2Data };
      this.flag = 'subsearch';
      return;
    }
    if (!rows.length) {
      await this.dialog.alert('No Data found.');
      return this.finish({ response: '', oldacc: row, cursor2Data });
    }
    await this.finish({ response: rows[0], oldacc: row, cursor2Data });
  }

  getItems1(event: InputEventLike): void {
    this.Allaccounts = rowsContaining(this.accounts, 'ACCOUNT_NAME', inputValue(event));
  }

  async DismissSubAccount(account: AccountDetailRow): Promise<void> {
    await this.finish({ response: account, oldacc: this.lookup?.row, cursor2Data: this.lookup?.cursor2Data });
  }

  async getAccountDetails(key: AccountLookupKey | undefined): Promise<void> {
    const body = accountInfoRequest(key, this.loginInfo, this.TRAN_Date);
    try {
      const reply = await this.apiService.sendToServer(accountInfoPath, body, this);
      if (isSuccess(reply)) this.customerDetailData = serviceRows(reply.cursor1) as AccountInfoRow[];
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
    }
  }

  private remember(rows: SearchListRow[]): void {
    this.nameLines ??= this.measuredNameLines();
    for (const line of listLines(rows, this.nameLines)) this.drawn.set(line.row, line);
  }

  /** How many lines a row's name wraps to in the list's width, known before the row is drawn. */
  private measuredNameLines(): (name: string) => number {
    const measure = textWidthIn({ sizePx: plainRowHeights.namePx, family: fontFamilyOf(this.host) });
    this.measuredWidth = this.host.clientWidth;
    // a phone's width until the list has one of its own
    const room = (this.measuredWidth || 360) - plainRowHeights.insets;
    return (name) => wrappedLines([[name, measure]], room);
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  async close(): Promise<void> {
    await this.dismissOwn(undefined);
  }

  private async finish(result: MasterSearchResult): Promise<void> {
    await this.dismissOwn(result);
  }

  // the controller's close without an id takes the modal on top: under load that can be the next list, just opened
  private async dismissOwn(result: MasterSearchResult | undefined): Promise<void> {
    await closeOwnModal(this.host, result);
  }
}
