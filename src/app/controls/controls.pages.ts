import { PageRow, bus, none, page, pageUnder } from '../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const controlPages = [
  pageUnder(
    'MasterModalForAllPage',
    'page-master-modalfor-all',
    bus,
    () => import('./master-modal-for-all/master-modal-for-all.page'),
  ),
  pageUnder(
    'PaymentOptionPickerPage',
    'page-master-modalfor-all',
    none,
    () => import('./payment-option-picker/payment-option-picker.page'),
  ),
  pageUnder('MessageBoxPage', 'messageBox', bus, () => import('./message-box/message-box.page')),
  pageUnder(
    'AccountDetailsPage',
    'page-accountDetails',
    bus,
    () => import('./sub-account-picker/sub-account-picker.page'),
  ),
  pageUnder(
    'DropdownSearchModelPage',
    'page-DropdownSearchModel',
    bus,
    () => import('./dropdown-search-model/dropdown-search-model.page'),
  ),
  page('SearchModelPage', bus, () => import('./search-model/search-model.page')),
  pageUnder('SecondSearchModelPage', 'page-search-model', bus, () => import('./search-model/second-search-model.page')),
] as const satisfies readonly PageRow[];
