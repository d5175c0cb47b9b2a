import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { shortMonths } from '../../../core/formatting/month-names';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { CheckedField, GuardianListCode, PickListCode } from '../customer-form/customer-form.wire';
import { CaptureTarget } from './opening-customer.wire';
import { FormText, withCustomerForm } from '../customer-form/customer-form.fields';
import { documentProof, wizardPlaceholders } from '../customer-form/customer-form.data';

/**
 * Everything the wizard holds besides the customer form, with the values it opens with: the flow,
 * the three picture slides, the signature, and the red-border flag of each checked field (true:
 * drawn normally). A picture field of the form opens here with a placeholder of its own.
 */
export class WizardFields {
  // flow and login
  loginInfo?: LoginUserInfo;
  TRAN_Date?: string;
  Agelimit?: number;
  readonly monthsarr = shortMonths;
  segment = 0;
  isFabRightVisible = true;
  SetValueAs?: string;
  readonly documentProof = documentProof;
  /** Written by the date-time control on the page it serves. */
  selectvalue?: string;
  mydate?: string;
  /** The target of the capture in progress. */
  ID?: CaptureTarget;

  // slide 1
  Cust_Phote: string = wizardPlaceholders.Cust_Phote;

  // slide 2
  idprooflist: SearchListRow[] = [];
  IDProofItem?: SearchListRow;
  IDProofName: FormText = '';
  identityProof: string = wizardPlaceholders.identityProof;
  idName?: FormText;
  isIdentityproof = false;

  // slide 3
  addressprooflist: SearchListRow[] = [];
  addressProofItem?: SearchListRow;
  addressProof: string = wizardPlaceholders.addressProof;
  addressProofBack: string = wizardPlaceholders.addressProofBack;
  isaadhaar = false;
  isBackVisible = false;
  isFront = true;
  isBack = false;
  isCustAddressProof = false;
  isShowField = false;
  addressName?: FormText;
  addressDob?: FormText;

  // slide 6
  Cust_Sign: string = wizardPlaceholders.Cust_Sign;

  // red borders of slides 4 and 5
  isCustType = true;
  isAadhaarType = true;
  isCustTitle = true;
  iscust_f_name = true;
  iscust_m_name = true;
  iscust_l_name = true;
  iscust_pan = true;
  iscust_dob = true;
  iscust_gur = true;
  iscust_gur_rel = true;
  iscust_income = true;
  isCustgender = true;
  isCustMarital = true;
  isCustConstCode = true;
  isCustOccup = true;
  isCustCommu = true;
  isCustCast = true;
  isCustRisk = true;
  isCustAddress = true;
  isCustState = true;
  isCustDist = true;
  isCustTah = true;
  isCustCity = true;
  isCustMobile = true;
}

/** The wizard page's fields: the customer form's, then the wizard's own. */
export const OpeningCustomerFields = withCustomerForm(WizardFields);
export type OpeningCustomerFields = InstanceType<typeof OpeningCustomerFields>;

export type OpeningCustomerPatch = Partial<OpeningCustomerFields>;

/** What the personal and address slides call on the wizard besides its fields. */
export interface OpeningCustomerSlideHost extends OpeningCustomerFields {
  openDateOfBirthModal(): void;
  onPAN(code: unknown): void;
  SearchModal(code: PickListCode): Promise<void>;
  SearchGuardianModal(code: GuardianListCode): Promise<void>;
  CheckGuardian(): Promise<void>;
  validateAadhar(): Promise<void>;
  GetPinCodeData(): Promise<void>;
  checkSpecialCharacter(value: unknown, field: CheckedField): Promise<void>;
}
