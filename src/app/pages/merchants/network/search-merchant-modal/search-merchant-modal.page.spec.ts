/*
 * Checks the member search modal against a faked service: what each request carries, and which
 * lists, layout flags and toasts follow from the reply. Each test queues its replies in the order
 * the page will ask, drives the page's methods directly without rendering, and then reads the
 * recorded bodies and the page's fields.
 */
import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { memberRequestPath } from '../shared/merchant-lists.rules';
import { SearchMerchantModal } from './search-merchant-modal.page';

type Body = Record<string, unknown>;

/**
 * The three members differ in USER_TYPE: G and CL are levels the page knows, while X has no
 * keyword and must lead to no request.
 */
const agent = { USER_NAME: 'SANJAY AGENCIES', USER_MOB_NO: '9850098500', MST_ID: 5, USER_TYPE: 'G' };
const merchant = { USER_NAME: 'SUNITA PAWAR', USER_MOB_NO: '9822012345', MST_ID: 37, USER_TYPE: 'CL' };
const unknown = { USER_NAME: 'OLD ACCOUNT', USER_MOB_NO: '9880098800', MST_ID: 90, USER_TYPE: 'X' };
const success = (data: unknown[]): ServiceReply => ({ code: 1, msg: 'Success', data });

/** The search of merchants by name, answered from a queue of replies (a text: a failure). */
async function open(replies: (ServiceReply | string)[], cheackkey = 'MerchTrans') {
  const sent: Body[] = [];
  const harness = setUpPage({
    replies: {
      [memberRequestPath]: async (body) => {
        // A copy is recorded, so a later change to the body object cannot alter what the test
        // compares.
        sent.push({ ...body });
        // Once the queue is used up, a request gets a success with no rows.
        const next = replies.shift() ?? success([]);
        // A text in the queue is thrown, so it reaches the page as a failed call and not as a
        // reply.
        if (typeof next === 'string') throw new ServiceFailureText(next);
        return next;
      },
    },
    ownClient: [SearchMerchantModal],
  });
  const page = harness.create(
    SearchMerchantModal,
    { datanew: '"MNAME"', abc: 'SP01', fromdate: '01/Mar/2024', Todate: '31/Mar/2024', cheackkey },
    { render: false },
  ).componentInstance;
  // Called by hand because the page is created without rendering. It copies the inputs into the
  // fields that the requests read.
  page.ngOnInit();
  return { page, sent, toasts: harness.toasts };
}

describe('SearchMerchantModal', () => {
  it('"Go" before any typing sends no typed text, and an emptied field the empty one', async () => {
    const { page, sent } = await open([]);
    // The term is still undefined here, so the body has no Userid key at all; after the assignment
    // below it is an empty text and the key is sent.
    await page.nameserch();
    page.term = '';
    await page.nameserch();
    expect(sent[0]).not.toHaveProperty('Userid');
    expect(sent[1]).toMatchObject({ User_Type: 'MNAME', Userid: '', User_Code: 'SP01', Flag: 'S' });
  });

  it('lists the matches, a null one as a line with nothing to choose', async () => {
    const { page } = await open([success([agent, null])]);
    await page.nameserch();
    // The null match keeps its place as an empty line, so lines and matches still agree by
    // position.
    expect(page.memberLines).toEqual([
      { row: agent, text: 'SANJAY AGENCIES-9850098500' },
      { row: null, text: '' },
    ]);
    expect(page.islistshow).toBe(true);
  });

  // The first reply has code 1 and a row, yet its msg is "SUCCESS" and not "Success", and that
  // alone makes the search count it as not found. The second arrives as a failure, and its toast
  // is the inner msg with the quotes kept.
  it.each<[string, ServiceReply | string, string]>([
    ['another word', { code: 1, msg: 'SUCCESS', data: [agent] }, 'Record not Found.'],
    ['the wrapped service error', '{"status":"OTH","msg":"Record not Found."}', '"Record not Found."'],
  ])('a search answered with %s leaves the screen and says so', async (_case, reply, toast) => {
    const { page, toasts } = await open([reply]);
    await page.nameserch();
    expect(toasts).toEqual([toast]);
    expect(page).toMatchObject({ islistshow: false, Items: undefined });
  });

  it('a match of no known level fetches nothing and leaves the list', async () => {
    const { page, sent } = await open([success([unknown])]);
    page.term = 'old';
    await page.nameserch();
    await page.dismiss1(unknown);
    // The one request is the search itself; choosing the unknown member added none.
    expect(sent).toHaveLength(1);
    expect(page).toMatchObject({ islistshow: true, isTransdetails: false, term: 'old' });
  });

  it('a refused member after a found one shows no cards, in the layout of the new member', async () => {
    const { page, sent, toasts } = await open([
      success([{ AMOUNT: 250.5, TRANSACTION_DATE: '2024-03-07T09:05:00' }]),
      { code: 1, msg: 'No Record' },
    ]);
    // The first member leaves one card behind, which the refused second request must then clear.
    await page.dismiss1(agent);
    expect(page.transactionCards.map((card) => card.amount)).toEqual(['₹ : 250.5']);
    await page.dismiss1(merchant);
    // The second request carries the merchant's keyword and MST_ID 37, along with the period that
    // was handed in.
    expect(sent[1]).toEqual(
      expect.objectContaining({ User_Type: 'TDCL', Userid: 37, Flag: 'D', From_date: '01/Mar/2024' }),
    );
    expect(page.transactionCards).toEqual([]);
    expect(page).toMatchObject({
      isdetailshowAgent1: false,
      isdetailshowMerchant1: true,
      term: 'SUNITA PAWAR-9822012345',
    });
    expect(toasts).toEqual(['Record not Found.']);
  });

  it('without transactions a merchant gets its last-transaction cards', async () => {
    const { page, sent } = await open([success([{ LAST_TRANSACTION_DATE: '2022-01-01T00:05:00' }])], 'MerchNotrans');
    await page.dismiss1(merchant);
    expect(sent[0]).toMatchObject({ User_Type: 'NOTRANCL' });
    expect(page).toMatchObject({ isNotrans: true, isdetailshowMerchant: true, isTransdetails: false });
    // Five past midnight is written 0:05, with no leading zero on the hour.
    expect(page.lastCards[0].lines[0]).toEqual(['Last Transaction Date', '01/01/2022 0:05']);
  });
});
