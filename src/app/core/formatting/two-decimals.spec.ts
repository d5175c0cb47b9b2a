/*
 * Pins down what each two-decimal rule returns for blanks, zeros, unreadable texts and ordinary
 * amounts. The first table runs every rule over one shared list of edge values, and the second
 * tries single rules on amounts as pages show them. Results are compared with their type, because
 * several rules return the number 0 or the input itself instead of a text.
 */
import {
  amountWithTwoDecimals,
  amountWithTwoDecimalsZeroKept,
  twoDecimals,
  twoDecimalsAsFixed,
  twoDecimalsAsFixedMissingAsZero,
  twoDecimalsAsTyped,
  twoDecimalsMissingAsZero,
  twoDecimalsOrAsSent,
  twoDecimalsOrNothing,
  twoDecimalsOrZero,
  twoDecimalsOrZeroInfinityShown,
  twoDecimalsOrZeroPointZero,
  twoDecimalsUnlessZero,
  twoDecimalsWhenReadable,
  twoDecimalsWhenSet,
} from './two-decimals';

/**
 * One loose signature lets the tables hold rules that return a string, a string or 0, or the type
 * they were given.
 */
type Rule = (value: unknown) => unknown;

// each rule against the same edges; the rules differ on purpose in some column, so no two rows are equal
const edges: unknown[] = [undefined, null, '', ' ', 0, '0', -12.5, 'abc', 'Infinity', '7.5'];

