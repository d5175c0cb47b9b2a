import type { FieldValue } from '../../../../core/service-client/service-reply.wire';

/** Paging: "F" for the first window, else the count of rows on screen plus one. */
export type PagingValue = 'F' | number;

export type LevelKeyword = 'D' | 'E' | 'G';

/** A network member's type in search replies: a level keyword, or "CL" for a merchant. */
export type MemberType = LevelKeyword | 'CL';

/** The signed-in user as the merchant pages start from; another category leaves the subject unset. */
export interface MerchantSubject {
  ULevelType?: string;
  UlevelCategory?: string;
  usercode?: string;
  username?: string;
  userid?: FieldValue;
  Ulevel?: string;
}

/** A merchant of a status list, as the detail replies send it. */
export interface MerchantListRow {
  DEALER_NAME?: string;
  AGENT_NAME?: string;
  INSTITUTION_NAME?: string;
  SUB_INSTI_NAME?: string;
  CLIENT_NAME?: string;
  CLIENT_MOB_NO?: string;
  MOBILE_NO?: string;
  REJECTED_REASON?: string;
  KEY?: unknown;
  [field: string]: unknown;
}

/** The two total cards' colours: the card of the list on screen is the filled one. */
export interface CardColours {
  buttonColor4?: string;
  Color1?: string;
  Color2?: string;
  buttonColor5?: string;
}

/** The footer entry in force: "TD" All, "M" Monthly, "C" Custom, "CP" Home (and "RANGE", which marks none). */
export type ChipCode = 'TD' | 'M' | 'C' | 'CP' | 'RANGE';
