import { Injectable, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { LoginUserInfo, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { MessageBoxResult } from '../../../controls/message-box/message-box.layout';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PickListAnswer } from '../pick-list/pick-list.rows';
import { CustomerFormKind, ValidityFlags, clearedForm, flagSections, redBorderMs } from './customer-form';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { CheckName, FormProblem, checkOutcome, fieldOutcome } from './customer-form.rules';
import { AgeResult, ageResult } from './customer-age.rules';
import {
  ageLimitOf,
  futureBirthDateAlert,
  isFutureBirthDate,
  minorGuardianAlert,
} from '../../../core/formatting/birth-date-age';
import {
  AadhaarHolder,
  guardianChoice,
  guardianKeywords,
  noPlaces,
  pickListChoice,
  pickListOpening,
} from './customer-lookups';
import { CustomerLookupService } from './customer-lookups.service';
import { customerOpeningPath, customerOpeningRequest } from './customer-opening.request';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { ClientCaller } from '../../../core/service-client/api.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { CheckedField, GuardianListCode, PickListCode } from './customer-form.wire';
import { CustomerForm, CustomerFormPatch } from './customer-form.fields';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ResendQuestion } from '../../../core/service-client/resend-question';
import { failedPostingEnd } from '../../../core/service-client/unknown-outcome';
import { SuccessSigns, readPostingReply } from '../../../core/service-client/posting-reply';

/** Where to see whether an opening whose result was not known made the customer. */
const openedCustomerCheck = 'the customer search by Aadhaar or mobile number';

/** What a customer-opening page offers the shared form logic besides the form fields. */
export interface CustomerFormPage extends CustomerForm, Partial<ValidityFlags>, ClientCaller {
  readonly loadingService: LoadingService;
  /** The one place a patch of the form lands on the page. */
  apply(patch: CustomerFormPagePatch): void;
  loginInfo?: LoginUserInfo;
  TRAN_Date?: string;
  Agelimit?: number;
  /** An opening request is under way: Save is disabled so a second tap sends nothing. */
  saving?: boolean;
  /** Wizard: the address proof is the Aadhaar card, front and back. */
  isaadhaar?: boolean;
  /** Wizard: brings a section into view; an id not on screen is ignored. */
  scrollToElement?(id: string): void;
  /** Three-tab form: shows tab 0, 1 or 2. */
  selectTab?(index: number | string): void;
}

/** What the shared logic hands its page: form fields, red-border flags, the login's reading, the save mark. */
export type CustomerFormPagePatch = CustomerFormPatch &
  Partial<ValidityFlags> &
  Partial<Pick<CustomerFormPage, 'loginInfo' | 'TRAN_Date' | 'Agelimit' | 'saving'>>;

export const aadhaarTooShortAlert = 'AADHAR Number should be 12 Digit.';
export const aadhaarTakenAlert = 'Customer Already Exists for this Aadhar Number.';
export const aadhaarUncheckedAlert = 'Aadhar Number could not be checked with the server. Please try again.';

/** The page's own toast: bottom, 3000 ms, no button. */
const pageToastMs = 3000;

const fieldOf: Record<CheckedField, keyof CustomerForm> = {
  FName: 'FName',
  MName: 'MName',
  LName: 'LName',
  AADHAR: 'aadharnumber',
  pannumber: 'pannumber',
  Mobile_No: 'Mobile_No',
  Email_Id: 'Email_Id',
};

interface AadhaarCheck {
  number: string;
  holder: Promise<AadhaarHolder>;
}

/**
 * The customer form's checks, lists, lookups and opening request, shared by the wizard and the
 * three-tab form: each page holds the fields and passes itself.
 */
/** A customer made: the service's word, and the lines that name the new customer. */
export const customerMadeSigns: SuccessSigns = { word: 'SUCCESS', fields: ['Po_Message'] };

