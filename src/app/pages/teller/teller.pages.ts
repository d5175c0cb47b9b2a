import { PageRow, both, bus, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const tellerPages = [
  page('CollectionPage', bus, () => import('./collection/collection.page'), search),
  pageUnder('ReceiptPage', 'Page-Reciept', bus, () => import('./receipt/receipt.page'), search),
  pageUnder('PaymentPage', 'Page-Payment', bus, () => import('./payment/payment.page'), search),
  page('AccountTransferPage', bus, () => import('./account-transfer/account-transfer.page'), search),
  pageUnder(
    'AgentCollectionPage',
    'page-AgentCollection',
    bus,
    () => import('./agent-collection/agent-collection.page'),
  ),
  pageUnder(
    'NonPostedStatementPage',
    'nonPostedStatement',
    bus,
    () => import('./non-posted-statement/non-posted-statement.page'),
  ),
  pageUnder(
    'ExceptionDetailsPage',
    'exceptionDetails',
    bus,
    () => import('./exception-details/exception-details.page'),
  ),
  pageUnder('MiniStatementPage', 'miniStatement', bus, () => import('./mini-statement/mini-statement.page')),
  pageUnder('PigmyPage', 'page-Pigmy', both, () => import('./pigmy/pigmy.page')),
] as const satisfies readonly PageRow[];
