/*
 * Lays out one credit account for the report PDF as a borderless block: headings, detail rows,
 * then a grid of monthly payment statuses. The account type decides which captions and values the
 * detail rows hold, while the rendering step treats the rows alike and relies on captions and
 * values alternating. The payment history is sorted by key once for the start and end of the
 * period and once more for the grid, and the account itself is not changed.
 */
import type { Content } from 'pdfmake/interfaces';
import { fullMonths } from '../../../core/formatting/month-names';
import { MonthEntry, RetailAccount, inKeyOrder } from '../credit-report.record';
import { Value, accent, caption, fullWidth, ink, rule, shown } from './credit-report-parts';

/** A month key with its number turned into the month's name; other keys stay as they are. */
function monthNameKey(key: string | undefined): string {
  const text = key ?? '';
  // Only 01 to 12 at the start count as a month. For "07-23", index 6 gives the month's name and
  // "-23" is kept; "13-23" is returned unchanged.
  const month = /^(0[1-9]|1[0-2])/.exec(text);
  return month ? fullMonths[Number(month[1]) - 1] + text.slice(2) : text;
}

/**
 * Three pairs of caption and value, so captions sit at positions 0, 2 and 4.
 */
type DetailRow = [Value, Value, Value, Value, Value, Value];

function detailRows(account: RetailAccount): DetailRow[] {
  const history = inKeyOrder(account.History48Months);
  // The period starts at the last entry in key order and ends at the first; an empty history
  // prints "-" for both.
  const start = history.length ? monthNameKey(history[history.length - 1].key) : '-';
  const end = history.length ? monthNameKey(history[0].key) : '-';
  // Keeps the last four characters: 123456789 becomes XXXX-6789.
  const masked = `XXXX-${(account.AccountNumber ?? '').slice(-4)}`;
  const common: DetailRow[] = [
    ['MEMBER NAME:', 'NOT DISCLOSED', 'OPENED:', account.DateOpened, 'SANCTIONED AMOUNT:', account.SanctionAmount],
    ['ACCOUNT NUMBER :', masked, 'LAST PAYMENT:', account.LastPaymentDate, 'CURRENT BALANCE: ', account.Balance],
    ['TYPE:', account.AccountType, 'REPORTED AND CERTIFIED:', account.DateReported, 'PMT FREQ :  ', 'Monthly'],
    ['OWNERSHIP:', account.OwnershipType, 'PMT HIST START :', start, 'REPAYMENT TENURE:  ', account.RepaymentTenure],
    ['', '', 'PMT HIST END:', end, 'OVERDUE AMOUNT:', account.PastDueAmount],
    ['', '', '', '', 'EMI: ', '-'],
  ];
  // Variants reuse the first four cells of a common row and replace the amounts pair. The casts
  // are needed because slice on a tuple returns a plain array type without its length.
  switch (account.AccountType) {
    case 'Consumer Loan':
      return [
        common[0],
        common[1],
        [...common[2].slice(0, 4), ' ', ''],
        [...common[3].slice(0, 4), ' ', ''],
        [...common[4].slice(0, 4), ' ', ''],
      ] as DetailRow[];
    case 'Other':
      return common;
    case 'Credit Card':
      return [
        ['MEMBER NAME:', 'NOT DISCLOSED', 'OPENED: ', account.DateOpened, 'HIGH CREDIT:', account.HighCredit],
        common[1],
        [...common[2].slice(0, 4), 'CREDIT LIMIT:   ', account.CreditLimit] as DetailRow,
        [...common[3].slice(0, 4), 'CASH LIMIT:   ', '-'] as DetailRow,
        [...common[4].slice(0, 4), 'OVERDUE AMOUNT:', '-'] as DetailRow,
        common[5],
      ];
    default:
      // Any other type, a missing one included, keeps the common amounts except for the tenure and
      // EMI pairs, which are reduced to dashes.
      return [
        common[0],
        common[1],
        common[2],
        [...common[3].slice(0, 4), '- ', '-'] as DetailRow,
        common[4],
        ['', '', '', '', '-: ', '-'],
      ];
  }
}

/**
 * Positions of the captions in a DetailRow; they must move with the tuple if its layout changes.
 */
const captionCells = new Set([0, 2, 4]);

/** One account of the report: its details and its 48 months of payment status. */
export function accountBlock(account: RetailAccount): Content {
  // Consumer loans print their rows without the gap of 5 above each.
  const tight = account.AccountType === 'Consumer Loan';
  const rows = detailRows(account).map((row): Content => ({
    columns: [...row, '', ''].map((v, i) => ({
      width: [65, 65, 75, 65, 75, 65, 55, 55][i],
      // blank captions stay blank; absent values print "-"
      text: captionCells.has(i) || i > 5 || v === '' || v === ' ' ? String(v ?? '') : shown(v),
      color: captionCells.has(i) ? caption : ink,
    })),
    fontSize: 9,
    margin: [0, tight ? 0 : 5, 0, 0],
  }));
  const history = inKeyOrder(account.History48Months);
  // Splits the months into lines of 15, the last taking whatever remains: 48 entries give 15, 15,
  // 15 and 3. At a width of 35, a full line takes 525, just under the 530 of the rule.
  const lines = [0, 15, 30, 45].map((from) => history.slice(from, from === 45 ? undefined : from + 15));
  const grid: Content[] = lines.map((months: MonthEntry[]) => ({
    columns: months.map((month) => ({
      width: 35,
      text: ` ${shown(month.PaymentStatus)}\n${month.key ?? ''}`,
      alignment: 'center' as const,
    })),
    fontSize: 9,
    color: ink,
    margin: [0, 5, 0, 0],
  }));
  return {
    table: {
      widths: fullWidth,
      body: [
        [
          {
            stack: [
              {
                columns: ['ACCOUNT ', 'DATES  ', 'AMOUNTS', 'STATUS'].map((text) => ({ text })),
                fontSize: 9,
                color: accent,
                margin: [0, 8, 0, 0],
              },
              ...rows,
              rule(),
              {
                text: 'DAYS PAST DUE/ASSET CLASSIFICATION (UP TO 48 MONTHS LEFT TO RIGHT)',
                fontSize: 10,
                color: accent,
                margin: [0, 10, 0, 0],
              },
              { table: { widths: fullWidth, body: [[{ stack: grid }]] }, layout: 'noBorders' },
              rule(0.3, 'gray'),
            ],
          },
        ],
      ],
    },
    layout: 'noBorders',
  };
}
