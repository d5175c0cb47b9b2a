import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Operations, ok, refused } from './reply';

interface OverdueNoticesData {
  /** The loan GL codes an employee picks a notice's account under. */
  loanGls: Row[];
  /** Accounts whose visit entries the service refuses, with its text. */
  visitEntryRefusals: Record<string, string>;
  /** The visit reminders a login hands out as its `cursor4`. */
  visitReminders: Row[];
  /** Notice data by "account/sub-account". */
  notices: Record<string, Row>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'overdue-notices.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const overdueNoticesData: OverdueNoticesData = JSON.parse(readFileSync(dataFile, 'utf8')) as OverdueNoticesData;

/** The reminders a login reply carries as its `cursor4`. */
export const visitReminderRows = (): Row[] => overdueNoticesData.visitReminders.map((row) => ({ ...row }));

/** Visit remarks, reminders and the overdue notice. */
export const overdueNoticesOperations: Operations = {
  '/apiMB/post/VisitorEntry': (_society, body) => {
    const account = String(body['NewAcNo'] ?? '');
    if (!account) return refused('Account number is required.');
    if (!body['Next_VisitDate'] || !body['Remarks']) return refused('Visit date and remark are required.');
    const refusal = Object.hasOwn(overdueNoticesData.visitEntryRefusals, account)
      ? overdueNoticesData.visitEntryRefusals[account]
      : undefined;
    return refusal ? refused(refusal) : ok();
  },

  '/apiMB/post/Overdue_Notice': (_society, body) => {
    const key = `${String(body['NewAcNo'] ?? '')}/${String(body['SubAcNo'] ?? '')}`;
    const row = Object.hasOwn(overdueNoticesData.notices, key) ? overdueNoticesData.notices[key] : undefined;
    return ok({ cursor1: row ? [row] : [] });
  },
};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function overdueNoticesKeywordRows(
  code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  if (code === 'LOANGLLIST') return overdueNoticesData.loanGls.map((row) => ({ ...row }));
  return undefined;
}
