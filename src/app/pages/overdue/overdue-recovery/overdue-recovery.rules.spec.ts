/*
 * Checks the functions behind the overdue account list: the "~"-joined search keyword, the rows
 * taken from a reply, the open or closed state of a row's actions, the request and dialer link
 * built from a row, and the cards with their texts and heights. Rows go in as plain objects and
 * new lists come out, so the cases share no changing state. Card heights are expected in terms of
 * the same constants the rules use, so a changed box size moves both sides together. Text widths
 * come from a simple made-up measure, which keeps line counts independent of fonts.
 */
import { OverdueAccountRow } from '../shared/overdue-account.wire';
import {
  callLink,
  overdueCardHeights,
  overdueCards,
  OverdueTextLayout,
  overdueTextLayout,
  overdueKeyword,
  recoveryDetailsRequest,
  resultRows,
  toggledRows,
} from './overdue-recovery.rules';

describe('overdueKeyword', () => {
  const gl = { KEY: '501', DESCRIPTION: '501-GOLD LOAN' };
  // The parts keep a fixed order: list code, branch code, the filter value if the code takes one,
  // then min and max. GL-wise sends the KEY 501 of the selected row, not its DESCRIPTION, while
  // name and mobile send the typed string. "ab~cd~" becomes "abcd", so the keyword still splits
  // into five parts.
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
  // A reply counts with code 1, the success word in any case and at least one row. The "another
  // word" case carries a row on purpose: rows alone do not make a result. Rows that count get
  // isEnable false, so their actions start closed.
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
  // Account A has two rows because KEY, not position, decides which rows flip. B starts open so
  // that its closing can be seen.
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
    // The second tap passes rows[2] of the untouched list. That works because the tapped row gives
    // just its KEY, while the state to flip is read from the list in the first argument: both A
    // rows go from true back to false.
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
  // Three lines are the account number, GL code and branch; the name has its own height. That
  // makes 16 + 60 + 28 + 44 = 148 px.
  const details = padding + 3 * line + name + bottom;

  // A card is as high as the slot plus the taller of its two columns. Without a mobile, three
  // buttons take 16 + 90 + 12 = 118 px against 148 px of text. A mobile makes it 154 against 168,
  // so the text still decides. With "Cash" as well, five buttons take 190 px and win, giving 206
  // with the slot.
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

  it.each<[string, OverdueTextLayout, number]>([
    ['a name on two lines: a name line more', { lines: (_t, place) => (place === 'name' ? 2 : 1), scale: 1 }, name],
    ['the account number on a line of its own', { lines: (t) => (t.startsWith('Account No') ? 2 : 1), scale: 1 }, line],
    [
      'the due amount on two lines: the badge still fits its strip',
      { lines: (t) => (t.startsWith('Due') ? 2 : 1), scale: 1 },
      0,
    ],
    [
      'on three lines, the strip grows with it',
      { lines: (t) => (t.startsWith('Due') ? 3 : 1), scale: 1 },
      8 + 3 * 16 - bottom,
    ],
    // every text line a third taller, rounded up to a whole pixel; the buttons, taller too, still fit beside them
    ['text a third larger', { lines: () => 1, scale: 4 / 3 }, Math.ceil((3 * line + name) / 3)],
  ])('%s', (_case, layout, more) => {
    // Without a mobile the buttons leave 30 px in hand, so extra text shows up in the height at
    // once. The due badge has slack of its own: two lines take 8 + 32 = 40 px of the 44 px strip,
    // three take 56 and add 12.
    const row: OverdueAccountRow = { KEY: '002501000000001', DESCRIPTION: 'SUNIL' };
    const [plain] = overdueCards([row]);
    const [drawn] = overdueCards([row], layout);
    expect(drawn.height - plain.height).toBe(more);
  });
});

describe('overdueTextLayout', () => {
  // every character as wide as its type: a text's width is its length times its size
  const widthIn = (sizePx: number) => (text: string) => text.length * sizePx;

  // At 780 px the room is 621 px, enough for 364 px but not for the 728 px of doubled type. At 320
  // px it is 161 px, twelve characters a line, so thirty digits need three. Button labels have a
  // fixed 100 px whatever the page width: "Visit Remark" takes 156, "Cash" 52.
  it.each<[string, number, number, string, Parameters<OverdueTextLayout['lines']>[1], number]>([
    // 360 px leaves 201 px beside the buttons: 28 characters of 13 px take 364 px
    ['an account number beside its caption on a phone', 360, 1, 'Account No : 002501000000001', 'line', 2],
    ['its caption and number on one line of a wide screen', 780, 1, 'Account No : 002501000000001', 'line', 1],
    ['a number alone longer than the room breaks inside', 320, 1, '002501000000001002501000000001', 'line', 3],
    ['a button label at its own size', 360, 1, 'Visit Remark', 'action', 2],
    ['a short label stays on one line', 360, 1, 'Cash', 'action', 1],
    ['a larger type needs more lines', 780, 2, 'Account No : 002501000000001', 'line', 2],
  ])('%s', (_case, width, scale, text, place, lines) => {
    expect(overdueTextLayout(width, scale, widthIn).lines(text, place)).toBe(lines);
  });

  it('leaves room for the info button beside the due amount, and for an icon before the branch', () => {
    const layout = overdueTextLayout(360, 1, widthIn);
    // Fifteen characters take 195 of the 201 px. An icon with its blank leaves 175 px, and the
    // info button with the badge's padding leaves 137, so the same text breaks in both places.
    const fits = 'x'.repeat(Math.floor(201 / 13));
    expect(layout.lines(fits, 'line')).toBe(1);
    expect(layout.lines(fits, 'iconLine')).toBe(2);
    expect(layout.lines(fits, 'due')).toBe(2);
  });
});
