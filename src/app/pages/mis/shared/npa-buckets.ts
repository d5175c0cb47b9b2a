import { groupedTwoDecimals } from '../../../core/formatting/amount-format';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { resultRows } from './result-rows';
import { addExactly } from '../../../core/formatting/exact-sum';

/** One table line of the loan-quality dashboards. */
export interface BucketRow {
  /** The GL code; the branch name in the branch lists. */
  glcode: unknown;
  overNoofAc: unknown;
  /** Two decimals, grouped: made once per reply. */
  overBal: string;
}

/** One card of a bucket strip: 8 is the total, 0 to 7 the buckets. */
export interface BucketChip {
  name: string;
  value: number;
  isSelected: boolean;
}

export const periodLists = [
  'zeroToOneDashbaord',
  'oneToThreeDashbaord',
  'threeToSixDashbaord',
  'sixToTwelveDashbaord',
  'tweleveTo24Dashbaord',
  'TwentyTo36OneDashbaord',
  'TTo60OneDashbaord',
  'above60s',
  'totalOverDue',
] as const;
export const rateLists = [
  'rateList',
  'rateList1',
  'rateList2',
  'rateList3',
  'rateList4',
  'rateList5',
  'rateList6',
  'rateList7',
  'rateList8',
] as const;
export const amountLists = [
  'amountList',
  'amountList1',
  'amountList2',
  'amountList3',
  'amountList4',
  'amountList5',
  'amountList6',
  'amountList7',
  'amountList8',
] as const;
const glLists = ['oustandingLoanList', 'glOverdueList'] as const;
const branchLists = ['BoustandingLoanList', 'BglOverdueList'] as const;

export type BucketListName =
  | (typeof periodLists)[number]
  | (typeof rateLists)[number]
  | (typeof amountLists)[number]
  | (typeof glLists)[number]
  | (typeof branchLists)[number];

export type BucketLists = Record<BucketListName, BucketRow[]>;

/** Where one list takes its amount and its count from. */
interface ListSource {
  list: BucketListName;
  amount: string;
  count: string;
}

/** One breakdown of the reply: its result set, the field its total sums, and its lists. */
interface Breakdown {
  cursor: 'cursor1' | 'cursor2' | 'cursor3' | 'cursor4' | 'cursor5';
  total: string;
  code: 'GLCODE' | 'BRANCH_NAME';
  sources: ListSource[];
}

/** The chip labels and reply fields of one dashboard, bucket 0 to 7 and then the total (8). */
export interface LoanQualityLayout {
  totalChip: string;
  breakdowns: readonly Breakdown[];
  periodChips: readonly string[];
  rateChips: readonly string[];
  amountChips: readonly string[];
}

const periodChips = [
  '0-1 Month',
  '1-3 Month',
  '3-6 Month',
  '6-12 Month',
  '12-24 Month',
  '24-36 Month',
  '36-60 Month',
  'Above 60',
];
// the first rate chip has no blank before "%", as the service's labels have it
const rateChips = [
  '0.0-5.0%',
  '5.0-6.0 %',
  '6.0-7.0 %',
  '7.0-7.5 %',
  '7.5-8.0 %',
  '8.0-8.5 %',
  '8.5-9.0 %',
  '9.0-20.0 %',
];
const amountChips = [
  '0-25000',
  '25000-50000',
  '50000-100000',
  '100000-500000',
  '500000-1000000',
  '1000000-5000000',
  '5000000-10000000',
  '10000000-Above',
];

const periodSuffixes = ['0_1', '1_3', '3_6', '6_12', '12_24', '24_36', '36_60', '_ABV60'];
const rateSuffixes = ['0_5', '5_6', '6_7', '7_7PT5', '7PT5_8', '8_8PT5', '8PT5_9', '9_20'];
const amountSuffixes = ['0_25', '25_50', '50_1L', '1L_5L', '5L_10L', '10L_50L', '50L_1CR', '_ABV1CR'];

/** The period counts of the first three buckets say "NO_OF_ACS", the others "NOOFACS", as the service names them. */
const periodCount = (prefix: string, suffix: string, index: number): string =>
  index < 3 ? `${prefix}_NO_OF_ACS${suffix}` : `${prefix}_NOOFACS${suffix}`;

function stripSources(
  lists: readonly BucketListName[],
  suffixes: readonly string[],
  amount: (suffix: string, index: number) => string,
  count: (suffix: string, index: number) => string,
  total: { amount: string; count: string },
): ListSource[] {
  return [
    ...suffixes.map((suffix, index) => ({
      list: lists[index],
      amount: amount(suffix, index),
      count: count(suffix, index),
    })),
    { list: lists[8], ...total },
  ];
}

