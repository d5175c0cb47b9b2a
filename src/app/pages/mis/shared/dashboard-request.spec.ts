/*
 * Pins down what each dashboard report sends and when its reply counts. One login record and one
 * set of choices go through every builder, and each resulting body is compared with a literal
 * written out in full. Further tests cover the defaults for a missing branch or GL, the transfer
 * detail codes, the date texts and unit factors. The last table passes built bodies with small
 * replies to isAccepted, since the rows a reply needs depend on the request's keyword.
 */
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { expectOrderedBody } from '../../../../testing/field-order';
import {
  DashboardRequest,
  bankFinPosRequest,
  bankPositionRequest,
  channelDashRequest,
  clearingRequest,
  dashReportRequest,
  dashboardDate,
  isAccepted,
  loanQualityRequest,
  managementDescRequest,
  npaClassWiseRequest,
  presentPositionRequest,
  rtgsDashRequest,
  rtgsDetailCodes,
  unitFactor,
  userDashRequest,
  workingDate,
} from './dashboard-request';

/**
 * The working date has a leading zero here and differs from the picked day, so a body that takes
 * the wrong date, or keeps the zero, does not match.
 */
const info = {
  cursor2: [{ BRANCH_MST_ID: 2, TAB_APP_USER_ID: '7', WORKING_DATE: '04/Mar/2023' }],
} as LoginUserInfo;
const picked = '05/Jan/2024';
/**
 * The unit is text here, but the bodies carry it as the number 10000000.
 */
const choice = { asOnDate: picked, branchCode: 3, figuresIN: '10000000', glCode: '501' };
/**
 * The opening fields of reports dated by the picked day. Reports that put BrMstId right after
 * Opbrmstid write these fields out instead, because a spread would leave the branch behind
 * Tab_User_Id.
 */
const mine = { Opbrmstid: 2, Trandate: picked, Tab_User_Id: '7' };
/**
 * Overriding Trandate after the spread changes its value but keeps its place between the two ids.
 */
const onWorkingDay = { ...mine, Trandate: '4/Mar/2023' };

describe('dashboard bodies', () => {
  // The builders run while this table is being set up, before any test starts, so the constants
  // they use must be declared above it.
  it.each<[string, DashboardRequest, Record<string, unknown>]>([
    [
      'running position, first',
      managementDescRequest(info, choice, 'P'),
      { REQKEYWORD: 'MANAGEMENTDESC', ...mine, Asondate: picked, Userid: '9999', Fig: 10000000, flag: 'P' },
    ],
    [
      'bank position',
      bankPositionRequest(info, choice),
      { REQKEYWORD: 'BANKPOSITION', ...mine, Asondate: picked, Userid: '9999', Format: '1' },
    ],
    [
      'branch status board, in lower case and without a user id',
      presentPositionRequest(info, choice),
      {
        REQKEYWORD: 'PRESENTPOSITION',
        opbrmstid: 2,
        trandate: '4/Mar/2023',
        Tab_User_Id: '7',
        brmstid: 3,
        asondate: picked,
        checkflag: '1,2,3,4,5,6,7,8,9,10',
      },
    ],
    [
      'daily financial position',
      bankFinPosRequest(info, choice),
      {
        REQKEYWORD: 'BANKFINPOS',
        ...mine,
        BrMstId: 3,
        AsonDate: picked,
        DetSumflag: 'D',
        Figin: 10000000,
        Userid: '9999',
      },
    ],
    ...(['NPADASH', 'OVDDASH'] as const).map((keyword): [string, DashboardRequest, Record<string, unknown>] => [
      keyword,
      loanQualityRequest(info, choice, keyword),
      {
        REQKEYWORD: keyword,
        Opbrmstid: 2,
        BrMstId: 3,
        Trandate: picked,
        Tab_User_Id: '7',
        UserId: keyword === 'NPADASH' ? '99999' : '9999',
        AsonDate: picked,
        Report_Flag: 'X',
        Sum_Det_Flag: 'S',
        Det_SubPart_Flag: '',
        Format: '1',
        Glcode: '501',
      },
    ]),
    [
      'NPA statement',
      npaClassWiseRequest(info, choice),
      { REQKEYWORD: 'NPACLASSWISE', ...mine, BrMstId: 3, AsonDate: picked, Userid: '9999' },
    ],
    [
      'exception report',
      dashReportRequest(info, choice),
      { REQKEYWORD: 'DASHREPORT', ...mine, Asondate: picked, UserId: '9999', Flag: 'S', Glcode: '501', Partflag: 'X' },
    ],
    [
      'clearing, on the working date',
      clearingRequest(info, choice, 'E'),
      {
        REQKEYWORD: 'CLEARINGDASH',
        Opbrmstid: 2,
        BrMstId: 3,
        Trandate: '4/Mar/2023',
        Tab_User_Id: '7',
        UserId: '99999',
        AsonDate: picked,
        Flag: 'E',
      },
    ],
    [
      'user-wise',
      userDashRequest(info, choice),
      { REQKEYWORD: 'USERDASH', ...mine, Asondate: picked, Userid: '9999', PartFlag: 'X' },
    ],
    [
      'channel-wise',
      channelDashRequest(info, choice),
      {
        REQKEYWORD: 'CHANNELDASH',
        ...mine,
        Asondate: picked,
        Userid: '9999',
        PartFlag: 'B',
        User_id: '9999',
        BrMstID: 3,
        Flag: 'S',
        Det_No: '1',
        User_Desc: '',
        Keyword: 'BRCHNL',
      },
    ],
    [
      'transfers, IMPS inward returned',
      rtgsDashRequest(info, { fromDate: '1/Jan/2024', uptoDate: '5/Jan/2024' }, 'IIR'),
      {
        REQKEYWORD: 'RTGSDASH',
        ...onWorkingDay,
        FromDate: '1/Jan/2024',
        UptoDate: '5/Jan/2024',
        Userid: '99999',
        Sum_Det_Flag: 'IIR',
      },
    ],
  ])('%s', (_, body, expected) => {
    // The expected literals list their fields in the order the builders write them; a field added
    // to a builder belongs at the same place here.
    expectOrderedBody(body, expected);
  });

  it('sends all branches and no GL as 0 and the empty text', () => {
    // With branchCode and glCode left out, the builder's ?? fallbacks apply; they replace only
    // null and undefined.
    const body = loanQualityRequest(info, { asOnDate: picked }, 'NPADASH');
    expect(body['BrMstId']).toBe(0);
    expect(body['Glcode']).toBe('');
  });

  it('has the sixteen detail codes, no IMPS pending one among them', () => {
    // A Set drops repeats, so 16 is the number of distinct codes.
    expect(new Set(rtgsDetailCodes).size).toBe(16);
    expect(rtgsDetailCodes).not.toContain('IIP');
    expect(rtgsDetailCodes).not.toContain('IOP');
  });
});

