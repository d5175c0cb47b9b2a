/*
 * Runs the lookups behind the modal's account entry while holding none of the entry's values
 * itself. It reads the typed numbers, codes and login from its host when a step needs them, and
 * hands results back through the host's `apply`, so the host can redo derived values in one place.
 * A typed number passes from keyword to list rows to account details and an installment request; a
 * pick from the account list delivers the details at once. Replies about a looked-up account are
 * checked against the newest lookup before they are applied, because the user may have moved on
 * during the wait.
 */
import { inject } from '@angular/core';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { accountInfoPath } from '../../../controls/master-modal-for-all/master-search.request';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService, ClientCaller } from '../../../core/service-client/api.service';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { installmentRequest } from './rtgs-modal.request';
import { InwardEntryFields, InwardEntryPatch } from './rtgs-modal.fields';
import { accountCodes, accountNameKeyword, clearedEntry, rowBalances } from './rtgs-modal.rules';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** What the entry reads of its modal, and the one place its patches land. */
export interface InwardEntryHost extends ClientCaller, Readonly<InwardEntryFields> {
  readonly loginInfo?: LoginUserInfo;
  /**
   * A key that is absent leaves the host's field alone; a key present with undefined must
   * overwrite it, which is how the installment amount is cleared.
   */
  apply(patch: InwardEntryPatch): void;
}

/** A looked-up account as the entry's fields; a row of the account list also gives its GL and branch. */
function takenAccount(row: AccountDetailRow, listRow?: SearchListRow): InwardEntryPatch {
  const account: InwardEntryPatch = {
    custName: row.ACCOUNT_NAME ?? '',
    NewAccNumber: row.NEW_AC_NUMBER ?? '',
    SUB_AC_NUMBER: row.SUB_AC_NUMBER ?? '',
    ...rowBalances(row),
  };
  // Leaving the three keys out, rather than setting them empty, keeps the GL and branch the host
  // already holds.
  if (!listRow) return account;
  return { ...account, gl: listRow['GLCODE'], BRANCH_NAME: listRow.BRANCH_NAME ?? '', GL_NAME: listRow.GLTITLE ?? '' };
}

/** The inward modal's account entry: a GL with a short number or the full number, looked up or picked, with its balances. */
export class InwardEntryRequests {
  /**
   * These inject calls need Angular's injection context, so the object has to be created while its
   * host is being constructed, for instance in a field initializer.
   */
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly finder = inject(AccountFinder);
  private readonly accountDetails = inject(SubAccountSearch);
  // replies of an earlier lookup must not overwrite an account identified since
  private readonly lookups = new LatestReplies();

  constructor(private readonly page: InwardEntryHost) {}

  private get user() {
    return loginUserIn(this.page.loginInfo);
  }

  /** The codes of the user type; their GL list is asked for at once. */
  async setUpEntry(): Promise<void> {
    const userType = this.user?.USER_TYPE;
    const codes = accountCodes(userType);
    // Applied before the list is requested, since the host's fields feed the keywords and list
    // parameters of later lookups.
    this.page.apply({
      userType,
      balance_Flag: this.user?.SHOW_BALANCE_FLAG,
      AC_HELP_PARAM: codes.AC_HELP_PARAM,
      AC_HELP_PARAM_NAME: codes.AC_HELP_PARAM_NAME,
    });
    if (codes.glList) await this.search(codes.glList);
  }

  clearEntry(): void {
    this.lookups.start();
    this.page.apply({ ...clearedEntry(), installmentAmount: undefined });
  }

  /** The keyword of the typed number's lookup; undefined while there is nothing to look up. */
  nameKeyword(): string | undefined {
    // With user type E, branch 1, GL 601 and typed number 1 this gives `CHQFLAG_ACNAME~1~601~1`.
    const page = this.page;
    return accountNameKeyword(
      page.chooseAC,
      page.AC_HELP_PARAM_NAME,
      this.user?.BRANCH_MST_ID,
      page.gl,
      String(page.accNo ?? ''),
      String(page.newaccount ?? ''),
    );
  }

