import { Injectable, inject } from '@angular/core';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { ClientCaller } from '../../core/service-client/api.service';
import { isSuccess, serviceRows } from '../../core/service-client/service-reply';
import { LoginUserInfo, ServiceReply } from '../../core/service-client/service-reply.wire';
import { SubAccountSearch } from '../sub-account-search/sub-account-search.service';
import { AccountDetailRequest, AccountDetailRow } from '../sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../keyword-search/keyword-search.service';
import { SearchListRow } from '../keyword-search/keyword-search.wire';

/** What the account-detail look-up came to; a failed request throws. */
export type AccountDetails =
  { refused: string } | { none: true } | { account: AccountDetailRow; chosen: boolean } | { dismissed: true };

/** The account entry's look-ups, through the page's own client: a name by keyword, then the account's details. */
@Injectable({ providedIn: 'root' })
export class AccountFinder {
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly subAccountSearch = inject(SubAccountSearch);
  private readonly navigation = inject(AppNavigation);

  /** The keyword's rows; undefined when the service found none. A failed request throws. */
  async rows(
    keyword: string,
    login: LoginUserInfo | undefined,
    page: ClientCaller,
  ): Promise<SearchListRow[] | undefined> {
    const reply = await this.keywordSearch.search(keyword, login, page);
    const rows = serviceRows(reply.cursor1);
    return isSuccess(reply) && rows.length > 0 ? rows : undefined;
  }

  /**
   * The account of a detail request; with several sub-accounts, the one the user picks from the list,
   * after `beforeList` has run.
   */
  async details(body: AccountDetailRequest, page: ClientCaller, beforeList?: () => void): Promise<AccountDetails> {
    const reply = await this.subAccountSearch.details(body, page);
    return this.pickSubAccount(reply, { beforeList });
  }

  /**
   * The sub-account pick of a detail reply: refused, none, the only row, or the row the user picks in
   * `AccountDetailsPage`. `listEvenOne` shows the list for a single row too.
   */
  async pickSubAccount(
    reply: ServiceReply,
    options: { listEvenOne?: boolean; beforeList?: () => void } = {},
  ): Promise<AccountDetails> {
    if (!isSuccess(reply)) return { refused: String(reply.msg ?? '') };
    const rows = serviceRows(reply.cursor1) as AccountDetailRow[];
    if (rows.length === 0) return { none: true };
    if (rows.length === 1 && !options.listEvenOne) return { account: rows[0], chosen: false };
    options.beforeList?.();
    const picked = await this.navigation.openModal<{ response?: AccountDetailRow }>('AccountDetailsPage', {
      data: rows,
    });
    return picked?.response ? { account: picked.response, chosen: true } : { dismissed: true };
  }
}
