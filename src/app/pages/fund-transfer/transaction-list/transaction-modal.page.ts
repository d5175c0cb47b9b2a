/*
 * Runs a modal that asks the service for an account's outward transfers between two dates and lays
 * the reply out as cards of computed height. On opening it takes over the caller's values, reads
 * the login record and, for user types A, B and E, loads the GL list. The user then picks a GL
 * code, an account under it and the dates. Showing the transfers checks these inputs, sends the
 * request and builds the cards together with their heights. The login record must be read first,
 * because the searches and the report request all use it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply, FieldValue } from '../../../core/service-client/service-reply.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { glKey } from '../shared/gl-option.rules';
import { GlCodeSelectComponent } from '../shared/gl-code-select.component';
import { rtgsReportPath, rtgsReportRequest } from '../transfer-requests/transfer.request';
import {
  TransferLine,
  transactionAccountKeyword,
  transactionListProblem,
  transferCardHeightOf,
  transferLines,
  transferTextLayout,
  transferCardType,
} from './transaction-list.rules';
import { fontFamilyOf, textScaleOf, textWidthIn } from '../../../controls/text-measure/text-measure';
import dayjs from 'dayjs';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { PressableDirective } from '../../../core/focus/pressable.directive';

/**
 * Starting values from whoever opens the modal. A field left undefined keeps the page's own
 * default, while an empty string or 0 is taken over.
 */
export interface TransactionModalParams {
  FromAccountNumber?: FieldValue;
  lblFDate?: string;
  lblTDate?: string;
  glCode?: FieldValue;
  gl?: FieldValue;
}

/**
 * One row of the reply's cursor1. Each field is optional, so the card rules supply a text for a
 * missing one, such as NA for an empty status.
 */
export interface OutwardTransferRow {
  SENDER_ACCOUNT?: FieldValue;
  SENDER_NAME?: FieldValue;
  BENE_ACCOUNT?: FieldValue;
  BENE_NAME?: FieldValue;
  RTGS_AMOUNT?: FieldValue;
  STATUS?: FieldValue;
  TRANSACTION_DATE?: FieldValue;
  TRANSACTION_TIME?: FieldValue;
  [field: string]: unknown;
}

