import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { memberReply, merchantReportReply } from './merchant-report';
import { Operations, Reply, ok } from './reply';

interface MerchantListsData {
  /** Level fields of the login record for a user at each level of the network. */
  levels: Record<'DI' | 'DE' | 'AG', Row>;
  dealersOf: Record<string, Row[]>;
  dealerCodes: Record<string, Row>;
  agentsOf: Record<string, Row[]>;
  /** `STATUS` "A", "P" or "R"; the dealer and agent ids place each under the network. */
  merchants: Row[];
  /** Search matches; `FINDS` says which search kinds list them: "E" dealers, "G" agents, "M" merchants. */
  members: Row[];
  /** The service's error body, sent for a search of `failingSearch`. */
  failure: Row;
  failingSearch: string;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'merchant-lists.json');
export const merchantListsData = JSON.parse(readFileSync(dataFile, 'utf8')) as MerchantListsData;

/** Rows per window of a detail list. */
const windowSize = 3;

const text = (value: unknown) => String(value ?? '');

/** A window of rows: "F" the first, a number n the rows from the n-th on; past the end, no window. */
function windowOf(rows: Row[], valueflag: unknown): Reply {
  const start = valueflag === 'F' || valueflag === undefined ? 0 : Number(valueflag) - 1;
  if (!(start >= 0) || (start > 0 && start >= rows.length)) return ok({ msg: 'Records Limit Finished', data: [] });
  return ok({ msg: 'Success', data: rows.slice(start, start + windowSize) });
}

/** The merchants below a subject: everyone's for a distributor, else by the dealer's, agent's or own id. */
function merchantsUnder(userType: unknown, userid: unknown): Row[] | undefined {
  const field = { E: 'DEALER_MST_ID', G: 'AGENT_MST_ID', CL: 'CLIENT_MST_ID' }[text(userType)];
  if (userType === 'D') return merchantListsData.merchants;
  if (!field) return undefined;
  return merchantListsData.merchants.filter((m) => text(m[field]) === text(userid));
}

const searchFinds: Record<string, { finds: string; by: 'USER_NAME' | 'USER_MOB_NO' }> = {
  ENAME: { finds: 'E', by: 'USER_NAME' },
  EMOB: { finds: 'E', by: 'USER_MOB_NO' },
  GNAME: { finds: 'G', by: 'USER_NAME' },
  GMOB: { finds: 'G', by: 'USER_MOB_NO' },
  MNAME: { finds: 'M', by: 'USER_NAME' },
  MMOB: { finds: 'M', by: 'USER_MOB_NO' },
};

/** Totals, searches and detail lists of the status lists; undefined for a `User_Type` they do not know. */
function statusListAnswer(_society: Society, body: Row): Reply | undefined {
  const search = searchFinds[text(body['User_Type'])];
  if (search) {
    const typed = text(body['Userid']).toLowerCase();
    if (typed === merchantListsData.failingSearch) return { status: 500, body: merchantListsData.failure };
    const matches = merchantListsData.members
      .filter((m) => m['FINDS'] === search.finds && text(m[search.by]).toLowerCase().includes(typed))
      .map(({ FINDS: _finds, ...match }) => match);
    return ok({ msg: matches.length ? 'Success' : 'No Data Found', data: matches });
  }
  const merchants = merchantsUnder(body['User_Type'], body['Userid']);
  if (!merchants) return undefined;
  if (body['Flag'] === 'S') {
    const total = (status: string) => ({
      TOTAL_COUNT: merchants.filter((m) => m['STATUS'] === status).length,
      STATUS: status,
    });
    return ok({ msg: 'Success', data: [total('A'), total('P'), total('R')] });
  }
  const rows = merchants.filter((m) => m['STATUS'] === body['Active_Flag']);
  return rows.length ? windowOf(rows, body['valueflag']) : ok({ msg: 'No Data Found', data: [] });
}

/**
 * Answers of "GetMerchantRequest" by its body, asked in turn; the transaction report's answers
 * (its "TD…", "NOTRAN…" and "TRANDET" codes) join these lists.
 */
const distributorAnswers: ((society: Society, body: Row) => Reply | undefined)[] = [
  statusListAnswer,
  (_society, body) => merchantReportReply(body),
];
const memberAnswers: ((society: Society, body: Row) => Reply | undefined)[] = [(_society, body) => memberReply(body)];

function firstAnswer(answers: typeof distributorAnswers, society: Society, body: Row): Reply {
  for (const answer of answers) {
    const reply = answer(society, body);
    if (reply) return reply;
  }
  return ok({ msg: 'No Data Found', data: [] });
}

/** The network's lookups of the status lists; undefined for a list code they do not own. */
export function merchantListLookup(keyword: string): Row[] | undefined {
  const [code, argument] = keyword.split('~');
  if (code === 'DEALERMASTWEB') return merchantListsData.dealersOf[argument] ?? [];
  if (code === 'AGENTMASTWEB') return merchantListsData.agentsOf[argument] ?? [];
  if (code === 'DEALERCODE') {
    const row = merchantListsData.dealerCodes[argument];
    return row ? [row] : [];
  }
  return undefined;
}

export const merchantListsOperations: Operations = {
  '/apiMB/distributer/GetMerchantRequest': (society, body) => firstAnswer(distributorAnswers, society, body),
  '/apiMB/ordavia/GetMerchantRequest': (society, body) => firstAnswer(memberAnswers, society, body),
};
