import { Row, Society } from '../society';

export interface Reply {
  status: number;
  body: unknown;
}

export type Operation = (society: Society, body: Row) => Reply;

/** Operations by rewritten path, such as "/apiMB/post/search". */
export type Operations = Record<string, Operation>;

/** A feature's rows of the keyword lists it owns, by list code and arguments; undefined for any other list. */
export type KeywordRows = (code: string, args: string[], society: Society, userId: unknown) => Row[] | undefined;

export const ok = (body: Row = {}): Reply => ({ status: 200, body: { code: 1, msg: 'SUCCESS', ...body } });
export const refused = (msg: string): Reply => ({ status: 200, body: { code: 0, msg } });
