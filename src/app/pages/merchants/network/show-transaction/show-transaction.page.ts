/*
 * Drives a merchant transaction report through two chained requests: a summary that fills the
 * count and amount, then, only if that brings rows, the merchant table. Date picks, ranges, paging
 * and subject picks write to fields of the page, and the request builders read the page itself, so
 * a field must be set before submitagent runs. The last rows received stay in helpData, while
 * showRows decides what is drawn, so the search bar can narrow the table without a new request.
 * Requests take their tickets from one LatestReplies object, which ties a reply to the reload that
 * asked for it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../../controls/sized-rows/sized-rows';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ApiService } from '../../../../core/service-client/api.service';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { distProcessPath, merchantFailureText } from '../../shared/merchant-record.rules';
import {
  MerchantTableRow,
  TransactionSummaryRow,
  merchantTableRow,
  matchingMerchants,
  noTransactionsRange,
  rangeChosen,
  searchSheetKeys,
  summaryFigures,
} from '../shared/merchant-transactions.rules';
import { MerchantChipsComponent } from '../shared/merchant-chips/merchant-chips.component';
import { askMerchantList } from '../shared/merchant-list.request';
import { activeRequest, summaryRequest, tableRequest } from './show-transaction.request';
import {
  lookupRows,
  merchantSubject,
  moreOffered,
  networkLookup,
  nextWindow,
  reportCode,
  searchSheetButtons,
} from '../shared/merchant-lists.rules';
import type { DateFilterResult } from '../shared/date-filter.wire';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { LoginRecord } from '../../../../core/session/login-record';
import { loginUserIn } from '../../../../core/session/stored-record';
import { ShowTransactionFields, ShowTransactionPatch } from './show-transaction.fields';
import { ChipCode } from '../shared/merchant-lists.wire';
import type { PickerRow } from '../shared/network-picks.wire';
import { MerchantTotalsRow } from '../shared/merchant-transactions.wire';

/** Merchant transaction report: counts and amounts of the merchants below the user, by period and amount range. */
@Component({
  selector: 'showTransaction',
  templateUrl: './show-transaction.page.html',
  styleUrl: './show-transaction.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    MerchantChipsComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class ShowTransactionPage extends ShowTransactionFields implements OnInit {
  /**
   * The component's own providers supply LoadingService and ApiService, so each page instance has
   * its own pair, which ends with the page.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // bound rather than written in the template, which would fold their doubled blanks
  readonly countLabel = 'Total Transaction  :';
  readonly amountLabel = 'Total Amount   :';

  /** The summary code of the report's subject: the user's level, or the picked dealer or agent. */
  private subjectType?: string;
  /**
   * Tickets are kept by name: 'summary', 'details' and 'active'. Starting a summary does not touch
   * a table request, which is why submitagent also starts 'details' before it asks for anything.
   */
  private readonly latest = new LatestReplies();
  /** The table's rows as drawn, and their heights for the virtual list. */
  tableRows: MerchantTableRow[] = [];
  rowHeights: number[] = [];
  tableHeight = 0;

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * Keys absent from the patch keep their value, but a key present with undefined overwrites the
   * field.
   */
  apply(patch: ShowTransactionPatch): void {
    Object.assign(this, patch);
  }

  async ngOnInit(): Promise<void> {
    // The subject goes onto the page first, because levelCode reads ULevelType and the first
    // request reads the page's user fields.
    this.apply(merchantSubject(loginUserIn(await this.loginRecord.read())));
    this.subjectType = this.levelCode(false);
    this.ULevelNewType = this.subjectType;
    await this.submitagent();
  }

  /** The report code of the user's own level keyword; the picks never change it. */
  private levelCode(noTransactions: boolean): string | undefined {
    // Level 'CL' gets no code in either form, so its summary is built with an undefined User_Type
    // until something else sets ULevelNewType.
    return this.ULevelType === 'CL' ? undefined : reportCode(this.ULevelType, noTransactions);
  }

  /**
   * Reloads the whole report from the fields as they stand; callers change dates, range or paging
   * window first and then call this.
   */
  async submitagent(): Promise<void> {
    this.isactive = true;
    // Tranxrange holds the no-transactions choice only until countmerchantshow turns it into
    // transflag. If the summary brings no rows, that step is not reached and the next reload takes
    // this branch again.
    if (this.Tranxrange === noTransactionsRange) this.ULevelNewType = this.levelCode(true);
    this.latest.start('details'); // a table still on its way belongs to the earlier reload
    const body = summaryRequest(this);
    const read = await askMerchantList<TransactionSummaryRow>(
      this,
      'before-login',
      body,
      this.latest.start('summary'),
      (text) => {
        this.errormsg = text;
        return this.alertCtrl.alertmessage(merchantFailureText(text));
      },
    );
    // Without a result the totals and the table stay as they were and no table request follows. A
    // result of another kind than 'rows', 'limit' included, ends the same way after its message.
    if (!read) return;
    if (read.kind !== 'rows') return this.alertCtrl.alertmessage('No Records Found');
    const rows = read.rows;
    // Must be read before countmerchantshow runs, since that call empties Tranxrange.
    const justChosen = this.Tranxrange === noTransactionsRange;
    const figures = summaryFigures(rows[0], justChosen);
    this.count = figures.count;
    this.amount = figures.amount;
    if (justChosen) {
      this.islblnotrans = true;
      this.lblnotrans = 'No Transactions';
    }
    await this.countmerchantshow();
  }

  /**
   * Loads the table for the period and range in force. It runs after the summary because it uses
   * up the no-transactions choice that submitagent still tests.
   */
  async countmerchantshow(): Promise<void> {
    // The choice moves from Tranxrange into transflag before tableRequest reads the page, so the
    // request is built with flag 'N' and an empty range. A later reload finds Tranxrange empty but
    // transflag still 'N', and the table stays in no-transactions mode until transflag changes.
    if (this.Tranxrange === noTransactionsRange) {
      this.transflag = 'N';
      this.Tranxrange = '';
      this.isdetailshow = false;
    }
    // Held in a local before the request goes out, so the reply is shown in the mode it was asked
    // for even if transflag changes while it is on its way.
    const noTransactions = this.transflag === 'N';
    const body = tableRequest(this);
    const read = await askMerchantList<MerchantTotalsRow>(
      this,
      'before-login',
      body,
      this.latest.start('details'),
      (text) => {
        this.errormsg = text;
        this.ismoreShow = false;
        // the service's own not-found, wrapped, empties the table like a refusal
        if (merchantFailureText(text) === '"Record not Found."') return this.tableRefused();
        // After another failure the rows already drawn stay; here only errormsg and ismoreShow
        // have changed.
        return undefined;
      },
    );
    if (!read) return;
    if (read.kind === 'rows') {
      // A new window replaces the previous rows instead of being added to them. helpData keeps the
      // full reply, which FilterJSONData needs after a search has narrowed the drawn rows.
      this.helpData = read.rows;
      this.showRows(read.rows);
      this.isdetailshow = !noTransactions;
      if (noTransactions) this.isNoTrans = true;
      this.ismoreShow = moreOffered(read.rows);
      return;
    }
    if (read.kind === 'limit') {
      // Past the last window the rows of the last reply are drawn again in full, even if a search
      // had narrowed them; a null helpData gives an empty table.
      this.showRows(this.helpData ?? []);
      this.ismoreShow = false;
      return this.alertCtrl.alertmessage('Records Limit Finished');
    }
    return this.tableRefused();
  }

  private tableRefused(): Promise<void> {
    // Passing undefined rather than an empty list clears helpDataactive1, so showall and
    // FilterJSONData return at once until rows arrive again. helpData is left alone.
    this.showRows(undefined);
    this.isdetailshow = false;
    return this.alertCtrl.alertmessage('No Records Found');
  }

  /**
   * Sets the drawn rows, their heights and the total height together. Change them only through
   * here, since the virtual list relies on the heights matching the rows.
   */
  private showRows(rows: MerchantTotalsRow[] | undefined): void {
    this.helpDataactive1 = rows;
    this.tableRows = (rows ?? []).map(merchantTableRow);
    this.rowHeights = this.tableRows.map((row) => row.height);
    // Heights of 40 and 60 give 100; the starting 0 makes an empty table 0 high, where reduce
    // would otherwise throw.
    this.tableHeight = this.rowHeights.reduce((sum, height) => sum + height, 0);
  }

  async active(): Promise<void> {
    // Any code other than these three leaves isdetailshow as the last table load set it.
    if (this.ULevelNewType === 'TDDIS') this.isdetailshow = true;
    else if (this.ULevelNewType === 'TDDEL' || this.ULevelNewType === 'TDAG') this.isdetailshow = false;
    const body = activeRequest(this);
    const read = await askMerchantList<MerchantTotalsRow>(
      this,
      'after-login',
      body,
      this.latest.start('active'),
      (text) => this.alertCtrl.alertmessage(text),
    );
    if (!read) return;
    if (read.kind === 'rows') {
      // helpData holds whichever reply came last, this one or the table's, and FilterJSONData
      // searches that one.
      this.helpData = read.rows;
      this.helpDataactive = this.helpData;
      return;
    }
    if (read.kind === 'limit') {
      this.helpDataactive = this.helpData ?? undefined;
      this.ismoreShow = false;
      return this.alertCtrl.alertmessage('Records Limit Finished');
    }
    // Cleared to null here, whereas the limit case above keeps the earlier rows; FilterJSONData
    // does nothing while it is null.
    this.helpData = null;
    this.isdetailshow = false;
    return this.alertCtrl.alertmessage('Record not Found.');
  }

  async presentActionSheettrans(row: MerchantTotalsRow): Promise<void> {
    // The handlers drop their promise with void and so return undefined, which lets the sheet
    // close without waiting for the modal to open.
    const sheet = await this.actionSheetCtrl.create({
      header: 'Search By',
      buttons: [
        { text: 'Merchant Detail', icon: 'person', handler: () => void this.deatilsmerchantTrans(row) },
        { text: 'Transaction Details', icon: 'arrow-forward', handler: () => void this.openModal(row) },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async deatilsmerchantTrans(row: MerchantTotalsRow): Promise<void> {
    await this.navCtrl.openModal('DetailsMerchantTransModal', {
      datanew1: JSON.stringify(row),
      abc1: this.ULevelNewType,
    });
  }

  async openModal(row: MerchantTotalsRow): Promise<void> {
    // Unlike the merchant detail modal, this one also gets the period, so it can cover the same
    // dates as the report.
    await this.navCtrl.openModal('MerchantTransModal', {
      datanew1: JSON.stringify(row),
      abc1: this.ULevelNewType,
      newfrmdate: this.frmDate,
      newtodate: this.uptoDate,
    });
  }

  async openModal1(key: string): Promise<void> {
    // The key is a plain string, so JSON.stringify wraps it in quotes: AB arrives as "AB" and has
    // to be parsed by the modal.
    await this.navCtrl.openModal('SearchMerchantModal', {
      datanew: JSON.stringify(key),
      abc: this.usercode,
      fromdate: this.frmDate,
      Todate: this.uptoDate,
      cheackkey: 'MerchTrans',
    });
  }

  /**
   * RANGE is shut out by the type; presentDropdownModaldate takes that mode directly.
   */
  chip(code: Exclude<ChipCode, 'RANGE'>): Promise<void> {
    if (code === 'TD') return this.Today1();
    if (code === 'CP') return this.callpage();
    return this.presentDropdownModaldate(code);
  }

  /** The member search sheet; no control of the report opens it. */
  async presentActionSheet(): Promise<void> {
    const buttons = searchSheetButtons(searchSheetKeys(this.ULevelNewType), (key) => void this.openModal1(key));
    // A level without search keys gets no sheet at all, rather than an empty one.
    if (!buttons.length) return;
    const sheet = await this.actionSheetCtrl.create({ header: 'Search By', buttons });
    await sheet.present();
  }

  async showall(): Promise<void> {
    if (!this.helpDataactive1?.length) return;
    // The next window is worked out from the rows now drawn and must be stored before submitagent,
    // because both the summary and the table request send newvalue.
    this.newvalue = nextWindow(this.helpDataactive1);
    const reload = this.submitagent();
    // submitagent has run only up to its first await here, so this value holds while the reply is
    // on its way. Set after the await, it would overwrite what countmerchantshow decided from the
    // reply.
    this.ismoreShow = true;
    await reload;
  }

  FilterJSONData(event: Event): void {
    const typed = String((event.target as HTMLInputElement | null)?.value ?? '');
    if (!this.helpDataactive1 || !this.helpData) return;
    // The search starts from helpData and not from the drawn rows, so deleting letters brings
    // merchants back. A result of undefined leaves the table as it is.
    const rows = matchingMerchants(this.helpData, typed);
    if (rows) this.showRows(rows);
  }

  async presentDropdownModaldate(mode: 'RANGE' | 'M' | 'C'): Promise<void> {
    // Set before the modal opens, so the chosen mode stays even when the modal is dismissed
    // without a choice.
    this.ismodelType = mode;
    const choice = await this.navCtrl.openModal<DateFilterResult>('DateOpenModal', {
      keywordtype: mode,
      frmdate: this.frmDate,
      uptoDate: this.uptoDate,
    });
    if (!choice) return;
    // A date missing from the choice becomes empty text; the earlier date is not kept.
    this.frmDate = choice.frmDate ?? '';
    this.uptoDate = choice.uptoDate ?? '';
    this.isDateShow = true;
    // The range must be applied before the reload reads the page. subjectType goes along because
    // ULevelNewType may hold the no-transactions code by now, while subjectType changes only with
    // the subject.
    if (choice.nweKey === 'RANGE' && choice.range !== undefined)
      this.apply(rangeChosen(this, choice.range, this.subjectType));
    await this.submitagent();
  }

  async Today1(): Promise<void> {
    // Day 5 of March gives 05/Mar and the year, with an English month name unless dayjs is given
    // another locale.
    this.frmDate = dayjs().format('DD/MMM/YYYY');
    this.uptoDate = this.frmDate;
    this.ismodelType = 'TD';
    await this.submitagent();
  }

  async callpage(): Promise<void> {
    this.ismodelType = 'CP';
    await this.navCtrl.pop();
  }

  /** A picked dealer becomes the report's subject; no control of the report offers the pick. */
  async presentDropdownModal(): Promise<void> {
    const pick = await this.navCtrl.openModal<{ ID?: string | number; Dealer?: string }>('SearchAgentModal', {
      datanew: JSON.stringify(this.dealershortcode),
    });
    if (!pick) return;
    // the lookup may fail: the picked name stands until it answers
    this.username = pick.Dealer;
    await this.SearchQueAns(pick.ID);
  }

  async SearchQueAns(id: string | number | undefined): Promise<void> {
    this.selectedDealerid = id;
    // Both codes move together: ULevelNewType goes into the requests, and subjectType is what a
    // later range choice is given.
    this.ULevelNewType = this.subjectType = 'TDDEL';
    this.userid = id;
    await this.DealerChange();
  }

  async DealerChange(): Promise<void> {
    const rows = await this.lookup('DEALERCODE~', this.selectedDealerid);
    // A failed lookup has shown its message already, and the name and id of the pick stay in
    // place.
    if (!rows) return;
    const row = rows[0];
    this.dealershortcode = row?.DEALER_SHORT_CODE;
    // A successful reply with no rows keeps the picked name, though the short code above becomes
    // undefined.
    this.username = row?.DEALER_NAME ?? this.username;
    if (this.dealershortcode?.startsWith('DE')) this.Ulevel = 'Dealer';
    await this.SearchAgent();
  }

  async SearchAgent(): Promise<void> {
    // For category 'DI' the agents are listed under the dealer whose short code DealerChange has
    // just stored, so that step has to come first; other categories use the user's own code.
    const code = this.UlevelCategory === 'DI' ? this.dealershortcode : this.usercode;
    const rows = await this.lookup('AGENTMASTWEB~', code);
    // After a failure the previous agent list remains.
    if (rows) this.agentData = rows;
  }

  async SearchDealer(): Promise<void> {
    const rows = await this.lookup('DEALERMASTWEB~', this.usercode);
    if (rows) this.dealerData = rows;
  }

  async presentDropdownModalagent(): Promise<void> {
    const pick = await this.navCtrl.openModal<{
      AGENT_MST_ID?: string | number;
      AGENT_NAME?: string;
      AGENT_SHORT_CODE?: string;
    }>('SearchDealerModal', { datanew: JSON.stringify(this.dealershortcode) });
    if (!pick) return;
    this.username = pick.AGENT_NAME;
    // An agent pick needs no lookup, unlike a dealer pick: name and id come straight from the
    // modal.
    this.SearchagentName(pick.AGENT_MST_ID);
    if (pick.AGENT_SHORT_CODE?.startsWith('AG')) this.Ulevel = 'Agent';
  }

  SearchagentName(id: string | number | undefined): void {
    this.ULevelNewType = this.subjectType = 'TDAG';
    this.userid = id;
  }

  /** A merchant-network lookup; its rows on a "Success", else undefined after its message. */
  private async lookup(list: Parameters<typeof networkLookup>[0], argument: unknown): Promise<PickerRow[] | undefined> {
    this.firstReq = true;
    // A reply without rows and a thrown failure both end in undefined after their alert, so
    // callers test only the result and show no message of their own.
    try {
      const reply = await this.apiService.sendDataBeforeLogin(distProcessPath, networkLookup(list, argument), this);
      const rows = lookupRows<PickerRow>(reply);
      if (rows) return rows;
      await this.alertCtrl.alertmessage('No Record Found');
    } catch (failure) {
      await this.alertCtrl.alertmessage(shownText(failure));
    }
    return undefined;
  }
}
