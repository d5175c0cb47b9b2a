import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { CardColours, MemberType, MerchantListRow, PagingValue } from '../shared/merchant-lists.wire';
import type { MerchantUserMatch } from './merchant-details-search-modal.wire';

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
