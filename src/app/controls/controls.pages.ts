import { PageRow, bus, none } from '../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const controlPages = [
  [
    'MasterModalForAllPage',
    'page-master-modalfor-all',
    bus,
    () => import('./master-modal-for-all/master-modal-for-all.page').then((m) => m.MasterModalForAllPage),
  ],
  [
    'PaymentOptionPickerPage',
    'page-master-modalfor-all',
    none,
    () => import('./payment-option-picker/payment-option-picker.page').then((m) => m.PaymentOptionPickerPage),
  ],
  ['MessageBoxPage', 'messageBox', bus, () => import('./message-box/message-box.page').then((m) => m.MessageBoxPage)],
  [
    'AccountDetailsPage',
    'page-accountDetails',
    bus,
    () => import('./sub-account-picker/sub-account-picker.page').then((m) => m.AccountDetailsPage),
  ],
  [
    'DropdownSearchModelPage',
    'page-DropdownSearchModel',
    bus,
    () => import('./dropdown-search-model/dropdown-search-model.page').then((m) => m.DropdownSearchModelPage),
  ],
  [
    'SearchModelPage',
    'page-search-model',
    bus,
    () => import('./search-model/search-model.page').then((m) => m.SearchModelPage),
  ],
  [
    'SecondSearchModelPage',
    'page-search-model',
    bus,
    () => import('./search-model/second-search-model.page').then((m) => m.SecondSearchModelPage),
  ],
] as const satisfies readonly PageRow[];
