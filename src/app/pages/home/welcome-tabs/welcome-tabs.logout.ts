import { Type } from '@angular/core';
import { LoginUserInfo, RequestBody } from '../../../core/service-client/service-reply.wire';

/** One tab: the page it shows, its title and its icon. */
export interface WelcomeTab {
  root: Type<unknown>;
  tabTitle: string;
  icon: string;
}

export const logoutTitle = 'Logout';
export const logoutQuestion = 'Are you sure to logout from application';
export const logoutPath = '/auth/local/UserLogout';

const noRecordText = 'No login record is stored on this device.';

/** Only a tab titled exactly "Logout" logs out; "logout" is an ordinary tab. */
export function logsOut(tab: WelcomeTab | undefined): boolean {
  return tab?.tabTitle === logoutTitle;
}

/** The logout's own fields from the stored login text; throws when there is no readable record. */
export function logoutRequest(record: LoginUserInfo | null): RequestBody {
  if (typeof record !== 'object' || record === null) throw new Error(noRecordText);
  return { login_user_id: record['LOGIN_USER_ID'], request_from: 'MB' };
}

export function tabName(index: number): string {
  return `tab${index}`;
}

/** The position a tab name stands for, or -1. */
export function tabIndex(name: unknown): number {
  const match = typeof name === 'string' ? /^tab(\d+)$/.exec(name) : null;
  return match ? Number(match[1]) : -1;
}