/** The outward NEFT and RTGS transfers of one account within a date range. */
@Component({
  selector: 'page-transactionModal',
  templateUrl: './transaction-modal.page.html',
  styleUrl: './transaction-modal.page.scss',
  imports: [
    PressableDirective,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonDatetime,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonRow,
    GlCodeSelectComponent,
    IonTitle,
    IonToolbar,
    EnterFocusNextDirective,
    FormsModule,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
  ],
})
export class TransactionModalPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  /**
   * Gives the width, text scale and font for measuring the cards, and tells closeOwnModal which
   * modal to close.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  /**
   * Read once, in ngOnInit, so it has to be set before then; later changes have no effect.
   */
  myParams?: TransactionModalParams;

  readonly slectCode = { header: 'Select GL Code' };
  /**
   * The full option text as picked, such as "201 - SAVINGS"; gl below holds only its key, "201",
   * which goes into the account keyword.
   */
  glCode: FieldValue = '';
  gl: FieldValue = '';
  FromAccountNumber: FieldValue = '';
  lblFDate = '';
  lblTDate = '';
  glInfo: SearchListRow[] = [];
  lines: TransferLine<OutwardTransferRow>[] = [];
  /**
   * Runs parallel to lines: heights[i] belongs to lines[i], so the two must be replaced together.
   */
  heights: number[] = [];
  rowsHeight = 0;
  userType: FieldValue = '';
  private loginInfo?: LoginUserInfo;
  readonly SelectRef = viewChild<GlCodeSelectComponent>('glSelect');

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    const params = this.myParams ?? {};
    if (params.glCode !== undefined) this.glCode = params.glCode;
    if (params.gl !== undefined) this.gl = params.gl;
    if (params.FromAccountNumber !== undefined) this.FromAccountNumber = params.FromAccountNumber;
    if (params.lblFDate !== undefined) this.lblFDate = params.lblFDate;
    if (params.lblTDate !== undefined) this.lblTDate = params.lblTDate;
    try {
      this.loginInfo = await this.loginRecord.read();
    } catch (error) {
      // Without the login record there is no user type to choose by, so the GL list is not
      // requested and userType keeps its empty default.
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.userType = loginUserIn(this.loginInfo)?.USER_TYPE;
    if (['A', 'B', 'E'].includes(String(this.userType))) await this.search1('RTGS_GLLIST');
  }

  /**
   * Failures end in a dialog rather than a rejection, so ngOnInit can await this without a catch
   * of its own.
   */
  async search1(keyword: string): Promise<void> {
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      return;
    }
    // An empty result leaves the earlier options in place, and rows for a keyword without GLLIST
    // are dropped.
    if (keyword.includes('GLLIST') && rows.length > 0) this.glInfo = rows;
  }

  async openGlModal(): Promise<void> {
    await this.SelectRef()?.open();
  }

  /**
   * Keeps the text and its key in step, then clears the account, since the one chosen before was
   * searched under the previous GL.
   */
  onGLSelected(option: FieldValue): void {
    this.glCode = option;
    this.gl = glKey(option);
    this.clearMain();
  }

  clearMain(): void {
    this.FromAccountNumber = '';
  }

  /**
   * Opens the account search for the chosen GL and takes over the picked account's number. The
   * keyword depends on the user type: with branch 2 and GL 201, type E searches
   * RTGSEMP_ACLIST~2~201 and type A RTGSAGENT_ACLIST~201.
   */
  async SearchModal(_code: 'ACLIST'): Promise<void> {
    const branch = loginUserIn(this.loginInfo)?.BRANCH_MST_ID;
    // The branch is required for each user type, although only the keyword for type E contains it.
    // A branch of 0 is accepted here, but a GL of 0 is not.
    if (isEmptyNotZero(branch) || !this.gl) {
      return this.alertCtrl.showToastBottom('Enter Branch GL Code');
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: transactionAccountKeyword(this.userType, branch, this.gl),
      myflag: 'search',
      pageflag: 'D',
    });
    // Closing the search without a choice keeps the current account.
    if (!result?.response) return;
    const chosen = (result.oldacc ?? result.response) as SearchListRow;
    this.FromAccountNumber = chosen.NEW_AC_NUMBER;
  }

  /** Which date the open picker sets. */
  picking?: 'F' | 'T';
  readonly today = dayjs().format('YYYY-MM-DD');

  fromDate(): void {
    this.picking = 'F';
  }

  toDate(): void {
    this.picking = 'T';
  }

  /**
   * Writes the date to the field that fromDate() or toDate() selected beforehand; with neither
   * called, nothing is stored. 2026-12-26 becomes 26/Dec/2026, the form the range check and the
   * request work with. An empty or non-string value leaves the old date, and the selection is
   * reset in either case.
   */
  onDatePicked(value: unknown): void {
    const picked = typeof value === 'string' && value ? dayjs(value).format('DD/MMM/YYYY') : '';
    if (picked && this.picking === 'F') this.lblFDate = picked;
    if (picked && this.picking === 'T') this.lblTDate = picked;
    this.picking = undefined;
  }

  async showTrans(): Promise<void> {
    // The page itself is passed as the inputs, so its FromAccountNumber, lblFDate and lblTDate
    // must keep these names to be checked.
    const problem = transactionListProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    const body = rtgsReportRequest(String(this.FromAccountNumber), this.lblFDate, this.lblTDate, this.loginInfo);
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(rtgsReportPath, body, this);
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    // A reply can arrive and still report a failure; its own message is shown then, and the cards
    // stay as they were.
    if (!isSuccess(reply)) return this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
    const rows = serviceRows(reply.cursor1) as OutwardTransferRow[];
    this.lines = transferLines(rows);
    const scale = textScaleOf(this.host);
    // The measured font grows with the text scale, 14 px at 1.5 being 21 px, so larger text wraps
    // earlier. The layout gets the same scale to make each line taller; using it in only one place
    // would give wrong heights.
    const measure = textWidthIn({ sizePx: transferCardType.fontPx * scale, family: fontFamilyOf(this.host) });
    // a phone's width until the page has one of its own
    const layout = transferTextLayout(this.host.clientWidth || 360, scale, measure);
    this.heights = this.lines.map((line) => transferCardHeightOf(line, layout));
    // The height of all cards together: cards of 220 and 308 px give 528, and an empty reply gives
    // 0.
    this.rowsHeight = this.heights.reduce((sum, height) => sum + height, 0);
    // Comes after the assignments, so an empty reply has already removed the previous cards when
    // the toast appears.
    if (rows.length === 0) await this.alertCtrl.showToastBottom('No record found');
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