describe('date texts and units', () => {
  // Date counts months from 0, so 0 is January and 11 December; dashboardDate adds 1 before it
  // asks for the month's name.
  it.each([
    ['working date', workingDate(info), '4/Mar/2023'],
    ['picked, plain day', dashboardDate(new Date(2024, 0, 5)), '5/Jan/2024'],
    ['picked, two-digit day', dashboardDate(new Date(2024, 0, 5), true), '05/Jan/2024'],
    ['two-digit day kept at 10 and over', dashboardDate(new Date(2024, 11, 25), true), '25/Dec/2024'],
    ['no working date', workingDate(undefined), ''],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));

  // toBe compares strictly, so a factor left as text would fail.
  it.each([
    ['1', 1],
    ['100000', 100000],
    ['10000000', 10000000],
  ])('factor %s goes as the number %d', (text, factor) => expect(unitFactor(text)).toBe(factor));
});

describe('accepting a reply', () => {
  // One empty object is enough, because isAccepted counts the rows and does not look inside them.
  const row = [{}];
  // Flag P gives the key MANAGEMENTDESC_P, which names no result set, so success alone is enough;
  // flag S gives MANAGEMENTDESC_S, which needs rows in cursor1. USERDASH needs cursor2, so a
  // filled cursor1 does not help it. A reply without success is turned down before its rows are
  // counted.
  it.each<[string, DashboardRequest, Record<string, unknown>, boolean]>([
    ['first running position needs no rows', managementDescRequest(info, choice, 'P'), { msg: 'Success' }, true],
    ['second one does', managementDescRequest(info, choice, 'S'), { msg: 'SUCCESS', cursor1: [] }, false],
    ['second one with rows', managementDescRequest(info, choice, 'S'), { msg: 'success', cursor1: row }, true],
    ['refused', bankFinPosRequest(info, choice), { msg: 'No data', cursor1: row }, false],
    ['user-wise reads its second set', userDashRequest(info, choice), { msg: 'SUCCESS', cursor1: row }, false],
    ['NPA needs nothing further', loanQualityRequest(info, choice, 'NPADASH'), { msg: 'SUCCESS' }, true],
  ])('%s', (_, body, reply, accepted) => expect(isAccepted(body, reply)).toBe(accepted));
});
