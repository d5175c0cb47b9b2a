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
  ['ZoopDataComponent', 'zoop', none, () => import('./zoop-data/zoop-data.component').then((m) => m.ZoopDataComponent)],
  ['ZoopDocumentPage', 'zoopDocument', none],
] as const satisfies readonly PageRow[];
