/*
 * Sets up the bill payment page for tests with scripted replies in place of the server. The login
 * record is stored first; each call then goes through `answer`, which settles the biller steps
 * itself and hands the rest to the test's own `aggregator`. `readyToPay` works on the page
 * afterwards, once the biller form has loaded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingService } from '../../../core/loading/loading.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../testing/page.harness';
import { AxisBBPSPage } from './axis-bbps.page';

const loginUserInfo = JSON.stringify({
  token: 't',
  cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, CUSTOMER_NAME: 'Sunita Patil', MOBILE_NO: '9822012345' }],
});
export const category = { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2, CATEGORY_NAME: 'Electricity' };
export const form = [{ fieldDesc: 'Consumer Number', fieldFormat: '1', fieldIdentify: '11', value: '' }];
export const said = (data: unknown, message = 'SUCCESS'): ServiceReply => ({ code: 1, msg: 'SUCCESS', message, data });

export type Aggregator = (method: string, body: Record<string, unknown>) => ServiceReply | Promise<ServiceReply>;

export function setUp(biller: Record<string, unknown>, aggregator: Aggregator) {
  const answer = (path: string, body: Record<string, unknown>) => {
    // Matched by path before `Method_Name` is read, so these calls do not reach the test's
    // `aggregator`.
    if (path === '/api/post/bbpsTrnRequest') return { code: 1, msg: 'SUCCESS' };
    const method = String(body['Method_Name']);
    if (method === 'getbillernm') return said([biller]);
    if (method === 'getbillerlocation') return said({ locationId: 'L1' });
    if (method === 'getregistrationform') return said(form);
    return aggregator(method, body);
  };
  const harness = setUpPage({
    stored: { loginUserInfo },
    // as the service client does, the busy layer is up for each call and down after it
    fallback: async (path, body) => {
      const busy = TestBed.inject(LoadingService);
      busy.toggleLoadingIndicator(true);
      try {
        // The `await` keeps the `finally` back until a promised answer settles; a bare return
        // would take the busy layer down while the call is still out.
        return await answer(path, body);
      } finally {
        busy.toggleLoadingIndicator(false);
      }
    },
  });
  // Answers the biller chooser as a pick from the list, so the page goes on to the location and
  // the form.
  harness.modalAnswer = () => ({ ViewModalData: biller });
  return { harness };
}

export const methods = (sent: { body: Record<string, unknown> }[]) =>
  sent.map((request) => request.body['Method_Name']);

/** A bill form filled for "Pay": consumer 170012, 500.00 from account 0012 linked as "Home", PIN 1234. */
export async function readyToPay(fixture: ComponentFixture<AxisBBPSPage>): Promise<void> {
  const page = fixture.componentInstance;
  // Throws at once when the form has not loaded, instead of failing later on a missing field.
  const [consumer] = page.inputfieldarray ?? [];
  if (!consumer) throw new Error('The biller form has not come.');
  consumer.value = '170012';
  page.Amount = '500.00';
  page.linkacname = 'Home';
  page.Account_Number = '0012';
  page.TPIN = '1234';
}
