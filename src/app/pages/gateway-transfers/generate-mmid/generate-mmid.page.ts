/*
 * Runs the form that creates, deletes or looks up an MMID for one account at the linked bank. Open
 * picks the tab and empties the form, fromAccountChange fills the account from a chooser whose
 * list depends on that tab, and submit checks the entries and passes the action to send. Create
 * and Delete are confirmed first and run inside postings.recording; View goes straight to the
 * service. The busy flag covers submit from its checks to its end, and send turns every reply or
 * failure it handles into a toast, an alert or a shown MMID.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PickFieldComponent } from '../shared/pick-field.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { isRefusal, notKnownText } from '../../../core/service-client/unknown-outcome';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { confirmText, hasBank, noBankText } from '../shared/gateway-flow.rules';
import { GatewayHeaderComponent } from '../shared/gateway-header.component';
import { GatewayLookups } from '../shared/gateway-lookups.service';
import { LinkedBankRow } from '../shared/gateway.wire';
import { MmidAction, generateMmidPath, mmidGenerationRequest, viewedMmid } from './generate-mmid.request';
import { twoDecimalsUnlessZero } from '../../../core/formatting/two-decimals';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { heldBalance } from '../shared/gateway-fields.rules';
import { RupeesPipe } from '../../../core/formatting/rupees.pipe';

/** Where the user sees whether a create or delete whose outcome is not known was made. */
export const mmidCheckWhere = "the account's MMID under View";

