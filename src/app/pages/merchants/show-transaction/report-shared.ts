/*
 * Shared parts for the merchant transaction reports: the two request paths, captions and text
 * codes by level, two tests on a reply's message, and a builder for the request body.
 * LatestRequests hands out a ticket per request, which can be checked when the reply arrives so
 * that an overtaken reply is dropped.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';

export const distributerPath = '/api/distributer/GetMerchantRequest';
export const ordaviaPath = '/api/ordavia/GetMerchantRequest';

export interface ReportLevel {
  summary: string;
  noTransactions: string;
}

export const levelCaptions: Record<string, string> = { DI: 'Distributor', DE: 'Dealer', AG: 'Agent' };

export const reportLevels: Record<string, ReportLevel> = {
  D: { summary: 'TDDIS', noTransactions: 'NOTRANDIS' },
  E: { summary: 'TDDEL', noTransactions: 'NOTRANDEAL' },
  G: { summary: 'TDAG', noTransactions: 'NOTRANAG' },
};

export const isSuccessReply = (reply: ServiceReply) => reply.msg === 'Success';
export const limitFinished = (reply: ServiceReply) => reply.msg === 'Records Limit Finished';

export interface MerchantListFields {
  User_Type?: unknown;
  Userid?: unknown;
  User_Code?: unknown;
  Flag: 'S' | 'D';
  Active_Flag?: string;
  Range?: string;
  From_date?: string;
  To_date?: string;
  valueflag?: string | number;
}

export function merchantListRequest(fields: MerchantListFields): Record<string, unknown> {
  const ordered = {
    User_Type: fields.User_Type,
    Userid: fields.Userid,
    User_Code: fields.User_Code,
    Flag: fields.Flag,
    Active_Flag: fields.Active_Flag,
    Range: fields.Range,
    From_date: fields.From_date,
    To_date: fields.To_date,
    valueflag: fields.valueflag,
    App_Mode: 'QUILLON',
    Request_From: 'MB',
    Enter_User_Type: '',
    Enter_User_Id: '',
    Enter_Desc: '',
    REQKEYWORD: 'MERCHANTTRNDETAILS',
  };
  // Only undefined is left out. Null, 0 and empty text stay in the body, so the blank Enter_
  // fields are still sent.
  return Object.fromEntries(Object.entries(ordered).filter(([, value]) => value !== undefined));
}

export class LatestRequests {
  private readonly turns = new Map<string, number>();
  next(kind: string): { kind: string; turn: number } {
    // Each kind counts from 1 on its own, so a new request of one kind leaves the tickets of the
    // others current.
    const turn = (this.turns.get(kind) ?? 0) + 1;
    this.turns.set(kind, turn);
    return { kind, turn };
  }
  isLatest({ kind, turn }: { kind: string; turn: number }): boolean {
    // After two calls of next for one kind, turn 1 no longer matches and turn 2 does.
    return this.turns.get(kind) === turn;
  }
}
