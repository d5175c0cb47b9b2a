import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const creditBureauPages = [
  [
    'CheckCibilPage',
    'page-check-cibil',
    none,
    () => import('./check-cibil/check-cibil.page').then((m) => m.CheckCibilPage),
  ],
  ['CibilDataPage', 'page-cibil-data', none, () => import('./cibil-data/cibil-data.page').then((m) => m.CibilDataPage)],
  [
    'CibilModalPage',
    'page-cibil-modal',
    bus,
    () => import('./cibil-modal/cibil-modal.page').then((m) => m.CibilModalPage),
  ],
  [
    'CibilOtpModalPage',
    'page-cibil-OTP-modal',
    none,
    () => import('./cibil-otp-modal/cibil-otp-modal.page').then((m) => m.CibilOtpModalPage),
  ],
  [
    'CibilKarzaModalPage',
    'page-cibil-karza-modal',
    none,
    () => import('./cibil-karza-modal/cibil-karza-modal.page').then((m) => m.CibilKarzaModalPage),
  ],
] as const satisfies readonly PageRow[];
