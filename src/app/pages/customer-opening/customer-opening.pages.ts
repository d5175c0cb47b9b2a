import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const customerOpeningPages = [
  [
    'CustomerAccountPage',
    'customerAccount',
    none,
    () => import('./customer-account/customer-account.page').then((m) => m.CustomerAccountPage),
    ['MasterModalForAllPage'],
  ],
  [
    'OpeningCustomerPage',
    'page-opening-customer',
    none,
    () => import('./opening-customer/opening-customer.page').then((m) => m.OpeningCustomerPage),
    ['MasterModalForAllPage'],
  ],
  [
    'DocumentMasterPage',
    'page-document-master',
    bus,
    () => import('./document-master/document-master.page').then((m) => m.DocumentMasterPage),
  ],
  [
    'CustomerModal',
    'customerModal',
    bus,
    () => import('./customer-modal/customer-modal.page').then((m) => m.CustomerModal),
  ],
] as const satisfies readonly PageRow[];
