import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const depositAccountPages = [
  pageUnder(
    'AccountOpeningPage',
    'page-deposit_account_opening',
    none,
    () => import('./account-opening/account-opening.page'),
    search,
  ),
  pageUnder(
    'NomineeOperatorModal',
    'nominee_operator_model',
    bus,
    () => import('./nominee-operator/nominee-operator.page'),
    search,
  ),
] as const satisfies readonly PageRow[];
