/*
 * Turns what the user types or picks into one identified account with its name, balances and
 * installment amount, all kept as fields on the instance. A typed number becomes a keyword, the
 * keyword finds list rows, and the first row leads to the account's details; picking from the
 * account list skips those steps and takes the details directly. Both routes share `lookups`, so
 * starting a new one or clearing the entry makes earlier replies count as outdated. A subclass
 * must load `loginInfo` before it calls `setUpEntry`, which derives the codes used in later
 * keywords from it.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Directive, inject } from '@angular/core';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { accountInfoPath } from '../../../controls/master-modal-for-all/master-search.request';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { EntryMode } from './rtgs-modal.fields';
import {
  SignedBalance,
  accountCodes,
  accountNameKeyword,
  balanceBlocks,
  clearedEntry,
  glOfOption,
  rowBalances,
  signedBalance,
} from './rtgs-modal.rules';
import { installmentRequest } from './rtgs-modal.request';
import { InwardEntryFields, InwardEntryPatch } from './rtgs-modal.fields';

/** The inward modal's account entry: a GL with a short number or the full number, looked up or picked, with its balances. */
@Directive()
export abstract class InwardAccountEntry extends InwardEntryFields {
  abstract readonly loadingService: LoadingService;
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly dialog = inject(SystemDialog);
  private readonly finder = inject(AccountFinder);
  private readonly accountDetails = inject(SubAccountSearch);

  loginInfo?: LoginUserInfo;
  /** The balances as shown, made when they change. */
  shownBalances: Record<string, SignedBalance> = {};
  /** While a request of the modal runs, its button starts nothing more. */
  busy = false;
  // replies of an earlier lookup must not overwrite an account identified since
  protected readonly lookups = new LatestReplies();

  get user() {
    return loginUserIn(this.loginInfo);
  }

  /** The codes of the user type; their GL list is asked for at once. */
  protected async setUpEntry(): Promise<void> {
    this.userType = this.user?.USER_TYPE;
    this.balance_Flag = this.user?.SHOW_BALANCE_FLAG;
    const codes = accountCodes(this.userType);
    // These codes must be in place before an account lookup, since the keyword of a typed number
    // and the parameters of the account list are built from them.
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.search(codes.glList);
  }

  /** Runs one request-bound action at a time; a tap meanwhile does nothing. */
  protected async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    // Set in the same turn as the check, so two quick taps cannot both pass. The finally clause
    // frees the button after a failure too, while the error still reaches the caller.
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  apply(patch: InwardEntryPatch): void {
    // Only the fields present in the patch change, and the shown balances do not follow by
    // themselves: a patch with balances needs `refreshBalances` after it.
    Object.assign(this, patch);
  }

  clearEntry(): void {
    // Started only to outdate replies still on their way; without it a slow reply could fill the
    // entry just cleared.
    this.lookups.start();
    this.apply(clearedEntry());
    this.installmentAmount = undefined;
    this.refreshBalances();
  }

  protected refreshBalances(): void {
    this.shownBalances = {
      account_bal: signedBalance(this.account_bal),
      SHADOW_BAL: signedBalance(this.SHADOW_BAL),
      withdraw_bal: signedBalance(this.withdraw_bal),
      exp_amt: signedBalance(this.exp_amt),
      depo_amt: signedBalance(this.depo_amt),
      pending_amt: signedBalance(this.pending_amt),
    };
  }

  get showsFirstBlock(): boolean {
    return balanceBlocks(this.balance_Flag).first;
  }

