import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { serviceDate } from '../../../core/formatting/service-date';
import { shortMonths } from '../../../core/formatting/month-names';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export const monthsarr = shortMonths;

/** Day without a leading zero, month abbreviation and year: 5/Mar/2024; empty for a text that is no date. */
export function getFormatedDate(value: Date | string | undefined): string {
  const date = value instanceof Date ? value : serviceDate(value)?.toDate();
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}/${monthsarr[date.getMonth()]}/${date.getFullYear()}`;
}

/** The three header lines of the side menu for a signed-in user. */
export interface PigmyHeader {
  userName: string;
  lastLogin: string;
  wDate: string;
}

export function pigmyHeader(user: LoginUserRecord): PigmyHeader {
  return {
    userName: textOrEmpty(user.CUSTOMER_NAME),
    lastLogin: 'Last login : ' + textOrEmpty(user['LAST_LOGIN']),
    wDate: 'Working Date : ' + getFormatedDate(typeof user.WORKING_DATE === 'string' ? user.WORKING_DATE : undefined),
  };
}