@Injectable({ providedIn: 'root' })
export class CustomerFormService {
  private readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lookups = inject(CustomerLookupService);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly postings = inject(PostingsUnderWay);
  /** Each page's opening whose result was not known: the service may have made the customer. */
  private readonly resends = new WeakMap<CustomerFormPage, ResendQuestion>();
  /** The last Aadhaar check of each page, so that Save knows whether it came back clean. */
  private readonly aadhaarChecks = new WeakMap<CustomerFormPage, AadhaarCheck>();

  /** Reads the stored login record: the working date and the age limit. */
  async readLogin(page: CustomerFormPage): Promise<void> {
    const loginInfo = await this.loginRecord.read();
    const user = loginUserIn(loginInfo);
    page.apply({
      loginInfo,
      TRAN_Date: workingDateText(user?.WORKING_DATE),
      Agelimit: ageLimitOf(user?.['MINOR_AGE']),
    });
  }

  savePersonal(page: CustomerFormPage, kind: CustomerFormKind): Promise<boolean> {
    return this.runCheck('personal', page, kind);
  }

  saveAddress(page: CustomerFormPage, kind: CustomerFormKind): Promise<boolean> {
    return this.runCheck('address', page, kind);
  }

  /** The whole-form check before the opening request, then the Aadhaar number's standing. */
  async validateall(page: CustomerFormPage, kind: CustomerFormKind): Promise<boolean> {
    if (!(await this.runCheck('whole', page, kind))) return false;
    return this.aadhaarCleared(page);
  }

  /** Submit: the whole-form check and, when it passes, the opening request, once at a time. */
  async saveDocument(page: CustomerFormPage, kind: CustomerFormKind): Promise<void> {
    if (page.saving) return;
    page.apply({ saving: true });
    try {
      if (await this.validateall(page, kind)) await this.SignUp_Data(page, kind);
    } finally {
      page.apply({ saving: false });
    }
  }

  /**
   * Sends the form to open the customer; a refusal leaves every field as it was. After an opening whose
   * result was not known the form stays too, and the next one goes only once the user says they checked.
   */
  async SignUp_Data(page: CustomerFormPage, kind: CustomerFormKind): Promise<void> {
    const resend = this.resendOf(page);
    if (!(await resend.mayResend((message, texts) => this.alertCtrl.ask(message, texts)))) return;
    const body = customerOpeningRequest(page, {
      kind,
      user: this.userOf(page),
      TRAN_Date: page.TRAN_Date,
      isaadhaar: page.isaadhaar,
    });
    // held until its outcome is on screen: the close and Logout find it told
    const release = this.postings.begin();
    try {
      let reply: ServiceReply;
      try {
        reply = await page.apiService.sendToServer(customerOpeningPath, body, page);
      } catch (failure) {
        const refused = failedPostingEnd(failure, customerMadeSigns) === 'refused';
        return await this.dialog.alert(refused ? shownText(failure) : resend.notKnown());
      }
      // a success that names no customer says nothing of whether one was made
      const reading = readPostingReply(reply, customerMadeSigns);
      if (reading.kind === 'notKnown') return await this.dialog.alert(resend.notKnown());
      if (reading.kind === 'refused') return await this.dialog.alert(reading.text);
      const message = textOrEmpty(reply['Po_Message']);
      const shown = { shown: release };
      if (kind === 'wizard') {
        const params = { message, pageflag: 'N', isCancel: true };
        const closed = this.navigation.openModal<MessageBoxResult>('MessageBoxPage', params, shown);
        this.clear(page, kind);
        const lines = await closed;
        if (Array.isArray(lines)) await this.navigation.push('AccountOpeningPage', { data: lines, from: 'OC' });
        return;
      }
      const closed = this.navigation.openModal('MessageBoxPage', { message, pageflag: 'R' }, shown);
      this.clear(page, kind);
      page.selectTab?.(0);
      await closed;
    } finally {
      release();
    }
  }

  /** The age check, with its alert for a minor whose guardian details are not both given. */
  async checkAge(page: CustomerFormPage): Promise<AgeResult> {
    const result = ageResult(page, ageLimitOf(page.Agelimit), new Date());
    if (result === 'minorIncomplete') await this.dialog.alert(minorGuardianAlert);
    return result;
  }

