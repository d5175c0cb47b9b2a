import { Injectable } from '@angular/core';
import { ClientCaller } from '../../core/service-client/api.service';
import { successRows } from '../../core/service-client/service-reply';
import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { KeywordSearchReply, KeywordSearchRequest, SearchKeyword, SearchListRow } from './keyword-search.wire';
import { loginUserIn } from '../../core/session/stored-record';

export const searchPath = '/api/post/search';

/** The client's envelope puts the device identifier over `Device_Id`. */
export function keywordSearchRequest(
  keyword: SearchKeyword,
  login: LoginUserInfo | null | undefined,
): KeywordSearchRequest {
  return { Keyword: keyword, Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID, Device_Id: '' };
}

/** Keyword lists such as "BRLIST" or "RELCD~20", asked through the calling page's own client. */
@Injectable({ providedIn: 'root' })
export class KeywordSearchService {
  /** The reply as it came, for pages that show its refusal. */
  search(
    keyword: SearchKeyword,
    login: LoginUserInfo | null | undefined,
    caller: ClientCaller,
  ): Promise<KeywordSearchReply> {
    return this.send(keywordSearchRequest(keyword, login), caller);
  }

  /** A list whose body the page builds itself. */
  send(body: KeywordSearchRequest, caller: ClientCaller): Promise<KeywordSearchReply> {
    return caller.apiService.sendToServer(searchPath, body, caller);
  }

  /** The rows of a successful reply; empty when it was refused or found none. */
  async rows<T extends SearchListRow = SearchListRow>(
    keyword: SearchKeyword,
    login: LoginUserInfo | null | undefined,
    caller: ClientCaller,
  ): Promise<T[]> {
    return successRows<T>(await this.search(keyword, login, caller));
  }
}
