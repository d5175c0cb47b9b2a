import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { CardColours, ChipCode, MerchantListRow, MerchantSubject, PagingValue } from './merchant-lists.wire';

/** What the status lists hold: the subject, its totals, the period chips, the paging and the cards' colours. */
export abstract class StatusListFields implements MerchantSubject, CardColours {
  ULevelType?: string;
  UlevelCategory?: string;
  usercode?: string;
  username?: string;
  userid?: FieldValue;
  Ulevel?: string;
  count?: FieldValue;
  status?: FieldValue;
  helpData?: MerchantListRow[];
  helpDataactive?: MerchantListRow[];
  frmDate?: string;
  uptoDate?: string;
  newvalue?: PagingValue;
  ismodelType: ChipCode = 'TD';
  isdateshow = false;
  ismoreShow = false;
  isactive = false;
  isdetailshow = false;
  firstReq = false;
  buttonColor4?: string;
  Color1?: string;
  Color2?: string;
  buttonColor5?: string;
}

export type StatusListPatch = Partial<StatusListFields>;
