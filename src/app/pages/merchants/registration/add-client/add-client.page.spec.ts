/*
 * Checks how a registration that fails is reported and that the form survives it. Each case makes
 * the posting reject with a different failure, calls submitMerchantDET directly, then compares the
 * alerts, the number of requests sent and two of the entered fields.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../../testing/page.harness';
import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { AddClientPage } from './add-client.page';
import { readyMerchant } from './add-client.testing';

const login = { cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Mar/2026' }] };
const ready = readyMerchant;

/**
 * The page is created without rendering, so ngOnInit is called by hand. It has to finish before
 * the ready merchant is assigned, because it applies fields of its own to the same object.
 * registrations filters the sent requests when called, so it also counts those made after open
 * returns.
 */
async function open(registration: () => Promise<ServiceReply>) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { '/api/post/Merchant_Details': registration },
  });
  TestBed.configureTestingModule({ imports: [AddClientPage] });
  const page = harness.create(AddClientPage, {}, { render: false }).componentInstance;
  await page.ngOnInit();
  Object.assign(page, ready);
  const registrations = () => harness.sent.filter((r) => r.path === '/api/post/Merchant_Details');
  return { page, registrations, dialog: harness.fakes.dialog };
}

describe('AddClientPage registration', () => {
  it.each<[string, ServiceFailureText, string]>([
    [
      'no answer',
      new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'),
      'The result is not known: the service may have recorded it. Check the merchant list before you try again.',
    ],
    [
      'a 504 with a gateway message',
      new ServiceFailureText('Endpoint request timed out', 'http'),
      'The result is not known: the service may have recorded it. Check the merchant list before you try again.',
    ],
    [
      'an unreadable reply',
      new ServiceFailureText('Server error.', 'unreadable'),
      'The result is not known: the service may have recorded it. Check the merchant list before you try again.',
    ],
    [
      "the service's own refusal",
      new ServiceFailureText('Mobile number already registered'),
      'Mobile number already registered',
    ],
  ])('after %s says so and keeps what was entered', async (_case, failure, text) => {
    const { page, registrations, dialog } = await open(() => Promise.reject(failure));
    await page.submitMerchantDET();
    // Comparing the whole list also proves that no second alert followed; the count of 1 below
    // shows the posting was not repeated.
    expect(dialog.alerts).toEqual([text]);
    expect([registrations().length, page.Address, page.Mobile_no]).toEqual([1, 'Shop 4', '9822011223']);
  });
});
