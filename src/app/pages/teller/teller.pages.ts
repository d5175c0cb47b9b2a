import { PageRow, both, bus } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const tellerPages = [
  [
    'CollectionPage',
    'page-collection',
    bus,
    () => import('./collection/collection.page').then((m) => m.CollectionPage),
    ['MasterModalForAllPage'],
  ],
  [
    'ReceiptPage',
    'Page-Reciept',
    bus,
    () => import('./receipt/receipt.page').then((m) => m.ReceiptPage),
    ['MasterModalForAllPage'],
  ],
  [
    'PaymentPage',
    'Page-Payment',
    bus,
    () => import('./payment/payment.page').then((m) => m.PaymentPage),
    ['MasterModalForAllPage'],
  ],
  [
    'AccountTransferPage',
    'page-account-transfer',
    bus,
    () => import('./account-transfer/account-transfer.page').then((m) => m.AccountTransferPage),
    ['MasterModalForAllPage'],
  ],
  [
    'AgentCollectionPage',
    'page-AgentCollection',
    bus,
    () => import('./agent-collection/agent-collection.page').then((m) => m.AgentCollectionPage),
  ],
  [
    'NonPostedStatementPage',
    'nonPostedStatement',
    bus,
    () => import('./non-posted-statement/non-posted-statement.page').then((m) => m.NonPostedStatementPage),
  ],
  [
    'ExceptionDetailsPage',
    'exceptionDetails',
    bus,
    () => import('./exception-details/exception-details.page').then((m) => m.ExceptionDetailsPage),
  ],
  [
    'MiniStatementPage',
    'miniStatement',
    bus,
    () => import('./mini-statement/mini-statement.page').then((m) => m.MiniStatementPage),
  ],
  ['PigmyPage', 'page-Pigmy', both, () => import('./pigmy/pigmy.page').then((m) => m.PigmyPage)],
] as const satisfies readonly PageRow[];
