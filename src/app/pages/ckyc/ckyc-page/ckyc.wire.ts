export type SearchType = 'M' | 'P' | 'C';

export interface SearchOption {
  name: string;
  value: SearchType;
  isSelect: boolean;
}

/** A row of the customer look-up. */
export interface CkycCustomerRecord {
  CUSTOMER_ID?: string | number;
  CUSTOMER_NAME?: string;
  DATE_OF_BIRTH?: string;
  CUST_MAIDEN_PREF?: string | number;
  CUST_FATH_SPOU_PREF?: string | number;
  CUST_MOTHER_PREF?: string | number;
  [field: string]: unknown;
}

export interface CkycSearchRequest {
  Tab_User_Id: string | number | undefined;
  Keyword: string;
  [envelope: string]: unknown;
}
