import { PageRow, both, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature; no page or menu opens the statement. */
export const merchantStatementPages = [
  ['StatementPage', 'page-statement', both, () => import('./statement/statement.page').then((m) => m.StatementPage)],
  [
    'StatementDetailsPage',
    'page-statement-details',
    none,
    () => import('./statement-details/statement-details.page').then((m) => m.StatementDetailsPage),
  ],
  ['HintModalPage', 'page-hint-modal', both, () => import('./hint-modal/hint-modal.page').then((m) => m.HintModalPage)],
  [
    'DurationModalPage',
    'page-duration-modal',
    bus,
    () => import('./duration-modal/duration-modal.page').then((m) => m.DurationModalPage),
  ],
  [
    'AmountModalPage',
    'page-amount-modal',
    none,
    () => import('./amount-modal/amount-modal.page').then((m) => m.AmountModalPage),
  ],
] as const satisfies readonly PageRow[];
