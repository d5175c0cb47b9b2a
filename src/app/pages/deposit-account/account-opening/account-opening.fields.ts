/*
 * Holds the state of the account-opening page as plain fields with their start values, grouped by
 * navigation, tabs, customer and scheme, operators, introducer, deposit and nominees. The class is
 * abstract, so it exists only through a page that extends it. The initialisers run for each new
 * instance, so no two pages share a row array.
 */
import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.wire';
import { IntroducerKind } from './account-opening.wire';

/** The opening page's fields with the values a new page starts with; the page adds its operations. */
export abstract class AccountOpeningFields {
  // navigation parameters
  data?: string[];
  /**
   * The customer wizard passes 'OC' here, with its message lines in data.
   */
  from?: string;

  loginInfo?: LoginUserInfo;
  TRAN_Date = '';
  userType: FieldValue = '';
  GLHELP = '';
  GLHELP_BYNAME = '';

  /**
   * Exactly one of the three flags starts true, matching selectedTab 0.
   */
  tab1 = true;
  tab2 = false;
  tab3 = false;
  selectedTab = 0;
  icons = 'Account';

  gl: FieldValue = '';
  glname: FieldValue = '';
  ALNX_TYPE: FieldValue = '';
  Deposit = false;
  CUST_CODE: FieldValue = '';
  CUSTOMER_NAME: FieldValue = '';
  ADDRESS: FieldValue = '';
  MOBILE: FieldValue = '';
  PAN_NUM: FieldValue = '';
  /**
   * Starts undefined, unlike its neighbours, so a comparison with '' does not catch the unset
   * state.
   */
  CUSTOMER_TYPE?: FieldValue;
  SCHEME_CODE: FieldValue = '';
  SCHEME_NAME: FieldValue = '';
  NOMINEE_REQUIRED_FLAG: FieldValue = 'Y';
  INTRO_REQUIRED_FLAG: FieldValue = 'Y';
  MINIMUM_AC_OPEN_AMT: FieldValue = 0;
  ROI: FieldValue = 0;
  AGENT_CODE: FieldValue = '';

  MODEOPERATION: FieldValue = '';
  MODEOPERATION_DESC: FieldValue = '';
  NO_OF_OPERATOR: FieldValue = 1;
  OPERATOR_CUSTOMER_CODE: FieldValue = '';
  OPERATOR_DATA: OperatorRow[] = [];

  chooseAC: IntroducerKind = 'GA';
  INTRO_BRANCH: FieldValue = '';
  INTRO_BRANCH_NAME: FieldValue = '';
  INTRO_GL: FieldValue = '';
  INTRO_GL_NAME: FieldValue = '';
  INTRO_ACC: FieldValue = '';
  INTRO_ACC_NAME: FieldValue = '';
  INTRO_NEW_AC_NUMBER: FieldValue = '';

  DEPOSIT_DATE: FieldValue = '';
  DEPOSIT_AMOUNT: FieldValue = 0;
  DEPOSIT_YEAR: FieldValue = 0;
  DEPOSIT_MONTH: FieldValue = 0;
  DEPOSIT_DAY: FieldValue = 0;
  MATURITY_AMOUNT: FieldValue = 0;
  MATURITY_DATE: FieldValue = '';
  INST_AMOUNT: FieldValue = 0;
  TOTAL_PAYBLE: FieldValue = 0;
  RECEIPT_NUMBER: FieldValue = '';
  SetValueAs = '';
  selectvalue = '';

  ISCUSTOMER: FieldValue = 'Y';
  CUSTOMER_CODE: FieldValue = '';
  NOMINEE_DATA: NomineeRow[] = [];
  CUSTOMER_RELATION: FieldValue = '';
  AC_OPEN_BALANCE: FieldValue = '';
}

/**
 * Carries just the fields to change. When merged with Object.assign, an absent key keeps the old
 * value, but a key present as undefined overwrites it.
 */
export type AccountOpeningPatch = Partial<AccountOpeningFields>;
