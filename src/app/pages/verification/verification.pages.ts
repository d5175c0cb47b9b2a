import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const verificationPages = [
  [
    'VerificationDataComponent',
    'verificationData',
    none,
    () => import('./verification-data/verification-data.component').then((m) => m.VerificationDataComponent),
  ],
  [
    'KarzaDocumentPage',
    'karzaDocument',
    bus,
    () => import('./karza-document/karza-document.page').then((m) => m.KarzaDocumentPage),
  ],
  ['OtpComponent', 'otpComponent', bus, () => import('./karza-document/otp/otp.component').then((m) => m.OtpComponent)],
  ['ZoopDataComponent', 'zoop', none, () => import('./zoop-data/zoop-data.component').then((m) => m.ZoopDataComponent)],
  [
    'ZoopDocumentPage',
    'zoopDocument',
    none,
    () => import('./zoop-document/zoop-document.page').then((m) => m.ZoopDocumentPage),
  ],
] as const satisfies readonly PageRow[];
