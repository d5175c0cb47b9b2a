/*
 * Runs the dealer and agent pickers with each lookup held until the test answers or fails it.
 * `open` starts a picker and returns before its lookup is answered; a test then settles, inspects
 * the held request and replies. The checks follow one lookup from its keyword through the rows on
 * screen to the toast or the row handed back.
 */
import { Type } from '@angular/core';
import { deviceSession, setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { SearchAgentModal } from '../search-agent-modal/search-agent-modal.page';
import { SearchDealerModal } from '../search-dealer-modal/search-dealer-modal.page';

/**
 * The signed-in user's short code is the level plus "07", so a "DE" login carries "DE07". Callers
 * pass `datanew` as JSON text, quotes included.
 */
function open<T extends { ngOnInit(): Promise<void> }>(picker: Type<T>, level: string, params: Partial<T>) {
  const login = JSON.stringify({ cursor2: [{ UserLvlType: level, USER_SHORT_CODE: level + '07' }] });
  const harness = setUpPage({
    stored: { beforeLoginInfo: deviceSession, loginUserInfo: login },
    hold: true,
    ownClient: [picker],
    ownModal: [picker],
  });
  const page = harness.create(picker, params, { render: false }).componentInstance;
  // Left unawaited and returned, so that a test can reply to the held lookup before it waits for
  // the opening.
  const opening = page.ngOnInit();
  return Object.assign(harness, { page, opening });
}

const agents = [
  { AGENT_MST_ID: 5, AGENT_NAME: 'Asha More', AGENT_SHORT_CODE: 'AG5' },
  { AGENT_MST_ID: 6, AGENT_NAME: 'Rakesh Rane', AGENT_SHORT_CODE: 'AG6' },
];

describe('the agent picker', () => {
  // Both cases pass "DE44": a "DI" user's keyword takes that code, while a "DE" user's takes the
  // login's own "DE07".
  it.each([
    ['DI', 'AGENTMASTWEB~DE44'],
    ['DE', 'AGENTMASTWEB~DE07'],
  ])('a %s user asks for %s', async (level, keyword) => {
    const { held, opening } = open(SearchDealerModal, level, { datanew: JSON.stringify('DE44') });
    await settle();
    expect(held[0]).toMatchObject({
      kind: 'beforeLogin',
      body: { Method_Name: 'HELP', userid: '1', keyword },
    });
    await held[0].answer({ msg: 'Success', cursor1: agents });
    await opening;
  });

  it('narrows the names on screen, reloads on a cleared text and hands back the tapped agent', async () => {
    const harness = open(SearchDealerModal, 'DI', { datanew: JSON.stringify('DE44') });
    const { page, held } = harness;
    await settle();
    await held[0].answer({ msg: 'Success', cursor1: agents });
    await page.FilterJSONData1({ detail: { value: 'RA' } });
    // "Asha More" contains an "r" too, so narrowing from the fetched list would bring her back
    // here. Only "Rakesh Rane" remains because "R" is applied to what "RA" left.
    await page.FilterJSONData1({ detail: { value: 'R' } });
    // a shorter text does not bring back what the longer one dropped
    expect(page.agentData?.map((a) => a['AGENT_NAME'])).toEqual(['Rakesh Rane']);
    // Spaces alone count as a cleared text. The call is not awaited because its new lookup, the
    // second one held, is answered further down.
    void page.FilterJSONData1({ detail: { value: '  ' } });
    await settle();
    expect(held).toHaveLength(2);
    await held[1].answer({ msg: 'Success', cursor1: agents });
    await page.dismiss2(agents[0]);
    expect(harness.modal.dismiss).toHaveBeenCalledWith({
      AGENT_MST_ID: 5,
      AGENT_NAME: 'Asha More',
      AGENT_SHORT_CODE: 'AG5',
    });
  });
});

describe('empty lists', () => {
  // An empty dealer list is accepted silently, while an empty agent list raises the toast.
  it.each([
    ['dealer', SearchAgentModal as Type<SearchAgentModal | SearchDealerModal>, 'DEALERMASTWEB~DI07', []],
    [
      'agent',
      SearchDealerModal as Type<SearchAgentModal | SearchDealerModal>,
      'AGENTMASTWEB~DI07',
      ['No Record Found'],
    ],
  ])('an empty %s list', async (_kind, picker, keyword, toasts) => {
    const harness = open(picker, 'DI', { datanew: JSON.stringify('DI07') });
    await settle();
    expect(harness.held[0].body['keyword']).toBe(keyword);
    await harness.held[0].answer({ msg: 'Success', cursor1: [] });
    await harness.opening;
    expect(harness.toasts).toEqual(toasts);
  });

  it('shows the network failure without its wrapper', async () => {
    const harness = open(SearchAgentModal, 'DI', {});
    await settle();
    await harness.held[0].fail('{"status":"OTH","msg":"Closed for maintenance"}');
    await harness.opening;
    // The toast keeps the JSON quotes around the message, and the list stays undefined instead of
    // becoming empty.
    expect(harness.toasts).toEqual(['"Closed for maintenance"']);
    expect(harness.page.dealerData).toBeUndefined();
  });
});