  get showsSecondBlock(): boolean {
    return balanceBlocks(this.balance_Flag).second;
  }

  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.clearEntry();
  }

  onGLSelected(option: unknown): void {
    // An empty choice keeps the current GL and account, but a GL of 0 is accepted as a real one.
    if (option === undefined || option === null || option === '') return;
    this.gl = glOfOption(option);
    this.clearEntry();
  }

  async search(keyword: string): Promise<void> {
    // The keyword's text decides what its rows mean: `CHQFLAG_GLLIST` fills the GL options, while
    // `CHQFLAG_ACNAME~1~601~1` identifies an account. Only a failed account lookup clears the
    // entry; a failed GL list leaves it alone.
    const byName = keyword.includes('ACNM') || keyword.includes('ACNAME');
    let rows: SearchListRow[] | undefined;
    try {
      rows = await this.finder.rows(keyword, this.loginInfo, this);
    } catch (failure) {
      if (byName) this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    if (keyword.includes('GLLIST')) {
      if (rows) {
        this.glInfo = rows;
        // A row with key 601 and description PERSONAL LOAN becomes `601 - PERSONAL LOAN`;
        // `glOfOption` later takes the GL back out of the chosen option.
        this.glOptions = rows.map((row) => `${String(row.KEY)} - ${String(row.DESCRIPTION)}`);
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

  searchOnChange(_kind: 'ACNM'): Promise<void> {
    const keyword = accountNameKeyword(
      this.chooseAC,
      this.AC_HELP_PARAM_NAME,
      this.user?.BRANCH_MST_ID,
      this.gl,
      String(this.accNo ?? ''),
      String(this.newaccount ?? ''),
    );
    return keyword ? this.once(() => this.search(keyword)) : Promise.resolve();
  }

  async SearchModal(_kind: 'ACLIST'): Promise<void> {
    const branch = this.user?.BRANCH_MST_ID;
    if (!branch || !this.gl) return this.alertCtrl.showToastBottom('Enter Branch GL Code');
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: `${this.AC_HELP_PARAM}~${String(branch)}~${String(this.gl)}`,
      myflag: 'search',
      pageflag: 'D',
    });
    // Both parts are needed: `response` holds the account's details and `oldacc` the number put
    // into the account field.
    if (!result?.response || !result.oldacc) return;
    this.lookups.start();
    const row = result.response as AccountDetailRow;
    this.accNo = String(result.oldacc.NEW_AC_NUMBER ?? '');
    this.takeAccount(row);
  }

  protected takeAccount(row: AccountDetailRow, listRow?: SearchListRow): void {
    this.custName = row.ACCOUNT_NAME ?? '';
    this.NewAccNumber = row.NEW_AC_NUMBER ?? '';
    this.SUB_AC_NUMBER = row.SUB_AC_NUMBER ?? '';
    this.apply(rowBalances(row));
    this.refreshBalances();
    // Without a list row, as after a pick from the account list, the GL and branch names already
    // held stay as they are.
    if (!listRow) return;
    this.gl = listRow['GLCODE'];
    this.BRANCH_NAME = listRow.BRANCH_NAME ?? '';
    this.GL_NAME = listRow.GLTITLE ?? '';
  }

  async getDetail(listRow: SearchListRow): Promise<void> {
    const latest = this.lookups.start();
    let reply: ServiceReply;
    try {
      reply = await this.accountDetails.details(
        accountDetailBody(foundRowKeys(listRow, this.loginInfo), this.loginInfo, this.TRAN_Date),
        this,
      );
    } catch (failure) {
      if (!latest()) return;
      this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    // Another lookup, a pick or a cleared entry during the wait makes this reply outdated, and it
    // is dropped without a message.
    if (!latest()) return;
    let installment: Promise<void> | undefined;
    // the installment is asked for before a list of sub-accounts opens
    const askInstallment = () => (installment ??= this.getAccountDetails(listRow, latest));
    // The helper remembers its promise, so the installment is requested once per lookup, whether
    // the list of sub-accounts triggers it or the call below does.
    const picked = await this.finder.pickSubAccount(reply, { beforeList: askInstallment });
    if ('refused' in picked || 'none' in picked) {
      // Clearing also outdates an installment request that may already be out, so its reply cannot
      // fill the emptied entry.
      this.clearEntry();
      return this.dialog.alert('none' in picked ? 'No Data Found.' : picked.refused);
    }
    askInstallment();
    if ('account' in picked && latest()) this.takeAccount(picked.account, listRow);
    await installment;
  }

  async getAccountDetails(listRow: SearchListRow, latest: () => boolean): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        accountInfoPath,
        installmentRequest(listRow, this.loginInfo, this.TRAN_Date),
        this,
      );
    } catch (failure) {
      if (!latest()) return;
      this.accNo = '';
      this.newaccount = '';
      this.NewAccNumber = '';
      this.SUB_AC_NUMBER = '';
      this.custName = '';
      return this.alertCtrl.showToastBottom(shownText(failure));
    }
    if (!latest() || !isSuccess(reply)) return;
    // An amount of `250.50` becomes 250.5; a missing row or field gives NaN, which is stored as
    // undefined and not as a number.
    const amount = Number(reply.cursor1?.[0]?.['INSTALLMENT_AMOUNT']);
    this.installmentAmount = Number.isFinite(amount) ? amount : undefined;
  }
}
