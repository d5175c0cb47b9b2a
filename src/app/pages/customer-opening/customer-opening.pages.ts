import { PageRow, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const customerOpeningPages = [
  pageUnder(
    'CustomerAccountPage',
    'customerAccount',
    none,
    () => import('./customer-account/customer-account.page'),
    search,
  ),
  page('OpeningCustomerPage', none, () => import('./opening-customer/opening-customer.page'), search),
  page('DocumentMasterPage', bus, () => import('./document-master/document-master.page')),
  pageUnder('CustomerModal', 'customerModal', bus, () => import('./customer-modal/customer-modal.page')),
] as const satisfies readonly PageRow[];
