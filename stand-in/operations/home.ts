import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Operations, ok } from './reply';

interface HomeData {
  /** The dashboard's balance row of each user id. */
  balances: Record<string, Row>;
  /** Twelve months of collections of each user id that collects. */
  monthlyCollection: Record<string, Row[]>;
  /** The bill categories the dashboard's tile page offers, each with billers in bill-payments.json. */
  billCategories: Row[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'home.json');

/** Read-only demonstration figures; nothing here is changed by a request. */
export const homeData: HomeData = JSON.parse(readFileSync(dataFile, 'utf8')) as HomeData;

const rowsOf = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;

/** The home dashboard's figures, chart and bill categories. */
export const homeOperations: Operations = {
  '/apiMB/post/ODPendingLimit': (_society, body) => {
    const row = rowsOf(homeData.balances, body['Tab_User_Id']);
    return row ? ok({ cursor1: [row] }) : ok({ msg: 'No Record Found', cursor1: [] });
  },

  '/apiMB/post/Tab_MonthlyCollection': (_society, body) => {
    const rows = rowsOf(homeData.monthlyCollection, body['Tab_User_Id']) ?? [];
    return ok({ cursor1: rows, ...(rows.length ? {} : { msg: 'No Record Found' }) });
  },

  '/apiMB/post/Get_Bbps_Category': () => ok({ Category: homeData.billCategories }),
};
