/*
 * Gives the transaction report its starting state: today's date at both ends of the period, the
 * "TD" chip, and the tables and "More" hidden. Subject, totals and rows stay unset until they are
 * filled.
 */
import dayjs from 'dayjs';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { ChipCode, MerchantSubject, PagingValue } from '../shared/merchant-lists.wire';
import type { PickerRow } from '../shared/network-picks.wire';
import type { MerchantTotalsRow } from '../shared/merchant-transactions.wire';
import type { ReportState } from './show-transaction.wire';

/** What the transaction report holds: its subject, period, range, totals and tables. */
export abstract class ShowTransactionFields implements MerchantSubject, ReportState {
  username?: string;
  Ulevel?: string;
  isactive = false;
  count: FieldValue;
  /**
   * Two-decimal text after a normal summary, such as "100.00" for 100, but the number 0 in the
   * mode without transactions.
   */
  amount: string | number | undefined;
  islblnotrans = false;
  lblnotrans?: string;
  searchQuery?: string;
  isDateShow = false;
  frmDate = dayjs().format('DD/MMM/YYYY');
  /**
   * Reads `frmDate`, so it must be declared after it; both are fixed when the page is created.
   */
  uptoDate = this.frmDate;
  isdetailshow = false;
  isNoTrans = false;
  helpDataactive1?: MerchantTotalsRow[];
  ismoreShow = false;
  ismodelType: ChipCode = 'TD';

  ULevelType?: string;
  UlevelCategory?: string;
  usercode?: string;
  userid?: FieldValue;
  ULevelNewType?: string;
  Tranxrange?: string;
  transflag?: string;
  newvalue?: PagingValue;
  helpData?: MerchantTotalsRow[] | null;
  helpDataactive?: MerchantTotalsRow[];
  dealershortcode?: string;
  selectedDealerid?: string | number;
  agentData?: PickerRow[];
  dealerData?: PickerRow[];
  firstReq = false;
  errormsg?: string;
}

export type ShowTransactionPatch = Partial<ShowTransactionFields>;
