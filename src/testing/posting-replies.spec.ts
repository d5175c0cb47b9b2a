/*
 * Runs each road's page against a table of service replies and checks what the page tells the
 * user: success, a refusal with its words, or an outcome that is not known. Rows are built from
 * the road list, so a road's own signs and success reply decide both the answer sent and the
 * ending expected. The first two suites pass their rows through one shared check, which drives the
 * page and then compares what it told. The last suite calls the reply reader and the word check
 * directly, with no page, for cases finer than a road's row.
 */
import { PostingRoad, postingRoads } from './posting-roads';
import { roadPage, roadPages } from './road-pages';
import { SuccessSigns, readPostingReply, saysTaken, successWordSigns } from '../app/core/service-client/posting-reply';
import { ServiceReply } from '../app/core/service-client/service-reply.wire';
import { postingSigns } from '../app/pages/teller/posting-chain/posting-chain.request';
import { qrRequestSigns } from '../app/pages/teller/collection/collection.rules';
import { billPaidSigns, complaintSigns } from '../app/pages/bill-payments/shared/bbps-reply.rules';
import { RoadAnswer, RoadTold, takeWireFaults } from './road-pages/drive';

// read in another shape: the bureau's report, told "No record found." when absent; every other road, added ones
// included, runs every row, and fails them without a driver
const readInAnotherShape = ['credit inquiry'];
const roads = postingRoads.filter((road) => !readInAnotherShape.includes(road.name));
/**
 * The text is part of the comparison, so a page that refuses in other words than the service's
 * fails the row.
 */
const refusal = (text: string) => ({ kind: 'refused', text }) as const;
const notKnown = { kind: 'notKnown' } as const;

/** Whether one more Submit posts again: a refusal keeps the entries, a not-known short form is emptied. */
const sentAgainAfter = (road: PostingRoad, told: RoadTold) => told.kind === 'refused' || road.notKnown !== 'emptied';

/**
 * Wire faults are compared before the ending, so a fault there fails the row first instead of
 * showing up as a wrong ending.
 */
async function expectMet(road: PostingRoad, answer: RoadAnswer, told: RoadTold) {
  const met = await roadPage(road)(answer);
  expect(takeWireFaults()).toEqual([]);
  expect(met.told).toEqual(told);
  // Checked only when the driver reports `sentAgain`, and never after a success. For Receipt,
  // whose entries are emptied, a not-known ending expects false and a refusal true; for the QR
  // collection request, whose entries are kept, both expect true.
  if (met.sentAgain !== undefined && told.kind !== 'success') expect(met.sentAgain).toBe(sentAgainAfter(road, told));
}

type Row = [string, string, PostingRoad, RoadAnswer, RoadTold];
/**
 * The answer is a function of the road so that a row can send that road's own reply, while the
 * ending told is the same for all of them.
 */
const over = (what: string, answer: (road: PostingRoad) => RoadAnswer, told: RoadTold) =>
  roads.map((road): Row => [road.name, what, road, answer(road), told]);

describe("a posting's reply, on every road's own page", () => {
  it('has a driver for every road whose reply it reads', () => {
    // Comparing names with an empty list makes a failure print the roads that lack a driver.
    expect(roads.filter((road) => !roadPages[road.name]).map((road) => road.name)).toEqual([]);
  });

  it.each<Row>([
    ...over('its own success reply', (road) => road.successReply, { kind: 'success' }),
    ...over('empty words', () => ({ code: 1, msg: '', message: '' }), notKnown),
    ...over('no words', () => ({ code: 1 }), notKnown),
    ...over('"ok"', () => ({ code: 1, msg: 'ok', message: 'ok' }), notKnown),
    ...over('no answer', () => 'no answer', notKnown),
    ...over('a 502', () => 'a 502', notKnown),
    ...over("the service's refusal", () => ({ code: 0, msg: 'Account frozen' }), refusal('Account frozen')),
    // what was made, without the words: the road's success only where it has no success word
    ...roads
      .filter((road) => Object.keys(road.successReply).some((key) => !['code', 'msg', 'message'].includes(key)))
      .map((road): Row => {
        // Receipt's reply becomes its code and `Po_Tran_Ref_No`. The filter above leaves out roads
        // such as expense entry, whose reply would shrink to the bare code that the "no words" row
        // already sends.
        const { msg: _msg, message: _message, ...made } = road.successReply;
        const told: RoadTold = road.signs?.word ? notKnown : { kind: 'success' };
        return [road.name, 'its sign without its words', road, made, told];
      }),
    ...roads
      .filter((road) => road.signs?.refusals)
      .map((road): Row => {
        // The filter lets through only roads with a `refusals` list, which the assertions rely on;
        // the list needs at least one entry, as the first is used.
        const field = road.signs!.refusals![0];
        // The success sign and words stay in the reply, so the row passes only if the refusal
        // field outranks them.
        const reply = { ...road.successReply, [field]: 'Cash Limit Exceeded' };
        return [road.name, `a refusal in ${field} beside its sign`, road, reply, refusal('Cash Limit Exceeded')];
      }),
  ])('%s, %s', async (_name, _what, road, answer, told) => {
    await expectMet(road, answer, told);
  });
});

