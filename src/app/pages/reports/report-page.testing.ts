import { setUpTellerPage } from '../../../testing/teller-page.testing';
import type { Type } from '@angular/core';

/** A signed-in branch user whose current date is 5 March 2024. */
export function loginRecord(user: Record<string, unknown> = {}): string {
  return JSON.stringify({
    token: 'login-token',
    uuId: 'dev-1',
    src: 'MB',
    cursor2: [
      {
        TAB_APP_USER_ID: 73,
        BRANCH_MST_ID: 2,
        USER_TYPE: 'A',
        CURRENT_DATE: '05/Mar/2024',
        CUSTOMER_NAME: 'ASHA KALE',
        token: 'login-token',
        ...user,
      },
    ],
  });
}

/** A report page on its own screen, signed in, with the file features and the PDF builder stubbed. */
export function openReportPage<T>(page: Type<T>, params: Partial<T> = {}, user: Record<string, unknown> = {}) {
  const harness = setUpTellerPage(page, {
    beforeLoginInfo: JSON.stringify({ token: 'device-token', cursor1: [] }),
    loginUserInfo: loginRecord(user),
  });
  const fixture = harness.create(page, params);
  const root = () => harness.screen(fixture);
  const texts = (selector: string) => [...root().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { ...harness, fixture, page: fixture.componentInstance, root, texts };
}

export const tick = () => new Promise((resolve) => setTimeout(resolve));
