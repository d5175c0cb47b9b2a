/*
 * Runs the clearing page against held HTTP requests, so that each test decides when and how the
 * three sections answer. load creates the page with a stored login, starts a load and returns the
 * requests together with the recorded loader states. The tests then flush the replies and look at
 * the loader, the chosen section and the alerts.
 */
import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl, setUpPage } from '../../../../testing/page.harness';
import { ClearingDashboardPage } from './clearing-dashboard.page';
import { heldConsoleError } from '../../../../testing/console-log';

const loginRecord = { token: 't', cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Jan/2024' }] };
const nothing = JSON.stringify({ code: 1, msg: 'SUCCESS', cursor1: [] });
const outward = JSON.stringify({ code: 1, msg: 'success', cursor1: [{ BRANCH: 'HEAD OFFICE', TOTAL_INSTRUMNET: 1 }] });

async function load() {
  const harness = setUpPage({ stored: { loginUserInfo: JSON.stringify(loginRecord) } });
  const page = harness.create(ClearingDashboardPage).componentInstance;
  const loader: boolean[] = [];
  // The stream can carry other items, so only booleans are recorded as loader states.
  page.loadingService.loading$.subscribe((item) => typeof item === 'boolean' && loader.push(item));
  await settle();
  // Not awaited: the load ends only after the three replies, which the test flushes later.
  void page.callMainService();
  await settle();
  const requests = harness.http.match(serviceUrl('/apiMB/postApi/getDashboard'));
  return { harness, page, loader, requests };
}

describe('clearing dashboard load', () => {
  it('keeps the loader up until the last of the three replies', async () => {
    // the test's content element has no scrolling of its own, which Ionic reports once the lists are drawn
    const errors = heldConsoleError();
    const { page, loader, requests } = await load();
    // This order is what lets the tests address inward, outward and exported as requests 0, 1 and
    // 2.
    expect(requests.map((r) => (JSON.parse(r.request.body as string) as { Flag: string }).Flag)).toEqual([
      'I',
      'O',
      'E',
    ]);
    // Outward answers first and inward last, so the section cannot be chosen by order of arrival.
    requests[1].flush(outward);
    await settle();
    requests[2].flush(nothing);
    await settle();
    expect(loader.at(-1)).toBe(true);
    requests[0].flush(nothing);
    await settle();
    expect(loader.at(-1)).toBe(false);
    expect(page.isButton2Selected).toBe(true);
    expect(page.pieLists.O.map((pie) => pie.name)).toEqual(['HEAD OFFICE']);
    expect(errors.mock.calls).toEqual([[expect.any(TypeError)]]);
  });

  it('counts a failed section as one without rows and alerts once when none has rows', async () => {
    const { harness, page, requests } = await load();
    // Covers three ways to have no rows: an HTTP failure, an accepted empty list and a refused
    // reply.
    requests[0].flush('', { status: 500, statusText: 'Server Error' });
    requests[1].flush(nothing);
    requests[2].flush(JSON.stringify({ code: 0, msg: 'Record not found' }));
    await settle();
    expect(harness.alerts).toEqual(['Record not found']);
    // With no section to select, the initial inward choice stands.
    expect(page.isButton1Selected).toBe(true);
    expect(page.showWatermark).toBe(true);
  });
});
