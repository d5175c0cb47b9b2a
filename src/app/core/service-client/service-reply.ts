import { ServiceReply } from './service-reply.wire';

type Cursor = `cursor${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/** The service's word for an accepted step, in any letter case. */
export function isSuccess(reply: { msg?: unknown }): boolean {
  return String(reply.msg ?? '').toUpperCase() === 'SUCCESS';
}

/** A reply that counts only with code 1 as well as "SUCCESS", as the payment product's and the gateways' do. */
export function isCodeOneSuccess(reply: { code?: unknown; msg?: unknown }): boolean {
  return reply.code === 1 && isSuccess(reply);
}

const isRecord = (row: unknown): row is Record<string, unknown> =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/** The rows of a list the service sent: a list that is not one has none, and a row that is no record is left out. */
export function serviceRows<T extends object>(rows: readonly T[] | null | undefined): T[];
export function serviceRows(rows: unknown): Record<string, unknown>[];
export function serviceRows(rows: unknown): object[] {
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** The rows of a successful reply; empty when it failed or carries none. */
export function successRows<T = Record<string, unknown>>(reply: ServiceReply, cursor: Cursor = 'cursor1'): T[] {
  return isSuccess(reply) ? (serviceRows(reply[cursor]) as T[]) : [];
}
