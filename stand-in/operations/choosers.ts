import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { fundTransferGatewayAccounts } from './fund-transfers';
import { Operations, ok } from './reply';

interface ChoosersData {
  /** The payment product's banks, with the gateway fields a transfer page hands on. */
  linkedBanks: Row[];
  /** Bank ids linked to each client id. */
  clientBanks: Record<string, number[]>;
  accounts: Row[];
  beneficiaries: Row[];
  /** Charge slabs by transfer kind ("IMPS", "NEFT", "RTGS"), for the transfer pages' own operation. */
  chargeSlabs: Record<string, Row[]>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'choosers.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const choosersData: ChoosersData = JSON.parse(readFileSync(dataFile, 'utf8')) as ChoosersData;

const ofBank = (rows: Row[], body: Row): Row[] =>
  rows.filter((row) => String(row['BANK_REG_MST_ID']) === String(body['Bank_Reg_Mst_Id']));

/** A filter flag the request leaves out matches every row. */
const flagMatches = (row: Row, field: string, wanted: unknown): boolean =>
  wanted === undefined || wanted === '' || row[field] === wanted;

/**
 * The account list of a linked bank, by the request: a request naming a bank gets that bank's accounts,
 * one without (the fund-transfer pages') the society's own gateway accounts.
 */
export function gatewayAccountRows(body: Row): Row[] {
  const accounts =
    body['Bank_Reg_Mst_Id'] === undefined || body['Bank_Reg_Mst_Id'] === ''
      ? fundTransferGatewayAccounts
      : ofBank(choosersData.accounts, body);
  switch (body['AcKeyword']) {
    case 'FRAC':
      return accounts;
    case 'TOAC':
      return accounts.filter((row) => row['ACCOUNT_NUMBER'] !== body['Account_No']);
    default:
      return [];
  }
}

/** The gateway lists of a linked bank, and the client's banks in the payment product. */
export const choosersOperations: Operations = {
  '/apiMB/post/Get_Account': (_society, body) => ok({ cursor1: gatewayAccountRows(body) }),

  '/apiMB/post/Get_MMIDAcc': (_society, body) =>
    ok({ cursor1: ofBank(choosersData.accounts, body).filter((row) => Boolean(row['MMID'])) }),

  '/apiMB/post/Bene_List': (_society, body) =>
    ok({
      cursor1: ofBank(choosersData.beneficiaries, body).filter(
        (row) =>
          flagMatches(row, 'BENE_TYPE_FLAG', body['Bene_Type_Flag']) &&
          flagMatches(row, 'BENE_CONFIRM_FLAG', body['Bene_Confirm_Flag']),
      ),
    }),

  '/apiMB/ordavia/Get_QUILLONCLIENTBANK': (society, body) => {
    // before any login the app sends no client id; the society's own client stands in
    const clientId = body['Client_Mst_ID'] ?? society.data.device['CLIENT_MST_ID'];
    const linked = choosersData.clientBanks[String(clientId)] ?? [];
    return ok({ cursor1: choosersData.linkedBanks.filter((bank) => linked.includes(Number(bank['BANK_REG_MST_ID']))) });
  },
};
