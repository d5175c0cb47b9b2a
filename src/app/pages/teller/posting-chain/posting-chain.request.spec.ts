import { FieldValue, ServiceReply } from '../../../core/service-client/service-reply.wire';
import {
  accountValidateRequest,
  checkDecision,
  postingOutcome,
  voucherSaveRequest,
  needsTransactionPin,
} from './posting-chain.request';

const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', MOBILE_NO: '9000000001' };
const info = { uuId: 'dev-1', src: 'MB', cursor2: [user] };

describe('accountValidateRequest', () => {
  it('sends the fields in the order the service reads them, amounts empty on a voucher', () => {
    const body = accountValidateRequest(
      user,
      { brmstid: '3', newacno: '003101000000045', subacno: 0, glcode: '101', dbcr: 'CR', caclgTrf: '1' },
      '5/Jan/2024',
    );
    expect(Object.keys(body)).toEqual([
      'Session_Id',
      'Source',
      'Device_Id',
      'OpBrMstId',
      'Tab_User_Id',
      'brmstid',
      'newacno',
      'subacno',
      'glcode',
      'chqno',
      'chqdate',
      'dbcr',
      'caclgTrf',
      'trandate',
      'transamt',
      'trantype',
      'enterby',
      'TerminalType',
      'alphacode',
      'chqtype',
    ]);
    expect(body).toMatchObject({ OpBrMstId: '3', Tab_User_Id: '77', transamt: '', trantype: '', enterby: 44445 });
  });
});

describe('voucherSaveRequest', () => {
  const fields = {
    OldAcNo: '45',
    TransAmt: '500.00',
    TPin: '',
    particulars: 'cash',
    NewAcNo: '003101000000045',
    SubAcNo: 0,
    DbCr: 'C' as const,
    ExceptionId: '',
  };

  it.each<[string, object, string[]]>([
    ['a page never cleared sends no TranType', {}, []],
    ['a cleared page sends an empty TranType', { TranType: '' }, ['TranType']],
    [
      'the collection adds its type and mapping id',
      { TranType: 30, Tab_Ag_Ac_Map_Id: 12 },
      ['TranType', 'Tab_Ag_Ac_Map_Id'],
    ],
  ])('%s', (_case, extra, tail) => {
    const body = voucherSaveRequest(info, '5/Jan/2024', { ...fields, ...extra });
    expect(Object.keys(body)).toEqual([
      'Session_Id',
      'Source',
      'Device_Id',
      'BrMstID',
      'Trandate',
      'Tab_User_Id',
      'OldAcNo',
      'TransAmt',
      'TPin',
      'particulars',
      'NewAcNo',
      'SubAcNo',
      'DbCr',
      'ExceptionId',
      ...tail,
    ]);
    expect(body).toMatchObject({ Session_Id: 'dev-1', Source: 'MB', BrMstID: '3', Tab_User_Id: '77' });
  });
});

describe('checkDecision', () => {
  const reply = (flag: unknown) => ({
    msg: 'Success',
    p_blockflag: flag,
    p_excpcode: 'E9',
    p_excdesc: 'Dormant,KYC due',
  });

  it.each<[string, ServiceReply, object]>([
    ['a refused check', { msg: 'Account closed' }, { kind: 'refused', text: 'Account closed' }],
    ['flag absent', { msg: 'SUCCESS' }, { kind: 'go', code: '' }],
    ['flag "0"', reply('0'), { kind: 'go', code: '' }],
    ['flag empty', reply(''), { kind: 'go', code: '' }],
    ['flag "1" blocks', reply('1'), { kind: 'blocked', code: 'E9', text: 'Dormant,KYC due' }],
    ['flag 1 as a number', reply(1), { kind: 'blocked', code: 'E9', text: 'Dormant,KYC due' }],
    ['flag "3" lists', reply('3'), { kind: 'exceptions', code: 'E9', lines: ['Dormant', 'KYC due'] }],
    ['flag "13" lists', reply('13'), { kind: 'exceptions', code: 'E9', lines: ['Dormant', 'KYC due'] }],
    ['flag "1,3" lists', reply('1,3'), { kind: 'exceptions', code: 'E9', lines: ['Dormant', 'KYC due'] }],
    ['flag "2" warns and goes on', reply('2'), { kind: 'warn', code: 'E9', text: 'Dormant,KYC due' }],
    ['flag "4" stops silently', reply('4'), { kind: 'stop', code: 'E9' }],
    ['flag "12" stops silently', reply('12'), { kind: 'stop', code: 'E9' }],
    ['a list without texts has no lines', { msg: 'SUCCESS', p_blockflag: '3' }, { kind: 'exceptions', lines: [] }],
  ])('%s', (_case, answer, decision) => {
    expect(checkDecision(answer)).toMatchObject(decision);
  });

  // the exception list shows these lines as they are cut from the check's text
  it.each<[FieldValue, string[]]>([
    ['only one', ['only one']],
    ['A,', ['A', '']],
    ['A,,B', ['A', '', 'B']],
    ['', []],
    [null, []],
    [12, ['12']],
  ])('the texts %j are listed as %j', (p_excdesc, lines) => {
    expect(checkDecision({ msg: 'SUCCESS', p_blockflag: '3', p_excdesc })).toMatchObject({ lines });
  });
});

describe('postingOutcome', () => {
  it.each<[string, ServiceReply, boolean, object]>([
    ['receipt: a refused reply', { msg: 'Limit exceeded' }, true, { kind: 'refused', text: 'Limit exceeded' }],
    ['payment reads any accepted reply', { msg: 'x', Po_Tran_Ref_No: 'a~b' }, false, { kind: 'result' }],
    [
      'error wins over a reference',
      { msg: 'SUCCESS', Po_Error: 'Wrong TPIN', Po_Tran_Ref_No: 'a' },
      true,
      { kind: 'error', text: 'Wrong TPIN' },
    ],
    [
      'OTP wins over a reference',
      { msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3, Po_Tran_Ref_No: 'a' },
      true,
      { kind: 'otp', detId: 81, expDuration: 3 },
    ],
    [
      'an OTP id of 0 is none',
      { msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 0, Po_Tran_Ref_No: 'r' },
      true,
      { kind: 'result', message: 'r' },
    ],
    ['nothing to show', { msg: 'SUCCESS', Po_Error: '' }, true, { kind: 'none' }],
    ['a numeric reference', { msg: 'SUCCESS', Po_Tran_Ref_No: 4512 }, true, { kind: 'result', message: '4512' }],
    [
      'a reference that is a record says nothing',
      { msg: 'SUCCESS', Po_Tran_Ref_No: { no: 1 } },
      true,
      { kind: 'none' },
    ],
    ['a reference that is a list says nothing', { msg: 'SUCCESS', Po_Tran_Ref_No: ['a'] }, true, { kind: 'none' }],
  ])('%s', (_case, reply, strict, outcome) => {
    expect(postingOutcome(reply, strict)).toMatchObject(outcome);
  });
});

describe('needsTransactionPin', () => {
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
  ])('flag %s', (flag, asked) => {
    expect(needsTransactionPin({ TRANS_TPIN_REQ_FLAG: flag })).toBe(asked);
  });
});