  async search(keyword: string): Promise<void> {
    const byName = keyword.includes('ACNM') || keyword.includes('ACNAME');
    let rows: SearchListRow[] | undefined;
    try {
      rows = await this.finder.rows(keyword, this.page.loginInfo, this.page);
    } catch (failure) {
      // After a failed number lookup the previous account must not stay beside the new number; a
      // failed GL list says nothing about the account.
      if (byName) this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    if (keyword.includes('GLLIST')) {
      if (rows) {
        const glOptions = rows.map((row) => `${String(row.KEY)} - ${String(row.DESCRIPTION)}`);
        // Rows and option texts go in one patch, so both lists keep the same order and length.
        this.page.apply({ glInfo: rows, glOptions });
      }
      return;
    }
    if (!byName) return;
    if (!rows) {
      this.clearEntry();
      return this.dialog.alert('Invalid Account');
    }
    await this.getDetail(rows[0]);
  }

  async SearchModal(): Promise<void> {
    const branch = this.user?.BRANCH_MST_ID;
    if (!branch || !this.page.gl) return this.alertCtrl.showToastBottom('Enter Branch GL Code');
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: `${this.page.AC_HELP_PARAM}~${String(branch)}~${String(this.page.gl)}`,
      myflag: 'search',
      pageflag: 'D',
    });
    if (!result?.response || !result.oldacc) return;
    // Outdates a typed lookup that may still be waiting: the account picked here came later and
    // must win.
    this.lookups.start();
    const accNo = String(result.oldacc.NEW_AC_NUMBER ?? '');
    // Number, name and balances land in a single patch, so no step in between shows one account's
    // number beside another's balances.
    this.page.apply({ accNo, ...takenAccount(result.response as AccountDetailRow) });
  }

  async getDetail(listRow: SearchListRow): Promise<void> {
    const latest = this.lookups.start();
    const login = this.page.loginInfo;
    let reply: ServiceReply;
    try {
      reply = await this.accountDetails.details(
        accountDetailBody(foundRowKeys(listRow, login), login, this.page.TRAN_Date),
        this.page,
      );
    } catch (failure) {
      if (!latest()) return;
      this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    if (!latest()) return;
    let installment: Promise<void> | undefined;
    // the installment is asked for before a list of sub-accounts opens
    const askInstallment = () => (installment ??= this.getAccountDetails(listRow, latest));
    const picked = await this.finder.pickSubAccount(reply, { beforeList: askInstallment });
    if ('refused' in picked || 'none' in picked) {
      this.clearEntry();
      return this.dialog.alert('none' in picked ? 'No Data Found.' : picked.refused);
    }
    askInstallment();
    // Picking a sub-account can take the user a while, so the lookup is checked again here; the
    // installment reply makes the same check for itself.
    if ('account' in picked && latest()) this.page.apply(takenAccount(picked.account, listRow));
    // The caller's action ends only after the installment too, which keeps the modal's button held
    // until then.
    await installment;
  }

  async getAccountDetails(listRow: SearchListRow, latest: () => boolean): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        accountInfoPath,
        installmentRequest(listRow, this.page.loginInfo, this.page.TRAN_Date),
        this.page,
      );
    } catch (failure) {
      if (!latest()) return;
      // Without account information the number is withdrawn as well, while GL, branch and balances
      // are not touched by this patch.
      this.page.apply({ accNo: '', newaccount: '', NewAccNumber: '', SUB_AC_NUMBER: '', custName: '' });
      return this.alertCtrl.showToastBottom(shownText(failure));
    }
    if (!latest() || !isSuccess(reply)) return;
    this.page.apply({ installmentAmount: serviceAmount(serviceRows(reply.cursor1)[0]?.['INSTALLMENT_AMOUNT']) });
  }
}
