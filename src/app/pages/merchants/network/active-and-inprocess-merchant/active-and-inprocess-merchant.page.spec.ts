/*
 * Drives the merchant list page without rendering it and checks what it asks, and what it shows
 * once replies land. In most tests requests are held, so each test answers them by hand and in an
 * order it chooses; the last one uses a fallback that answers by keyword. A load takes two steps:
 * the summary request (Flag S) must be answered before the page sends the list request (Flag D).
 * The tests cover overtaken replies, short summaries, a failed dealer lookup and switching between
 * dealer and agent.
 */
import { deviceSession, setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { ActiveAndInprocessMerchantPage } from './active-and-inprocess-merchant.page';

const row = (name: string) => ({ CLIENT_NAME: name, INSTITUTION_NAME: name + ' Stores' });
/**
 * The page reads only the first two rows, so this gives a count of 3 and an Inactivecount of 1.
 */
const totals = { msg: 'Success', data: [{ TOTAL_COUNT: 3 }, { TOTAL_COUNT: 1 }, { TOTAL_COUNT: 0 }] };

/**
 * Nothing is rendered, so a test that wants the opening load calls ngOnInit itself.
 */
function open(level: { UserLvlType: string; ULevelKeyword: string; USER_SHORT_CODE: string }) {
  const login = JSON.stringify({ cursor2: [{ TAB_APP_USER_ID: 73, CUSTOMER_NAME: 'Sunita Patil', ...level }] });
  const harness = setUpPage({
    stored: { beforeLoginInfo: deviceSession, loginUserInfo: login },
    hold: true,
    ownClient: [ActiveAndInprocessMerchantPage],
  });
  const fixture = harness.create(ActiveAndInprocessMerchantPage, { statusclient: 'active' }, { render: false });
  const { held } = harness;
  /** The latest request whose body matches. */
  const last = (match: Record<string, unknown>) =>
    held.filter((r) => Object.entries(match).every(([key, value]) => r.body[key] === value)).at(-1);
  // Object.assign extends the harness object itself, so a modalAnswer set on the result is set on
  // the harness.
  return Object.assign(harness, { network: { held, last }, page: fixture.componentInstance });
}

describe('ActiveAndInprocessMerchantPage', () => {
  it('shows one window after a double tap on "More", whatever order the replies come in', async () => {
    const { page, network } = open({ UserLvlType: 'AG', ULevelKeyword: 'G', USER_SHORT_CODE: 'AG73' });
    const opening = page.ngOnInit();
    await settle();
    await network.last({ Flag: 'S' })!.answer(totals);
    await network.last({ Flag: 'D' })!.answer({ msg: 'Success', data: [row('a'), row('b'), row('c')] });
    await opening;

    // Both taps come before any reply, and both are expected to send valueflag 4: the second tap
    // must not move the window further.
    page.showall();
    page.showall();
    await settle();
    const [first, second] = network.held.filter((r) => r.body['Flag'] === 'S').slice(-2);
    expect([first.body['valueflag'], second.body['valueflag']]).toEqual([4, 4]);
    await second.answer(totals);
    await network.last({ Flag: 'D' })!.answer({ msg: 'Success', data: [row('d'), row('e'), row('f')] });
    // The overtaken summary arrives last with totals of 9. If it were accepted, count would become
    // 9 and another list request would follow.
    await first.answer({ msg: 'Success', data: [{ TOTAL_COUNT: 9 }, { TOTAL_COUNT: 9 }] });

    // One list request belongs to the opening load and one to the second tap.
    expect(network.held.filter((r) => r.body['Flag'] === 'D')).toHaveLength(2);
    expect(page.helpDataactive?.map((r) => r.CLIENT_NAME)).toEqual(['d', 'e', 'f']);
    expect(page.count).toBe(3);
  });

  it('shows the totals it has when the summary holds fewer rows than the page reads', async () => {
    const { page, network } = open({ UserLvlType: 'AG', ULevelKeyword: 'G', USER_SHORT_CODE: 'AG73' });
    const opening = page.ngOnInit();
    await settle();
    // A single total row leaves the second total undefined, yet the list request must still go
    // out.
    await network.last({ Flag: 'S' })!.answer({ msg: 'Success', data: [{ TOTAL_COUNT: 2 }] });
    expect(page.count).toBe(2);
    expect(page.Inactivecount).toBeUndefined();
    await network.last({ Flag: 'D' })!.answer({ msg: 'Success', data: [row('a')] });
    await opening;
    expect(page.isactive).toBe(true);
    expect(page.helpDataactive).toHaveLength(1);
  });

  it('names the picked dealer when its code lookup fails', async () => {
    const harness = open({ UserLvlType: 'DI', ULevelKeyword: 'D', USER_SHORT_CODE: 'DI07' });
    const { page, network } = harness;
    harness.modalAnswer = () => ({ ID: 45, Dealer: 'Rane Agencies' });
    page.username = 'Sunita Patil';
    const picking = page.presentDropdownModal();
    await settle();
    const lookup = network.held.at(-1)!;
    expect(lookup).toMatchObject({ kind: 'beforeLogin', body: { keyword: 'DEALERCODE~45' } });
    // An empty cursor makes the lookup fail after the page has already switched its subject to
    // dealer 45.
    await lookup.answer({ msg: 'No Record', cursor1: [] });
    await picking;

    expect(harness.toasts).toEqual(['No Record Found']);
    expect(page.username).toBe('Rane Agencies');
    expect([page.ULevelType, page.userid]).toEqual(['E', 45]);
    // The dealer picker is the page registered as SearchAgentModal.
    expect(harness.modals[0]).toMatchObject({ page: 'SearchAgentModal' });
  });

  it('keeps the agent id with its name after Dealer, Agent, Dealer and Agent again', async () => {
    const login = JSON.stringify({
      cursor2: [{ TAB_APP_USER_ID: 73, UserLvlType: 'DI', ULevelKeyword: 'D', USER_SHORT_CODE: 'DI07' }],
    });
    const harness = setUpPage({
      stored: { beforeLoginInfo: deviceSession, loginUserInfo: login },
      ownClient: [ActiveAndInprocessMerchantPage],
      // Requests without a matching keyword, such as summary and list, both get the two total
      // rows.
      fallback: (_path, body) => {
        const keyword = String(body['keyword'] ?? '');
        if (keyword.startsWith('DEALERCODE~'))
          return { msg: 'Success', cursor1: [{ DEALER_SHORT_CODE: 'DE45', DEALER_NAME: 'Rane Agencies' }] };
        if (keyword.startsWith('AGENTMASTWEB~')) return { msg: 'Success', cursor1: [{ AGENT_NAME: 'Vijay More' }] };
        return { msg: 'Success', data: [{ TOTAL_COUNT: 1 }, { TOTAL_COUNT: 0 }] };
      },
    });
    const page = harness.create(
      ActiveAndInprocessMerchantPage,
      { statusclient: 'active' },
      { render: false },
    ).componentInstance;
    harness.modalAnswer = () => ({ ID: 45, Dealer: 'Rane Agencies' });
    await page.presentDropdownModal();
    harness.modalAnswer = () => ({ AGENT_NAME: 'Vijay More', AGENT_MST_ID: 61, AGENT_SHORT_CODE: 'AG61' });
    await page.presentDropdownModalagent();
    expect([page.userid, page.agentMst_id]).toEqual([61, 61]);

    // Going back to the dealer looks up its code again, and that reloads the agents and clears the
    // agent's name and id. The final step proves that showagent restores both, so 61 is sent and
    // not 45.
    page.showdealer();
    await settle();
    expect(page.userid).toBe(45);
    page.showagent();
    await settle();
    expect([page.agentName, page.agentMst_id, page.userid]).toEqual(['Vijay More', 61, 61]);
  });
});
