import { twoDecimalsUnlessZero } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';

type Row = Record<string, unknown>;

/** The debit account as the pages hold it. */
export interface DebitFields {
  FromAccountNumber: string;
  FromAccountName: string;
  /** Text as a rule; a figure no text stands for (a list, `true`) is held as it came, so the check refuses it. */
  FromAccountBal: unknown;
  FromBRANCH_NAME: string;
  FromGl: string;
  FromAccountDetails?: Row;
}
export type DebitPatch = Partial<DebitFields>;

/** A balance as the page holds it: a text or a number as text, anything else as it came; none is empty. */
export function heldBalance(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return value === undefined || value === null ? '' : value;
}

/** A row chosen in the chooser: the account's own name, the balance with two decimals. */
export function debitFromChooser(row: Row): DebitPatch {
  return {
    FromAccountDetails: row,
    FromAccountNumber: textOrEmpty(row['ACCOUNT_NUMBER']),
    FromAccountName: textOrEmpty(row['ACCOUNT_NAME']),
    FromAccountBal: heldBalance(twoDecimalsUnlessZero(row['AVAIL_BAL'])),
    FromBRANCH_NAME: textOrEmpty(row['BANK_NAME']),
    FromGl: textOrEmpty(row['GL_NAME']),
  };
}

/** The first row of the account list: there the name is the customer's. */
export function debitFromList(row: Row): DebitPatch {
  return {
    FromAccountDetails: row,
    FromAccountNumber: textOrEmpty(row['ACCOUNT_NUMBER']),
    FromAccountName: textOrEmpty(row['CUSTOMER_NAME']),
    FromAccountBal: heldBalance(row['AVAIL_BAL']),
    FromGl: textOrEmpty(row['GL_NAME']),
  };
}

/** The beneficiary as the pages hold it. */
export interface BeneficiaryFields {
  ToAccountNumber: string;
  ToAccountName: string;
  ToAccountIFSC: string;
  ToTranLimit: string;
  ToBankName: string;
  BENE_MST_ID: string;
  toAccountDetails?: Row;
}
export type BeneficiaryPatch = Partial<BeneficiaryFields>;

export function beneficiaryFromChooser(row: Row): BeneficiaryPatch {
  return {
    toAccountDetails: row,
    ToAccountNumber: textOrEmpty(row['BENE_ACCOUNT_NUMBER']),
    ToAccountName: textOrEmpty(row['BENE_NAME']),
    ToAccountIFSC: textOrEmpty(row['IFSC_CODE']),
    ToTranLimit: textOrEmpty(row['MAX_TRAN_LIMIT']),
    ToBankName: textOrEmpty(row['BANK_NAME']),
    BENE_MST_ID: textOrEmpty(row['BENE_MST_ID']),
  };
}

/** What a completed transfer empties on the beneficiary pages; the chosen rows stay for the receipt. */
export function clearedBeneficiaryTransfer(): DebitPatch & BeneficiaryPatch & TypedPatch {
  return {
    amount: '',
    remark: '',
    tpin: '',
    FromAccountNumber: '',
    FromAccountName: '',
    FromAccountBal: '',
    FromBRANCH_NAME: '',
    ToAccountNumber: '',
    ToAccountName: '',
    ToAccountIFSC: '',
    ToTranLimit: '',
    BENE_MST_ID: '',
    ToBankName: '',
  };
}

/** The three typed fields every gateway form has. */
export interface TypedPatch {
  amount?: string;
  remark?: string;
  tpin?: string;
}
