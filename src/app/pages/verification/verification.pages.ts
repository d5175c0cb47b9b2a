import { PageRow, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const verificationPages = [
  ['VerificationDataComponent', 'verificationData', none],
  ['KarzaDocumentPage', 'karzaDocument', none],
  ['OtpComponent', 'otpComponent', none],
  ['ZoopDataComponent', 'zoop', none],
  ['ZoopDocumentPage', 'zoopDocument', none],
] as const satisfies readonly PageRow[];
