import { PageRow, both, bus } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const merchantsPages = [
  // merchant records and onboarding
  ['MerchantOnboardingPage', 'merchantOnboarding', both],
  ['ShowMerchantPage', 'showMerchant', both],
  ['ClientMasterNewPage', 'client-master-new', both],
  ['ModifyClientMasterPage', 'modifyClientMaster', both],
  ['AddClientPage', 'page-add-client', bus],
  ['NewMerchantOnboardingPage', 'addnewMerchantbording', both],
  ['StateModalPage', 'StateModalPage', both],
  // merchant status lists and transaction report
  ['ActiveAndInprocessMerchantPage', 'activeAndInprocessMerchant', both],
  ['RejectedMerchantsPage', 'rejectedMerchants', both],
  ['MerchantDetailsSearchModal', 'merchantDetailsSearchModal', both],
  ['DateOpenModal', 'dateopenModal', both],
  ['SearchAgentModal', 'searchagentModal', both],
  ['SearchDealerModal', 'searchDealerModal', both],
  ['ShowTransactionPage', 'showTransaction', both],
  ['SearchMerchantModal', 'searchMerchantModal', both],
  ['MerchantTransModal', 'merchantTransModal', both],
  ['DetailsMerchantTransModal', 'detailsMerchantTransModal', both],
] as const satisfies readonly PageRow[];
