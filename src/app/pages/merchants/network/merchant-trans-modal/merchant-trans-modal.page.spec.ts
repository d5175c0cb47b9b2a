/*
 * Exercises the transaction list against a queue of prepared replies: the level switch, the
 * filter, paging and the two ways a list can end. The helper feeds the component its JSON and
 * dates, records each request body and waits for the first load, so tests start from a settled
 * page. Later requests take the next reply in the queue.
 */
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { memberRequestPath } from '../shared/merchant-lists.rules';
import { MerchantTransModal } from './merchant-trans-modal.page';

type Body = Record<string, unknown>;

/**
 * The amounts are chosen for the filter test: the text 10 occurs in 110 and 210.5 but not in 99,
 * 1500 or 5.
 */
const rows = [110, 210.5, 99, 1500, 5].map((AMOUNT, index) => ({ AMOUNT, CLIENT_NAME: `Owner ${index}` }));
const success = (data: Body[]): ServiceReply => ({ code: 1, msg: 'Success', data });

/** The list of merchant 37 at a level, answered from a queue of replies. */
async function open(level: string, replies: ServiceReply[]) {
  const sent: Body[] = [];
  const harness = setUpPage({
    replies: {
      [memberRequestPath]: async (body) => {
        // A copy is stored, so changing the top-level fields of a body later cannot alter what was
        // recorded.
        sent.push({ ...body });
        // An exhausted queue answers with an empty success, so a test need only list the replies
        // it cares about.
        return replies.shift() ?? success([]);
      },
    },
    ownClient: [MerchantTransModal],
  });
  const page = harness.create(
    MerchantTransModal,
    {
      datanew1: JSON.stringify({ CLIENT_MST_ID: 37 }),
      abc1: level,
      newfrmdate: '01/Mar/2024',
      newtodate: '31/Mar/2024',
    },
    { render: false },
  ).componentInstance;
  // Called by hand because nothing was rendered; awaiting it means the first reply has been
  // handled when open returns.
  await page.ngOnInit();
  return { page, sent, toasts: harness.toasts };
}

/**
 * FilterJSONData reads nothing but target.value, so this small object can pass for an event.
 */
const typed = (value: string) => ({ target: { value } }) as unknown as Event;

describe('MerchantTransModal', () => {
  it.each([
    ['TDDIS', { isdetailshow: true, isdetailshowDealer: false, isdetailshowAgent: false }],
    ['TDDEL', { isdetailshow: false, isdetailshowDealer: true, isdetailshowAgent: false }],
    ['TDAG', { isdetailshow: false, isdetailshowDealer: false, isdetailshowAgent: true }],
  ])('%s shows its own list and asks for the merchant transactions', async (level, flags) => {
    const { page, sent } = await open(level, [success(rows)]);
    expect(page).toMatchObject({ ...flags, ismoreShow: true });
    expect(sent).toEqual([
      expect.objectContaining({
        User_Type: level,
        Userid: 37,
        Flag: 'D',
        Active_Flag: 'A',
        From_date: '01/Mar/2024',
        To_date: '31/Mar/2024',
        valueflag: 'F',
      }),
    ]);
  });

  // No request may go out for these codes, even though the merchant and the period are valid.
  it.each(['NOTRANDIS', 'TDCL', undefined])('the code %s asks for nothing and shows no list', async (level) => {
    const { page, sent } = await open(level as string, []);
    expect(sent).toEqual([]);
    expect(page).toMatchObject({ isdetailshow: false, isdetailshowDealer: false, isdetailshowAgent: false });
  });

  it('five rows narrowed to two: "More" asks for the third row on', async () => {
    const { page, sent } = await open('TDDIS', [success(rows)]);
    await page.FilterJSONData(typed('10'));
    expect(page.helpDataactive?.map((row) => row.AMOUNT)).toEqual([110, 210.5]);
    await page.showall();
    // The paging value follows the rows on screen, not the rows received: two are left after the
    // filter, so it is 3 and not 6.
    expect(sent[1]).toMatchObject({ valueflag: 3 });
  });

  // The filter leaves one card, Owner 4, found despite the lower-case search text. The limit reply
  // then restores all five from the last full list.
  it('"Records Limit Finished" brings back the whole last list although a filter stands', async () => {
    const { page, toasts } = await open('TDDEL', [success(rows), { code: 1, msg: 'Records Limit Finished' }]);
    await page.FilterJSONData(typed('owner 4'));
    expect(page.cards).toHaveLength(1);
    await page.showall();
    expect(page.cards).toHaveLength(5);
    expect(page.ismoreShow).toBe(false);
    expect(toasts).toEqual(['Records Limit Finished']);
  });

  it('another word takes the list off the screen and leaves "More"', async () => {
    // SUCCESS in capitals is not the expected word Success, so the reply counts as not found
    // although it carries rows.
    const { page, toasts } = await open('TDAG', [success(rows), { code: 1, msg: 'SUCCESS', data: rows }]);
    await page.showall();
    // "More" stays because showall raises it and the not-found branch does not touch it.
    expect(page).toMatchObject({ helpData: null, isdetailshowAgent: false, ismoreShow: true });
    expect(toasts).toEqual(['Record not Found.']);
  });

  // Five rows make the next paging value 6, and clearing the field sends 6 again instead of going
  // back to F. Blanks count as empty.
  it.each(['', '  '])('an emptied field %j asks again with the paging value in force', async (value) => {
    const { page, sent } = await open('TDDIS', [success(rows), success(rows)]);
    await page.showall();
    await page.FilterJSONData(typed(value));
    expect(sent.map((body) => body['valueflag'])).toEqual(['F', 6, 6]);
  });
});
