/*
 * Lets the user search billers or walk down through earlier payments, and closes its own modal
 * with the choice. Opening shows the billers handed in, then waits for the platform, takes the
 * signed-in user and asks for recent billers. History goes down three levels, from biller to
 * consumer to payments, and an answer of 'none' at a level leads elsewhere: to a fresh biller
 * list, back up to the recent billers, or straight to choosing the consumer. The requests take the
 * client id from the user record, so it must be set first. The biller picked on the way down is
 * kept, because both the handed-back consumer and the removal of a link need it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { readPostingReply } from '../../../core/service-client/posting-reply';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { RowsInView, SizedRows } from '../../../controls/sized-rows/sized-rows';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { bbpsPaths, billerListRequest, subBillerListRequest } from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { dataRows, productOutcome } from '../shared/bbps-reply.rules';
import {
  BbpsReply,
  BillCategory,
  BillTransactionRow,
  BillerChooserResult,
  BillerRow,
  LinkedConsumerRow,
  PositionValue,
  RecentBillerRow,
} from '../shared/bbps.wire';
import {
  ChooserIds,
  PaymentCard,
  accountLinkPath,
  unlinkedSigns,
  accountLinkRequest,
  billerRowHeight,
  historyPath,
  historyRequest,
  historyRows,
  isParentBiller,
  matchingBillers,
  paymentCards,
  printRecord,
  recentPick,
} from './axis-biller-modal.rules';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { PressableDirective } from '../../../core/focus/pressable.directive';

/** Lets the user pick a biller of the category, or a consumer paid before, and hands the choice back. */
@Component({
  selector: 'page-AxixBiller-modal',
  templateUrl: './axis-biller-modal.page.html',
  styleUrl: './axis-biller-modal.page.scss',
  imports: [
    PressableDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonListHeader,
    IonSearchbar,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    BbpsHeaderComponent,
  ],
})
export class AxisBillerModalPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);

  // navigation parameters
  @Input() data?: BbpsReply;
  @Input() CategoryName?: BillCategory;
  @Input() SUB_AG_MST_ID?: PositionValue;
  @Input() BANK_REG_MST_ID?: PositionValue;
  /** The bill page passes 0; the chooser reads the client from the signed-in user. */
  @Input() CLIENT_MST_ID?: PositionValue;
  /** The linked bank's key and address, when the bill page has a bank. */
  @Input() Secret_Key?: string | null;
  @Input() url?: string;

  /**
   * The last list received, in full. showProviders points this and ItemsAll at the same array; a
   * search narrows only Items.
   */
  ProvidersData: BillerRow[] = [];
  ItemsAll: BillerRow[] = [];
  Items: BillerRow[] = [];
  resentData: RecentBillerRow[] | null = null;
  billerlistshow = false;
  biller_obj?: RecentBillerRow;
  resetBillerData: LinkedConsumerRow[] | null = null;
  /**
   * Keeps the consumer rows after getBillerDetail has set resetBillerData to null, so refresh
   * still has them to read.
   */
  newConsumerData: LinkedConsumerRow[] = [];
  resetbillerDetail: BillTransactionRow[] | null = null;
  consumerdata?: LinkedConsumerRow;
  readonly billList = true;
  Corporate_Flag?: FieldValue;

  readonly billerRowHeight = billerRowHeight;
  /**
   * One height for each entry of Items: three billers shown means three times billerRowHeight.
   */
  heights: number[] = [];
  readonly billerRows = new RowsInView<BillerRow, BillerRow>((row) => row);
  cards: PaymentCard[] = [];
  /**
   * Empty until ngOnInit has waited for the platform; ids read before then would hold undefined
   * for the client.
   */
  private user: Record<string, unknown> = {};
  private unlinking = false;

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.resentData = null;
    // Shown before the first await, so the billers handed in are already there while the history
    // request is still running.
    this.showProviders(dataRows<BillerRow>(this.data?.data));
    await this.lifecycle.ready();
    this.user = this.userlogindata.loginInfo;
    this.Corporate_Flag = this.user['CORPORATE_FLAG'] as FieldValue;
    // the history view shows once the recent billers are in; without any, the list is asked again
    await this.get_BbpsTran();
  }

  /**
   * A getter, so each request takes the user and inputs as they stand at that moment and not as
   * they were at construction.
   */
  private get ids(): ChooserIds {
    return {
      Sub_Ag_Mst_Id: this.SUB_AG_MST_ID,
      Bank_Reg_Mst_Id: this.BANK_REG_MST_ID,
      Client_Mst_Id: this.user['CLIENT_MST_ID'],
      Bbps_Set_Mst_Id: this.user['BBPS_SET_MST_ID'],
    };
  }

  private showProviders(rows: BillerRow[]): void {
    this.ProvidersData = rows;
    this.ItemsAll = rows;
    this.setItems(rows);
  }

  /**
   * Items, heights and billerRows describe the same rows and must change together; setting Items
   * alone would leave heights with the wrong number of entries.
   */
  private setItems(rows: BillerRow[]): void {
    this.Items = rows;
    this.heights = rows.map(() => billerRowHeight);
    this.billerRows.setRows(rows);
  }

  getItems(event: Event | { target?: { value?: unknown } }): void {
    const typed = (event.target as { value?: unknown } | null)?.value;
    const matches = matchingBillers(this.ItemsAll, typed);
    // An empty array is truthy, so a search that matches nothing shows an empty list. Only a
    // missing result from matchingBillers falls through to the full list.
    if (matches) return this.setItems(matches);
    this.ItemsAll = this.ProvidersData;
    this.setItems(this.ProvidersData);
  }

  async dismiss1(row: BillerRow): Promise<void> {
    // A parent biller is not a choice yet: its sub-billers replace the list and the modal stays
    // open.
    if (isParentBiller(row)) return this.fetchSubBillerList(row);
    const result: BillerChooserResult = { ViewModalData: row };
    await closeOwnModal(this.host, result);
  }

  async fetchBillerList(): Promise<void> {
    this.resentData = null;
    const body = billerListRequest(this.CategoryName?.CATEGORY_KEYWORD, {
      Sub_Ag_Mst_Id: this.SUB_AG_MST_ID,
      Bank_Reg_Mst_Id: this.BANK_REG_MST_ID,
      Client_Mst_Id: this.user['CLIENT_MST_ID'] as string | number | undefined,
    });
    const reply = await carriedOut(this, bbpsPaths.request, body);
    // Without a reply the rows already on show stay as they are.
    if (reply) this.showProviders(dataRows<BillerRow>(reply.data));
  }

  /**
   * The sub-billers become the full list through showProviders, so a later search covers only
   * them, and clearing it does not bring the parents back.
   */
  async fetchSubBillerList(row: BillerRow): Promise<void> {
    const body = subBillerListRequest(row.id, {
      Sub_Ag_Mst_Id: this.SUB_AG_MST_ID,
      Bank_Reg_Mst_Id: this.BANK_REG_MST_ID,
      Client_Mst_Id: this.user['CLIENT_MST_ID'] as string | number | undefined,
    });
    const reply = await carriedOut(this, bbpsPaths.productGetBbps, body, productOutcome);
    if (reply) this.showProviders(dataRows<BillerRow>(reply.data));
  }

  /** A history request; its failures and unexpected answers change nothing and show nothing. */
  private async history<T>(flag: 'B' | 'C' | 'T', data: unknown): Promise<T[] | 'none' | undefined> {
    try {
      const reply = await this.apiService.sendToServer(
        historyPath,
        historyRequest(flag, data, this.CategoryName, this.ids),
        this,
      );
      // Callers compare with 'none' before they test for rows, since that string is truthy and
      // would otherwise be stored as if it were a list.
      return historyRows<T>(reply);
    } catch {
      // Undefined matches neither branch in the callers, so the view stays where it was.
      return undefined;
    }
  }

  async get_BbpsTran(): Promise<void> {
    const rows = await this.history<RecentBillerRow>('B', this.CategoryName?.CAT_MST_ID);
    if (rows === 'none') {
      this.resentData = null;
      // The list is asked for by the category's keyword, so without a category nothing is
      // requested and the billers handed in remain.
      if (this.CategoryName) await this.fetchBillerList();
    } else if (rows) {
      this.resentData = rows;
      this.billerlistshow = true;
    }
  }

  async get_BbpsList(row: RecentBillerRow): Promise<void> {
    // Set before the request, so it names the picked biller even when the history call fails.
    this.biller_obj = row;
    const rows = await this.history<LinkedConsumerRow>('C', row.BILLER_ID);
    if (rows === 'none') {
      this.resetBillerData = null;
      // Goes back up a level. After a biller's last consumer is unlinked, the list read again
      // gives 'none' and the recent billers are loaded; if those are 'none' too, get_BbpsTran asks
      // for the full biller list.
      await this.get_BbpsTran();
    } else if (rows) {
      this.resetBillerData = rows;
      this.newConsumerData = rows;
    }
  }

  async getBillerDetail(row: LinkedConsumerRow | undefined): Promise<void> {
    if (!row) return;
    const rows = await this.history<BillTransactionRow>('T', row.CONSUMER_NUMBER);
    // With no payments to show, the consumer itself is taken as the choice and the modal closes.
    if (rows === 'none') return this.getrecentdata(row);
    if (!rows) return;
    this.resetbillerDetail = rows;
    this.cards = paymentCards(rows);
    this.resetBillerData = null;
    this.billerlistshow = false;
    // Set only once the payments have arrived, so goToBbpspage hands back a consumer whose
    // payments were loaded.
    this.consumerdata = row;
  }

  async refresh(): Promise<void> {
    await this.getBillerDetail(this.newConsumerData[0]);
  }

  async goToBbpspage(): Promise<void> {
    if (this.consumerdata) await this.getrecentdata(this.consumerdata);
  }

  async getrecentdata(consumer: LinkedConsumerRow): Promise<void> {
    // The consumer is combined with the biller picked in get_BbpsList, which must therefore have
    // run first for the biller to be included.
    const result: BillerChooserResult = { ViewBiilerData: recentPick(consumer, this.biller_obj) };
    await closeOwnModal(this.host, result);
  }

  async clearHistory(row: LinkedConsumerRow, flag: string): Promise<void> {
    // Any flag but 'D' ends here, before the user is asked anything.
    if (flag !== 'D') return;
    if (await this.dialog.confirm('Do You Want To Clear History ?')) await this.BBPS_AcLink(row, flag);
  }

  async BBPS_AcLink(row: LinkedConsumerRow, flag: string): Promise<void> {
    // Held in a constant, so the list read again after the removal is for this biller even if
    // another is picked during the wait.
    const biller = this.biller_obj;
    // No await stands between this check and setting the flag, so a second call made while the
    // first is running returns without sending a request.
    if (this.unlinking || !biller) return;
    this.unlinking = true;
    const body = accountLinkRequest(
      {
        ids: this.ids,
        LOGIN_USER_ID: this.user['LOGIN_USER_ID'],
        Corporate_Flag: this.Corporate_Flag,
        Secret_Key: this.Secret_Key,
        url: this.url,
        category: this.CategoryName,
        biller,
        consumer: row,
      },
      flag,
    );
    try {
      // the link's removal is a record at the service: the close waits for its answer, and for the list read
      // again that shows it
      await this.postings.recording(async () => {
        const reply = await this.apiService.sendToServer(accountLinkPath, body, this);
        // taken, or not known: the list read again shows what the service holds
        if (readPostingReply(reply, unlinkedSigns).kind === 'refused')
          console.log('The consumer link stays.', reply.msg);
        else await this.get_BbpsList(biller);
      });
    } catch (failure) {
      console.log('The consumer link stays.', failure);
    } finally {
      // Runs after a refusal, a success or a thrown failure alike; if the flag stayed true, each
      // later removal would stop at the check above.
      this.unlinking = false;
    }
  }

  /**
   * Hands back the chosen payment together with the whole list it belongs to, or an empty list
   * when no payments are held.
   */
  async raiseComplaint(row: BillTransactionRow): Promise<void> {
    const result: BillerChooserResult = {
      ViewRaiseCompModalData: {
        billItem: row,
        resetBillerDetails: this.resetbillerDetail ?? [],
        typeComplaintId: '401',
      },
    };
    await closeOwnModal(this.host, result);
  }

  async PrintReciept(row: BillTransactionRow): Promise<void> {
    await closeOwnModal(this.host, printRecord(row));
  }

  /**
   * Closes without a result, whereas the other ways out each pass one.
   */
  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
