/*
 * Loads the merchants below a user in two steps: a summary request fills the totals, then a list
 * request fills the cards for the status the page was opened with. The subject of both requests is
 * held in fields shared with the request helpers, chiefly ULevelType and userid, and picking a
 * dealer or agent changes these before reloading through submitagent. Replies can overtake one
 * another, so summary, list and dealer lookup each keep a marker of their latest request.
 * Filtering works on the rows already loaded, while the footer job changes period or window and
 * comes back for a reload.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { LoginRecord } from '../../../../core/session/login-record';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo, LoginUserRecord } from '../../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../../core/session/stored-record';
import { AgentPickResult, DealerPickResult, PickerRow } from '../shared/network-picks.wire';
import {
  ListStatus,
  ShownMerchant,
  listStatus,
  noListText,
  searchButtons,
  shownMerchants,
} from './active-and-inprocess-merchant.rules';
import { MerchantCardComponent } from '../shared/merchant-card/merchant-card.component';
import { MerchantChipsComponent } from '../shared/merchant-chips/merchant-chips.component';
import {
  SearchKind,
  filterFields,
  filterStep,
  merchantSubject,
  moreOffered,
  recordsLimitText,
  rowsContaining,
  summaryTotal,
  typedText,
} from '../shared/merchant-lists.rules';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import { StatusListFields, StatusListPatch } from '../shared/status-list.fields';
import { StatusListJob } from '../shared/status-list.job';
import { statusListBody } from '../shared/status-list.rules';
import { TotalCardComponent } from '../shared/total-card/total-card.component';
import { activeCardColours, askMerchantList, pendingCardColours } from '../shared/merchant-list.request';
import { NetworkCaller, askNetwork } from '../shared/network-picker.page';
import { MerchantListRow } from '../shared/merchant-lists.wire';
import { OpensChooserDirective } from '../../../../core/focus/opens-chooser.directive';

/** The active or in-process merchants below the user, with totals, periods, paging and a narrowing to a dealer or agent. */
@Component({
  selector: 'activeAndInprocessMerchant',
  templateUrl: './active-and-inprocess-merchant.page.html',
  styleUrl: './active-and-inprocess-merchant.page.scss',
  imports: [
    OpensChooserDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    MerchantCardComponent,
    MerchantChipsComponent,
    TotalCardComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class ActiveAndInprocessMerchantPage extends StatusListFields implements OnInit, NetworkCaller {
  /**
   * This component provides LoadingService and ApiService itself, so each page instance has its
   * own. They are public because the request helpers receive the page as their caller.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  /**
   * Holds one marker per key: 'summary', 'list' and 'dealer'. Starting a key again makes the check
   * handed out earlier for that key fail.
   */
  private readonly latest = new LatestReplies();
  /** The footer chips and "More". */
  readonly footer = new StatusListJob(this, () => this.Today1());
  readonly showall = (): void => this.footer.showall();
  readonly presentDropdownModaldate = (kind: 'M' | 'C'): Promise<void> => this.footer.presentDropdownModaldate(kind);
  readonly callpage = (): Promise<void> => this.footer.callpage();
  private readonly actionSheetCtrl = inject(ActionSheetController);

  @Input() statusclient?: string;

  /**
   * The opener's value as it came, compared with case: 'active' and 'Inactive' load a list, while
   * another value loads the totals only.
   */
  merchantStatus?: string;
  newactiveLabel?: string;
  /**
   * Goes to the search modal only; the list request gets its flag from active() or pending().
   */
  merchantStatusFlag?: 'A' | 'P';
  loginInfo?: LoginUserInfo;
  checkDeviceData?: LoginUserRecord;
  Inactivecount?: FieldValue;
  Inactivestatus?: FieldValue;
  /**
   * Undefined while the request runs and an empty array when it brought nothing, so the two states
   * can be told apart. agentData follows the same rule.
   */
  dealerData?: PickerRow[];
  agentData?: PickerRow[];
  /**
   * The dealer whose agents are offered: the user's own code at level DE, otherwise the code of
   * the dealer last looked up.
   */
  dealershortcode?: string;
  dealerName = '';
  dealerMst_id?: FieldValue;
  agentName = '';
  agentMst_id?: FieldValue;
  agentcode?: string;
  /**
   * These three keep the last agent pick, because SearchAgent clears agentName and DealerChange
   * overwrites username and may change Ulevel. showagent copies them back.
   */
  newUserName?: string;
  NewagentName?: string;
  NewUlevel?: string;
  isshow = false;
  isredio = false;
  isdealer = false;
  isagent = false;
  isDisabled = true;
  isactiveuser = false;
  isInactive = false;
  isdetailshowDealer = false;
  isdetailshowAgent = false;
  // ours
  shown: ShownMerchant[] = [];
  /** The id of the last picked agent, restored with its name: an agent named on screen is the one sent. */
  private pickedAgentId?: FieldValue;

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * The order matters: submitagent branches on merchantStatus, and levelSetup needs the user's
   * level and code, so both patches are applied first.
   */
  async ngOnInit(): Promise<void> {
    this.apply(listStatus(this.statusclient));
    this.isshow = true;
    this.loginInfo = await this.loginRecord.read();
    this.checkDeviceData = loginUserIn(this.loginInfo);
    this.apply(merchantSubject(this.checkDeviceData));
    // Not awaited, so the picker data loads beside the first summary. At level DI, SearchDealer
    // calls submitagent again when the dealers arrive, and a first summary still under way is then
    // out of date.
    void this.levelSetup();
    await this.submitagent();
  }

  private async levelSetup(): Promise<void> {
    if (this.UlevelCategory === 'DI') {
      this.isredio = true;
      await this.SearchDealer();
    } else if (this.UlevelCategory === 'DE') {
      this.isagent = true;
      this.isdealer = false;
      this.isredio = false;
      // A dealer picks no dealer, so the user's own code stands in for the picked one when the
      // agent picker opens.
      this.dealershortcode = this.usercode;
      await this.SearchAgent();
    }
  }

  /**
   * The reload shared by opening, picks, periods and cleared filters. It resolves only after the
   * list that follows the summary, so callers can await the whole load.
   */
  async submitagent(): Promise<void> {
    const current = this.latest.start('summary');
    this.latest.start('list'); // an older list must not land over this reload
    const body = statusListBody(this, 'S');
    const read = await askMerchantList(this, 'before-login', body, current, (text) => this.failed(text));
    if (!read) return;
    // A reply without rows only withdraws "More"; the totals and cards shown before stay.
    if (read.kind !== 'rows') {
      this.ismoreShow = false;
      return;
    }
    // Row 0 holds the first total and row 1 the second: counts of 3 and 1 give count 3 and
    // Inactivecount 1. With one row the second stays undefined.
    this.count = summaryTotal(read.rows, 0);
    this.Inactivecount = summaryTotal(read.rows, 1);
    this.status = summaryTotal(read.rows, 0, 'STATUS');
    this.Inactivestatus = summaryTotal(read.rows, 1, 'STATUS');
    this.isshow = true;
    if (this.merchantStatus === 'active') {
      this.isactive = true;
      this.isactiveuser = true;
      await this.active();
    } else if (this.merchantStatus === 'Inactive') {
      this.isInactive = true;
      await this.pending();
    }
  }

  /**
   * Shared by both requests. The rows on screen stay, but "More" goes.
   */
  private async failed(text: string): Promise<void> {
    this.ismoreShow = false;
    await this.alertCtrl.showToastBottom(merchantFailureText(text));
  }

  active(): Promise<void> {
    this.apply(activeCardColours);
    return this.detailList('A');
  }

  pending(): Promise<void> {
    this.apply(pendingCardColours);
    return this.detailList('P');
  }

  /**
   * Turns on the card layout that fits the subject's level: D, E or G. Another level turns on
   * none.
   */
  private async detailList(flag: 'A' | 'P'): Promise<void> {
    this.isdetailshow = this.ULevelType === 'D';
    this.isdetailshowDealer = this.ULevelType === 'E';
    this.isdetailshowAgent = this.ULevelType === 'G';
    // The summary reload also starts this key, so a list asked for before a newer reload fails its
    // check.
    const current = this.latest.start('list');
    const body = statusListBody(this, 'D', flag);
    const read = await askMerchantList<MerchantListRow>(this, 'after-login', body, current, (text) =>
      this.failed(text),
    );
    if (read?.kind === 'rows') {
      // helpData keeps the full reply while show() sets what is displayed, so a filter can always
      // start again from the full set.
      this.helpData = read.rows;
      this.show(read.rows);
      this.ismoreShow = moreOffered(read.rows);
    } else if (read?.kind === 'limit') {
      // Too many records is reported without touching the rows on screen.
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom(recordsLimitText);
    } else if (read) {
      // Dropping helpData leaves the filters nothing to work on, and all three layouts are
      // switched off.
      this.helpData = undefined;
      this.isdetailshow = this.isdetailshowDealer = this.isdetailshowAgent = false;
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom(noListText);
    }
  }

  private show(rows: MerchantListRow[]): void {
    this.helpDataactive = rows;
    this.shown = shownMerchants(rows);
  }

  /**
   * The old dealer is cleared before asking, so it can't be mistaken for one from the new list.
   * Only a successful reply goes on to reload the merchants.
   */
  async SearchDealer(): Promise<void> {
    this.dealerMst_id = undefined;
    this.dealerName = '';
    this.dealerData = undefined;
    const rows = await askNetwork(this, 'DEALERMASTWEB~', this.usercode, true);
    this.dealerData = rows ?? [];
    if (!rows) return;
    this.markStatusCard();
    await this.submitagent();
  }

  async SearchAgent(): Promise<void> {
    this.agentMst_id = undefined;
    this.agentName = '';
    this.agentData = undefined;
    // A DI user has picked a dealer, whose code counts here; for others the user's own code is the
    // dealer's.
    const dealer = this.UlevelCategory === 'DI' ? this.dealershortcode : this.usercode;
    this.agentData = (await askNetwork(this, 'AGENTMASTWEB~', dealer, true)) ?? [];
  }

  showdealer(): void {
    this.isdealer = this.isactive = this.isdetailshowDealer = this.isactiveuser = true;
    this.isdetailshowAgent = this.isdetailshow = this.isagent = false;
    // Without a picked dealer only the view changes and nothing is requested.
    if (!this.dealerName) return;
    this.newvalue = 'F';
    this.isDisabled = false;
    // Repeats the lookup so that level and id return to the dealer: after agent 61, userid becomes
    // 45 again.
    void this.SearchQueAns(this.dealerMst_id);
  }

  async presentDropdownModal(): Promise<void> {
    const picked = await this.navCtrl.openModal<DealerPickResult>('SearchAgentModal', {
      datanew: JSON.stringify(this.dealershortcode),
      username: this.username,
    });
    // Closing the picker without a choice leaves the subject as it was.
    if (!picked) return;
    // Name and id are set before the lookup, because DealerChange falls back on dealerName when
    // the lookup fails.
    this.dealerName = String(picked.Dealer ?? '');
    this.dealerMst_id = picked.ID;
    await this.SearchQueAns(picked.ID);
  }

  /**
   * Switches level and id before asking, so they point to the picked dealer even if its code can't
   * be found.
   */
  async SearchQueAns(dealerId: FieldValue): Promise<void> {
    this.ULevelType = 'E';
    this.userid = dealerId;
    await this.DealerChange(dealerId);
  }

  async DealerChange(dealerId: FieldValue): Promise<void> {
    const current = this.latest.start('dealer');
    const rows = await askNetwork(this, 'DEALERCODE~', dealerId, false);
    // After two quick picks only the later lookup may set the code and name.
    if (!current()) return;
    if (!rows) {
      // the subject is already the picked dealer; its name must not stay the previous one's
      this.username = this.dealerName;
      return;
    }
    this.dealershortcode = rows[0]['DEALER_SHORT_CODE'];
    this.username = rows[0]['DEALER_NAME'];
    // A code such as DE45 sets the label to Dealer; a code with another prefix leaves the label
    // alone.
    if (String(this.dealershortcode ?? '').startsWith('DE')) this.Ulevel = 'Dealer';
    this.markStatusCard();
    this.isDisabled = false;
    // Both need the new dealer to be in place but not each other, so they run side by side.
    await Promise.all([this.submitagent(), this.SearchAgent()]);
  }

  showagent(): void {
    this.isactive = this.isagent = this.isdetailshowAgent = true;
    this.isdealer = this.isdetailshowDealer = this.isdetailshow = this.isactiveuser = false;
    this.username = this.newUserName;
    this.agentName = this.NewagentName ?? '';
    // The id comes back only together with a name; otherwise it is cleared, so no id is held for
    // an agent that isn't named.
    this.agentMst_id = this.agentName ? this.pickedAgentId : undefined;
    this.Ulevel = this.NewUlevel;
    if (!this.agentName) return;
    // the first window of the agent, not the window reached under the previous subject
    this.newvalue = 'F';
    this.isactiveuser = true;
    void this.SearchagentName(this.agentMst_id);
  }

  async presentDropdownModalagent(): Promise<void> {
    const picked = await this.navCtrl.openModal<AgentPickResult>('SearchDealerModal', {
      datanew: JSON.stringify(this.dealershortcode),
    });
    if (!picked) return;
    this.agentName = String(picked.AGENT_NAME ?? '');
    // The second copy survives SearchAgent, which clears agentMst_id whenever a dealer is looked
    // up.
    this.agentMst_id = this.pickedAgentId = picked.AGENT_MST_ID;
    this.agentcode = picked.AGENT_SHORT_CODE;
    this.username = this.newUserName = this.NewagentName = this.agentName;
    if (String(this.agentcode ?? '').startsWith('AG')) this.Ulevel = this.NewUlevel = 'Agent';
    await this.SearchagentName(picked.AGENT_MST_ID);
  }

  /**
   * Needs no lookup as for a dealer, since the pick already brought name and code; it goes
   * straight to the reload.
   */
  async SearchagentName(agentId: FieldValue): Promise<void> {
    this.ULevelType = 'G';
    this.userid = agentId;
    this.markStatusCard();
    await this.submitagent();
  }

  private markStatusCard(): void {
    if (this.merchantStatus === 'active') this.isactive = true;
    else if (this.merchantStatus === 'Inactive') this.isInactive = true;
  }

  /**
   * The three filters differ in the fields they search and in what cleared text does: this one
   * keeps the rows on screen, the other two reload from the server.
   */
  FilterJSONData(event: unknown): Promise<void> {
    return this.filterRows(typedText(event), 'keep', filterFields.distributor);
  }

  FilterJSONData1(event: unknown): Promise<void> {
    return this.filterRows(typedText(event), 'reload', filterFields.dealer);
  }

  FilterJSONData2(event: unknown): Promise<void> {
    return this.filterRows(typedText(event), 'reload', filterFields.agent);
  }

  private async filterRows(text: string, emptyText: 'keep' | 'reload', fields: readonly string[]): Promise<void> {
    const step = filterStep(text, emptyText);
    if (step === 'reload') return this.submitagent();
    // Filters the full reply and not the narrowed rows, so deleting a letter brings back rows that
    // the longer text had hidden.
    if (step === 'filter' && this.helpData) this.show(rowsContaining(this.helpData, text, fields));
  }

  async presentActionSheet(): Promise<void> {
    const buttons = searchButtons(this.ULevelType, (code) => void this.openModal(code));
    // Levels other than D, E and G have no entries, and then no sheet opens.
    if (buttons.length === 0) return;
    const sheet = await this.actionSheetCtrl.create({ header: 'Search By', buttons });
    await sheet.present();
  }

  /**
   * Hands the current period and status to the search, with the kind as JSON text: MNAME goes as
   * "MNAME" in quotes. The page doesn't use what the modal returns.
   */
  async openModal(code: SearchKind): Promise<void> {
    await this.navCtrl.openModal('MerchantDetailsSearchModal', {
      datanew: JSON.stringify(code),
      abc: this.usercode,
      fromdate: this.frmDate,
      Todate: this.uptoDate,
      cheackkey: 'MerchDetails',
      StatusFlag: this.merchantStatusFlag,
      newmerchantstatus: this.merchantStatus,
    });
  }

  /**
   * Resets period and window together before reloading, so the window reached in another period
   * isn't carried over. The footer job receives this method as its callback.
   */
  Today1(): Promise<void> {
    this.frmDate = '';
    this.uptoDate = '';
    this.ismodelType = 'TD';
    this.newvalue = 'F';
    return this.submitagent();
  }

  /**
   * Only keys present in the patch are written, so a status without a title leaves newactiveLabel
   * untouched.
   */
  apply(patch: StatusListPatch & ListStatus): void {
    Object.assign(this, patch);
  }
}
