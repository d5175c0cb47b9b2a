import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const creditBureauPages = [
  ['CheckCibilPage', 'page-check-cibil', none],
  ['CibilDataPage', 'page-cibil-data', none],
  ['CibilModalPage', 'page-cibil-modal', bus],
  ['CibilOtpModalPage', 'page-cibil-OTP-modal', none],
  ['CibilKarzaModalPage', 'page-cibil-karza-modal', none],
] as const satisfies readonly PageRow[];
