import { formatNumberCommaSeperate, groupedMissingAsZero } from '../../../core/formatting/amount-format';
import { FirstRowTable, firstRowTable } from '../shared/first-row-table';
import { ReplyRow } from '../shared/result-rows';
import { twoDecimals } from '../../../core/formatting/two-decimals';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { addExactly } from '../../../core/formatting/exact-sum';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';

export interface NpaClassCard {
  id: unknown;
  npaClass: unknown;
  noOfAc: unknown;
  sanctionAmt: string;
  principal: string;
  interest: string;
  monthlyInstallment: string;
  securityHeld: string;
  provisionAmt: string;
}

export interface NpaGrandTotal {
  noOfAcTotal: string;
  sanctionAmtTotal: string;
  principalTotal: string;
  interestTotal: string;
  monthlyInstallmentTotal: string;
  securityHeldTotal: string;
  provisionAmtTotal: string;
}

/** Two decimals, then grouped: the class cards' and the grand total's form; a figure not read shows nothing. */
const cardAmount = (value: number | undefined): string =>
  value === undefined ? '' : formatNumberCommaSeperate(twoDecimals(value));

// an empty figure is 0; one that cannot be read is none, and joins no total
const num = (value: unknown): number | undefined => (isEmptyNotZero(value) ? 0 : serviceAmount(value));

const amountFields = [
  ['SANCTION_AMOUNT', 'sanctionAmt'],
  ['PRINCIPAL', 'principal'],
  ['INTEREST', 'interest'],
  ['MONTHLY_INSTALLMENT', 'monthlyInstallment'],
  ['SECURITY_HELD', 'securityHeld'],
  ['PROVISION_AMT', 'provisionAmt'],
] as const;

/** One card per class, and the grand total over the unrounded amounts. */
export function configureArray(rows: readonly ReplyRow[]): { cards: NpaClassCard[]; total: NpaGrandTotal } {
  const sums = {
    accounts: 0,
    sanctionAmt: 0,
    principal: 0,
    interest: 0,
    monthlyInstallment: 0,
    securityHeld: 0,
    provisionAmt: 0,
  };
  const cards = rows.map((row) => {
    sums.accounts = addExactly(sums.accounts, num(row['NO_OF_AC']));
    const card = { id: row['SRNO'], npaClass: row['NPA_CLASS'], noOfAc: row['NO_OF_AC'] } as NpaClassCard;
    for (const [field, name] of amountFields) {
      sums[name] = addExactly(sums[name], num(row[field]));
      card[name] = cardAmount(num(row[field]));
    }
    return card;
  });
  return {
    cards,
    total: {
      noOfAcTotal: twoDecimals(sums.accounts),
      sanctionAmtTotal: cardAmount(sums.sanctionAmt),
      principalTotal: cardAmount(sums.principal),
      interestTotal: cardAmount(sums.interest),
      monthlyInstallmentTotal: cardAmount(sums.monthlyInstallment),
      securityHeldTotal: cardAmount(sums.securityHeld),
      provisionAmtTotal: cardAmount(sums.provisionAmt),
    },
  };
}

const tableAmounts = [
  'SANCTION_AMT',
  'BALANCE',
  'INT_RECEIVABLE_AMT',
  'INSTALLMENT_AMT',
  'OVERDUE_AMT',
  'TOTAL_SECURITY_VALUE',
  'PROVISSION_REQUIRED',
];

/** The table's amount form: nothing or zero reads 0.00, one that cannot be read nothing, else grouped with two to three decimals. */
export const tableAmount = groupedMissingAsZero;

/** The sanction date as DD/MM/YYYY; an absent or unreadable date shows nothing. */
export function sanctionDate(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  return serviceDateOrParsed(value)?.format('DD/MM/YYYY') ?? '';
}

function reformat(row: ReplyRow): ReplyRow {
  const shown: ReplyRow = { ...row, SANCTION_DATE: sanctionDate(row['SANCTION_DATE']) };
  for (const field of tableAmounts) shown[field] = tableAmount(row[field]);
  return shown;
}

/** The probable position: the first row's fields as columns, the amounts and the date reformatted. */
export const probableTable = (rows: readonly ReplyRow[]): FirstRowTable => firstRowTable(rows, reformat);