// The position in a row is the link to `edges`: the fifth result belongs to the number 0 and the
// sixth to the text "0". A value added to `edges` needs a result at the same position in every
// row.
describe('the two-decimal rules', () => {
  // A single space shows how the rules part: `Number(' ')` is 0, so `twoDecimals` gives "0.00",
  // while `twoDecimalsAsTyped` trims first and hands the space back. The text "Infinity" is no
  // service amount and becomes NaN; only `twoDecimalsOrZeroInfinityShown` has a test of its own
  // that turns it into a number, whereas rules that show "Infinity" elsewhere return the input as
  // it came.
  it.each<[string, Rule, unknown[]]>([
    ['twoDecimals', twoDecimals, ['', '0.00', '0.00', '0.00', '0.00', '0.00', '-12.50', '', '', '7.50']],
    ['twoDecimalsOrNothing', twoDecimalsOrNothing, ['', '', '', '', '0.00', '0.00', '-12.50', '', '', '7.50']],
    ['twoDecimalsAsFixed', twoDecimalsAsFixed, ['', '0.00', '0.00', '0.00', '0.00', '0.00', '-12.50', '', '', '7.50']],
    [
      'twoDecimalsAsFixedMissingAsZero',
      twoDecimalsAsFixedMissingAsZero,
      [0, 0, '0.00', '0.00', '0.00', '0.00', '-12.50', '', '', '7.50'],
    ],
    [
      'twoDecimalsMissingAsZero',
      twoDecimalsMissingAsZero,
      ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
    ['twoDecimalsAsTyped', twoDecimalsAsTyped, ['', '', '', ' ', '0.00', '0.00', '-12.50', 'abc', 'Infinity', '7.50']],
    [
      'twoDecimalsOrAsSent',
      twoDecimalsOrAsSent,
      ['', '', '', '0.00', '0.00', '0.00', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
    ['twoDecimalsWhenSet', twoDecimalsWhenSet, [undefined, null, '', '0.00', '0.00', '0.00', '-12.50', '', '', '7.50']],
    [
      'twoDecimalsWhenReadable',
      twoDecimalsWhenReadable,
      [undefined, null, '', '0.00', '0.00', '0.00', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
    [
      'twoDecimalsUnlessZero',
      twoDecimalsUnlessZero,
      [undefined, null, '', ' ', 0, '0', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
    ['twoDecimalsOrZero', twoDecimalsOrZero, [0, 0, 0, 0, 0, 0, '-12.50', 0, 0, '7.50']],
    [
      'twoDecimalsOrZeroInfinityShown',
      twoDecimalsOrZeroInfinityShown,
      [0, 0, 0, 0, 0, 0, '-12.50', 0, 'Infinity', '7.50'],
    ],
    [
      'twoDecimalsOrZeroPointZero',
      twoDecimalsOrZeroPointZero,
      ['0.0', '0.0', '0.0', '0.0', '0.0', '0.0', '-12.50', '0.0', '0.0', '7.50'],
    ],
    [
      'amountWithTwoDecimals',
      amountWithTwoDecimals,
      [undefined, null, '', '0.00', '0.00', '0', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
    [
      'amountWithTwoDecimalsZeroKept',
      amountWithTwoDecimalsZeroKept,
      [undefined, null, '', '0.00', 0, '0', '-12.50', 'abc', 'Infinity', '7.50'],
    ],
  ])('%s', (_name, rule, shown) => {
    // `map` also passes the index and the array, which is harmless while the rules take a single
    // parameter; a second, optional one would receive the index here.
    expect(edges.map(rule)).toEqual(shown);
  });
});

describe('amounts the pages meet', () => {
  // The length limit counts characters, not digits: "1234567" has seven and gets its decimals,
  // "12345678" has eight and stays as typed. "0.0" differs from the text "0" that is kept, so it
  // becomes "0.00". `true` is neither number nor string, so it reads as NaN and the merchant rule
  // gives 0.
  it.each<[string, Rule, unknown, unknown]>([
    ['a list amount', twoDecimalsOrAsSent, 1250.5, '1250.50'],
    ['a due amount', twoDecimalsOrAsSent, 1234.5, '1234.50'],
    ['a due amount of seven digits', twoDecimalsOrAsSent, 1234567, '1234567.00'],
    ['a due amount rounded', twoDecimalsOrAsSent, '99.999', '100.00'],
    ['a due amount that is no number', twoDecimalsOrAsSent, 'n/a', 'n/a'],
    ['a held balance', twoDecimalsOrZero, 2500, '2500.00'],
    ['a negative text balance', twoDecimalsOrZero, '-12.5', '-12.50'],
    ['a balance of "0.00"', twoDecimalsOrZero, '0.00', 0],
    ['a list balance', twoDecimalsOrZero, '1234.5', '1234.50'],
    ['a collection balance', twoDecimalsOrZero, 1520.5, '1520.50'],
    ['a negative collection balance', twoDecimalsOrZero, '-75', '-75.00'],
    ['a gateway balance', twoDecimalsUnlessZero, '2500.5', '2500.50'],
    ['a gateway balance as a number', twoDecimalsUnlessZero, 1500, '1500.00'],
    ['a card transaction amount', twoDecimalsOrZeroPointZero, 250, '250.00'],
    ['a card transaction text', twoDecimalsOrZeroPointZero, '99.5', '99.50'],
    ['a grouped withdrawable balance', twoDecimalsWhenReadable, '1,234.50', '1234.50'],
    ['a balance with the rupee sign', twoDecimalsOrZero, '₹1234.5', '1234.50'],
    ['a grouped merchant balance', twoDecimalsOrZeroInfinityShown, '1,23,456.5', '123456.50'],
    ['a merchant balance sent true', twoDecimalsOrZeroInfinityShown, true, 0],
    ['a grouped amount the service calls none', twoDecimalsAsFixed, 'NaN', ''],
    ['a typed amount', amountWithTwoDecimals, '1500', '1500.00'],
    ['a typed amount under one', amountWithTwoDecimals, '0.5', '0.50'],
    ['a typed zero with a decimal', amountWithTwoDecimals, '0.0', '0.00'],
    ['a typed amount of seven digits', amountWithTwoDecimals, '1234567', '1234567.00'],
    ['a typed amount over seven characters', amountWithTwoDecimals, '12345678', '12345678'],
    ['a transfer amount', amountWithTwoDecimalsZeroKept, '250', '250.00'],
    ['a transfer amount under one', amountWithTwoDecimalsZeroKept, '0.5', '0.50'],
    ['a transfer amount over seven characters', amountWithTwoDecimalsZeroKept, '12345678', '12345678'],
  ])('%s: %j shows as %j', (_case, rule, value, shown) => {
    // `toBe` keeps the number 0 apart from "0.00": `twoDecimalsOrZero` must turn the text "0.00"
    // into the number.
    expect(rule(value)).toBe(shown);
  });
});
