import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Operations, Reply, ok, refused } from './reply';

const readData = (file: string) =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', file), 'utf8')) as Record<string, Row>;

const dashboards = {
  ...readData('dashboards.json'),
  ...readData('dashboards-loans-position.json'),
  ...readData('activity-dashboards.json'),
};

const glLists = ['LOANGLLIST', 'EXECPTIONALGL'];

/** The reply's key: the keyword, with the flag where one keyword answers several ways. */
function replyKey(body: Row): string {
  const keyword = String(body['REQKEYWORD'] ?? '');
  if (keyword === 'MANAGEMENTDESC') return `${keyword}:${String(body['flag'])}`;
  if (keyword === 'CLEARINGDASH') return `${keyword}:${String(body['Flag'])}`;
  if (keyword === 'RTGSDASH') return `${keyword}:${String(body['Sum_Det_Flag'])}`;
  return keyword;
}

function replyFor(society: Society, key: string): Reply {
  const replaced = society.data.dashboardReplies?.[key];
  if (replaced) return { status: 200, body: { code: 1, ...replaced } };
  // every transfer detail list answers with the same rows unless a test replaces one
  const rows = dashboards[key] ?? dashboards[`${key.split(':')[0]}:*`];
  return rows ? ok(structuredClone(rows)) : refused('Record not found');
}

/** The dashboards' one operation; a test replaces one key's reply through the society's `dashboardReplies`. */
export const dashboardsOperations: Operations = {
  '/apiMB/postApi/getDashboard': (society, body) => replyFor(society, replyKey(body)),
  // the loan and exception GL lists of the dashboards, replaced the same way by their keyword
  '/apiMB/search/search': (society, body) => {
    const keyword = String(body['Keyword'] ?? '');
    return glLists.includes(keyword) ? replyFor(society, keyword) : refused('Invalid keyword.');
  },
};
