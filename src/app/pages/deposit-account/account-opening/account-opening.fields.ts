import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.rows';
import { AccountOpeningForm, IntroducerKind } from './account-opening.form';

/** The opening page's fields with the values a new page starts with; the page adds its operations. */
export class AccountOpeningFields implements AccountOpeningForm {
  // navigation parameters
  data?: string[];
  from?: string;

  loginInfo?: LoginUserInfo;
  TRAN_Date = '';
  userType: unknown = '';
  GLHELP = '';
  GLHELP_BYNAME = '';

  tab1 = true;
  tab2 = false;
  tab3 = false;
  selectedTab = 0;
  icons = 'Account';

  gl: unknown = '';
  glname: unknown = '';
  ALNX_TYPE: unknown = '';
  Deposit = false;
  CUST_CODE: unknown = '';
  CUSTOMER_NAME: unknown = '';
  ADDRESS: unknown = '';
  MOBILE: unknown = '';
  PAN_NUM: unknown = '';
  CUSTOMER_TYPE?: unknown;
  SCHEME_CODE: unknown = '';
  SCHEME_NAME: unknown = '';
  NOMINEE_REQUIRED_FLAG: unknown = 'Y';
  INTRO_REQUIRED_FLAG: unknown = 'Y';
  MINIMUM_AC_OPEN_AMT: unknown = 0;
  ROI: unknown = 0;
  AGENT_CODE: unknown = '';

  MODEOPERATION: unknown = '';
  MODEOPERATION_DESC: unknown = '';
  NO_OF_OPERATOR: unknown = 1;
  OPERATOR_CUSTOMER_CODE: unknown = '';
  OPERATOR_DATA: OperatorRow[] = [];

  chooseAC: IntroducerKind = 'GA';
  INTRO_BRANCH: unknown = '';
  INTRO_BRANCH_NAME: unknown = '';
  INTRO_GL: unknown = '';
  INTRO_GL_NAME: unknown = '';
  INTRO_ACC: unknown = '';
  INTRO_ACC_NAME: unknown = '';
  INTRO_NEW_AC_NUMBER: unknown = '';

  DEPOSIT_DATE: unknown = '';
  DEPOSIT_AMOUNT: unknown = 0;
  DEPOSIT_YEAR: unknown = 0;
  DEPOSIT_MONTH: unknown = 0;
  DEPOSIT_DAY: unknown = 0;
  MATURITY_AMOUNT: unknown = 0;
  MATURITY_DATE: unknown = '';
  INST_AMOUNT: unknown = 0;
  TOTAL_PAYBLE: unknown = 0;
  RECEIPT_NUMBER: unknown = '';
  SetValueAs = '';
  selectvalue = '';

  ISCUSTOMER: unknown = 'Y';
  CUSTOMER_CODE: unknown = '';
  NOMINEE_DATA: NomineeRow[] = [];
  CUSTOMER_RELATION: unknown = '';
  AC_OPEN_BALANCE: unknown = '';
}
