/*
 * Finds the settlement account for the bank step and patches it into the wizard page. A short
 * number takes two requests: a keyword search gives the row that identifies the account, then the
 * detail request gives its full number and name, with a list to pick from when needed. The search
 * modal is the other way and hands over a finished row. Until an account is settled no account
 * field is written, so a failure or a closed list leaves what was typed.
 */
import { inject } from '@angular/core';
import { accountDetailBody, foundRowKeys } from '../../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import { AccountFinder } from '../../../../controls/account-entry/account-finder.service';
import { KeywordSearchService } from '../../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { shownText } from '../../../../core/alert/alert.service';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../../core/session/stored-record';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import { accountNameKeyword, bankAccountDetailPath } from './bank.rules';
import { WizardHost } from './wizard.job';

/** The bank slide's look-ups: the GL list of the user's type, and the settlement account by number or by list. */
export class BankRequests {
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly finder = inject(AccountFinder);
  private readonly navCtrl = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);

  constructor(private readonly page: WizardHost) {}

  /** The keyword search of the bank slide; the GL list of the user's type fills `glInfo`. */
  async search(keyword: string): Promise<void> {
    try {
      const rows = await this.keywordSearch.rows(keyword, this.page.loginInfo, this.page);
      // An empty result keeps the list already on the page.
      if (rows.length > 0) this.page.apply({ glInfo: rows });
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  /**
   * The argument does not influence the search. A missing GL code gets a toast, while an empty
   * number ends quietly.
   */
  async searchOnChange(_kind: string): Promise<void> {
    const page = this.page;
    if (!page.glCode) return page.alertCtrl.presentToast('Please select GL Code.');
    if (!page.accountnumber) return;
    const branch = loginUserIn(page.loginInfo)?.BRANCH_MST_ID;
    // Joined with '~', for example AGENT_ACNM~2~301~45 for branch 2, GL code 301 and the short
    // number 45.
    const keyword = accountNameKeyword(page.AC_HELP_PARAM_NAME, branch, page.gl, page.accountnumber);
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, page.loginInfo, page);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    if (rows.length === 0) return this.dialog.alert('Invalid Account');
    // Only the first row is followed up; a choice between several accounts comes later, from the
    // detail reply.
    await this.getDetail(rows[0]);
  }

  /**
   * Expects a row of the keyword search: its keys make up the request, and its GL code may be
   * needed again for the result.
   */
  async getDetail(row: SearchListRow): Promise<void> {
    const page = this.page;
    const body = accountDetailBody(foundRowKeys(row, page.loginInfo), page.loginInfo, page.TRAN_Date ?? '');
    let reply: ServiceReply;
    try {
      reply = await page.apiService.sendToServer(bankAccountDetailPath, body, page);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    // The answer is one of four: a refusal with its text, no account, a dismissed list, or an
    // account. `chosen` tells whether the account was picked from the list. The first three must
    // be ruled out before `account` can be read.
    const found = await this.finder.pickSubAccount(reply);
    if ('refused' in found) return this.dialog.alert(found.refused);
    if ('none' in found) return this.dialog.alert('No Data Found.');
    // The user closed the list, so no alert follows.
    if ('dismissed' in found) return;
    page.apply({
      accountname: found.account.ACCOUNT_NAME,
      accountnumber: found.account.NEW_AC_NUMBER,
      // a row picked from the list keeps the GL code of the number's search row
      gl: String((found.chosen ? row.GLCODE : found.account.GLCODE) ?? ''),
    });
  }

  async SearchModal(_kind: string): Promise<void> {
    const page = this.page;
    const branch = loginUserIn(page.loginInfo)?.BRANCH_MST_ID;
    // The branch is compared with undefined and null rather than tested for truth, so a branch
    // numbered 0 still passes.
    if (!page.gl || branch === undefined || branch === null)
      return page.alertCtrl.presentToast('Please Select GL Code');
    const picked = await this.navCtrl.openModal<{ response?: AccountDetailRow | '' }>('MasterModalForAllPage', {
      myParams: [page.AC_HELP_PARAM, branch, page.gl].join('~'),
      myflag: 'search',
      pageflag: 'D',
    });
    const row = picked?.response;
    // The modal may hand over nothing or an empty string as its response; both leave the fields
    // alone.
    if (!row) return;
    // The GL code is not part of this patch, since the list was already asked for under the page's
    // `gl`.
    page.apply({ accountname: row.ACCOUNT_NAME, accountnumber: row.NEW_AC_NUMBER });
  }
}
