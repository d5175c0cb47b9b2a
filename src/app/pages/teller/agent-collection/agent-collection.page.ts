/*
 * Runs the report form: a GL code, a from-date and a transaction type go out, and the collections
 * come back as rows in a panel. Creation starts reading the login record, which supplies the user
 * type and working date; the GL list is loaded only after that, because its code depends on the
 * user type. Choosing a GL fills the inherited form fields, and submit passes the page itself to
 * the rules that check the choices and build the request. Failures end in a toast, except in the
 * GL search, which keeps the list it had. Disp_none and reportDataSummary are separate, so hiding
 * the panel does not discard its rows.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle } from 'ionicons/icons';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import {
  AgentCollectionRow,
  CollectionGlRow,
  agentCollectionPath,
  agentCollectionRequest,
  collectionGlListCode,
  glChoice,
  glKeyword,
  glOptionText,
  glOptionValue,
  reportRows,
  submitProblem,
} from './agent-collection.rules';
import { loginUserOf } from '../../../core/session/stored-record';
import { workingDateText } from '../../../core/formatting/service-date';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { AgentCollectionFields, AgentCollectionPatch } from './agent-collection.fields';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

// Ionicons finds an icon by name only once it is registered, so this runs when the module loads,
// before a template asks for one.
addIcons({ arrowBack, closeCircle });

/** The collections of one GL code on one date, by transaction type. */
@Component({
  selector: 'page-AgentCollection',
  templateUrl: './agent-collection.page.html',
  styleUrl: './agent-collection.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    LoadingIndicatorComponent,
    MsgControlComponent,
    DateTimePickerControlComponent,
  ],
  providers: [LoadingService],
})
export class AgentCollectionPage extends AgentCollectionFields {
  // the root's client, this page's own bus
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);

  /**
   * Undefined until the login record has been read, and also when the record is null.
   */
  loginInfo?: LoginUserInfo;
  /**
   * Sent as RepFlag; being fixed and not empty, it always passes the option check in
   * submitProblem.
   */
  readonly option = 'D';
  readonly postedOption = 'U';
  glInfo: CollectionGlRow[] = [];
  reportDataSummary: AgentCollectionRow[] = [];
  /**
   * True hides the result panel.
   */
  Disp_none = true;

  /**
   * The template can reach only members of the component, so the imported functions are held as
   * fields.
   */
  readonly glOptionValue = glOptionValue;
  readonly glOptionText = glOptionText;

  constructor() {
    super();
    holdBackRule(() => this.navigation.pop(), { afterReady: true });
    trackPage(this);
    // A constructor cannot await, so the page starts with empty dates and no GL rows and fills
    // them in when the read finishes.
    void this.readLoginRecord();
  }

  async readLoginRecord(): Promise<void> {
    try {
      const record = await this.loginRecord.require();
      // Taken before any field is set, so an error here leaves the form untouched.
      const user = loginUserOf(record);
      this.loginInfo = record ?? undefined;
      // '05/Mar/2024' in the record becomes '5/Mar/2024', the form in which the page shows and
      // sends it.
      this.TRAN_Date = workingDateText(user.CURRENT_DATE);
      this.userType = user.USER_TYPE;
      this.lblFDate = this.TRAN_Date;
      this.lblTDate = this.TRAN_Date;
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
      return;
    }
    // Must follow the assignments above, since the list code is derived from userType.
    await this.loadGlList();
  }

  private loadGlList(): Promise<void> {
    const code = collectionGlListCode(this.userType);
    // A user type without a list, such as 'C', sends no search and leaves glInfo as it is.
    return code ? this.search(code) : Promise.resolve();
  }

  async search(listCode: string): Promise<void> {
    try {
      const rows = await this.keywordSearch.rows<CollectionGlRow>(
        glKeyword(listCode, this.TRAN_TYPE),
        this.loginInfo,
        this,
      );
      // An empty answer is not stored, so after a change of transaction type the earlier rows may
      // still be on offer.
      if (rows.length > 0) this.glInfo = rows;
    } catch {
      // the list stays as it was; the form still works with it
    }
  }

  reportOption(tranType: unknown): Promise<void> {
    // Only 'R' and 'P' are taken; another value changes nothing and sends nothing.
    if (tranType !== 'R' && tranType !== 'P') return Promise.resolve();
    // Set before the reload because search builds its keyword from it: 'R' for user type 'A' gives
    // 'AG_COLL_GLLIST~R'. The GL already chosen is kept.
    this.TRAN_TYPE = tranType;
    return this.loadGlList();
  }

  onGLSelected(value: unknown): void {
    // An empty value keeps the previous choice; emptying the GL is left to Callback_Clear.
    if (isEmptyNotZero(value)) return;
    // glCode keeps the whole option value, '101-Daily Deposit-DD', while gl and glcodename receive
    // '101' and 'Daily Deposit'.
    this.glCode = String(value);
    this.apply(glChoice(value));
  }

  apply(patch: AgentCollectionPatch): void {
    Object.assign(this, patch);
  }

  async DateTimeCtrl1(_kind?: unknown, _field?: unknown): Promise<void> {
    const shown = await this.loadingService.pickDate<AgentCollectionPage>({ mtype: 'SET DATE' });
    // Both values must be filled, so a picker closed without a choice leaves the date alone. Only
    // the from-date moves; lblTDate stays at the working date.
    if (shown.selectvalue && shown.mydate) shown.lblFDate = shown.mydate;
  }

  async submit(_event?: unknown): Promise<void> {
    const problem = submitProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    // Built before the await, so changes made to the form while the request runs do not alter what
    // was sent.
    const body = agentCollectionRequest(this.loginInfo, this);
    try {
      const reply = await this.apiService.sendToServer(agentCollectionPath, body, this);
      this.Disp_none = false;
      const rows = reportRows(reply.cursor1);
      // The toast is not awaited, so the empty list is stored at once and the panel shows its
      // header alone.
      if (rows.length === 0) void this.alertCtrl.showToastBottom('No Data Found');
      this.reportDataSummary = rows;
    } catch (error) {
      // Rows of an earlier report must not stand under the new choices. Disp_none is left alone,
      // so a panel that was open stays open.
      this.reportDataSummary = [];
      await this.alertCtrl.showToastBottom(error);
    }
  }

  /**
   * TRAN_TYPE, the GL list and the report rows are kept; only the choice, the dates and the panel
   * are reset.
   */
  Callback_Clear(): void {
    this.Disp_none = true;
    this.gl = '';
    this.glcodename = '';
    this.glCode = '';
    this.lblFDate = this.TRAN_Date;
    this.lblTDate = this.TRAN_Date;
  }

  close(): void {
    this.Disp_none = true;
  }

  Back(): void {
    this.Disp_none = true;
  }

  /**
   * Leaves the page, whereas Back() only hides the panel.
   */
  goBack(): Promise<void> {
    return this.navigation.pop();
  }
}