/** Loan-quality layout of one report: "NPA" or "OVD" fields. */
function layout(kind: 'NPA' | 'OVD'): LoanQualityLayout {
  const npa = kind === 'NPA';
  const lateAmount = npa ? 'NPA_AMT' : 'OVERDUE_AMT';
  const lateCount = npa ? 'NPA_NO_OF_ACS' : 'OVD_NO_OF_ACS';
  const amountTotal = npa ? 'TOT_NPA_BALANCE' : 'TOT_BALANCE';
  return {
    totalChip: npa ? 'Total NPA' : 'Total Overdue',
    periodChips,
    rateChips,
    amountChips,
    breakdowns: [
      {
        cursor: 'cursor1',
        total: 'TOT_BALANCE',
        code: 'GLCODE',
        sources: stripSources(
          periodLists,
          periodSuffixes,
          (suffix) => `${kind}BAL${suffix}`,
          (suffix, index) => periodCount(kind, suffix, index),
          { amount: 'TOT_BALANCE', count: `TOT_${kind}_NOOFACS` },
        ),
      },
      {
        cursor: 'cursor2',
        total: lateAmount,
        code: 'GLCODE',
        sources: [
          { list: 'oustandingLoanList', amount: 'OVERSTANDING_BAL', count: 'OUTS_NO_OF_ACS' },
          { list: 'glOverdueList', amount: lateAmount, count: lateCount },
        ],
      },
      {
        cursor: 'cursor3',
        total: 'TOT_BALANCE',
        code: 'GLCODE',
        sources: stripSources(
          rateLists,
          rateSuffixes,
          (suffix) => `ROI_${kind}AMT${suffix}`,
          (suffix) => `ROI_NOOFACS${suffix}`,
          { amount: 'TOT_BALANCE', count: 'TOT_ROI_NOOFACS' },
        ),
      },
      {
        cursor: 'cursor4',
        total: amountTotal,
        code: 'GLCODE',
        sources: stripSources(
          amountLists,
          amountSuffixes,
          (suffix) => `${kind}AMT${suffix}`,
          (suffix) => `AMT_NOOFACS${suffix}`,
          { amount: amountTotal, count: npa ? 'TOT_NPA_AMT_NOOFACS' : 'TOT_AMT_NOOFACS' },
        ),
      },
      {
        cursor: 'cursor5',
        total: lateAmount,
        code: 'BRANCH_NAME',
        sources: [
          // the two reports spell the branch rows' outstanding balance differently
          {
            list: 'BoustandingLoanList',
            amount: npa ? 'OUTSTANDING_BAL' : 'OVERSTANDING_BAL',
            count: 'OUTS_NO_OF_ACS',
          },
          { list: 'BglOverdueList', amount: lateAmount, count: lateCount },
        ],
      },
    ],
  };
}

export const npaLayout = layout('NPA');
export const overdueLayout = layout('OVD');

/** A strip's chips: the total first and selected, then the eight buckets. */
export function bucketChips(totalChip: string, names: readonly string[]): BucketChip[] {
  return [
    { name: totalChip, value: 8, isSelected: true },
    ...names.map((name, value) => ({ name, value, isSelected: false })),
  ];
}

// rounded to two decimals, then grouped; zero and an empty figure read 0.00, one that cannot be read nothing
const bucketAmount = groupedTwoDecimals;

export function emptyBucketLists(): BucketLists {
  const names = [...periodLists, ...glLists, ...rateLists, ...amountLists, ...branchLists];
  return Object.fromEntries(names.map((name) => [name, []])) as unknown as BucketLists;
}

/** What one good reply gives the page. */
export interface LoanQualityFigures {
  lists: BucketLists;
  /** Whether result sets 1 to 5 had rows. */
  shown: [boolean, boolean, boolean, boolean, boolean];
  /** Each breakdown's total: an amount text, or 0 when its result set had no rows. */
  totals: [string | 0, string | 0, string | 0, string | 0, string | 0];
}

/** Splits every row into one line per list of its breakdown, in reply order, zero lines kept. */
export function splitBuckets(reply: ServiceReply, shape: LoanQualityLayout): LoanQualityFigures {
  const lists = emptyBucketLists();
  const figures = shape.breakdowns.map((breakdown) => {
    const rows = resultRows(reply, breakdown.cursor);
    let sum = 0;
    for (const row of rows) {
      sum = addExactly(sum, row[breakdown.total]);
      for (const source of breakdown.sources) {
        lists[source.list].push({
          glcode: row[breakdown.code],
          overNoofAc: row[source.count],
          overBal: bucketAmount(row[source.amount]),
        });
      }
    }
    return { shown: rows.length > 0, total: rows.length > 0 ? bucketAmount(sum) : (0 as const) };
  });
  return {
    lists,
    shown: figures.map((f) => f.shown) as LoanQualityFigures['shown'],
    totals: figures.map((f) => f.total) as LoanQualityFigures['totals'],
  };
}

/** The first breakdown with rows, "1" to "5"; undefined when none has any. */
export function initialSegment(shown: readonly boolean[]): string | undefined {
  const first = shown.indexOf(true);
  return first < 0 ? undefined : String(first + 1);
}
