import { PageRow, both, bus, none, page } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature; no page or menu opens the statement. */
export const merchantStatementPages = [
  page('StatementPage', both, () => import('./statement/statement.page')),
  page('StatementDetailsPage', none, () => import('./statement-details/statement-details.page')),
  page('HintModalPage', both, () => import('./hint-modal/hint-modal.page')),
  page('DurationModalPage', bus, () => import('./duration-modal/duration-modal.page')),
  page('AmountModalPage', none, () => import('./amount-modal/amount-modal.page')),
] as const satisfies readonly PageRow[];
