/*
 * Loads the merchants with status rejected in two requests, first a summary for the totals, then
 * the rows for the cards. ngOnInit applies the signed-in user's subject and calls submitagent,
 * which goes on to active when the summary brought rows. The inherited StatusListFields are the
 * shared state: statusListBody is handed the page itself, so level and period must be written
 * before a reload starts. helpData keeps the fetched rows for the search bar to narrow, while
 * shown holds the rows on display with their card lines.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { LoginRecord } from '../../../../core/session/login-record';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { CardLine, rejectedCardLines } from '../shared/merchant-cards.rules';
import { MerchantCardComponent } from '../shared/merchant-card/merchant-card.component';
import { MerchantChipsComponent } from '../shared/merchant-chips/merchant-chips.component';
import { NetworkCaller } from '../shared/network-picker.page';
import {
  filterFields,
  filterStep,
  merchantSubject,
  moreOffered,
  recordsLimitText,
  rowsContaining,
  summaryTotal,
  typedText,
} from '../shared/merchant-lists.rules';
import { activeCardColours, askMerchantList } from '../shared/merchant-list.request';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import { StatusListFields, StatusListPatch } from '../shared/status-list.fields';
import { StatusListJob } from '../shared/status-list.job';
import { statusListBody } from '../shared/status-list.rules';
import { TotalCardComponent } from '../shared/total-card/total-card.component';
import { loginUserIn } from '../../../../core/session/stored-record';
import { MerchantListRow } from '../shared/merchant-lists.wire';
import { PressableDirective } from '../../../../core/focus/pressable.directive';

/** The merchants whose registration was rejected; an agent opens one to correct it and send it again. */
@Component({
  selector: 'rejectedMerchants',
  templateUrl: './rejected-merchants.page.html',
  styleUrl: './rejected-merchants.page.scss',
  imports: [
    PressableDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    LoadingIndicatorComponent,
    MerchantCardComponent,
    MerchantChipsComponent,
    TotalCardComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class RejectedMerchantsPage extends StatusListFields implements OnInit, NetworkCaller {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  /**
   * Numbers the requests by kind, 'summary' and 'list', so that a late reply can be told from the
   * reply to the newest request of its kind.
   */
  private readonly latest = new LatestReplies();
  /** The footer chips and "More". */
  readonly footer = new StatusListJob(this, () => this.rejectall());
  /**
   * These three forward to the footer job, which received this page in its constructor and so
   * works on the same fields. As arrow functions they keep their page when handed on as bare
   * callbacks.
   */
  readonly showall = (): void => this.footer.showall();
  readonly presentDropdownModaldate = (kind: 'M' | 'C'): Promise<void> => this.footer.presentDropdownModaldate(kind);
  readonly callpage = (): Promise<void> => this.footer.callpage();
  loginInfo?: LoginUserInfo;
  isagentshow = false;
  // ours
  shown: { row: MerchantListRow; lines: CardLine[] }[] = [];

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * The subject has to be applied before submitagent, because the first request body is built from
   * the page's fields as soon as that method starts.
   */
  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    this.apply(merchantSubject(loginUserIn(this.loginInfo)));
    this.isactive = true;
    await this.submitagent();
  }

  async submitagent(): Promise<void> {
    const current = this.latest.start('summary');
    this.latest.start('list'); // an older list must not land over this reload
    // The body is built before the first await, so it carries the period and level as they stood
    // at the call.
    const body = statusListBody(this, 'S');
    // a failed summary shows its text as it came
    const read = await askMerchantList(this, 'before-login', body, current, (text) =>
      this.alertCtrl.alertmessage(text),
    );
    // With anything but rows the totals keep their former values and no list is asked for.
    if (read?.kind !== 'rows') return;
    this.count = summaryTotal(read.rows, 2);
    this.status = summaryTotal(read.rows, 2, 'STATUS');
    await this.active();
  }

  /**
   * Fetches the list behind the totals. An undefined read changes no rows; the three other
   * outcomes each decide what helpData, the cards and "More" become.
   */
  async active(): Promise<void> {
    this.apply(activeCardColours);
    // The layout flags are set again on each call, because an empty answer further down clears
    // both. A level other than D, E or G leaves them as they were.
    if (this.ULevelType === 'D' || this.ULevelType === 'E') this.isdetailshow = true;
    if (this.ULevelType === 'G') {
      this.isagentshow = true;
      this.isdetailshow = false;
    }
    const current = this.latest.start('list');
    const body = statusListBody(this, 'D', 'R');
    const read = await askMerchantList<MerchantListRow>(this, 'after-login', body, current, (text) =>
      this.alertCtrl.showToastBottom(merchantFailureText(text)),
    );
    if (read?.kind === 'rows') {
      this.helpData = read.rows;
      this.show(read.rows);
      this.ismoreShow = moreOffered(read.rows);
    } else if (read?.kind === 'limit') {
      // At the limit the rows already held are drawn again in full, which also undoes a narrowing
      // by the search bar. Without held rows the cards become an empty list.
      this.show(this.helpData ?? []);
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom(recordsLimitText);
    } else if (read) {
      // Dropping helpData stops FilterJSONData from narrowing rows that no longer apply. The cards
      // in shown are not emptied here, so hiding them rests on the two flags.
      this.helpData = undefined;
      // no rows of an earlier period stay on screen, at any level
      this.isdetailshow = this.isagentshow = false;
      this.ismoreShow = false;
      await this.alertCtrl.showToastBottom('Record not Found.');
    }
  }

  /**
   * Sets the rows and their cards together so that the two stay in step. Each entry keeps its
   * source row beside the lines, since SelectedVal needs the row and not the texts drawn from it.
   */
  private show(rows: MerchantListRow[]): void {
    this.helpDataactive = rows;
    this.shown = rows.map((row) => ({ row, lines: rejectedCardLines(row) }));
  }

  /**
   * Filters from helpData, not from the cards on display, so a shorter text can bring rows back:
   * after "rav" has narrowed the cards, a filter step for "ra" looks through the whole held list
   * again. A 'reload' step starts over with the summary.
   */
  async FilterJSONData(event: unknown): Promise<void> {
    const text = typedText(event);
    const step = filterStep(text, 'keep');
    if (step === 'reload') return this.submitagent();
    if (step === 'filter' && this.helpData) this.show(rowsContaining(this.helpData, text, filterFields.rejected));
  }

  /**
   * Puts the period fields back to their starting choice and reloads. The fields must be written
   * first, since submitagent reads them at once; the footer job gets this method as its callback.
   */
  rejectall(): Promise<void> {
    this.isdateshow = false;
    this.newvalue = 'F';
    this.frmDate = '';
    this.uptoDate = '';
    this.ismodelType = 'TD';
    return this.submitagent();
  }

  /**
   * Hands over the whole service row together with the flag 'M', not the card lines.
   */
  async SelectedVal(row: MerchantListRow): Promise<void> {
    await this.navCtrl.push('ModifyClientMasterPage', { OPFLAG: 'M', SelectedData: row });
  }

  /**
   * A shallow copy: keys missing from the patch keep their value, while a key present with
   * undefined overwrites.
   */
  apply(patch: StatusListPatch): void {
    Object.assign(this, patch);
  }
}
