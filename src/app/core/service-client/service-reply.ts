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

/** The rows of a successful reply; empty when it failed or carries none. */
export function successRows<T = Record<string, unknown>>(reply: ServiceReply, cursor: Cursor = 'cursor1'): T[] {
  const rows = reply[cursor];
  return isSuccess(reply) && Array.isArray(rows) ? (rows as T[]) : [];
}
