import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { OverdueFilterChoice } from '../shared/overdue-account.wire';
import { serviceDate } from '../../../core/formatting/service-date';
import { SearchListRow, KeywordSearchRequest } from '../../../controls/keyword-search/keyword-search.wire';

dayjs.extend(advancedFormat);

export interface FilterOption {
  id: number;
  name: string;
  isSelected: boolean;
}

export type GlRow = SearchListRow & { isSelected?: boolean };

export function initialFilterList(): FilterOption[] {
  return [
    { id: 6, name: 'Single GL Wise', isSelected: true },
    { id: 9, name: 'By Name', isSelected: false },
    { id: 11, name: 'Mobile', isSelected: false },
    { id: 1, name: 'All A/C', isSelected: false },
  ];
}

/** Only agents and employees are offered the loan GLs; any other user asks with an empty keyword. */
export function loanGlRequest(user: LoginUserRecord | undefined): KeywordSearchRequest {
  const offered = user?.USER_TYPE === 'A' || user?.USER_TYPE === 'E';
  return { Keyword: offered ? 'LOANGL~D~P' : '', Tab_User_Id: user?.TAB_APP_USER_ID, Device_Id: '' };
}

export interface FilterEntry {
  selectedCategory: number;
  item?: GlRow;
  input_text_name: string;
  input_text_mobile: string;
}

/** What APPLY does: a toast that keeps the filter open, or the close with its choice (none: show all). */
export function applyOutcome(e: FilterEntry): { toast: string } | { choice: OverdueFilterChoice | undefined } {
  if (e.selectedCategory === 9 && !e.input_text_name) return { toast: 'Please enter name' };
  if (e.selectedCategory === 11 && !e.input_text_mobile) return { toast: 'Please enter mobile number' };
  if (e.item) return { choice: { item: e.item, selectedCategory: e.selectedCategory } };
  if (e.selectedCategory === 9) return { choice: { item: e.input_text_name, selectedCategory: 9 } };
  if (e.selectedCategory === 11) return { choice: { item: e.input_text_mobile, selectedCategory: 11 } };
  return { choice: undefined };
}

/** "March 5th 2024,03:07:09 PM": the user's current date with the device's time. */
export function popupDateLine(currentDate: unknown, now: Date): string {
  const date = serviceDate(currentDate);
  const day = date ? date.format('MMMM Do YYYY') : '';
  return `${day},${dayjs(now).format('hh:mm:ss A')}`;
}
