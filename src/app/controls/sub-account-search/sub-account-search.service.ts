import { Injectable } from '@angular/core';
import { ClientCaller } from '../../core/service-client/api.service';
import { accountDetailPath } from './sub-account-search.request';
import { AccountDetailReply, AccountDetailRequest } from './sub-account-search.wire';

/** The accounts under a number, asked through the calling page's own client. */
@Injectable({ providedIn: 'root' })
export class SubAccountSearch {
  details(body: AccountDetailRequest, caller: ClientCaller): Promise<AccountDetailReply> {
    return caller.apiService.sendToServer(accountDetailPath, body, caller);
  }
}
