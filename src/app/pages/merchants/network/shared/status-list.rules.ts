import type { DateFilterResult } from './date-filter.wire';
import { MerchantListRequest, merchantListBody, nextWindow, pagingValue } from './merchant-lists.rules';
import type { StatusListFields, StatusListPatch } from './status-list.fields';

type ListAsk = Pick<StatusListFields, 'ULevelType' | 'userid' | 'frmDate' | 'uptoDate' | 'newvalue'>;

/** The body of the totals ("S") or of a list ("D") for the current subject, period and window. */
export function statusListBody(f: ListAsk, Flag: 'S' | 'D', Active_Flag?: 'A' | 'P' | 'R'): MerchantListRequest {
  return merchantListBody({
    User_Type: f.ULevelType ?? '',
    Userid: f.userid,
    Flag,
    Active_Flag,
    period: { frmDate: f.frmDate, uptoDate: f.uptoDate },
    valueflag: pagingValue(f.newvalue),
  });
}

/** "More": the window past the rows on screen, a narrowed list counting what it shows. */
export function moreWindow(f: Pick<StatusListFields, 'helpDataactive'>): StatusListPatch {
  return { newvalue: nextWindow(f.helpDataactive) };
}

/** A period handed back by the filter; the period line shows once a date is set, and never hides here. */
export function chosenPeriod(period: DateFilterResult): StatusListPatch {
  const patch: StatusListPatch = { frmDate: period.frmDate, uptoDate: period.uptoDate };
  if (period.frmDate || period.uptoDate) patch.isdateshow = true;
  return patch;
}
