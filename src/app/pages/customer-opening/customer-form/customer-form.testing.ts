import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { RequestsStopped } from '../../../core/session/requests-stopped';
import { CustomerFormPage } from './customer-form.service';
import { CustomerForm, customerFormStart } from './customer-form.fields';

export { settle };

export const loginUser = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '26/Dec/2026', MINOR_AGE: 18 };
export const storedLogin = JSON.stringify({ token: 'login-token', cursor2: [loginUser] });

/** One message as the user met it, in the order shown. */
export type Shown = `${'alert' | 'toast' | 'page toast'}: ${string}`;

/**
 * The customer form's collaborators under test control: the service on the wire, modals that close
 * with the answers queued for them, and every alert and toast in one list.
 */
export function setUpCustomerForm() {
  const harness = setUpPage({ stored: { loginUserInfo: storedLogin } });
  const shown: Shown[] = [];
  // what the dialog draws, after its own reading of a blank text
  Object.assign(harness.fakes.dialog, { showAlert: async (text: string) => void shown.push(`alert: ${text}`) });
  /** What the next modals close with, in order; a modal with no answer queued closes with nothing. */
  const closings: unknown[] = [];
  harness.modalAnswer = () => closings.shift();
  // as the app's helper: once a close has stopped a request, a blank text is that request, unsaid
  const toast = async (text: unknown) => {
    const words = shownText(text);
    if (words.trim() !== '' || !TestBed.inject(RequestsStopped).any) shown.push(`toast: ${words}`);
  };
  harness.alertCtrl.presentToast.mockImplementation(toast);
  harness.alertCtrl.showToastBottom.mockImplementation(toast);
  harness.alertCtrl.showToastFor.mockImplementation(
    async (text: string, ms?: number) => void shown.push(`page toast: ${text}${ms === 3000 ? '' : ` (${ms} ms)`}`),
  );

  /** A page holding the form, with the login record already read. */
  function page(change: Partial<CustomerForm & CustomerFormPage> = {}): CustomerFormPage {
    return {
      ...customerFormStart(),
      apply(patch) {
        Object.assign(this, patch);
      },
      apiService: TestBed.inject(ApiService),
      loadingService: new LoadingService(),
      loginInfo: { cursor2: [loginUser] },
      TRAN_Date: '26/Dec/2026',
      Agelimit: 18,
      ...change,
    };
  }

  return {
    fakes: harness.fakes,
    get http() {
      return harness.http;
    },
    navigation: harness.navigation,
    shown,
    opened: harness.modals,
    closings,
    page,
    create: harness.create,
    answer: harness.answer,
    /** The yes/no questions asked, and how the next ones are answered. */
    questions: harness.questions,
    answerQuestions(yes: boolean) {
      harness.answerQuestions = yes;
    },
  };
}

export const picture = 'data:image/png;base64,iVBORw0KGgo=';

/** A form that passes every check of the three-tab form. */
export const complete: Partial<CustomerForm> = {
  customerTypeID: '1',
  aadharnumber: '234567890123',
  CustTitle: '1',
  FName: 'RAHUL',
  LName: 'SHINDE',
  pannumber: 'ABCPS1234K',
  DOB: '12 / Mar / 1990',
  AnnualIncome: '250000',
  Cust_Gender: 'M',
  Marital_Status: 'M',
  Const_Code: '1',
  Occupation_Code: '11',
  Community_Code: '21',
  Caste_Code: '31',
  Risk_TypeId: '1',
  Address: 'FLAT 12',
  State_Mst_Id: '27',
  District_Mst_Id: '521',
  Tahasil_Mst_Id: '4205',
  City_Mst_Id: '56001',
  Mobile_No: '9822012345',
  AddressProofID: '88',
  addressProof: picture,
  addressProofBack: picture,
  Address_DocNo: '234567890123',
  IDProofID: '86',
  identityProof: picture,
  Identity_DocNo: 'ABCPS1234K',
  Cust_Sign: picture,
  Cust_Phote: picture,
};
