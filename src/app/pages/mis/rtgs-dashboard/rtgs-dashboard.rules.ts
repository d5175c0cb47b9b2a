import { groupedTwoDecimals } from '../../../core/formatting/amount-format';
import { serviceDate } from '../../../core/formatting/service-date';
import { PieSlice, countAmountLabel } from '../shared/dashboard-pie';
import { RtgsDetailCode } from '../shared/dashboard-request';
import { RtgsDashCountsRow, RtgsDashGlRow } from './rtgs-dashboard.wire';
import { serviceAmount } from '../../../core/formatting/service-amount';

export interface TransferSlice {
  name: string;
  number: unknown;
  value: unknown;
}

export interface TransferPie {
  name: Channel;
  series: TransferSlice[];
  isShow?: boolean;
}

export interface SummaryEntry {
  glCode: unknown;
  name: unknown;
  itemList: { title: string; value: string }[];
}

type Channel = 'RTGS' | 'NEFT' | 'IMPS';
const channels: readonly Channel[] = ['RTGS', 'NEFT', 'IMPS'];
const statuses = [
  ['Clear', 'CLR', 'C'],
  ['Return', 'RTN', 'R'],
  ['Pending', 'PEND', 'P'],
] as const;

/** IMPS transfers are never pending. */
const statusesOf = (channel: Channel) => (channel === 'IMPS' ? statuses.slice(0, 2) : statuses);

/** The three pies of a direction from the summary's counts: RTGS, NEFT, IMPS. */
export function transferPies(counts: RtgsDashCountsRow, inward: boolean): TransferPie[] {
  const direction = inward ? 'INW' : 'OTW';
  return channels.map((channel) => ({
    name: channel,
    series: statusesOf(channel).map(([name, code]) => ({
      name,
      number: counts[`${channel}_${direction}${code}_NO`],
      value: counts[`${channel}_${direction}${code}_AMT`],
    })),
  }));
}

/** Whether a pie stays off the screen: every amount of it is zero. */
export const allZero = (pie: TransferPie): boolean => pie.series.every((slice) => !serviceAmount(slice.value));

export function transferChartSlices(pie: TransferPie): PieSlice[] {
  return pie.series.map((slice) => ({
    name: countAmountLabel(slice.name, slice.number, slice.value),
    value: serviceAmount(slice.value) ?? 0,
  }));
}

export interface DetailList {
  flag: RtgsDetailCode;
  heading: string;
  page: 'RtgsInwardPage' | 'RtgsOutwardPage';
}

/** The detail list behind a legend entry: by the pie's title and the entry's position in it. */
export function detailList(title: string, position: number, inward: boolean): DetailList | undefined {
  const channel = channels.find((name) => name === title);
  const status = channel ? statusesOf(channel)[position] : undefined;
  if (!channel || !status) return undefined;
  const way = inward ? 'Inward' : 'Outward';
  return {
    flag: `${channel[0]}${way[0]}${status[2]}` as RtgsDetailCode,
    // the IMPS outward list has always been headed with three blanks
    heading: channel === 'IMPS' && !inward ? 'IMPS Outward   Details' : `${channel} ${way} Details`,
    page: inward ? 'RtgsInwardPage' : 'RtgsOutwardPage',
  };
}

/** The GL rows of a reply by direction, in reply order; a row without a GL code is left out. */
export function splitGlRows(rows: readonly RtgsDashGlRow[] | undefined): {
  dataInward: RtgsDashGlRow[];
  dataOutward: RtgsDashGlRow[];
} {
  const usable = (rows ?? []).filter((row) => row['GLCODE'] !== undefined && row['GLCODE'] !== null);
  const isInward = (row: RtgsDashGlRow) =>
    String(row['HEADING'] ?? '')
      .toLowerCase()
      .includes('inward');
  return { dataInward: usable.filter(isInward), dataOutward: usable.filter((row) => !isInward(row)) };
}

const summaryLines = [
  ['Deploying Bal.', 'RTGS_DAYOPPENING_BAL'],
  ['Credit', 'RTGS_CREDIT'],
  ['Debit', 'RTGS_DEBIT'],
  ['Existing Bal.', 'RTGS_EXISTING_BAL'],
] as const;

/**
 * The card of a direction: its first GL row only, each balance with two decimals and thousands groups;
 * an empty one reads 0.00, one that cannot be read nothing.
 */
export function summaryCard(rows: readonly RtgsDashGlRow[]): SummaryEntry[] {
  const row = rows[0];
  if (!row) return [];
  return [
    {
      glCode: row['GLCODE'],
      name: row['GLNAME'],
      itemList: summaryLines.map(([title, field]) => ({ title, value: groupedTwoDecimals(row[field]) })),
    },
  ];
}

/** Whether the range runs backwards; equal dates pass. */
export function fromAfterUpto(fromDate: string, uptoDate: string): boolean {
  const from = serviceDate(fromDate);
  const upto = serviceDate(uptoDate);
  return !!from && !!upto && from.isAfter(upto, 'day');
}
