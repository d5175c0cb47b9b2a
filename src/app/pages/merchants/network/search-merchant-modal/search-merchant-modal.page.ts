/*
 * Searches the user's network for members and then lists the transactions, or the last
 * transactions, of the one chosen. nameserch fills the lines to choose from; dismiss1 records the
 * chosen member and calls getdetails, which sets the layout and fetches the rows. The key copied
 * from the inputs decides throughout which of the two card families is in use. Both requests go
 * through askMerchantList, which reports failures to showFailure and returns undefined when there
 * is nothing to act on.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../../controls/sized-rows/sized-rows';
import { AlertService } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { askMerchantList } from '../shared/merchant-list.request';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import { memberRequestPath, merchantListBody } from '../shared/merchant-lists.rules';
import {
  LastTransactionCard,
  LastTransactionRow,
  MemberLine,
  MemberSearchRow,
  TransactionCard,
  TransactionDetailRow,
  lastTransactionCard,
  memberKeyword,
  memberLine,
  memberText,
  transactionCard,
} from '../shared/merchant-transactions.rules';
import { TransactionCardComponent } from '../shared/transaction-card/transaction-card.component';
import { LatestReplies } from '../../../../core/service-client/latest-reply';

/**
 * Given to each search line alike, whereas the cards bring a height of their own.
 */
const memberLineHeight = 44;

/** A row of the found member's list: last transactions, or transactions; the service may send a null. */
type MemberDetailRow = LastTransactionRow | TransactionDetailRow | null;

