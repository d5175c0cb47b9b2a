import dayjs from 'dayjs';
import { billDayText } from '../shared/bill-day.rules';
import { serviceDate } from '../../../core/formatting/service-date';
import { BbpsTranSearchFields, BbpsTranSearchPatch, SearchDate } from './bbps-tran-search.fields';

type SearchEntry = Pick<BbpsTranSearchFields, 'TRF_REF_NUMBER' | 'MOBILE' | 'lblFDate' | 'lblTDate'>;

/** What "Submit" does with the form: a toast and whether the page clears, or the search to send. */
export type SearchStep =
  | { problem: string; clears: boolean }
  | { search: { reference: string; fromDate: string; toDate: string; mobile: string } };

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

export function clearedSearch(now: Date = new Date()): BbpsTranSearchPatch {
  const today = billDayText(now);
  return { TRF_REF_NUMBER: '', MOBILE: '', lblFDate: today, lblTDate: today };
}

/** A date of the form as it shows: the default text as it stands, a picked day in the same form. */
export function shownSearchDay(date: SearchDate): string {
  return date instanceof Date ? billDayText(date) : date;
}

/** A date of the form, the default text or a picked day, as the aggregator reads it: "2026-12-26". */
export function searchDay(date: SearchDate): string {
  const day = date instanceof Date ? dayjs(date) : serviceDate(date);
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The checks of "Submit" in their order; the search by mobile number sends its dates, by reference none. */
export function searchStep(e: SearchEntry): SearchStep {
  const reference = e.TRF_REF_NUMBER;
  const mobile = e.MOBILE;
  if (!given(reference) && !given(mobile)) {
    return { problem: 'Enter Transaction Reference Number or Mobile Number', clears: false };
  }
  if (given(mobile) && !given(reference) && String(mobile).length !== 10) {
    return { problem: 'Enter valid Mobile Number', clears: false };
  }
  if (given(reference) && !given(mobile) && String(reference).length < 5) {
    return { problem: 'Enter Transaction Reference Number', clears: true };
  }
  if (given(reference) && given(mobile)) {
    return { problem: 'Enter Either Transaction Reference Number or Mobile Number', clears: true };
  }
  if (!given(e.lblFDate)) return { problem: 'Select From Date', clears: false };
  if (!given(e.lblTDate)) return { problem: 'Select Upto Date', clears: false };
  if (given(mobile)) {
    return {
      search: { reference: '', fromDate: searchDay(e.lblFDate), toDate: searchDay(e.lblTDate), mobile: String(mobile) },
    };
  }
  return { search: { reference: String(reference), fromDate: '', toDate: '', mobile: '' } };
}
