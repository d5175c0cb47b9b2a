import { inject } from '@angular/core';
import { shownText } from '../../../core/alert/alert.service';
import { ClientCaller } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailReply, AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { twoDecimalsOrZero } from '../../../core/formatting/two-decimals';

export type Side = 'F' | 'T';

/** The debit or credit account's fields, as a lookup found them. */
export interface AccountPatch {
  FromAccountNumber?: string;
  FromAccountName?: string;
  FromAccountName1?: string;
  FromAccountDetails?: AccountDetailRow;
  FromGl?: FieldValue;
  FromAccountBal?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
  ToAccountNumber?: string;
  actname?: string;
}

/** What the lookups read of their page: the login record and the working date, and the page as caller. */
export interface TransferAccountHost extends ClientCaller {
  loginInfo?: LoginUserInfo;
  TRAN_Date: string;
}

/** A debit account that could not be identified. */
export const emptiedDebit = (): AccountPatch => ({
  FromAccountName: '',
  FromAccountNumber: '',
  FromGl: '',
  FromAccountBal: '0',
});

const emptiedCredit = (): AccountPatch => ({ ToAccountNumber: '', actname: '' });

/** A debit account tapped in a transfer list, with the details of its lookup. */
export function listAccount(row: SearchListRow, detail: AccountDetailRow): AccountPatch {
  return {
    FromAccountDetails: detail,
    FromAccountNumber: row.NEW_AC_NUMBER,
    FromAccountName: detail.ACCOUNT_NAME,
    FromGl: row.GLCODE,
    FromAccountName1: row.DESCRIPTION,
    FromAccountBal: twoDecimalsOrZero(detail.ACCOUNT_BAL),
    SUB_AC_NUMBER: detail.SUB_AC_NUMBER,
  };
}

/** The account lookups of the NEFT and RTGS form: the GL list, a typed number, an account's details. */
export class TransferAccountRequests {
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly dialog = inject(SystemDialog);

  constructor(private readonly page: TransferAccountHost) {}

  /** The GL list; undefined, once its failure is shown, or when it has no rows. */
  async glList(keyword: string): Promise<SearchListRow[] | undefined> {
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, this.page.loginInfo, this.page);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      return undefined;
    }
    return rows.length > 0 ? rows : undefined;
  }

  async firstSearchRow(keyword: string): Promise<SearchListRow | undefined> {
    try {
      const rows = await this.keywordSearch.rows(keyword, this.page.loginInfo, this.page);
      return rows[0];
    } catch {
      return undefined;
    }
  }

  /** The looked-up account as the side's fields, or the side emptied; undefined when nothing changes. */
  async detail(
    row: SearchListRow,
    side: Side,
    fromList: boolean,
    alertsEmptyDetail: boolean,
  ): Promise<AccountPatch | undefined> {
    const keys = { OldAcNo: row.OLD_AC_NUMBER, sepflag: row.SPL_FLAG, newacno: row.NEW_AC_NUMBER };
    const body = accountDetailBody(keys, this.page.loginInfo, this.page.TRAN_Date);
    const emptied = side === 'F' ? emptiedDebit() : emptiedCredit();
    let reply: AccountDetailReply;
    try {
      reply = await this.accountDetails.details(body, this.page);
    } catch {
      return emptied;
    }
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      return emptied;
    }
    const detail = reply.cursor1?.[0];
    if (!detail) {
      if (alertsEmptyDetail) await this.dialog.alert('No Data Found.');
      return undefined;
    }
    if (side === 'T') return { ToAccountNumber: detail.NEW_AC_NUMBER, actname: detail.ACCOUNT_NAME };
    if (fromList) return listAccount(row, detail);
    return {
      FromAccountDetails: detail,
      FromAccountName: detail.ACCOUNT_NAME,
      FromAccountNumber: detail.NEW_AC_NUMBER,
      FromAccountBal: detail.WITHDRAW_BAL,
      SUB_AC_NUMBER: detail.SUB_AC_NUMBER,
      FromGl: row.GLTITLE,
    };
  }
}
