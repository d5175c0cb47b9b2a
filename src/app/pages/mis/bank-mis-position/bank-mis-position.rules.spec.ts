/*
 * Checks how a reply's rows become the texts on the bank position page. It covers cash amounts in
 * several input forms, the debit mark, the growth list, and the different ways the profit and the
 * ratio treat zero.
 */
import { bankPositionFigures, crarValue, profitText } from './bank-mis-position.rules';

describe('bank position figures', () => {
  // The extra cursors are spread in last, so a test can add them or replace a default.
  const reply = (cash: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    code: 1,
    msg: 'SUCCESS',
    cursor1: [cash],
    ...more,
  });

  it.each([
    ['zero', 0, '0.00'],
    ['a half in the millions', 1000000.5, '1,000,000.50'],
    ['a loss keeps its minus', -2500, '-2,500.00'],
    ['a third decimal is rounded away', 12.345, '12.35'],
    ['an empty figure', '', '0.00'],
    ['grouped the Indian way', '1,23,456.50', '123,456.50'],
    ['with the rupee sign', '₹500', '500.00'],
    ['a grouped loss', '-1,234.50', '-1,234.50'],
    ['"NaN" shows nothing', 'NaN', ''],
    ['true shows nothing', true, ''],
    ['a record shows nothing', {}, ''],
  ])('cash figure: %s', (_, value, text) => {
    expect(bankPositionFigures(reply({ OPENINGCASHBAL: value })).cash.opening).toBe(text);
  });

  it('shows all seven cash figures sent grouped', () => {
    const fields = [
      'OPENINGCASHBAL',
      'EXPAYMENT',
      'ACRPAYMENT',
      'EXRECEIPT',
      'ACRECEIPT',
      'EXCLOSINGCHASBAL',
      'ACCLOSINGCHASBAL',
    ];
    // Gives each field its own leading digit, from 1,23,456.50 to 7,23,456.50, so two swapped
    // fields would show up in the ordered result.
    const cash = Object.fromEntries(fields.map((field, i) => [field, `${i + 1},23,456.50`]));
    expect(Object.values(bankPositionFigures(reply(cash)).cash)).toEqual([
      '123,456.50',
      '223,456.50',
      '323,456.50',
      '423,456.50',
      '523,456.50',
      '623,456.50',
      '723,456.50',
    ]);
  });

  it.each([
    ['DR', true],
    ['CR', false],
    ['', false],
    ['dr', false],
  ])('side %j is a debit: %s', (side, debit) => {
    // The debit mark needs the exact text DR; lower-case dr is kept as the side but not marked.
    const [row] = bankPositionFigures(reply({}, { cursor2: [{ GLTITLE: 'Cash', BAL: 5, DBCR: side }] })).positions;
    expect(row).toEqual({ title: 'Cash', balance: '5.00', side, isDebit: debit });
  });

  it('keeps the profit as it came until the delayed step, and an empty growth tab', () => {
    const figures = bankPositionFigures(
      reply({}, { cursor3: [], cursor4: [{ PROFITLOSS: 1234.5678, CRAR_PER: 12.5 }] }),
    );
    expect(figures.growth).toEqual([]);
    // Still the raw number here; rounding to three decimals happens only in profitText.
    expect(figures.profitLoss).toBe(1234.5678);
    expect(profitText(figures.profitLoss)).toBe('1,234.568');
    expect(crarValue(figures.crarPer)).toBe('12.50');
  });

  // A profit of zero gives an empty text, unlike a cash figure, which reads 0.00.
  it.each([
    [0, ''],
    [10, '10.00'],
    [undefined, ''],
  ])('profit %s reads %j', (value, text) => expect(profitText(value)).toBe(text));

  it.each([[undefined], [0], ['abc']])('a ratio of %j puts the gauge at 0', (value) => {
    // The fallback is the number 0, not the text '0.00', for a missing, zero or unreadable ratio
    // alike.
    expect(crarValue(value)).toBe(0);
  });
});
