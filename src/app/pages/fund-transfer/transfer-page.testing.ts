import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/service-client/api.service';
import { ServiceReply } from '../../core/service-client/service-reply.wire';

export type Reply = (body: Record<string, unknown>) => Promise<ServiceReply>;
export type Replies = Record<string, Reply>;
export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The service as a transfer page meets it: each request kept as sent, answered by its path. */
export function answerByPath(replies: Replies, otherwise: ServiceReply): SentRequest[] {
  const sent: SentRequest[] = [];
  TestBed.overrideProvider(ApiService, {
    useValue: {
      sendToServer: (path: string, body: Record<string, unknown>) => {
        sent.push({ path, body: { ...body } });
        return (replies[path] ?? (async () => otherwise))(body);
      },
    },
  });
  return sent;
}
