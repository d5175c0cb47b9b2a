/*
 * Holds the expense form as its own inherited fields and takes it from entry to posting. The
 * functions in the rules module read the page and return messages, keywords or patches, which are
 * merged back into the fields. Submit validates, builds the request body, sends it and ends in one
 * of three ways: success empties the form, a refusal keeps it, and an unknown result drops the
 * amount and the bill. Two flags, one for pick-lists and one for the posting, turn away second
 * taps; both are cleared in finally blocks, so a failure cannot leave the page locked.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FullScreenPictureComponent } from '../../../controls/full-screen-picture/full-screen-picture.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { CropCapture, PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import {
  GstField,
  PickTarget,
  afterGstChange,
  billPictureName,
  clearedBill,
  emptyExpenseFields,
  expenseProblem,
  keyFiltered,
  passesKeyFilter,
  pickKeyword,
  pickLists,
  pickedBillDate,
} from './expense-transaction.rules';
import { expensePostRequest, postExpensesPath } from './expense.request';
import { ExpenseFields, ExpensePatch } from './expense.fields';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { twoDecimalsAsTyped } from '../../../core/formatting/two-decimals';
import { LoginRecord } from '../../../core/session/login-record';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { isRefusal, notKnownText } from '../../../core/service-client/unknown-outcome';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

const pictureQuality = 10;

/** An employee's expense with its bill, GST figures and a picture of the bill, posted in one request. */
@Component({
  templateUrl: './expense-transaction.page.html',
  styleUrl: './expense-transaction.page.scss',
  imports: [
    OpensChooserDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    HeldWhilePostingDirective,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonModal,
    IonTextarea,
    IonToggle,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    NumberControlDirective,
    FullScreenPictureComponent,
  ],
  providers: [LoadingService], // the expense pages own their overlay bus
})
export class ExpenseTransactionPage extends ExpenseFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly cropCapture = inject(CropCapture);
  private readonly device = inject(DeviceIdentity);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly postings = inject(PostingsUnderWay);

  /**
   * Undefined until the read in ngOnInit resolves; submit takes the user for the body's branch and
   * user ids from it.
   */
  loginInfo?: LoginUserInfo;
  calendarOpen = false;
  pictureOpen = false;
  /** From Submit until the posting has answered: a second tap posts nothing. */
  posting = false;
  /** While a pick-list is open a second tap opens no second one. */
  private picking = false;

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * Overwrites only the fields the patch names; an empty string in it clears a field, while an
   * absent key leaves the field as it was.
   */
  apply(patch: ExpensePatch): void {
    Object.assign(this, patch);
  }

  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
  }

  /**
   * With target "CACT", code "EMP_CRACNO" and glCode "201", the modal gets the keyword
   * "EMP_CRACNO~201" and the chosen key goes to creditActno. The flag is raised only after the
   * prerequisite check, so the early return with a message cannot leave it set.
   */
  async openSearchModal(code: string, target: PickTarget): Promise<void> {
    if (this.picking) return;
    const keyword = pickKeyword(code, target, this);
    if ('missing' in keyword) return this.alertCtrl.alertmessage(keyword.missing);
    this.picking = true;
    try {
      const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
        myParams: keyword.keyword,
        myflag: 'search',
        pageflag: 'T',
      });
      const row = result?.response as SearchListRow | '' | undefined;
      // An empty response or no result leaves the field as it was. Comparing with undefined lets a
      // key of 0 through, stored as "0", since the codes are held as text.
      if (row && row.KEY !== undefined) this[pickLists[target].field] = String(row.KEY);
    } finally {
      this.picking = false;
    }
  }

  /**
   * The field just left decides the mode: leaving IGST with 18 typed gives "18.00" and empties
   * CGST and SGST, while leaving either of those empties IGST.
   */
  onGstChangeValue(which: GstField): void {
    this.apply(afterGstChange(this, which));
  }

  ToDecimal(): void {
    this.amount = twoDecimalsAsTyped(this.amount);
  }

  /**
   * Runs the same way whichever position the switch moves to. The tax mode isIgst is not touched,
   * so the last one chosen stays in force.
   */
  mytogleChange(): void {
    this.gstNumner = '';
    this.cgst = '';
    this.sgst = '';
    this.igst = '';
  }

  /**
   * A one-character key is tested as it is. Named keys and events without a key fall back to the
   * key code: "Enter" with code 13 becomes a carriage return, which the filter refuses.
   */
  keyPressAlphaNumeric(event: KeyboardEvent): boolean {
    const char = event.key?.length === 1 ? event.key : String.fromCharCode(event.keyCode || event.which || 0);
    if (passesKeyFilter(char)) return true;
    event.preventDefault();
    return false;
  }

  /** Pasted text and keyboards that send no key code pass the same filter once the text is in. */
  filterTyped(field: 'vendorName' | 'remark' | 'gstNumner', value: unknown, input: { value?: unknown }): void {
    let text = keyFiltered(String(value ?? ''));
    if (field === 'gstNumner') text = text.toUpperCase();
    this[field] = text;
    // Typing "." after "A" filters back to "A", the value the field already had, so a binding sees
    // no change; the input has to be corrected directly or it would go on showing "A.".
    if (input.value !== text) input.value = text;
  }

  openCal(): void {
    this.calendarOpen = true;
  }

  /**
   * The calendar closes in any case, but a value with no readable day keeps the earlier bill date.
   */
  datePicked(value: unknown): void {
    this.calendarOpen = false;
    const picked = pickedBillDate(value);
    if (picked) this.billdate = picked;
  }

  async uploadImage(): Promise<void> {
    const ios = this.device.platform() === 'ios';
    // no platform given: this sheet shows no icons on any phone
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'upload picture',
      camera: 'Camera',
      gallery: ios ? 'Camera roll' : 'Gallery',
      cancel: 'Cancel',
      cancelRole: 'cancel',
      onCamera: () => this.getPicture('1'),
      onGallery: () => this.getPicture('2'),
      extra: { text: 'Remove Image', icon: 'remove-circle', handler: () => this.removeImage() },
    });
  }

  async getPicture(source: '1' | '2'): Promise<void> {
    const sourceType: PictureSourceType = source === '1' ? 1 : 2;
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      // A failed or abandoned capture ends here, leaving the earlier picture and its name in
      // place.
      console.log('No bill picture was taken:', error);
      return;
    }
    // Stored as a data URL, and the request sends this same string, prefix included, as Bill_img.
    // The name set below is not part of the request.
    this.billImage = 'data:image/png;base64,' + data;
    this.billImageName = billPictureName();
  }

  removeImage(): void {
    this.billImage = '';
    this.billImageName = '';
  }

  /**
   * Reports only the first failing check. The alert is not awaited, so the caller gets its answer
   * at once.
   */
  isValidate(): boolean {
    const problem = expenseProblem(this);
    if (problem) void this.alertCtrl.alertmessage(problem);
    return !problem;
  }

  async submit(): Promise<void> {
    if (this.posting) return;
    if (!this.isValidate()) return;
    // Built before the flag and the hold are taken, so an error thrown here leaves neither behind.
    // There is no await between the guard above and the flag below, so two taps cannot both get
    // through.
    const body = expensePostRequest(this, loginUserIn(this.loginInfo), new Date());
    this.posting = true;
    const release = this.postings.begin();
    try {
      let reply: ServiceReply;
      try {
        reply = await this.apiService.sendToServer(postExpensesPath, body, this);
      } catch (failure) {
        // held until the outcome is on screen: the close and Logout find it told
        if (isRefusal(failure)) return await this.alertCtrl.alertmessage(shownText(failure));
        // The await matters: with a plain return the finally block would release the posting
        // before the alert had finished.
        return await this.expenseNotKnown();
      }
      // The message decides, not the code alone: a reply with code 1 can read "SUCCESS" or carry a
      // refusal such as "Vendor Blocked".
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'success') {
        await this.alertCtrl.alertmessage('Transaction Succesfull!');
        this.clearData();
      } else if (reading.kind === 'refused') {
        // a refusal inside an accepted reply was shown as nothing
        await this.alertCtrl.alertmessage(reading.text);
      } else {
        // An answer that reads as neither success nor refusal is treated like no answer at all.
        await this.expenseNotKnown();
      }
    } finally {
      release();
      this.posting = false;
    }
  }

  /** The service may have recorded it: what "View" lists says whether it did. */
  private async expenseNotKnown(): Promise<void> {
    // Cleared before the message is shown, so by the time the user reads it the same expense can
    // no longer be submitted as it stood.
    this.apply(clearedBill());
    await this.alertCtrl.alertmessage(notKnownText('the list under "View"'));
  }

  /**
   * Leaves isGST and isIgst as they are, because emptyExpenseFields does not contain them.
   */
  clearData(): void {
    this.apply(emptyExpenseFields());
  }

  /**
   * The list gets the flag alone, and the form is emptied straight away without waiting for the
   * navigation.
   */
  async viewDetails(flag: 'S' | 'V'): Promise<void> {
    void this.navigation.push('ExpenseTransactionListPage', { Flag: flag });
    this.clearData();
  }
}
