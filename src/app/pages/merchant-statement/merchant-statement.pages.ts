import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const merchantStatementPages = [
  ['StatementPage', 'page-statement', bus],
  ['StatementDetailsPage', 'page-statement-details', none],
  ['HintModalPage', 'page-hint-modal', bus],
  ['DurationModalPage', 'page-duration-modal', bus],
  ['AmountModalPage', 'page-amount-modal', none],
] as const satisfies readonly PageRow[];
