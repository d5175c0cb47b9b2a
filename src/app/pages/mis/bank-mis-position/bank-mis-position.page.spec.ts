/*
 * Runs the bank position page against canned replies under fake timers. The tests step through the
 * second between a reply and the delayed write of profit and gauge, and check that a refusal or a
 * closed page cancels that write.
 */
import { IonContent } from '@ionic/angular/ion-content';
import { setUpPage } from '../../../../testing/page.harness';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { BankMisPositionPage } from './bank-mis-position.page';

const stored = {
  loginUserInfo: JSON.stringify({
    token: 't',
    cursor2: [{ TAB_APP_USER_ID: 7, BRANCH_MST_ID: 3, WORKING_DATE: '05/Mar/2024' }],
  }),
};
const accepted: ServiceReply = {
  code: 1,
  msg: 'SUCCESS',
  cursor1: [{ OPENINGCASHBAL: 0 }],
  cursor4: [{ PROFITLOSS: 1234.5678, CRAR_PER: 12.5 }],
};

/**
 * Replies are taken from the list in order; once it is empty, each further request gets the
 * accepted one.
 */
async function open(answers: ServiceReply[]) {
  vi.useFakeTimers();
  // jsdom defines no scroll area for the content element
  vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
  const harness = setUpPage({
    stored,
    replies: { '/api/postApi/getDashboard': async () => answers.shift() ?? accepted },
  });
  const fixture = harness.create(BankMisPositionPage);
  // Lets the pending start-up promises settle before a test acts.
  await vi.advanceTimersByTimeAsync(0);
  return { harness, fixture, page: fixture.componentInstance };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('bank position page', () => {
  it('shows the profit as it came and the gauge at 100 until a second after the reply', async () => {
    const { page, harness } = await open([]);
    await page.callMainService();
    expect([page.profitLoss, page.current]).toEqual(['1234.5678', 100]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.profitLoss, page.current]).toEqual(['1,234.568', '12.50']);
    // The stored working date 05/Mar/2024 goes out without its leading zero.
    expect(harness.sent[0].body).toMatchObject({ Trandate: '5/Mar/2024', Asondate: '5/Mar/2024', Userid: '9999' });
  });

  it('lets no delayed step run on figures a refusal took away, nor after the page closed', async () => {
    // An empty cursor1 makes the second reply a refusal although its message is SUCCESS.
    const { page, harness, fixture } = await open([accepted, { code: 1, msg: 'SUCCESS', cursor1: [] }]);
    await page.callMainService();
    // The second request runs while the first reply's timer is still waiting.
    await page.callMainService();
    expect(page._bankMISData).toBeUndefined();
    expect(harness.alerts).toEqual(['Record not found']);
    await vi.advanceTimersByTimeAsync(1000);
    // The tile keeps the raw profit and the gauge its starting 100, because the waiting step found
    // its figures gone.
    expect([page.profitLoss, page.current]).toEqual(['1234.5678', 100]);

    // The list is used up, so this reply is accepted and starts a new timer, which the closing
    // page must stop.
    await page.callMainService();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.current).toBe(100);
  });
});
