import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const depositAccountPages = [
  [
    'AccountOpeningPage',
    'page-deposit_account_opening',
    none,
    () => import('./account-opening/account-opening.page').then((m) => m.AccountOpeningPage),
    ['MasterModalForAllPage'],
  ],
  [
    'NomineeOperatorModal',
    'nominee_operator_model',
    bus,
    () => import('./nominee-operator/nominee-operator.page').then((m) => m.NomineeOperatorModal),
    ['MasterModalForAllPage'],
  ],
] as const satisfies readonly PageRow[];