// Success in other words, a sign with other words and a text code "1" are never a refusal; negated words
// without a sign are the service's refusal.
describe("a posting's reply by the rule of its words, on every road's own page", () => {
  const taken = 'Transaction Successfull';
  const negated = 'Transaction not successful';
  // A road without a success word is left out because its sign alone is a success, whatever the
  // words say.
  const madeWithOtherWords = (road: PostingRoad) =>
    road.signs?.word !== undefined && (road.signs.fields !== undefined || road.signs.rows !== undefined);
  // Puts the words in the field the road reads them from, or in `msg` when it names none. The
  // spread makes a copy, so the reply shared through the road list stays unchanged.
  const worded = (road: PostingRoad, reply: Record<string, unknown>, words: string) =>
    road.signs?.wordIn ? { ...reply, [road.signs.wordIn]: words } : { ...reply, msg: words };
  type Rule = [string, string, PostingRoad, RoadAnswer, RoadTold];
  // In the text code rows only the type of `code` differs from the road's success reply, so that
  // alone must turn a success into not known.
  const rows: Rule[] = [
    ...roads.map((road): Rule => [
      road.name,
      'success in other words',
      road,
      worded(road, { code: 1 }, taken),
      notKnown,
    ]),
    ...roads
      .filter(madeWithOtherWords)
      .map((road): Rule => [
        road.name,
        'its sign with other words',
        road,
        worded(road, road.successReply, taken),
        notKnown,
      ]),
    ...roads.map((road): Rule => [road.name, 'a text code "1"', road, { ...road.successReply, code: '1' }, notKnown]),
    ...roads.map((road): Rule => [
      road.name,
      'negated success words',
      road,
      worded(road, { code: 1 }, negated),
      // a road that reads fields only takes no refusal from words: without its fields it is not known
      road.signs?.wordsRefuse === false ? notKnown : refusal(negated),
    ]),
  ];
  it.each<Rule>(rows)('%s, %s', async (_name, _what, road, answer, told) => {
    await expectMet(road, answer, told);
  });
});
describe('readPostingReply', () => {
  const teller = postingSigns(true);
  it.each<[string, ServiceReply, SuccessSigns, object]>([
    ['a reference as a number', { msg: 'SUCCESS', Po_Tran_Ref_No: 4512 }, teller, { kind: 'success' }],
    ['a reference that is a record', { msg: 'SUCCESS', Po_Tran_Ref_No: { no: 1 } }, teller, { kind: 'notKnown' }],
    [
      'a refusal field wins over the reference',
      { msg: 'SUCCESS', Po_Error: 'Wrong TPIN', Po_Tran_Ref_No: 'r' },
      teller,
      { kind: 'refused', text: 'Wrong TPIN', field: 'Po_Error' },
    ],
    [
      'an empty refusal field is none',
      { msg: 'SUCCESS', Po_Error: '', Po_Tran_Ref_No: 'r' },
      teller,
      { kind: 'success' },
    ],
    ['words on a road that reads fields only', { msg: 'Limit exceeded' }, postingSigns(false), { kind: 'notKnown' }],
    [
      'a list of no records',
      { cursor1: [null, 'x'] as unknown as ServiceReply['cursor1'] },
      qrRequestSigns,
      { kind: 'notKnown' },
    ],
    ['a list with a record', { cursor1: [{ QR: 'a' }] }, qrRequestSigns, { kind: 'success' }],
    ['an empty record', { message: 'SUCCESS', data: {} }, complaintSigns, { kind: 'notKnown' }],
    [
      'the word in its own field only',
      { msg: 'SUCCESS', message: '', data: { a: 1 } },
      billPaidSigns,
      { kind: 'notKnown' },
    ],
    ['the word in any letter case', { msg: 'Success' }, successWordSigns, { kind: 'success' }],
  ])('%s', (_case, reply, signs, reading) => {
    // The code is 1 in every case, so the signs and words alone decide the reading. A refusal must
    // also name the field it came from, as with `Po_Error`.
    expect(readPostingReply({ code: 1, ...reply }, signs)).toEqual(reading);
  });

  // Punctuation after a word does not matter, but a match inside a longer word does not count:
  // "Token" and "Okra" contain "ok", and "Unsuccessful" contains "successful".
  it.each([
    ['OK.', true],
    ['Saved!', true],
    ['Transaction Successful', true],
    ['successfully saved', true],
    ['Unsuccessful', false],
    ['Expense GL Not Mapped', false],
    ['Token already issued', false],
    ['Okra seeds out of stock', false],
  ])('"%s" says it was taken: %s', (words, taken) => {
    expect(saysTaken(words)).toBe(taken);
  });
});
