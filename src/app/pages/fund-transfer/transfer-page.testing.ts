import { Provider, Type } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { OtpProcess } from '../../core/loading/overlay-message';
import { ServiceReply } from '../../core/service-client/service-reply.wire';
import { ScriptedReplies, setUpPage } from '../../../testing/page.harness';

export type Replies = ScriptedReplies;
export type Reply = Replies[string];

const login = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '73', BRANCH_MST_ID: 2, USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024' }],
};

export interface TransferPageOptions {
  /** How the confirmation question is answered. */
  confirm?: boolean;
  /** The answer to a request with no reply of its own. */
  otherReply?: ServiceReply;
  providers?: Provider[];
  /** Controls on the page with a service client of their own (its OTP control), answered by `replies` too. */
  ownClient?: Type<unknown>[];
}

/**
 * A transfer page as its user meets it, its ngOnInit done: each request kept as sent and answered by
 * its path, and the OTP records the page hands to the OTP control kept in `otps`.
 */
export async function openTransferPage<T extends { ngOnInit(): Promise<void> }>(
  kind: Type<T>,
  replies: Replies,
  { confirm = true, otherReply = { code: 1, msg: 'SUCCESS' }, providers, ownClient }: TransferPageOptions = {},
) {
  const stored = { loginUserInfo: JSON.stringify(login) };
  // the page is overridden too, so made anew: one compiled by an earlier test keeps that test's control, and
  // with it that test's client
  const clients = ownClient && [...ownClient, kind];
  const harness = setUpPage({ stored, replies, otherReply, providers, ownClient: clients });
  harness.answerQuestions = confirm;
  const fixture = harness.create(kind, {}, { render: false });
  const page = fixture.componentInstance;
  await page.ngOnInit();
  const otps: OtpProcess[] = [];
  fixture.debugElement.injector.get(LoadingService).loading$.subscribe((item) => {
    if (typeof item === 'object' && item.ctrl === 'OTP') otps.push(item as OtpProcess);
  });
  return { ...harness, fixture, page, otps, dialog: harness.fakes.dialog };
}