  /** Sets the minor flag from the birth date held, as each new birth date does. */
  async setMinorFlag(page: CustomerFormPage): Promise<void> {
    const result = ageResult(page, ageLimitOf(page.Agelimit), new Date());
    page.apply({ MINOR_AGE: result !== 'adult' });
    if (result === 'minorIncomplete') await this.dialog.alert(minorGuardianAlert);
  }

  /** A birth date chosen by the user; a date after today is refused and the old one stays. */
  async setBirthDate(page: CustomerFormPage, dob: string): Promise<boolean> {
    if (isFutureBirthDate(dob, new Date())) {
      await this.dialog.alert(futureBirthDateAlert);
      return false;
    }
    page.apply({ DOB: dob });
    await this.setMinorFlag(page);
    return true;
  }

  /**
   * The check on leaving an edited field; false when it refused and emptied the field. With
   * `alsoDocNo` a refused Aadhaar number also empties the address document number.
   */
  async checkSpecialCharacter(
    page: CustomerFormPage,
    value: unknown,
    field: CheckedField,
    alsoDocNo?: unknown,
  ): Promise<boolean> {
    const outcome = fieldOutcome(value, field);
    if (!outcome) return true;
    if ('value' in outcome) {
      page.apply({ pannumber: outcome.value });
      return true;
    }
    page.apply({ [fieldOf[field]]: '', ...(field === 'AADHAR' && alsoDocNo ? { Address_DocNo: '' } : {}) });
    await this.show(outcome.refused);
    return false;
  }

  /** The reset after a successful opening. */
  clear(page: CustomerFormPage, kind: CustomerFormKind): void {
    page.apply(clearedForm(kind));
    this.aadhaarChecks.delete(page);
    this.resends.delete(page);
  }

  private resendOf(page: CustomerFormPage): ResendQuestion {
    let resend = this.resends.get(page);
    if (!resend) this.resends.set(page, (resend = new ResendQuestion(openedCustomerCheck)));
    return resend;
  }

  /** Opens the code list of a field and writes the chosen row into it. */
  async SearchModal(page: CustomerFormPage, code: PickListCode, kind: CustomerFormKind): Promise<void> {
    const { keyword, emptied } = pickListOpening(code, page);
    page.apply(emptied);
    const listPage = kind === 'wizard' ? 'DocumentMasterPage' : 'CustomerModal';
    const answer = await this.navigation.openModal<PickListAnswer>(listPage, { paramID: keyword });
    if (!answer?.ID) return;
    page.apply(pickListChoice(code, answer, page));
  }

