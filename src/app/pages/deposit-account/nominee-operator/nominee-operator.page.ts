/*
 * Collects one nominee or one operator in a modal and closes with that row, or with nothing when
 * the user backs out. The opener's parameters choose the kind and say whether the person is a
 * customer to look up or a nominee typed by hand. Opening copies the parameters and runs the
 * lookup, the relation list fills in the relation, and Add checks the fields, builds the row and
 * closes. The checks and the row building are plain functions that read the page itself, so its
 * field names are part of their contract. Add does nothing while the lookup is open.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { addProblem, addedRow, notACustomer, relationText } from './nominee-operator.rows';
import { NomineeOperatorResult, NomineeRow, OperatorRow } from './nominee-operator.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** Adds one nominee or one joint operator to the account being opened. */
@Component({
  selector: 'nominee_operator_model',
  templateUrl: './nominee-operator.page.html',
  styleUrl: './nominee-operator.page.scss',
  imports: [
    IonButton,
    IonButtons,
    PageBackButtonComponent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    EnterFocusNextDirective,
  ],
  providers: [LoadingService],
})
export class NomineeOperatorModal implements OnInit {
  /**
   * Provided by the component itself, so each modal has its own instance, apart from the one of
   * the page that opened it.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);

  // navigation parameters
  @Input() pageflag?: string;
  /**
   * Either a lookup keyword such as 'CUSTNM~10003', or '0' for a nominee whose name and address
   * are typed. Left out, it counts as a customer and an empty keyword is searched.
   */
  @Input() myParams?: string;

  /**
   * Copies taken once on opening; a later change of the inputs is not followed. The row functions
   * read myparams, not the input.
   */
  page_flag?: string;
  myparams?: string;
  /**
   * True only for the flag 'N'; any other flag makes the modal an operator form.
   */
  NOMINEE_DISPLAY = false;
  PAGE_TITLE = '';
  loginInfo?: LoginUserInfo;
  /**
   * Code and name are written by the lookup alone; for a typed nominee they stay empty and the row
   * takes code 0 and NOMINEE_NAME instead.
   */
  CUSTOMER_CODE: FieldValue = '';
  CUSTOMER_NAME: FieldValue = '';
  CUSTOMER_RELATION: FieldValue = '';
  RELATION_NAME: FieldValue = '';
  NOMINEE_NAME = '';
  NOMINEE_ADDRESS = '';
  /**
   * An operator may sign unless the tick is removed; a nominee's row does not carry it.
   */
  SIGNATURE_ALLOW = true;
  RETURN_DATA: (NomineeRow | OperatorRow)[] = [];
  // ours: Add waits for the customer's code and name, so it never hands back a row the lookup is still filling
  lookupPending = false;

  constructor() {
    trackPage(this);
  }

  get isCustomer(): boolean {
    return this.myparams !== notACustomer;
  }

  /**
   * Undefined until a relation is picked, so that no lone "-" is built from empty fields.
   */
  get relationLine(): string | undefined {
    return this.CUSTOMER_RELATION ? relationText(this.CUSTOMER_RELATION, this.RELATION_NAME) : undefined;
  }

  async ngOnInit(): Promise<void> {
    // The copies come first because isCustomer reads myparams; tested before the copy, '0' would
    // still look like a customer.
    this.page_flag = this.pageflag;
    this.myparams = this.myParams;
    this.NOMINEE_DISPLAY = this.pageflag === 'N';
    this.PAGE_TITLE = this.NOMINEE_DISPLAY ? 'Add Nominee' : 'Add Operator';
    if (!this.isCustomer) return;
    // Set before the first await, so an Add pressed while the login is still being read is held
    // back too.
    this.lookupPending = true;
    try {
      // The search passes loginInfo along, so it has to be read before.
      this.loginInfo = await this.loginRecord.read();
      await this.search(this.myparams ?? '');
    } finally {
      // In finally, because a login read that fails would otherwise leave Add without effect for
      // as long as the modal is open.
      this.lookupPending = false;
    }
  }

  /**
   * Fills in the customer, or shows one toast and leaves code and name as they were: for a failed
   * call, for a reply that is no success, and for a success without rows.
   */
  async search(keyword: string): Promise<void> {
    let reply;
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
    } catch (failure) {
      return this.presentToast(shownText(failure));
    }
    if (!isSuccess(reply)) return this.presentToast(String(reply.msg ?? ''));
    // Only the first row counts; a missing cursor and an empty one both end in the same toast.
    const row = reply.cursor1?.[0];
    if (!row) return this.presentToast('No Data Found.');
    this.CUSTOMER_NAME = row.DESCRIPTION;
    this.CUSTOMER_CODE = row.KEY;
  }

  /**
   * RELCD is sent as 'RELCD~20' and its pick is stored as the relation. Any other code opens the
   * list as it stands, but its pick is dropped.
   */
  async SearchModal(code: string): Promise<void> {
    if (!code) return;
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myflag: 'search',
      pageflag: 'R',
      myParams: code === 'RELCD' ? 'RELCD~20' : code,
    });
    const row = result?.response as SearchListRow | undefined;
    // Closing the list without a pick leaves an earlier relation in place.
    if (!row || code !== 'RELCD') return;
    this.CUSTOMER_RELATION = row.KEY;
    this.RELATION_NAME = row.DESCRIPTION;
  }

  async Add(): Promise<void> {
    if (this.lookupPending) return;
    // The page is passed as the entry because it has all the fields the check reads; renaming one
    // of them here breaks the type match.
    const problem = addProblem(this);
    if (problem) return this.dialog.alert(problem);
    // A refused Add has returned by now, so a row gets in only on the way to closing.
    this.RETURN_DATA.push(addedRow(this));
    await this.dismiss1(this.RETURN_DATA);
  }

  async Cancel(): Promise<void> {
    await closeOwnModal(this.host);
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * Closes without a result, as Cancel and close do, so the opener can tell backing out from an
   * added row.
   */
  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * The opener reads the rows from response, so the list is wrapped and not handed over bare.
   */
  async dismiss1(value: (NomineeRow | OperatorRow)[]): Promise<void> {
    const result: NomineeOperatorResult = { response: value };
    await closeOwnModal(this.host, result);
  }

  async DismissSubAccount(value: (NomineeRow | OperatorRow)[]): Promise<void> {
    await this.dismiss1(value);
  }

  /**
   * Shown for 3000 ms. The search returns this promise, so the lookup counts as open until the
   * toast call has settled.
   */
  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, 3000);
  }
}
