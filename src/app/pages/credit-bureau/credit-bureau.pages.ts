import { PageRow, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const creditBureauPages = [
  page('CheckCibilPage', none, () => import('./check-cibil/check-cibil.page')),
  page('CibilDataPage', none, () => import('./cibil-data/cibil-data.page')),
  page('CibilModalPage', bus, () => import('./cibil-modal/cibil-modal.page')),
  pageUnder('CibilOtpModalPage', 'page-cibil-OTP-modal', none, () => import('./cibil-otp-modal/cibil-otp-modal.page')),
  page('CibilKarzaModalPage', none, () => import('./cibil-karza-modal/cibil-karza-modal.page')),
] as const satisfies readonly PageRow[];
