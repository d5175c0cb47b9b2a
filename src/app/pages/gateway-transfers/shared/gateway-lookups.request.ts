import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { LinkedBankRow } from './gateway.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** Where a page's own lookups go: the IMPS entry page's under "/api/post/", the others' under "/api/ordavia/". */
export type LookupArea = '/api/post/' | '/api/ordavia/';

// a key whose value the page does not hold is left out of a lookup body: JSON drops undefined
function linkFields(bank: LinkedBankRow | undefined, login: LoginUserRecord | undefined) {
  return {
    Bank_Reg_Mst_Id: bank?.BANK_REG_MST_ID,
    Client_Mst_ID: login?.['CLIENT_MST_ID'],
  };
}

export interface AccountListRequest {
  Bank_Reg_Mst_Id: unknown;
  Client_Mst_ID: unknown;
  CORPORATE_FLAG: unknown;
  Secret_Key: unknown;
  url: unknown;
  AcKeyword: 'FRAC';
  Account_No: '';
  [envelope: string]: unknown;
}

/** The debit accounts of the linked bank; no gateway page holds the internet-banking ids, so they are absent. */
export function accountListRequest(
  bank: LinkedBankRow | undefined,
  login: LoginUserRecord | undefined,
): AccountListRequest {
  return {
    ...linkFields(bank, login),
    CORPORATE_FLAG: login?.['CORPORATE_FLAG'],
    Secret_Key: bank?.SECRET_KEY,
    url: bank?.URL,
    AcKeyword: 'FRAC',
    Account_No: '',
  };
}

export interface ChargeSlabRequest {
  Bank_Reg_Mst_Id: unknown;
  Client_Mst_ID: unknown;
  Secret_Key: unknown;
  Charges_Flag: 'IMPS';
  url: unknown;
  [envelope: string]: unknown;
}

export function chargeSlabRequest(
  bank: LinkedBankRow | undefined,
  login: LoginUserRecord | undefined,
): ChargeSlabRequest {
  return { ...linkFields(bank, login), Secret_Key: bank?.SECRET_KEY, Charges_Flag: 'IMPS', url: bank?.URL ?? '' };
}

export interface TranLimitRequest {
  Bank_Reg_Mst_Id: unknown;
  Client_Mst_ID: unknown;
  Secret_Key: unknown;
  Tran_Flag: 'I';
  url: unknown;
  [envelope: string]: unknown;
}

export function tranLimitRequest(
  bank: LinkedBankRow | undefined,
  login: LoginUserRecord | undefined,
): TranLimitRequest {
  return { ...linkFields(bank, login), Secret_Key: bank?.SECRET_KEY, Tran_Flag: 'I', url: bank?.URL };
}

export interface ChargeSlab {
  FROM_AMOUNT?: unknown;
  TO_AMOUNT?: unknown;
  COMMISSION_FLAG?: unknown;
  COMMISSION_AMOUNT?: unknown;
  START_TIME?: unknown;
  END_TIME?: unknown;
  [field: string]: unknown;
}

export interface SlabLine {
  text: string;
  cssClass: 'chargeTiming';
}

/** Two display lines per slab, spaced as the charges strip has always read. */
export function createButtons(slabs: readonly ChargeSlab[]): SlabLine[] {
  return slabs.flatMap((slab) => {
    const rupee = slab.COMMISSION_FLAG === 'A' ? ' ₹ ' : '';
    const percent = slab.COMMISSION_FLAG === 'P' ? '%' : '';
    const range = ' ₹   ' + String(slab.FROM_AMOUNT) + ' To   ₹ ' + String(slab.TO_AMOUNT) + '| Comm. ' + rupee;
    const timing = !isEmptyNotZero(slab.START_TIME)
      ? ' From : ' + String(slab.START_TIME) + ' - Upto :' + String(slab.END_TIME)
      : '';
    return [
      { text: range + String(slab.COMMISSION_AMOUNT) + percent, cssClass: 'chargeTiming' as const },
      { text: timing, cssClass: 'chargeTiming' as const },
    ];
  });
}
