import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const verificationPages = [
  pageUnder(
    'VerificationDataComponent',
    'verificationData',
    none,
    () => import('./verification-data/verification-data.component'),
  ),
  pageUnder('KarzaDocumentPage', 'karzaDocument', bus, () => import('./karza-document/karza-document.page')),
  pageUnder('OtpComponent', 'otpComponent', bus, () => import('./karza-document/otp/otp.component')),
  pageUnder('ZoopDataComponent', 'zoop', none, () => import('./zoop-data/zoop-data.component')),
  pageUnder('ZoopDocumentPage', 'zoopDocument', none, () => import('./zoop-document/zoop-document.page')),
] as const satisfies readonly PageRow[];
