import { TranViewDetailParams } from './tran-view-detail.wire';
import { shortMonths } from '../../../core/formatting/month-names';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

const titles: Record<string, string> = {
  impsP2A: 'IMPS P2A Fund Transfer',
  imps2Accnt: 'IMPS To Account Transfer',
  impsP2P: 'IMPS P2P Fund Transfer',
  Rtgs: 'RTGS Fund Transfer',
  comPay: 'Composite Pay Fund Transfer',
  comPayUPI: 'Composite UPI Fund Transfer',
  Neft: 'NEFT Fund Transfer',
  Own: 'Fund Transfer to Own Account',
  Other: 'Fund Transfer to Other Account',
  Quick_Other: 'Quick Fund Transfer To Other Account ',
  Quick_Neft: 'Quick NEFT Fund Transfer',
  Quick_Rtgs: 'Quick RTGS Fund Transfer',
  Quick_impsP2A: 'Quick P2A Fund Transfer',
  Quick_impsP2P: 'Quick P2P Fund Transfer',
  Quick_comPay: 'Quick Composite Pay Fund Transfer',
};

export function transferTitle(pageName: unknown): string {
  return typeof pageName === 'string' && Object.hasOwn(titles, pageName) ? titles[pageName] : '';
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const firstFilled = (...values: unknown[]): unknown => values.find(filled) ?? '';
const isZero = (value: unknown): boolean => value === 0 || value === '0';

/** The reference number in a "~"-joined confirmation text: the piece naming it, after its first ":". */
export function transferReference(message: unknown): string {
  if (typeof message !== 'string') return '';
  const piece = message.split('~').find((part) => part.includes('Transaction Ref. No'));
  if (!piece || !piece.includes(':')) return '';
  return piece.split(':')[1].trim();
}

export interface TransferResultView {
  title: string;
  fromAccount: unknown;
  Tran_Amount: unknown;
  toAccount: unknown;
  fromaccuntname: unknown;
  toaccntname: unknown;
  MainDispMsg: unknown;
  TransRefNo: string;
  STATUS_FLAG?: 'Y' | 'N';
  /** The bank may or may not have paid: the page's words, and neither mark. */
  outcomeUnknown: boolean;
  showReference: boolean;
  canPrint: boolean;
}

type Reply = Record<string, unknown>;
type Rule = readonly [applies: boolean, value: unknown];

/** The value of the last rule that applies; the fallback when none does. */
function lastApplying(rules: Rule[], fallback: unknown): unknown {
  const hit = rules.filter(([applies]) => applies).at(-1);
  return hit ? hit[1] : fallback;
}

/** Everything the result page shows, derived once from what the transfer page handed over. */
export function transferResultView(params: TranViewDetailParams | undefined): TransferResultView {
  const record = params?.transferData ?? {};
  const body = (record.pgO ?? {}) as Reply;
  const previous = params?.previousPageData ?? {};
  const pageName = previous.pageName;
  // a person-to-account request names no account holder: the rows its accounts were chosen from do
  const p2a = pageName === 'impsP2A';
  const view: TransferResultView = {
    title: transferTitle(pageName),
    fromAccount: firstFilled(body['Account_No'], body['NewAcNo'], body['New_Ac_Number']),
    Tran_Amount: firstFilled(body['Tran_Amount'], body['TransAmt'], body['Transamt']),
    toAccount: filled(body['CrNewAcNo']) ? body['CrNewAcNo'] : body['Bene_Account'],
    fromaccuntname: firstFilled(params?.fromaccuntname, p2a ? previous.fromAccDetails?.['ACCOUNT_NAME'] : ''),
    // the account pages name the payee `BenName`, the person-to-account request `Bene_Name`
    toaccntname: firstFilled(body['BenName'], body['Bene_Name'], p2a ? previous.toAccDetails?.['BENE_NAME'] : ''),
    MainDispMsg: record.MainDispMsg,
    TransRefNo: transferReference(record['message']),
    outcomeUnknown: false,
    showReference: pageName !== 'impsP2A',
    canPrint: pageName === 'Rtgs' || pageName === 'Neft',
  };
  const compo = previous.compoResponse;
  if (isEmptyNotZero(compo)) return view;
  const failure = typeof compo === 'string' ? compo : undefined;
  const reply: Reply = typeof compo === 'object' ? compo : {};
  const upi = pageName === 'comPayUPI';
  const composite = pageName === 'comPay' || pageName === 'Quick_comPay';
  const accepted = isZero(reply['ActCode']);
  const upiAnswered = filled(reply['response']);
  // the later rule wins: a gateway's own words over the service's, a failure's text over both
  const MainDispMsg = lastApplying(
    [
      [accepted, record['Response']],
      [upi && !upiAnswered && reply['success'] === 'fail', reply['Message']],
      [upi && !upiAnswered && failure !== undefined, failure],
      [upi && upiAnswered, reply['message']],
      [composite && reply['errorCode'] === '997', reply['description']],
      [composite && filled(reply['ActCode']), reply['description']],
      [composite && filled(reply['Response']), reply['Response']],
      [composite && failure !== undefined, failure],
    ],
    view.MainDispMsg,
  );
  // a UPI payment registers the payee's address as `Vpa`; a gateway page sends a nickname
  const toAccount = upi
    ? firstFilled(body['Bene_Nickname'], body['Vpa'])
    : accepted
      ? reply['BeneName']
      : view.toAccount;
  const STATUS_FLAG = isZero(reply['response']) || accepted ? 'Y' : 'N';
  const unknownText = previous.outcomeUnknown;
  if (filled(unknownText)) return { ...view, MainDispMsg: unknownText, toAccount, outcomeUnknown: true };
  return { ...view, MainDispMsg, toAccount, STATUS_FLAG };
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "19-Dec-2024". */
export function resultDate(now: Date): string {
  return `${pad(now.getDate())}-${shortMonths[now.getMonth()]}-${now.getFullYear()}`;
}

/** "3:05:09 PM". */
export function resultTime(now: Date): string {
  const hours = now.getHours() % 12 || 12;
  return `${hours}:${pad(now.getMinutes())}:${pad(now.getSeconds())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
}
