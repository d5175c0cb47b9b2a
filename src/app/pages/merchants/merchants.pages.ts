import { PageRow, both, bus, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const merchantsPages = [
  // merchant records and onboarding
  pageUnder(
    'MerchantOnboardingPage',
    'merchantOnboarding',
    both,
    () => import('./registration/merchant-onboarding/merchant-onboarding.page'),
  ),
  pageUnder('ShowMerchantPage', 'showMerchant', both, () => import('./registration/show-merchant/show-merchant.page')),
  pageUnder(
    'ClientMasterNewPage',
    'client-master-new',
    both,
    () => import('./registration/client-master-new/client-master-new.page'),
  ),
  pageUnder(
    'ModifyClientMasterPage',
    'modifyClientMaster',
    both,
    () => import('./registration/modify-client-master/modify-client-master.page'),
  ),
  page('AddClientPage', bus, () => import('./registration/add-client/add-client.page'), search),
  pageUnder(
    'NewMerchantOnboardingPage',
    'addnewMerchantbording',
    both,
    () => import('./registration/new-merchant-onboarding/new-merchant-onboarding.page'),
    search,
  ),
  pageUnder('StateModalPage', 'StateModalPage', both, () => import('./registration/state-modal/state-modal.page')),
  // merchant status lists and transaction report
  pageUnder(
    'ActiveAndInprocessMerchantPage',
    'activeAndInprocessMerchant',
    both,
    () => import('./network/active-and-inprocess-merchant/active-and-inprocess-merchant.page'),
  ),
  pageUnder(
    'RejectedMerchantsPage',
    'rejectedMerchants',
    both,
    () => import('./network/rejected-merchants/rejected-merchants.page'),
  ),
  pageUnder(
    'MerchantDetailsSearchModal',
    'merchantDetailsSearchModal',
    both,
    () => import('./network/merchant-details-search-modal/merchant-details-search-modal.page'),
  ),
  pageUnder('DateOpenModal', 'dateopenModal', both, () => import('./network/dateopen-modal/dateopen-modal.page')),
  pageUnder(
    'SearchAgentModal',
    'searchagentModal',
    both,
    () => import('./network/search-agent-modal/search-agent-modal.page'),
  ),
  pageUnder(
    'SearchDealerModal',
    'searchDealerModal',
    both,
    () => import('./network/search-dealer-modal/search-dealer-modal.page'),
  ),
  pageUnder(
    'ShowTransactionPage',
    'showTransaction',
    both,
    () => import('./network/show-transaction/show-transaction.page'),
  ),
  pageUnder(
    'SearchMerchantModal',
    'searchMerchantModal',
    both,
    () => import('./network/search-merchant-modal/search-merchant-modal.page'),
  ),
  pageUnder(
    'MerchantTransModal',
    'merchantTransModal',
    both,
    () => import('./network/merchant-trans-modal/merchant-trans-modal.page'),
  ),
  pageUnder(
    'DetailsMerchantTransModal',
    'detailsMerchantTransModal',
    both,
    () => import('./network/details-merchant-trans-modal/details-merchant-trans-modal.page'),
  ),
] as const satisfies readonly PageRow[];
