import { PostingRoad, postingRoads, successReplyOf } from './posting-roads';
import { SuccessSigns, readPostingReply, saysTaken, successWordSigns } from '../app/core/service-client/posting-reply';
import { ServiceReply } from '../app/core/service-client/service-reply.wire';
import { postingSigns } from '../app/pages/teller/posting-chain/posting-chain.request';
import { qrRequestSigns } from '../app/pages/teller/collection/collection.rules';
import { billPaidSigns, complaintSigns } from '../app/pages/bill-payments/shared/bbps-reply.rules';
import { accountOpenedSigns } from '../app/pages/deposit-account/account-opening/account-opening.save';
import { customerMadeSigns } from '../app/pages/customer-opening/customer-form/customer-form.service';
import { confirmationSigns } from '../app/controls/otp-control/otp-control.rules';
import { activatedSigns } from '../app/pages/account/activate/activate.rules';
import { unlinkedSigns } from '../app/pages/bill-payments/axis-biller-modal/axis-biller-modal.rules';

/** The signs each road's code reads its posting's reply with. */
const roadSigns: Readonly<Record<string, SuccessSigns>> = {
  Receipt: postingSigns(true),
  'Daily Collection': postingSigns(true),
  Payment: postingSigns(false),
  'A/c Transfer': postingSigns(false),
  'QR collection request': qrRequestSigns,
  // the OTP confirmation is the posting
  'NEFT / RTGS': successWordSigns,
  'IMPS P2A': successWordSigns,
  // the bank's own answer is read after the service's word
  'IMPS to A/C': successWordSigns,
  'IMPS UPI': successWordSigns,
  'gateway IMPS P2A': successWordSigns,
  'gateway IMPS P2P': successWordSigns,
  'gateway composite IMPS': successWordSigns,
  'gateway composite UPI': successWordSigns,
  'MMID create / delete': successWordSigns,
  'bill payment': billPaidSigns,
  'bill complaint': complaintSigns,
  'expense entry': successWordSigns,
  sanction: successWordSigns,
  'inward posting': successWordSigns,
  'deposit opening': accountOpenedSigns,
  'customer opening': customerMadeSigns,
  'CKYC update': successWordSigns,
  'merchant change': successWordSigns,
  'merchant add': successWordSigns,
  'merchant onboarding': successWordSigns,
  leave: successWordSigns,
  punch: successWordSigns,
  'punch (employee list)': successWordSigns,
  'AGM marking': successWordSigns,
  'visit remark': successWordSigns,
  'inward account correction': successWordSigns,
  'CKYC document': successWordSigns,
  'CKYC picture': successWordSigns,
  // the OTP confirmation is the change
  'PIN change': confirmationSigns,
  'forgotten PIN': confirmationSigns,
  'user unlock': confirmationSigns,
  'device activation': activatedSigns,
  'biller link removal': unlinkedSigns,
};

/**
 * Roads whose reply is read in another shape: the bureau's report, whose absence the page tells as "No record
 * found."; each inquiry goes with a reference of its own, so a second one is no resend of the first.
 */
const otherShape = ['credit inquiry'];

const read = (road: PostingRoad, reply: ServiceReply) => readPostingReply(reply, roadSigns[road.name]);
const roads = postingRoads.filter((road) => !otherShape.includes(road.name));
/** The service's refusal in words on the road: its refusal field where it reads fields only. */
const refusalOf = (road: PostingRoad, words: string): ServiceReply => {
  const signs = roadSigns[road.name];
  if (signs.wordsRefuse === false) return { code: 1, msg: 'SUCCESS', [signs.refusals![0]]: words };
  return { code: 1, msg: words, message: words };
};

describe('the reading of a posting reply, on every road', () => {
  it('names the signs of every road of the list', () => {
    const unread = postingRoads.filter((road) => !roadSigns[road.name] && !otherShape.includes(road.name));
    expect(unread.map((road) => road.name)).toEqual([]);
  });

  const sayingNothing: [string, ServiceReply][] = [
    ['empty words', { code: 1, msg: '' }],
    ['no words', { code: 1 }],
    ['words that say it went', { code: 1, msg: 'ok' }],
    ['blank words', { code: 1, msg: '  ', message: '' }],
  ];
  describe.each(sayingNothing)('%s, without the signs of success', (_case, reply) => {
    it.each(roads.map((road) => [road.name, road] as const))('%s: not known', (_name, road) => {
      expect(read(road, reply)).toEqual({ kind: 'notKnown' });
    });
  });

  it.each(roads.map((road) => [road.name, road] as const))('%s: its own success reply is a success', (_n, road) => {
    expect(read(road, successReplyOf(road))).toEqual({ kind: 'success' });
  });

  describe.each(['Account frozen', 'Transaction not successful', 'Unsuccessful'])(
    "the service's refusal %j",
    (words) => {
      it.each(roads.map((road) => [road.name, road] as const))('%s: refused in its words', (_n, road) => {
        expect(read(road, refusalOf(road, words))).toMatchObject({ kind: 'refused', text: words });
      });
    },
  );

  describe.each(['Transaction Successfull', 'Record saved', 'Posted'])('its success reply worded %j', (words) => {
    // something was made, or may have been: never a refusal; a road without a word knows by what was made
    it.each(roads.map((road) => [road.name, road] as const))('%s: not refused', (_n, road) => {
      const reply = { ...successReplyOf(road), msg: words, message: words };
      const reading = roadSigns[road.name].word === undefined ? 'success' : 'notKnown';
      expect(read(road, reply)).toEqual({ kind: reading });
    });
  });

  it.each(roads.filter((road) => roadSigns[road.name].fields || roadSigns[road.name].rows).map((r) => [r.name, r]))(
    '%s: its success word without what was made is not known',
    (_n, road) => {
      expect(read(road as PostingRoad, { code: 1, msg: 'SUCCESS', message: 'SUCCESS' })).toEqual({ kind: 'notKnown' });
    },
  );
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
    expect(readPostingReply({ code: 1, ...reply }, signs)).toEqual(reading);
  });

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