/** Finds one member of the user's network by name or mobile number and lists that member's transactions. */
@Component({
  selector: 'searchMerchantModal',
  templateUrl: './search-merchant-modal.page.html',
  styleUrl: './search-merchant-modal.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    FormsModule,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    TransactionCardComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class SearchMerchantModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);

  @Input() datanew?: string;
  @Input() abc?: string;
  @Input() fromdate?: string;
  @Input() Todate?: string;
  @Input() cheackkey?: string;

  /**
   * Working copies of the inputs, filled in ngOnInit. The requests read these, so an input changed
   * later has no effect on them.
   */
  modeldata?: string;
  newabc?: string;
  frmdate?: string;
  uptodate?: string;
  key?: string;

  /**
   * Starts undefined and not empty: a search before any typing then sends no Userid, while an
   * emptied field sends an empty one.
   */
  term?: string;
  Items?: (MemberSearchRow | null)[];
  islistshow = false;
  /**
   * The chosen member: id, level and request keyword. dismiss1 writes all three before getdetails
   * reads them.
   */
  usernewid: FieldValue;
  usernewtype?: string | null;
  newuserkeyword?: string;
  /**
   * The flags ending in 1 go with isTransdetails and the transaction cards; the same names without
   * the 1 go with isNotrans and the last-transaction cards.
   */
  isTransdetails = false;
  isdetailshow1 = false;
  isdetailshowDealer1 = false;
  isdetailshowAgent1 = false;
  isdetailshowMerchant1 = false;
  isNotrans = false;
  isdetailshow = false;
  isdetailshowDealer = false;
  isdetailshowAgent = false;
  isdetailshowMerchant = false;
  helpData?: MemberDetailRow[];
  helpgetdetails?: MemberDetailRow[];
  firstReq = false;
  errormsg?: string;

  memberLines: MemberLine[] = [];
  memberHeights: number[] = [];
  transactionCards: TransactionCard[] = [];
  lastCards: LastTransactionCard[] = [];
  /**
   * One height per card, shared by both card families, so it must be refilled whenever either list
   * of cards is.
   */
  cardHeights: number[] = [];
  /**
   * Searches and detail requests are counted separately, so a new search does not make a running
   * detail request outdated, nor the other way round.
   */
  private readonly latest = new LatestReplies();

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    try {
      // The opener sends JSON text: '"MNAME"' becomes MNAME. Text that does not parse leaves the
      // field undefined and is not used as it stands.
      this.modeldata = this.datanew === undefined ? undefined : (JSON.parse(this.datanew) as string);
    } catch {
      this.modeldata = undefined;
    }
    this.newabc = this.abc;
    this.frmdate = this.fromdate;
    this.uptodate = this.Todate;
    this.key = this.cheackkey;
  }

  /** The agent and merchant families put the owner right after the date. */
  get ownerFirst(): boolean {
    // True for levels G and CL in the transactions layout; the last-transaction layout does not
    // set these two flags.
    return this.isdetailshowAgent1 || this.isdetailshowMerchant1;
  }

  /**
   * The matches of an earlier search stay in place until new rows arrive, so a search that finds
   * nothing leaves the screen as it was.
   */
  async nameserch(): Promise<void> {
    const body = merchantListBody({
      User_Type: this.modeldata,
      Userid: this.term,
      User_Code: this.newabc,
      Flag: 'S',
    });
    const read = await askMerchantList<MemberSearchRow | null>(
      this,
      'before-login',
      body,
      this.latest.start('search'),
      (text) => this.showFailure(text),
      memberRequestPath,
    );
    if (!read) return;
    // An empty answer and one over the record limit get the same toast here.
    if (read.kind !== 'rows') return this.alertCtrl.showToastBottom('Record not Found.');
    this.Items = read.rows;
    this.memberLines = this.Items.map(memberLine);
    // Built from the lines just made, so that heights and lines match by position.
    this.memberHeights = this.memberLines.map(() => memberLineHeight);
    this.islistshow = true;
  }

  /**
   * The keyword joins level and key: a CL member gives TDCL under "MerchTrans" and NOTRANCL under
   * "MerchNotrans". It is checked before any field is written, so an unknown level leaves the
   * term, the list and the former member untouched.
   */
  async dismiss1(row: MemberSearchRow): Promise<void> {
    const keyword = memberKeyword(row.USER_TYPE, this.key);
    // a member of no known level has no transactions to ask for
    if (keyword === undefined) return;
    this.term = memberText(row);
    this.usernewid = row.MST_ID;
    this.usernewtype = row.USER_TYPE;
    this.newuserkeyword = keyword;
    await this.getdetails();
  }

  async getdetails(): Promise<void> {
    const type = this.usernewtype;
    // One family of flags is set according to the key, and within it at most the flag of the
    // member's level is true. Each flag is assigned anew, which clears the one left by the
    // previous member.
    if (this.key === 'MerchNotrans') {
      this.isNotrans = true;
      this.isdetailshow = type === 'D';
      this.isdetailshowDealer = type === 'E';
      this.isdetailshowAgent = type === 'G';
      this.isdetailshowMerchant = type === 'CL';
    } else {
      this.isTransdetails = true;
      this.isdetailshow1 = type === 'D';
      this.isdetailshowDealer1 = type === 'E';
      this.isdetailshowAgent1 = type === 'G';
      this.isdetailshowMerchant1 = type === 'CL';
    }
    this.islistshow = false;
    // the cards of the previous member stand until the new ones come, in the new member's layout
    this.showCards(this.helpgetdetails ?? []);
    // Unlike the search, this asks by the member's id and adds the period; User_Code is not sent.
    const body = merchantListBody({
      User_Type: this.newuserkeyword,
      Userid: this.usernewid,
      Flag: 'D',
      period: { frmDate: this.frmdate, uptoDate: this.uptodate },
    });
    const read = await askMerchantList<MemberDetailRow>(
      this,
      'after-login',
      body,
      this.latest.start('details'),
      (text) => this.showFailure(text),
      memberRequestPath,
    );
    // No usable answer came, so the held rows are left alone.
    if (!read) return;
    if (read.kind === 'rows') {
      this.helpData = read.rows;
      this.helpgetdetails = this.helpData;
      return this.showCards(this.helpgetdetails);
    }
    // The held rows are emptied along with the cards; otherwise the next getdetails would draw
    // them again while it waits.
    this.helpData = [];
    this.helpgetdetails = [];
    this.showCards([]);
    return this.alertCtrl.showToastBottom('Record not Found.');
  }

  /**
   * The key tells which row type the union holds, which is what the casts rely on. A null row is
   * turned into a card without values, so cards, heights and rows keep the same count and order.
   */
  private showCards(rows: readonly MemberDetailRow[]): void {
    if (this.key === 'MerchNotrans') {
      this.lastCards = (rows as LastTransactionRow[]).map((row) => lastTransactionCard(row ?? {}, this.usernewtype));
      this.cardHeights = this.lastCards.map((card) => card.height);
    } else {
      this.transactionCards = (rows as TransactionDetailRow[]).map((row) => transactionCard(row ?? {}));
      this.cardHeights = this.transactionCards.map((card) => card.height);
    }
  }

  /**
   * errormsg keeps the failure as it came, while the toast shows the text that merchantFailureText
   * makes of it.
   */
  private showFailure(failure: string): Promise<void> {
    this.errormsg = failure;
    return this.alertCtrl.showToastBottom(merchantFailureText(this.errormsg));
  }
}
