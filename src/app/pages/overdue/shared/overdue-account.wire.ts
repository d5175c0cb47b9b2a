import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** One overdue loan account of the list, as the service sends it, with the page's own `isEnable`. */
export interface OverdueAccountRow {
  KEY?: string | number;
  DESCRIPTION?: string;
  GLCODE?: string;
  BRANCH?: string;
  MOBILE_NO?: string;
  OVERDUE_AMOUNT?: number | string;
  SUB_AC_NUMBER?: string | number;
  OLD_AC_NUMBER?: string | number;
  isEnable?: boolean;
  [field: string]: unknown;
}

/** What the filter hands back: 6 a loan-GL row, 9 a typed name, 11 a typed mobile number. */
export interface OverdueFilterChoice {
  selectedCategory: number;
  item: SearchListRow | string;
}
