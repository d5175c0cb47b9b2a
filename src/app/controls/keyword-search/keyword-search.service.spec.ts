import { ApiService, ClientCaller } from '../../core/service-client/api.service';
import { ServiceReply } from '../../core/service-client/service-reply.wire';
import { KeywordSearchService, keywordSearchRequest } from './keyword-search.service';

const login = { uuId: 'dev-1', cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 3 }] };

function callerAnswering(reply: ServiceReply): { caller: ClientCaller; sent: unknown[][] } {
  const sent: unknown[][] = [];
  const apiService = {
    sendToServer: async (...args: unknown[]) => {
      sent.push(args);
      return reply;
    },
  } as unknown as ApiService;
  return { caller: { apiService }, sent };
}

describe('KeywordSearchService', () => {
  it('posts the keyword, the user and an empty device id, in that order, through the caller’s client', async () => {
    const { caller, sent } = callerAnswering({ code: 1, msg: 'SUCCESS', cursor1: [] });
    await new KeywordSearchService().search('BRLIST', login, caller);
    expect(sent).toHaveLength(1);
    const [path, body, page] = sent[0];
    expect(path).toBe('/api/post/search');
    expect(Object.entries(body as object)).toEqual([
      ['Keyword', 'BRLIST'],
      ['Tab_User_Id', 73],
      ['Device_Id', ''],
    ]);
    expect(page).toBe(caller);
  });

  it('a missing login record still asks, without a user', () => {
    expect(keywordSearchRequest('RELCD~20', undefined)).toEqual({ Keyword: 'RELCD~20', Device_Id: '' });
  });

  it.each<[string, ServiceReply, number]>([
    ['a success with rows', { code: 1, msg: 'Success', cursor1: [{ KEY: 1 }, { KEY: 2 }] }, 2],
    ['a refusal that carries rows', { code: 1, msg: 'Record Not Found', cursor1: [{ KEY: 1 }] }, 0],
    ['a success without rows', { code: 1, msg: 'SUCCESS' }, 0],
    ['a success whose list is a record', { code: 1, msg: 'SUCCESS', cursor1: { KEY: 1 } as unknown as [] }, 0],
    [
      'a success whose list holds rows that are no records',
      { code: 1, msg: 'SUCCESS', cursor1: [null, { KEY: 1 }, 'x', [{ KEY: 2 }]] as unknown as [] },
      1,
    ],
  ])('rows of %s', async (_case, reply, count) => {
    const { caller } = callerAnswering(reply);
    expect(await new KeywordSearchService().rows('GLLIST', login, caller)).toHaveLength(count);
  });

  it('a body built by the page goes as it is', async () => {
    const { caller, sent } = callerAnswering({ code: 1, msg: 'SUCCESS' });
    const body = { Keyword: 'OVD~3', Tab_User_Id: 73 };
    await new KeywordSearchService().send(body, caller);
    expect(sent[0][1]).toBe(body);
  });
});
