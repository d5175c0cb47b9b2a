import { PageRow, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const verificationPages = [
  [
    'VerificationDataComponent',
    'verificationData',
    none,
    () => import('./verification-data/verification-data.component').then((m) => m.VerificationDataComponent),
  ],
  ['KarzaDocumentPage', 'karzaDocument', none],
  ['OtpComponent', 'otpComponent', none],
  ['ZoopDataComponent', 'zoop', none],
  ['ZoopDocumentPage', 'zoopDocument', none],
] as const satisfies readonly PageRow[];
