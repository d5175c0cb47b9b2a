import { OverdueAccountRow } from '../shared/overdue-account.wire';
import {
  callLink,
  overdueCardHeights,
  overdueCards,
  overdueKeyword,
  recoveryDetailsRequest,
  resultRows,
  toggledRows,
} from './overdue-recovery.rules';

describe('overdueKeyword', () => {
  const gl = { KEY: '501', DESCRIPTION: '501-GOLD LOAN' };
  it.each<[string, Parameters<typeof overdueKeyword>, string]>([
    ['unfiltered first window', ['OVD_LIST', 2, { min: 1, max: 100 }], 'OVD_LIST~2~1~100'],
    ['GL-wise with the row key', ['OVD_LIST_GLWISE', 2, { min: 0, max: 100 }, gl], 'OVD_LIST_GLWISE~2~501~0~100'],
    [
      'name as typed',
      ['OVD_LIST_NAMEWISE', 2, { min: 101, max: 200 }, 'Sachin K'],
      'OVD_LIST_NAMEWISE~2~Sachin K~101~200',
    ],
    [
      'a "~" in the name stays one argument',
      ['OVD_LIST_NAMEWISE', 2, { min: 0, max: 100 }, 'ab~cd~'],
      'OVD_LIST_NAMEWISE~2~abcd~0~100',
    ],
    ['mobile as typed', ['OVD_LIST_MOBILEWISE', 1, { min: 0, max: 100 }, '982'], 'OVD_LIST_MOBILEWISE~1~982~0~100'],
  ])('%s', (_case, args, keyword) => {
    expect(overdueKeyword(...args)).toBe(keyword);
  });
});

describe('resultRows', () => {
  const row = { KEY: '1', DESCRIPTION: 'A' };
  it.each([
    ['success in any case', { code: 1, msg: 'Success', cursor1: [row] }, [{ ...row, isEnable: false }]],
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, undefined],
    ['no cursor', { code: 1, msg: 'SUCCESS' }, undefined],
    ['another word', { code: 1, msg: 'NO DATA', cursor1: [row] }, undefined],
  ])('%s', (_case, reply, rows) => {
    expect(resultRows(reply)).toEqual(rows);
  });
});

describe('toggledRows', () => {
  const rows: OverdueAccountRow[] = [
    { KEY: 'A', isEnable: false },
    { KEY: 'B', isEnable: true },
    { KEY: 'A', isEnable: false },
  ];
  const enabled = (list: OverdueAccountRow[]) => list.map((r) => r.isEnable);

  it('opens every row of the tapped account and closes the others', () => {
    expect(enabled(toggledRows(rows, rows[0]))).toEqual([true, false, true]);
  });

  it('a second tap closes them again', () => {
    expect(enabled(toggledRows(toggledRows(rows, rows[0]), rows[2]))).toEqual([false, false, false]);
  });

  it('without a row closes all', () => {
    expect(enabled(toggledRows(rows))).toEqual([false, false, false]);
  });
});

describe('shown values', () => {
  it('dials with the blank after the colon', () => {
    expect(callLink('9763000279')).toBe('tel: 9763000279');
  });

  it('asks for the recovery details of the row as on the working date', () => {
    const body = recoveryDetailsRequest(
      { KEY: '002501000000001', SUB_AC_NUMBER: 1 },
      { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2 },
      '5/Mar/2024',
    );
    expect(body).toEqual({
      BrMstId: 2,
      Tab_User_Id: 73,
      NewAcNo: '002501000000001',
      SubAcNo: 1,
      Asondate: '5/Mar/2024',
    });
  });
});

describe('overdueCards', () => {
  const { slot, padding, button, gap, line, name, bottom } = overdueCardHeights;
  const details = padding + 3 * line + name + bottom;

  it.each<[string, OverdueAccountRow, Record<string, unknown>, number]>([
    [
      'no mobile: no call, the lines set the height',
      { KEY: 'A', DESCRIPTION: 'SUNIL', GLCODE: '301', BRANCH: 'KOTHRUD', OVERDUE_AMOUNT: 1234.5 },
      {
        accountNo: 'Account No : A',
        gl: 'GL CODE : 301',
        branch: 'Branch KOTHRUD',
        mobile: '',
        call: '',
        due: 'Due Amt : 1234.50',
      },
      slot + details,
    ],
    [
      'a mobile: a line and the call button more',
      { KEY: 'B', MOBILE_NO: '9763000279' },
      { mobile: 'Mobile No. 9763000279', call: 'tel: 9763000279', due: 'Due Amt : ' },
      slot + details + line,
    ],
    [
      'a mobile and "Cash" shown: five buttons outgrow the lines',
      { KEY: 'C', MOBILE_NO: '9763000279', isEnable: true },
      { cash: true },
      slot + padding + 5 * button + 4 * gap,
    ],
  ])('%s', (_case, row, drawn, height) => {
    const [card] = overdueCards([row]);
    expect(card).toMatchObject({ row, ...drawn });
    expect(card.height).toBe(height);
  });

  it('a name that wraps makes its card a name line taller for each line it adds', () => {
    const lines = (text: string) => (text.length > 20 ? 2 : 1);
    const [long, short] = overdueCards([{ DESCRIPTION: 'DNYANESHWAR SACHIN LONDHE' }, { DESCRIPTION: 'SUNIL' }], lines);
    expect([long.height, short.height]).toEqual([slot + details + name, slot + details]);
  });
});
