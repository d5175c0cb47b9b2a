/*
 * Runs a two-step lookup: a term is searched before login, and picking one of the matches loads
 * that member's merchants after login. ngOnInit copies the opener's inputs into the inherited
 * fields, which the requests then read. dismiss1 records the picked member and goes through
 * getdetails or pending into detailList, the one place where merchant rows are requested. showall
 * repeats whichever of those two ran last with a later paging value. Each request starts its own
 * entry in latest, under search or list.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { CardLine, levelCardLines } from '../shared/merchant-cards.rules';
import { MerchantCardComponent } from '../shared/merchant-card/merchant-card.component';
import {
  merchantListBody,
  memberType,
  moreOffered,
  nextWindow,
  recordsLimitText,
} from '../shared/merchant-lists.rules';
import { activeCardColours, askMerchantList, pendingCardColours } from '../shared/merchant-list.request';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { MerchantDetailsSearchFields, MerchantDetailsSearchPatch } from './merchant-details-search-modal.fields';
import { MerchantListRow } from '../shared/merchant-lists.wire';
import { MerchantUserMatch } from './merchant-details-search-modal.wire';
import { PageBackButtonComponent } from '../../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

const notFoundText = 'Record not Found.';
const mobileKinds = ['MMOB', 'GMOB', 'EMOB'];
/**
 * Only these kinds send the opener's status flag with the search; for another kind, such as ENAME,
 * merchantStatusFlag stays undefined.
 */
const statusKinds = ['MNAME', ...mobileKinds];

