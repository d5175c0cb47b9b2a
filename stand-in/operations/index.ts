import { accountOperations } from './account';
import { accountOpeningOperations } from './account-opening';
import { attendanceOperations } from './attendance';
import { backOfficeOperations } from './back-office';
import { billComplaintsOperations, withTransactionSearch } from './bill-complaints';
import { billPaymentsOperations } from './bill-payments';
import { authOperations } from './auth';
import { choosersOperations } from './choosers';
import { ckycOperations } from './ckyc';
import { ckycDocumentsOperations } from './ckyc-documents';
import { creditBureauOperations } from './credit-bureau';
import { customerOpeningOperations } from './customer-opening';
import { dashboardsOperations } from './dashboards';
import { fundTransfersOperations } from './fund-transfers';
import { gatewayTransfersOperations } from './gateway-transfers';
import { homeOperations } from './home';
import { impsOperations } from './imps';
import { merchantListsOperations } from './merchant-lists';
import { merchantStatementOperations } from './merchant-statement';
import { merchantOnboardingOperations } from './merchant-onboarding';
import { merchantsOperations } from './merchants';
import { otpOperations } from './otp';
import { overdueNoticesOperations } from './overdue-notices';
import { overdueRecoveryOperations } from './overdue-recovery';
import { reportStatementsOperations } from './report-statements';
import { reportsOperations } from './reports';
import { Operations } from './reply';
import { searchOperations } from './search';
import { tellerCollectionOperations } from './teller-collection';
import { tellerPostingsOperations } from './teller-postings';
import { tellerReportsOperations } from './teller-reports';
import { tellerStatementsOperations } from './teller-statements';
import { tellerTransfersOperations } from './teller-transfers';
import { verificationOperations } from './verification';
import { zoopDocumentOperations } from './zoop-documents';

/** Every operation the stand-in answers; each feature keeps its own in a file of this folder. */
export const operations: Operations = withTransactionSearch({
  ...authOperations,
  ...accountOperations,
  ...otpOperations,
  ...searchOperations,
  ...choosersOperations,
  ...homeOperations,
  ...tellerReportsOperations,
  ...tellerPostingsOperations,
  ...tellerStatementsOperations,
  ...tellerTransfersOperations,
  ...tellerCollectionOperations,
  ...accountOpeningOperations,
  ...customerOpeningOperations,
  ...creditBureauOperations,
  ...ckycOperations,
  ...ckycDocumentsOperations,
  ...fundTransfersOperations,
  ...impsOperations,
  ...gatewayTransfersOperations,
  ...overdueRecoveryOperations,
  ...overdueNoticesOperations,
  ...reportsOperations,
  ...reportStatementsOperations,
  ...backOfficeOperations,
  ...merchantStatementOperations,
  ...dashboardsOperations,
  ...merchantsOperations,
  ...merchantListsOperations,
  ...merchantOnboardingOperations,
  ...billPaymentsOperations,
  ...attendanceOperations,
  ...billComplaintsOperations,
  ...verificationOperations,
  ...zoopDocumentOperations,
});
