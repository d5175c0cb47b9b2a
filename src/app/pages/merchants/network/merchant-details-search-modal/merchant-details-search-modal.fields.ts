import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { CardColours } from '../shared/merchant-list.request';
import type { MemberType, MerchantListRow, PagingValue } from '../shared/merchant-lists.rules';

/** A network member found by a search. */
export interface MerchantUserMatch {
  USER_NAME?: string;
  USER_MOB_NO?: string;
  MST_ID?: FieldValue;
  USER_TYPE?: string;
  [field: string]: unknown;
}

/** What the member search holds: the kind and period handed in, the matches, the found member's cards. */
export abstract class MerchantDetailsSearchFields implements CardColours {
  modeldata?: string;
  newabc?: string;
  frmdate?: string;
  uptodate?: string;
  key?: string;
  merchantStatusFlag?: string;
  merchantStatus?: string;
  serchtext: 'text' | 'tel' = 'text';
  term = '';
  // the service may hold a null among the matches
  Items: (MerchantUserMatch | null)[] | null = null;
  usernewid?: FieldValue;
  usernewtype?: string;
  newuserkeyword?: MemberType;
  helpData?: MerchantListRow[];
  helpgetdetails: MerchantListRow[] = [];
  newvalue?: PagingValue;
  activecard = false;
  islistshow = false;
  isactive = false;
  isInactive = false;
  isdetailshow = false;
  isdetailshowDealer = false;
  isdetailshowAgent = false;
  isdetailshowMerchant = false;
  ismoreShow = false;
  buttonColor4?: string;
  Color1?: string;
  buttonColor5?: string;
  Color2?: string;
  firstReq = false;
}

export type MerchantDetailsSearchPatch = Partial<MerchantDetailsSearchFields>;
