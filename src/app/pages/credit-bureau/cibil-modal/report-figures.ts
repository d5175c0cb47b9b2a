import dayjs, { Dayjs } from 'dayjs';
import { CreditReportRecord, RetailAccount, inKeyOrder, isCard, isOpen, reportData } from '../credit-report.record';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';

export interface AccountAgeRow {
  DateOpened?: string;
  /** "7 Jun 2015", worked out once with the figures. */
  shownDateOpened: string;
  Institution?: string;
  Open?: string;
  AccountNumber?: string;
  AccountType?: string;
  AccountAge: string;
  years: number;
}

export interface AccountFigures {
  noOfTotalAcc: number;
  noOfCreditCard: number;
  noofNonCreditCard: number;
  onTimePay: number;
  DelayPay: number;
  /** One entry per open card, in report order; undefined for a card without a usable limit. */
  cardUtilz?: (number | undefined)[];
  above50Score?: number;
  lessthan50Score?: number;
  avgCUtilize?: number;
  secureAcc: number;
  UnSecuredAcc: number;
}

export interface ReportFigures {
  newRetailAccDetails: AccountAgeRow[];
  activeAccList: { above2Yr: number; lessthan2yr: number };
  newAccountDetails: AccountFigures;
}

const onTime = (status: string | undefined) => status === '000' || status === 'STD';

/** The months of an account's history not paid on time. */
export function delayedMonths(account: RetailAccount): number {
  return inKeyOrder(account.History48Months).filter((month) => !onTime(month.PaymentStatus)).length;
}

/** A card's use of its limit in percent, two decimals; undefined without a limit to divide by. */
export function cardUtilisation(account: RetailAccount): number | undefined {
  const limit = serviceAmount(account.CreditLimit);
  // a balance sent blank is none owed; one left out or that cannot be read gives no figure
  const balance = account.Balance === null || account.Balance === '' ? 0 : serviceAmount(account.Balance);
  if (limit === undefined || !(limit > 0) || balance === undefined) return undefined;
  return Math.round((balance / limit) * 100 * 100) / 100;
}

function accountAge(opened: string | undefined, today: Dayjs): { AccountAge: string; years: number; shown: string } {
  const date = serviceDateOrParsed(opened);
  if (!date) return { AccountAge: '0Y,0M', years: 0, shown: '' };
  // an opening date in the future reads as no age at all
  const months = Math.max(0, today.diff(date, 'month'));
  const years = Math.floor(months / 12);
  return { AccountAge: `${years}Y,${months % 12}M`, years, shown: date.format('D MMM YYYY') };
}

/** The account figures the insight sections show, worked out once when the viewer opens. */
export function reportFigures(record: CreditReportRecord | undefined, today: Dayjs = dayjs()): ReportFigures {
  const accounts = reportData(record).RetailAccountDetails ?? [];
  const newRetailAccDetails = accounts.map((account): AccountAgeRow => {
    const age = accountAge(account.DateOpened, today);
    return {
      DateOpened: account.DateOpened,
      shownDateOpened: age.shown,
      Institution: account.Institution,
      Open: account.Open,
      AccountNumber: account.AccountNumber,
      AccountType: account.AccountType,
      AccountAge: age.AccountAge,
      years: age.years,
    };
  });
  const openRows = newRetailAccDetails.filter((row) => row.Open === 'Yes');
  const open = accounts.filter(isOpen);
  const months = open.flatMap((account) => inKeyOrder(account.History48Months));
  const cards = open.filter(isCard);
  const noOfCreditCard = accounts.filter(isCard).length;
  const figures: AccountFigures = {
    noOfTotalAcc: accounts.length,
    noOfCreditCard,
    noofNonCreditCard: accounts.length - noOfCreditCard,
    onTimePay: months.filter((month) => onTime(month.PaymentStatus)).length,
    DelayPay: months.filter((month) => !onTime(month.PaymentStatus)).length,
    secureAcc: open.length - cards.length,
    UnSecuredAcc: cards.length,
  };
  if (cards.length) {
    const cardUtilz = cards.map(cardUtilisation);
    // a card without a limit has no figure: it stays out of both boxes and the mean
    const known = cardUtilz.filter((figure): figure is number => figure !== undefined);
    figures.cardUtilz = cardUtilz;
    figures.above50Score = known.filter((figure) => figure >= 50).length;
    figures.lessthan50Score = known.filter((figure) => figure < 50).length;
    figures.avgCUtilize = known.length ? known.reduce((sum, figure) => sum + figure, 0) / known.length : undefined;
  }
  return {
    newRetailAccDetails,
    activeAccList: {
      above2Yr: openRows.filter((row) => row.years >= 2).length,
      lessthan2yr: openRows.filter((row) => row.years < 2).length,
    },
    newAccountDetails: figures,
  };
}

/** "(low)" below 50, "(high)" from 50; nothing for a card without a figure. */
export function utilisationMarker(figure: number | undefined): string {
  if (figure === undefined || Number.isNaN(figure)) return '';
  return figure < 50 ? '(low)' : '(high)';
}

/** A total of enquiries that reads as zero: 0, "0", or an empty or blank text. */
export function noEnquiries(total: unknown): boolean {
  if (typeof total === 'number') return total === 0;
  return typeof total === 'string' && Number(total) === 0;
}
