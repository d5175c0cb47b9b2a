import { ServiceReply } from '../../../core/service-client/service-reply.wire';

export type ReplyRow = Record<string, unknown>;

/** The rows of one result set; none when the reply lacks it. */
export function resultRows(reply: ServiceReply, cursor: string): ReplyRow[] {
  const rows = reply[cursor];
  return Array.isArray(rows) ? (rows as ReplyRow[]) : [];
}
