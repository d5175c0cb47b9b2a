/*
 * Checks the pure functions behind the message history screens, without a page or a service. They
 * cover the way a message takes: the codes and keyword that look up its account, the rewritten
 * date, the card's texts and height, the chat link and the printed table. Most cases pair a
 * complete row with ones lacking a field, since the missing parts decide what is left out or
 * replaced.
 */
import { printedTexts } from '../report-texts.testing';
import {
  accountLookupKeyword,
  chatShareLink,
  listedMessages,
  lookupCodes,
  messageLineHeights,
  messageLines,
  messageSummaryDocument,
  sentLine,
} from './message-history.rules';

const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ BRANCH_MST_ID: 2, TAB_APP_USER_ID: 73 }] };

describe('account lookup', () => {
  // The last row is a user type without codes: there is no GL search, and the empty lookup code
  // leaves a keyword that starts with "~". The 2 is the login's BRANCH_MST_ID.
  it.each([
    ['A', 'AC_PASSBOOK~A', 'AGENT_ACNM~2~0~002201000000011'],
    ['B', 'AC_PASSBOOK~B', 'BC_ACNM~2~0~002201000000011'],
    ['E', 'AC_PASSBOOK~E', 'EMP_ACNM~2~0~002201000000011'],
    ['X', undefined, '~2~0~002201000000011'],
  ])('user type %s searches GLs with %s and looks up with %s', (type, glSearch, keyword) => {
    const codes = lookupCodes(type);
    expect(codes.glSearch).toBe(glSearch);
    expect(accountLookupKeyword(codes.AC_HELP_PARAM_NAME, login, '002201000000011')).toBe(keyword);
  });
});

describe('listed messages', () => {
  // The date is rewritten whether or not there is a time, but the line needs both, so either one
  // being empty gives undefined and not a half-filled "07-03-2024 : ".
  it.each([
    [{ SMS_SENDING_DATE: '2024-03-07T00:00:00', SMS_SENDING_TIME: '10:05' }, '07-03-2024', '07-03-2024 : 10:05'],
    [{ SMS_SENDING_DATE: '2024-03-07T00:00:00', SMS_SENDING_TIME: '' }, '07-03-2024', undefined],
    [{ SMS_SENDING_DATE: '', SMS_SENDING_TIME: '10:05' }, '', undefined],
  ])('%j is dated %j with the line %j', (row, date, line) => {
    const [listed] = listedMessages([row]);
    expect(listed.SMS_SENDING_DATE).toBe(date);
    expect(sentLine(listed)).toBe(line);
  });
});

describe('message lines', () => {
  // Heights are read from the rules, so a restyled card doesn't break these cases. At present a
  // card is 142 high, or 142 + 18 = 160 with its sent line.
  const { card, sentLine: sentHeight } = messageLineHeights;
  it.each([
    [
      'a message with its sending time',
      {
        NEW_AC_NUMBER: '002201000000001',
        MOBILE_NUMBER: '9822074055',
        SMS_SENDING_DATE: '07-03-2024',
        SMS_SENDING_TIME: '10:05',
      },
      {
        account: 'Act No:002201000000001',
        sent: '07-03-2024 : 10:05',
        share: 'Share On :9822074055',
        height: card + sentHeight,
      },
    ],
    [
      'no time: no sent line, a shorter card',
      { NEW_AC_NUMBER: '002201000000001', MOBILE_NUMBER: '9822074055', SMS_SENDING_DATE: '07-03-2024' },
      { account: 'Act No:002201000000001', sent: undefined, share: 'Share On :9822074055', height: card },
    ],
    [
      'no account or number: the captions stand alone',
      {},
      { account: 'Act No:', sent: undefined, share: 'Share On :', height: card },
    ],
  ])('%s', (_case, row, line) => {
    const [made] = messageLines([row]);
    expect(made).toEqual({ row, ...line });
  });
});

describe('chatShareLink', () => {
  it('carries the number as it stands and the whole text percent-encoded', () => {
    const link = chatShareLink(
      { MOBILE_NUMBER: '9876543210', SMS_DESCRIPTION: "Paid ₹500 & more #1?\nनमस्कार (ok) it's" },
      'https://chat.test/',
    );
    // An unencoded "&" would end the text parameter and a "#" would start a fragment, cutting the
    // message short. The line break becomes %0A and "₹" its three UTF-8 bytes, while
    // encodeURIComponent leaves brackets and the apostrophe alone.
    expect(link).toBe(
      "https://chat.test/9876543210?text=Paid%20%E2%82%B9500%20%26%20more%20%231%3F%0A%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%95%E0%A4%BE%E0%A4%B0%20(ok)%20it's",
    );
  });
});

describe('messageSummaryDocument', () => {
  it('numbers the rows in list order and prints "NA" for a missing date', () => {
    const document = messageSummaryDocument(
      [
        { SMS_SENDING_DATE: '07-03-2024', NEW_AC_NUMBER: '11', SMS_DESCRIPTION: 'first' },
        { SMS_SENDING_DATE: '', NEW_AC_NUMBER: '11', SMS_DESCRIPTION: 'second' },
      ],
      { logo: 'data:image/png;base64,AA==', now: new Date(2024, 2, 5) },
    );
    const texts = printedTexts(document);
    const at = texts.indexOf('SMS Desc');
    // "SMS Desc" is the fourth heading, so at - 3 is "Sr No." and the slice holds 12 texts: four
    // headings and two rows of four.
    expect(texts.slice(at - 3, at + 9)).toEqual([
      'Sr No.',
      'Date',
      'A/C Number',
      'SMS Desc',
      '1',
      '07-03-2024',
      '11',
      'first',
      '2',
      'NA',
      '11',
      'second',
    ]);
  });
});