/** Creates, deletes or looks up the MMID of an account at the linked bank. */
@Component({
  templateUrl: './generate-mmid.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    PickFieldComponent,
    RupeesPipe,
    TitleCasePipe,
    LoadingIndicatorComponent,
    OtpControlComponent,
    MsgControlComponent,
    GatewayHeaderComponent,
  ],
  providers: [LoadingService],
})
export class GenerateMmidPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly navigation = inject(AppNavigation);
  private readonly lookups = inject(GatewayLookups);
  private readonly userlogindata = inject(UserLoginDataService);
  /**
   * The returned function is kept because fromAccountChange calls it once the chooser has closed.
   */
  private readonly backAgain = holdBackRule(() => this.Back());

  // navigation parameter, assigned on the instance
  BankArray?: LinkedBankRow;
  loginInfo: LoginUserRecord = {};
  readonly CORPORATE_FLAG = 'I';
  /**
   * Within this class it decides which account list the chooser shows; submit takes its action as
   * an argument and does not read this field.
   */
  btnCaption: MmidAction = 'Create';
  createCLS = 'SelTab';
  deleteCLS = '';
  viewCLS = '';
  FromAccountNumber = '';
  FromAccountName = '';
  FromGl = '';
  FromAccountBal: unknown = '';
  FromBRANCH_NAME = '';
  Mobile = '';
  showMMID = false;
  showid = '';
  /** One action at a time: a second tap while the gateway answers sends nothing. */
  busy = false;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // Must be set before a bank check or a request, since hasBank and the request body both read
    // it.
    this.loginInfo = this.userlogindata.loginInfo;
  }

  Back(): Promise<void> {
    return this.navigation.pop();
  }

  /**
   * Switching tabs drops the chosen account, because Create picks from a different list than
   * Delete and View, and an account kept from one list might not be in the other.
   */
  Open(tab: 'create' | 'delete' | 'view'): void {
    this.Clear();
    this.createCLS = tab === 'create' ? 'SelTab' : '';
    this.deleteCLS = tab === 'delete' ? 'SelTab' : '';
    this.viewCLS = tab === 'view' ? 'SelTab' : '';
    this.btnCaption = tab === 'create' ? 'Create' : tab === 'delete' ? 'Delete' : 'View';
    this.FromAccountNumber = '';
    this.FromAccountName = '';
    this.FromGl = '';
    this.FromAccountBal = '';
    this.Mobile = '';
  }

  /**
   * Hides the looked-up MMID and leaves the account fields alone; Open empties those itself.
   */
  Clear(): void {
    this.showMMID = false;
    this.showid = '';
  }

  /**
   * Gives the bank row, or undefined after telling the user why. Callers just return on undefined
   * and must not add a second toast.
   */
  private readyBank(): LinkedBankRow | undefined {
    if (this.BankArray && hasBank(this.BankArray, this.loginInfo)) return this.BankArray;
    void this.alertCtrl.showToastBottom(noBankText);
    return undefined;
  }

  async fromAccountChange(): Promise<void> {
    const bank = this.readyBank();
    if (!bank) return;
    // the list follows the action chosen when the chooser opens
    const row = await this.lookups.choose(this.btnCaption === 'Create' ? 'FromAC' : 'MMIDAC', bank);
    // Runs before the row is checked, so it also happens when the chooser closes without a choice.
    await this.backAgain();
    // No choice leaves the account picked earlier in place.
    if (!row) return;
    this.FromAccountName = textOrEmpty(row['ACCOUNT_NAME']);
    this.FromAccountNumber = textOrEmpty(row['ACCOUNT_NUMBER']);
    // AC_BALANCE wins and AVAIL_BAL stands in when it is empty: with '48750.75' and '1' the form
    // shows 48750.75.
    this.FromAccountBal = heldBalance(
      twoDecimalsUnlessZero(!isEmptyNotZero(row['AC_BALANCE']) ? row['AC_BALANCE'] : row['AVAIL_BAL']),
    );
    this.FromBRANCH_NAME = textOrEmpty(row['BANK_NAME']);
    this.FromGl = textOrEmpty(row['GL_NAME']);
    this.Mobile = textOrEmpty(row['MOBILE_NO']);
  }

  /**
   * The three checks run without an await and before busy is set, so two taps in a row cannot both
   * get past them, and an early return has no flag to reset.
   */
  async submit(action: MmidAction): Promise<void> {
    if (this.busy) return;
    if (!this.FromAccountNumber) return void this.alertCtrl.showToastBottom('Select A/c Number.');
    const bank = this.readyBank();
    if (!bank) return;
    this.busy = true;
    try {
      // The await matters: a plain return would run the finally block at once and clear busy while
      // the lookup is still out.
      if (action === 'View') return await this.send(action, bank);
      // Asked outside the hold, so an open question does not keep the close or Logout waiting; on
      // Cancel the finally block still frees the form.
      if (!(await this.dialog.confirm(confirmText))) return;
      // at the service, a create or delete holds the close and Logout until its outcome is told
      await this.postings.recording(() => this.send(action, bank));
    } finally {
      this.busy = false;
    }
  }

  /**
   * Sends one request and tells its outcome. The alert's promise is returned, so a create or
   * delete stays held until presentAlert settles; toasts are started and not waited for.
   */
  private async send(action: MmidAction, bank: LinkedBankRow): Promise<void> {
    // Declared outside the try so that the try covers the request alone; an error thrown while
    // reading the reply is not mistaken for a failed request.
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        generateMmidPath,
        mmidGenerationRequest(action, this, bank, this.loginInfo),
        this,
      );
    } catch (failure) {
      // a create or delete may have been made at the bank: the entries stay, and View tells
      if (action !== 'View' && !isRefusal(failure)) return this.alertCtrl.presentAlert(notKnownText(mmidCheckWhere));
      // Reached by any failure of View and by a refusal of Create or Delete, where the service has
      // said no and nothing is in doubt.
      return void this.alertCtrl.showToastBottom(failure);
    }
    if (action !== 'View') {
      // A reply that did arrive can still leave the outcome open, so there are three readings: not
      // known gets the same alert as a lost answer, refused gets the service's text, and the
      // remaining one is success, for example 'MMID Create successfully.'
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'notKnown') return this.alertCtrl.presentAlert(notKnownText(mmidCheckWhere));
      if (reading.kind === 'refused') return void this.alertCtrl.showToastBottom(reading.text);
      return void this.alertCtrl.showToastBottom('MMID ' + action + ' successfully.');
    }
    // A reply without a msg gives an empty text here, not the word 'undefined'.
    if (!isSuccess(reply)) return void this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
    const mmid = viewedMmid(reply.cursor1);
    // No row, several rows or an empty MMID end the lookup without a toast, since none of them
    // names one MMID to show.
    if (mmid === undefined) return;
    this.showid = mmid;
    this.showMMID = true;
    void this.alertCtrl.showToastBottom('Your MMID is = ' + mmid);
  }
}
