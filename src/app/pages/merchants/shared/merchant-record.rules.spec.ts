import {
  accountTypeText,
  hasMerchantRights,
  merchantDateText,
  merchantFailureText,
  merchantListRequest,
  merchantRecordKey,
  recordPicture,
} from './merchant-record.rules';
import { FieldValue } from '../../../core/service-client/service-reply.wire';

describe('merchant rights', () => {
  it.each<[string, FieldValue, boolean]>([
    ['agent 5', 5, true],
    ['agent "17" as text', '17', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['null', null, false],
    ['no agent field', undefined, false],
  ])('%s', (_case, agent, held) => {
    const row = agent === undefined ? {} : { AGENT_MST_ID: agent };
    expect(hasMerchantRights(row)).toBe(held);
  });

  it('a missing first row holds no rights', () => {
    expect(hasMerchantRights(undefined)).toBe(false);
  });
});

describe('merchant network requests', () => {
  it('lists the agent merchants by the agent id as stored', () => {
    expect(merchantListRequest(5)).toEqual({
      Method_Name: 'HELP',
      App_Mode: 'JUINL',
      userid: 5,
      keyword: 'MERCHANTORCORPORATE~C~5',
    });
  });

  it.each([
    ['71', '44', 5, 37, 'DI71|DE44|AG5|37'],
    ['70', '83', 73, '38', 'DI70|DE83|AG73|38'],
    ['71', '44', undefined, 37, 'DI71|DE44|AG|37'],
  ])('record key of %s/%s, agent %s, client %s', (distributor, dealer, agent, key, expected) => {
    expect(merchantRecordKey(distributor, dealer, agent, key)).toBe(expected);
  });
});

describe('merchantFailureText', () => {
  it.each([
    [
      'the error object loses its wrapper, keeping the quotes',
      '{"status":"OTH","msg":"Agent is inactive."}',
      '"Agent is inactive."',
    ],
    ['a plain text stays', 'Server error or Server Unreachable.', 'Server error or Server Unreachable.'],
    ['only the first brace goes', 'a } b }', 'a  b }'],
  ])('%s', (_case, text, shown) => {
    expect(merchantFailureText(text)).toBe(shown);
  });
});

describe('merchant record readings', () => {
  it.each([
    ['CA', 'Current Account'],
    ['SB', 'Savings Account'],
    ['CC', 'Cash Credit Account'],
    ['OD', 'OD'],
    [null, ''],
  ])('account type %s reads %s', (code, text) => {
    expect(accountTypeText(code)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['an ISO date', '1985-04-12', '12-Apr-1985'],
    ['an ISO date and time at midnight UTC, in local time', '1979-11-03T00:00:00.000', '03-Nov-1979'],
    ['day-month-year', '22-08-1990', '22-Aug-1990'],
    ['already day, short month, year', '05-Jan-2021', '05-Jan-2021'],
    ['no date', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text stays as received', 'sometime in May', 'sometime in May'],
    ['an impossible day stays as received', '31-02-2020', '31-02-2020'],
  ])('%s', (_case, value, shown) => {
    expect(merchantDateText(value)).toBe(shown);
  });

  it('turns present images into addresses and leaves absent ones unset', () => {
    const toAddress = (bytes: readonly number[]) => 'data:image/png;base64,' + btoa(String.fromCharCode(...bytes));
    expect(recordPicture({ data: [137, 80, 78, 71] }, toAddress)).toBe('data:image/png;base64,iVBORw==');
    expect(recordPicture({}, toAddress)).toBe('data:image/png;base64,');
    expect(recordPicture(null, toAddress)).toBeUndefined();
    expect(recordPicture(undefined, toAddress)).toBeUndefined();
  });
});