  /** The guardian's customer code or relation from the shared keyword list. */
  async SearchGuardianModal(page: CustomerFormPage, code: GuardianListCode): Promise<void> {
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myclientdata: [{}],
      myflag: 'search',
      pageflag: 'R',
      myParams: guardianKeywords[code],
    });
    if (!result?.response) return;
    page.apply(guardianChoice(code, result.response as SearchListRow));
  }

  /** Looks up the typed guardian code; an unknown code is emptied with the name. */
  async CheckGuardian(page: CustomerFormPage): Promise<void> {
    await this.search(page, `CUSTNM~${textOrEmpty(page.GUARDIAN_CODE)}`);
  }

  /**
   * The direct keyword search: the rows of a successful reply with at least one row, else
   * undefined after the page toast. A "CUSTNM" keyword fills or empties the guardian.
   */
  async search(page: CustomerFormPage, keyword: string): Promise<SearchListRow[] | undefined> {
    const guardian = keyword.includes('CUSTNM');
    try {
      const reply = await this.keywordSearch.search(keyword, page.loginInfo, page);
      const rows = serviceRows(reply.cursor1);
      if (isSuccess(reply) && rows.length > 0) {
        if (guardian) page.apply({ GUARDIAN_NAME: textOrEmpty(rows[0].DESCRIPTION) });
        return rows;
      }
      void this.pageToast(`No Data Found.${textOrEmpty(reply.msg)}`);
    } catch (failure) {
      void this.pageToast(shownText(failure));
    }
    if (guardian) page.apply({ GUARDIAN_NAME: '', GUARDIAN_CODE: '' });
    return undefined;
  }

  /** The page's own toast: bottom, 3000 ms, no button. */
  pageToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, pageToastMs);
  }

  /**
   * The Aadhaar number check on leaving the field. With `alsoDocNo` it checks the address
   * document number instead, copied into the Aadhaar number, and empties both on a refusal.
   */
  async validateAadhar(page: CustomerFormPage, alsoDocNo = false): Promise<void> {
    if (alsoDocNo) page.apply({ aadharnumber: page.Address_DocNo });
    if (!(await this.checkSpecialCharacter(page, page.aadharnumber, 'AADHAR', alsoDocNo))) return;
    const number = textOrEmpty(page.aadharnumber);
    if (!number) return;
    if (number.length < 12) {
      this.emptyAadhaar(page, alsoDocNo);
      await this.dialog.alert(aadhaarTooShortAlert);
      return;
    }
    await this.askAadhaar(page, number, alsoDocNo);
  }

  /** The PIN-code lookup on leaving the field: the places named, or all emptied on a failure. */
  async GetPinCodeData(page: CustomerFormPage): Promise<void> {
    const pinCode = textOrEmpty(page.pincode);
    if (pinCode.length < 6) return;
    try {
      const places = await this.lookups.placesOfPinCode(pinCode, this.userOf(page), page.TRAN_Date, page);
      if (places) page.apply(places);
    } catch (failure) {
      page.apply(noPlaces);
      await this.dialog.alert(shownText(failure));
    }
  }

  private userOf(page: CustomerFormPage): LoginUserRecord | undefined {
    return loginUserIn(page.loginInfo);
  }

  private async askAadhaar(page: CustomerFormPage, number: string, alsoDocNo = false): Promise<AadhaarHolder> {
    const holder = this.lookups.aadhaarHolderOf(number, page);
    this.aadhaarChecks.set(page, { number, holder });
    const answer = await holder;
    if (answer === 'taken') {
      this.emptyAadhaar(page, alsoDocNo);
      await this.dialog.alert(aadhaarTakenAlert);
    }
    return answer;
  }

  /**
   * A number whose check failed or could not be read is asked about once more before it is
   * sent; a number still unchecked stops the save.
   */
  private async aadhaarCleared(page: CustomerFormPage): Promise<boolean> {
    const number = textOrEmpty(page.aadharnumber);
    const last = this.aadhaarChecks.get(page);
    if (!last || last.number !== number) return true;
    let holder = await last.holder;
    if (holder === 'unknown') holder = await this.askAadhaar(page, number);
    if (holder === 'unknown') await this.dialog.alert(aadhaarUncheckedAlert);
    return holder === 'free';
  }

  private emptyAadhaar(page: CustomerFormPage, alsoDocNo: boolean): void {
    page.apply(alsoDocNo ? { aadharnumber: '', Address_DocNo: '' } : { aadharnumber: '' });
  }

  private async runCheck(name: CheckName, page: CustomerFormPage, kind: CustomerFormKind): Promise<boolean> {
    const { ageAlert, problem } = checkOutcome(name, kind, page, ageLimitOf(page.Agelimit), new Date());
    if (ageAlert) await this.dialog.alert(minorGuardianAlert);
    if (!problem) return true;
    await this.show(problem);
    if (kind === 'wizard' && name !== 'whole' && problem.flag) this.markField(page, problem.flag);
    return false;
  }

  /** The wizard's red border: the section comes into view and the flag is false for five seconds. */
  private markField(page: CustomerFormPage, flag: keyof ValidityFlags): void {
    const section = flagSections[flag];
    if (section) page.scrollToElement?.(section);
    page.apply({ [flag]: false });
    setTimeout(() => page.apply({ [flag]: true }), redBorderMs);
  }

  private async show(problem: FormProblem): Promise<void> {
    if (problem.by === 'toast') await this.alertCtrl.presentToast(problem.text);
    else await this.dialog.alert(problem.text);
  }
}
