import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Operations, ok, refused } from './reply';

const dashboards = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'dashboards.json'), 'utf8'),
) as Record<string, Row>;

/** The reply's key: the keyword, with the flag where one keyword answers several ways. */
function replyKey(body: Row): string {
  const keyword = String(body['REQKEYWORD'] ?? '');
  if (keyword === 'MANAGEMENTDESC') return `${keyword}:${String(body['flag'])}`;
  if (keyword === 'CLEARINGDASH') return `${keyword}:${String(body['Flag'])}`;
  return keyword;
}

/** The dashboards' one operation; a test replaces one key's reply through the society's `dashboardReplies`. */
export const dashboardsOperations: Operations = {
  '/apiMB/postApi/getDashboard': (society, body) => {
    const key = replyKey(body);
    const replaced = society.data.dashboardReplies?.[key];
    if (replaced) return { status: 200, body: { code: 1, ...replaced } };
    const rows = dashboards[key];
    return rows ? ok(structuredClone(rows)) : refused('Record not found');
  },
};
