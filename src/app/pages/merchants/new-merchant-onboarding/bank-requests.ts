/*
 * Finds the settlement account for the bank slide and writes it straight to the wizard page it was
 * given. A typed number goes through a keyword search and then a detail request, while the list
 * modal returns an account directly. Failures of these requests end in a dialog and leave the
 * account fields unchanged.
 */
import { inject } from '@angular/core';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { isSuccess } from '../../../core/service-client/service-reply';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { accountNameKeyword, bankAccountDetailPath } from './bank-details';
import { WizardHost } from './wizard-requests';

/** The bank slide's look-ups: the GL list of the user's type, and the settlement account by number or by list. */
export class BankRequests {
  /**
   * These initialisers call inject(), so the class must be created in an injection context, such
   * as a field initialiser of the page.
   */
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);

  constructor(private readonly page: WizardHost) {}

  /** The keyword search of the bank slide; the GL list of the user's type fills `glInfo`. */
  async search(keyword: string): Promise<void> {
    try {
      const rows = await this.keywordSearch.rows(keyword, this.page.loginInfo, this.page);
      // An empty result keeps the GL list already on the page.
      if (rows.length > 0) this.page.glInfo = rows;
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  async searchOnChange(_kind: string): Promise<void> {
    const page = this.page;
    // A missing GL code is reported, but an empty account number just ends the call, as there is
    // nothing to look up yet.
    if (!page.glCode) return page.alertCtrl.presentToast('Please select GL Code.');
    if (!page.accountnumber) return;
    const branch = loginUserIn(page.loginInfo)?.BRANCH_MST_ID;
    const keyword = accountNameKeyword(page.AC_HELP_PARAM_NAME, branch, page.gl, page.accountnumber);
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, page.loginInfo, page);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    if (rows.length === 0) return this.dialog.alert('Invalid Account');
    // Only the first match is followed; getDetail may still offer a choice if that match has
    // several accounts.
    await this.getDetail(rows[0]);
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const page = this.page;
    const body = accountDetailBody(foundRowKeys(row, page.loginInfo), page.loginInfo, page.TRAN_Date ?? '');
    let reply: ServiceReply;
    try {
      reply = await page.apiService.sendToServer(bankAccountDetailPath, body, page);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    if (!isSuccess(reply)) return this.dialog.alert(String(reply.msg ?? ''));
    // A successful reply without cursor1 counts as an empty list and gets the message below.
    const accounts = (reply.cursor1 as AccountDetailRow[] | undefined) ?? [];
    if (accounts.length === 0) return this.dialog.alert('No Data Found.');
    // A single account is taken without asking; several open the picker, and dismissing it leaves
    // the page's fields untouched.
    const picked =
      accounts.length === 1
        ? { ...accounts[0], GLCODE: accounts[0].GLCODE }
        : (await this.navCtrl.openModal<{ response?: AccountDetailRow }>('AccountDetailsPage', { data: accounts }))
            ?.response;
    if (!picked) return;
    page.accountname = picked.ACCOUNT_NAME;
    // The number from the reply replaces what the user typed.
    page.accountnumber = picked.NEW_AC_NUMBER;
    // With one account the GL code comes from the account itself, with several from the searched
    // row; if that source has none, gl becomes empty text.
    page.gl = String((accounts.length === 1 ? picked.GLCODE : row.GLCODE) ?? '');
  }

  async SearchModal(_kind: string): Promise<void> {
    const page = this.page;
    const branch = loginUserIn(page.loginInfo)?.BRANCH_MST_ID;
    // Only undefined and null count as no branch, so a branch id of 0 passes; a plain falsy test
    // would refuse it.
    if (!page.gl || branch === undefined || branch === null)
      return page.alertCtrl.presentToast('Please Select GL Code');
    // The parameters travel as one text in fixed order: P, 12 and 30 become P~12~30.
    const picked = await this.navCtrl.openModal<{ response?: AccountDetailRow | '' }>('MasterModalForAllPage', {
      myParams: [page.AC_HELP_PARAM, branch, page.gl].join('~'),
      myflag: 'search',
      pageflag: 'D',
    });
    const row = picked?.response;
    // Covers a dismissed modal as well as an empty-text response. After a real pick only name and
    // number change; gl stays as it was searched with.
    if (!row) return;
    page.accountname = row.ACCOUNT_NAME;
    page.accountnumber = row.NEW_AC_NUMBER;
  }
}
