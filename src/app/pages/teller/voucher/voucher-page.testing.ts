import type { Type } from '@angular/core';
import { ScriptedReplies, setUpPage } from '../../../../testing/page.harness';

/** An agent of branch 3 whose working date is 5 January 2024. */
const login = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [
    { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024', MOBILE_NO: '9000000001' },
  ],
};

/** A voucher page signed in as that agent, opened with the service's scripted replies. */
export async function openVoucherPage<P extends { ngOnInit(): Promise<void> }>(
  page: Type<P>,
  replies: ScriptedReplies,
) {
  const harness = setUpPage({ stored: { loginUserInfo: JSON.stringify(login) }, replies });
  const fixture = harness.create(page, {}, { render: false });
  const opened = fixture.componentInstance;
  await opened.ngOnInit();
  const { sent, toasts, alerts, modals, fakes } = harness;
  return { page: opened, sent, toasts, alerts, modals, fakes, dialog: fakes.dialog, close: () => fixture.destroy() };
}

/** A found account of branch 3 and GL 101 with 500.00 in cash to post; `more`: what the page adds. */
export function fillVoucher(page: object, more: Record<string, unknown> = {}): void {
  Object.assign(page, {
    chooseAC: 'GA',
    branchCode: '3',
    gl: '101',
    accNo: '45',
    NewAccNumber: '003101000000045',
    SUB_AC_NUMBER: 1,
    custName: 'ASHA RAO',
    amount: '500.00',
    particulars: 'cash',
    ...more,
  });
}
