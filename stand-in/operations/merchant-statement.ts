import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Operations, ok, refused } from './reply';

interface MerchantStatementData {
  balance: number;
  gateways: Row[];
  /** The one-letter kind of each gateway key, which the statement rows carry. */
  gatewayTypes: Record<string, string>;
  /** Rows by "flag-recpayflag" of each status tab. */
  statements: Record<string, Row[]>;
  spend: Row[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'merchant-statement.json');

export const merchantStatementData: MerchantStatementData = JSON.parse(
  readFileSync(dataFile, 'utf8'),
) as MerchantStatementData;

const notFound = 'Record not Found.';

/** The merchant's balance, gateways, statement and spend analysis. */
export const merchantStatementOperations: Operations = {
  '/apiMB/ordavia/GetBal': (_society, body) =>
    body['client_mst_id'] === undefined
      ? refused('Client is required.')
      : ok({ result: merchantStatementData.balance }),

  '/apiMB/ordavia/HELPMAST': (_society, body) =>
    body['keyword'] === 'GM' ? ok({ cursor1: merchantStatementData.gateways }) : refused(notFound),

  // one gateway, an amount range; the demonstration rows answer for any period, empty dates give the ten latest
  '/apiMB/ordavia/GetStatement': (_society, body) => {
    const rows = merchantStatementData.statements[`${body['flag']}-${body['recpayflag']}`] ?? [];
    const kind = merchantStatementData.gatewayTypes[String(body['gateway_mst_id'])];
    const from = Number(body['fromamt'] ?? 0);
    const upto = Number(body['uptoamt'] ?? 999999);
    const chosen = rows.filter(
      (row) =>
        (!kind || row['GATEWAY_TYPE'] === kind) && Number(row['TRANSAMT']) >= from && Number(row['TRANSAMT']) <= upto,
    );
    const topTen = body['fromdate'] === '' && body['uptodate'] === '';
    const data = topTen ? chosen.slice(0, 10) : chosen;
    return data.length ? ok({ data }) : refused(notFound);
  },

  '/apiMB/ordavia/spentanalyser': (_society, body) =>
    body['keyword'] === 'SPENTANA' ? ok({ cursor1: merchantStatementData.spend }) : refused(notFound),
};
