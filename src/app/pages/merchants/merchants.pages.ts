import { PageRow, both, bus } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const merchantsPages = [
  // merchant records and onboarding
  [
    'MerchantOnboardingPage',
    'merchantOnboarding',
    both,
    () => import('./registration/merchant-onboarding/merchant-onboarding.page').then((m) => m.MerchantOnboardingPage),
  ],
  [
    'ShowMerchantPage',
    'showMerchant',
    both,
    () => import('./registration/show-merchant/show-merchant.page').then((m) => m.ShowMerchantPage),
  ],
  [
    'ClientMasterNewPage',
    'client-master-new',
    both,
    () => import('./registration/client-master-new/client-master-new.page').then((m) => m.ClientMasterNewPage),
  ],
  [
    'ModifyClientMasterPage',
    'modifyClientMaster',
    both,
    () => import('./registration/modify-client-master/modify-client-master.page').then((m) => m.ModifyClientMasterPage),
  ],
  [
    'AddClientPage',
    'page-add-client',
    bus,
    () => import('./registration/add-client/add-client.page').then((m) => m.AddClientPage),
    ['MasterModalForAllPage'],
  ],
  [
    'NewMerchantOnboardingPage',
    'addnewMerchantbording',
    both,
    () =>
      import('./registration/new-merchant-onboarding/new-merchant-onboarding.page').then(
        (m) => m.NewMerchantOnboardingPage,
      ),
    ['MasterModalForAllPage'],
  ],
  [
    'StateModalPage',
    'StateModalPage',
    both,
    () => import('./registration/state-modal/state-modal.page').then((m) => m.StateModalPage),
  ],
  // merchant status lists and transaction report
  [
    'ActiveAndInprocessMerchantPage',
    'activeAndInprocessMerchant',
    both,
    () =>
      import('./network/active-and-inprocess-merchant/active-and-inprocess-merchant.page').then(
        (m) => m.ActiveAndInprocessMerchantPage,
      ),
  ],
  [
    'RejectedMerchantsPage',
    'rejectedMerchants',
    both,
    () => import('./network/rejected-merchants/rejected-merchants.page').then((m) => m.RejectedMerchantsPage),
  ],
  [
    'MerchantDetailsSearchModal',
    'merchantDetailsSearchModal',
    both,
    () =>
      import('./network/merchant-details-search-modal/merchant-details-search-modal.page').then(
        (m) => m.MerchantDetailsSearchModal,
      ),
  ],
  [
    'DateOpenModal',
    'dateopenModal',
    both,
    () => import('./network/dateopen-modal/dateopen-modal.page').then((m) => m.DateOpenModal),
  ],
  [
    'SearchAgentModal',
    'searchagentModal',
    both,
    () => import('./network/search-agent-modal/search-agent-modal.page').then((m) => m.SearchAgentModal),
  ],
  [
    'SearchDealerModal',
    'searchDealerModal',
    both,
    () => import('./network/search-dealer-modal/search-dealer-modal.page').then((m) => m.SearchDealerModal),
  ],
  [
    'ShowTransactionPage',
    'showTransaction',
    both,
    () => import('./network/show-transaction/show-transaction.page').then((m) => m.ShowTransactionPage),
  ],
  [
    'SearchMerchantModal',
    'searchMerchantModal',
    both,
    () => import('./network/search-merchant-modal/search-merchant-modal.page').then((m) => m.SearchMerchantModal),
  ],
  [
    'MerchantTransModal',
    'merchantTransModal',
    both,
    () => import('./network/merchant-trans-modal/merchant-trans-modal.page').then((m) => m.MerchantTransModal),
  ],
  [
    'DetailsMerchantTransModal',
    'detailsMerchantTransModal',
    both,
    () =>
      import('./network/details-merchant-trans-modal/details-merchant-trans-modal.page').then(
        (m) => m.DetailsMerchantTransModal,
      ),
  ],
] as const satisfies readonly PageRow[];