/** Finds a dealer, agent or merchant by name or mobile number, then lists the merchants of the found one. */
@Component({
  selector: 'merchantDetailsSearchModal',
  templateUrl: './merchant-details-search-modal.page.html',
  styleUrl: './merchant-details-search-modal.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    FormsModule,
    LoadingIndicatorComponent,
    MerchantCardComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class MerchantDetailsSearchModal extends MerchantDetailsSearchFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() datanew?: string;
  @Input() abc?: string;
  @Input() fromdate?: string;
  @Input() Todate?: string;
  @Input() cheackkey?: string;
  @Input() StatusFlag?: string;
  @Input() newmerchantstatus?: string;

  // ours
  cards: CardLine[][] = [];
  /**
   * The two names keep searches and merchant lists apart, so starting one kind of request is not
   * recorded as a newer request of the other.
   */
  private readonly latest = new LatestReplies();

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * Merges a partial state into the page; getdetails and pending use it to set the card colours.
   */
  apply(patch: MerchantDetailsSearchPatch): void {
    Object.assign(this, patch);
  }

  ngOnInit(): void {
    this.modeldata = parsedKind(this.datanew);
    this.newabc = this.abc;
    this.frmdate = this.fromdate;
    this.uptodate = this.Todate;
    this.key = this.cheackkey;
    this.merchantStatus = this.newmerchantstatus;
    if (statusKinds.includes(this.modeldata ?? '')) this.merchantStatusFlag = this.StatusFlag;
    this.serchtext = mobileKinds.includes(this.modeldata ?? '') ? 'tel' : 'text';
  }

  /**
   * Sends the search kind as User_Type and the typed term as Userid. Rows open the match list,
   * while another kind of answer, the records limit included, empties it and shows the not-found
   * toast. When askMerchantList returns undefined, the page stays as it is.
   */
  async nameserch(): Promise<void> {
    const current = this.latest.start('search');
    const body = merchantListBody({
      User_Type: this.modeldata ?? '',
      Userid: this.term,
      User_Code: this.newabc,
      Flag: 'S',
      Active_Flag: this.merchantStatusFlag,
    });
    const read = await askMerchantList<MerchantUserMatch | null>(this, 'before-login', body, current, (text) =>
      this.toast(text),
    );
    if (read?.kind === 'rows') {
      this.Items = read.rows;
      this.islistshow = true;
    } else if (read) {
      this.Items = null;
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom(notFoundText);
    }
  }

  private toast(failure: string): Promise<void> {
    return this.alertCtrl.showToastBottom(merchantFailureText(failure));
  }

  /**
   * Despite its name this does not close the modal: it takes over the tapped match and loads its
   * merchants. Status active leads to getdetails and Inactive to pending; the comparison is exact,
   * and another status loads nothing.
   */
  async dismiss1(match: MerchantUserMatch): Promise<void> {
    // Written before the type check, so the field shows the chosen name even when no list follows.
    this.term = String(match.USER_NAME ?? '');
    this.usernewid = match.MST_ID;
    this.usernewtype = match.USER_TYPE;
    // a type the network does not know names no list: asking with another level's keyword would list the wrong merchants
    if (!memberType(match.USER_TYPE)) return;
    // Has to be set before the load starts, since detailList and showRows both read it.
    this.newuserkeyword = match.USER_TYPE;
    if (this.merchantStatus === 'active') {
      const load = this.getdetails('');
      // Raised after the load has started but before its reply. Set after the await, it would undo
      // the false that detailList writes when nothing is found.
      this.isactive = true;
      await load;
    } else if (this.merchantStatus === 'Inactive') {
      const load = this.pending('');
      this.isInactive = true;
      await load;
    }
  }

  getdetails(mode: '' | 'SM'): Promise<void> {
    // Remembers which list is on screen, so that showall repeats the right request.
    this.activecard = true;
    this.apply(activeCardColours);
    return this.detailList(mode, 'A');
  }

  pending(mode: '' | 'SM'): Promise<void> {
    this.activecard = false;
    this.apply(pendingCardColours);
    return this.detailList(mode, 'P');
  }

  /**
   * Mode '' begins a new list: it clears the old rows and resets the paging value to F. Mode SM
   * keeps the rows on screen while it asks with the paging value that showall has just set.
   */
  private async detailList(mode: '' | 'SM', flag: 'A' | 'P'): Promise<void> {
    if (mode === '') {
      this.showRows([]);
      this.helpData = undefined;
      this.newvalue = 'F';
    }
    // Taken once before the await, so the "More" rule below judges the reply by the type it was
    // requested for, even if another member is picked meanwhile.
    const keyword = this.newuserkeyword;
    if (keyword) {
      this.isdetailshow = keyword === 'D';
      this.isdetailshowDealer = keyword === 'E';
      this.isdetailshowAgent = keyword === 'G';
      this.isdetailshowMerchant = keyword === 'CL';
      this.islistshow = false;
    }
    const current = this.latest.start('list');
    const body = merchantListBody({
      User_Type: keyword ?? '',
      Userid: this.usernewid,
      Flag: 'D',
      Active_Flag: flag,
      period: { frmDate: this.frmdate, uptoDate: this.uptodate },
      valueflag: this.newvalue,
    });
    const read = await askMerchantList<MerchantListRow>(this, 'after-login', body, current, (text) => this.toast(text));
    // The reply replaces the rows held so far rather than being appended to them.
    if (read?.kind === 'rows') {
      this.helpData = read.rows;
      this.showRows(read.rows);
      this.ismoreShow = moreOffered(read.rows) && keyword !== 'CL';
    } else if (read?.kind === 'limit') {
      // helpData still holds the last rows received, so reaching the limit keeps them on screen
      // and only withdraws "More".
      this.showRows(this.helpData ?? []);
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom(recordsLimitText);
    } else if (read) {
      this.helpData = undefined;
      if (flag === 'A') this.ismoreShow = false;
      this.isactive = this.isInactive = false;
      await this.alertCtrl.showToastBottom(notFoundText);
    }
  }

  private showRows(rows: MerchantListRow[]): void {
    this.helpgetdetails = rows;
    // Card lines depend on the member's level, so without a known type there are rows but no
    // cards.
    const keyword = this.newuserkeyword;
    this.cards = keyword ? rows.map((row) => levelCardLines(row, keyword, 'search')) : [];
  }

  showall(): void {
    // Must be computed before the reload, because detailList sends newvalue and mode SM does not
    // reset it.
    this.newvalue = nextWindow(this.helpgetdetails);
    void (this.activecard ? this.getdetails('SM') : this.pending('SM'));
    // Set while the request is still running; a reply with rows or at the limit decides it afresh
    // afterwards.
    this.ismoreShow = true;
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

/** The search kind, sent as JSON text. */
function parsedKind(datanew: string | undefined): string | undefined {
  if (datanew === undefined) return undefined;
  try {
    return String(JSON.parse(datanew));
  } catch {
    return datanew;
  }
}
