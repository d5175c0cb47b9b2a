/*
 * Loads one merchant's transactions for a period and turns them into cards that can be filtered
 * and paged. ngOnInit reads the inputs and stops unless the level code has a list; otherwise
 * activeshowtrans sends the request, and paging and clearing the filter come back to it. helpData
 * keeps the last full reply while helpDataactive holds the rows on screen, so filtering needs no
 * request. Rows reach the screen through show, which rebuilds the cards and their heights
 * together.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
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
import {
  memberRequestPath,
  merchantListBody,
  moreOffered,
  nextWindow,
  pagingValue,
} from '../shared/merchant-lists.rules';
import {
  TransactionCard,
  TransactionDetailRow,
  matchingTransactions,
  transactionCard,
} from '../shared/merchant-transactions.rules';
import { TransactionCardComponent } from '../shared/transaction-card/transaction-card.component';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { PagingValue } from '../shared/merchant-lists.wire';
import { MerchantTotalsRow } from '../shared/merchant-transactions.wire';

/** One merchant's transactions of the report's period, in the layout of the report's level. */
@Component({
  selector: 'merchantTransModal',
  templateUrl: './merchant-trans-modal.page.html',
  styleUrl: './merchant-trans-modal.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    TransactionCardComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class MerchantTransModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);

  @Input() datanew1?: string;
  @Input() abc1?: string;
  @Input() newfrmdate?: string;
  @Input() newtodate?: string;

  modeldata?: MerchantTotalsRow;
  newabc?: string;
  frmDate?: string;
  uptoDate?: string;
  userid: FieldValue;
  newvalue?: PagingValue;
  /**
   * Undefined until the first reply and null after a not-found one. FilterJSONData does nothing in
   * either state unless the field is blank.
   */
  helpData?: TransactionDetailRow[] | null;
  helpDataactive?: TransactionDetailRow[];
  isdetailshow = false;
  isdetailshowDealer = false;
  isdetailshowAgent = false;
  ismoreShow = false;
  /** Nothing raises it: the dealer and agent views keep their menu icon hidden. */
  btnfilter = false;
  firstReq = false;

  cards: TransactionCard[] = [];
  /**
   * One height per card in the same order, so the two arrays must be replaced together, as show
   * does.
   */
  heights: number[] = [];
  private readonly latest = new LatestReplies();

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.modeldata = parsed<MerchantTotalsRow>(this.datanew1);
    this.newabc = this.abc1;
    this.frmDate = this.newfrmdate;
    this.uptoDate = this.newtodate;
    // Stops before the request, so an unsupported code leaves the three view flags down and sends
    // nothing.
    if (!this.showLevel()) return;
    this.userid = this.modeldata?.CLIENT_MST_ID;
    await this.activeshowtrans();
  }

  /** Puts the level's list on screen; false for a code that has none. */
  private showLevel(): boolean {
    // The comparison is exact and picks one flag, so two layouts are never up together. For an
    // unsupported code the flags are left as they were.
    const code = this.newabc;
    if (code !== 'TDDIS' && code !== 'TDDEL' && code !== 'TDAG') return false;
    this.isdetailshow = code === 'TDDIS';
    this.isdetailshowDealer = code === 'TDDEL';
    this.isdetailshowAgent = code === 'TDAG';
    return true;
  }

  async activeshowtrans(): Promise<void> {
    // A not-found reply lowers all three flags; raising the level's flag again here lets a later
    // request bring the list back.
    this.showLevel();
    // The component itself serves as the period, so frmDate and uptoDate must keep these names. On
    // the first load newvalue is undefined and the request carries F.
    const body = merchantListBody({
      User_Type: this.newabc,
      Userid: this.userid,
      Flag: 'D',
      Active_Flag: 'A',
      period: this,
      valueflag: pagingValue(this.newvalue),
    });
    const read = await askMerchantList<TransactionDetailRow>(
      this,
      'after-login',
      body,
      this.latest.start('list'),
      (text) => this.alertCtrl.showToastBottom(merchantFailureText(text)),
      memberRequestPath,
    );
    // Without a result the rows, flags and paging state all stay as they were.
    if (!read) return;
    if (read.kind === 'rows') {
      this.helpData = read.rows;
      this.show(read.rows);
      this.ismoreShow = moreOffered(read.rows);
      return;
    }
    if (read.kind === 'limit') {
      // Shows the last full reply again, which also drops a filter: with five rows received and
      // one left on screen, all five return.
      this.show(this.helpData ?? undefined);
      this.ismoreShow = false;
      return this.alertCtrl.showToastBottom('Records Limit Finished');
    }
    // Only the view flags take the list off the screen here; "More" keeps its value, and clearing
    // helpData stops filtering.
    this.helpData = null;
    this.isdetailshow = this.isdetailshowDealer = this.isdetailshowAgent = false;
    return this.alertCtrl.showToastBottom('Record not Found.');
  }

  private show(rows: TransactionDetailRow[] | undefined): void {
    this.helpDataactive = rows;
    this.cards = (rows ?? []).map(transactionCard);
    this.heights = this.cards.map((card) => card.height);
  }

  async showall(): Promise<void> {
    // Counts on from the rows on screen: five give 6, but the same five filtered down to two give
    // 3.
    this.newvalue = nextWindow(this.helpDataactive);
    const reload = this.activeshowtrans();
    // Must run before the await. Placed after it, this line would bring "More" back once the limit
    // reply had removed it.
    this.ismoreShow = true;
    await reload;
  }

  /** Each list's search field filters; a cleared field asks the service again. */
  async FilterJSONData(event: Event): Promise<void> {
    const typed = String((event.target as HTMLInputElement | null)?.value ?? '');
    // newvalue is not reset, so after paging the repeated request carries the same paging value as
    // the last one.
    if (!typed.trim()) return this.activeshowtrans();
    if (!this.helpDataactive || !this.helpData) return;
    // Filters the full reply and not the rows on screen, so shortening the text brings back rows
    // that a longer one had hidden.
    this.show(matchingTransactions(this.helpData, typed));
  }
}

/** A parameter handed over as JSON text; an unreadable one counts as none. */
function parsed<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
