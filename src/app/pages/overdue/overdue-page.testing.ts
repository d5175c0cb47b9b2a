import { Type } from '@angular/core';
import { shownText } from '../../core/alert/alert.service';
import { setUpTellerPage } from '../../../testing/teller-page.testing';

export const overdueUser = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Mar/2024', USER_TYPE: 'A' };

export const loginRecord = (user: Record<string, unknown> = overdueUser) =>
  JSON.stringify({ token: 'login-token', uuId: 'dev-1', src: 'MB', cursor2: [{ ...user, token: 'login-token' }] });

/** An overdue page under test: the teller harness plus the modal opener and the message helper's alert. */
export function setUpOverduePage(page: Type<unknown>, record = loginRecord()) {
  const harness = setUpTellerPage(page, {
    beforeLoginInfo: JSON.stringify({ token: 'device-token', cursor1: [] }),
    loginUserInfo: record,
  });
  const modalAnswers: unknown[] = [];
  const openModal = vi.fn(async (_page: unknown, _params?: unknown) => modalAnswers.shift());
  Object.assign(harness.navigation, { openModal });
  Object.assign(harness.alertCtrl, {
    alertmessage: async (text: unknown) => void harness.alerts.push(shownText(text)),
  });
  const dialog = harness.fakes.dialog;
  return { ...harness, openModal, modalAnswers, dialog };
}
