import { both, pageUnder } from '../../core/navigation/component-factory-table';
import { FirstPage } from './first/first.page';

/** The start page's row: every start opens it, so its code comes with the first chunk, not a round trip after. */
export const startPages = [pageUnder('FirstPage', 'FIRST_PAGE', both, async () => ({ FirstPage }))] as const;
