import { MerchantListRequest, merchantListBody, pagingValue } from '../shared/merchant-lists.rules';
import { tableFilter } from '../shared/merchant-transactions.rules';
import type { ReportState } from './show-transaction.wire';

/** The totals of the period for the report's user type. */
export function summaryRequest(report: ReportState): MerchantListRequest {
  return merchantListBody({
    User_Type: report.ULevelNewType,
    Userid: report.userid,
    Flag: 'S',
    period: report,
    valueflag: pagingValue(report.newvalue),
  });
}

/** The merchant table of the period, by the range in force. */
export function tableRequest(report: ReportState): MerchantListRequest {
  return merchantListBody({
    User_Type: 'TRANDET',
    Userid: report.userid,
    User_Code: report.usercode,
    Flag: 'D',
    ...tableFilter(report),
    period: report,
    valueflag: pagingValue(report.newvalue),
  });
}

/** The active merchants behind the totals card. */
export function activeRequest(report: ReportState): MerchantListRequest {
  return merchantListBody({
    User_Type: report.ULevelNewType,
    Userid: report.userid,
    Flag: 'D',
    Active_Flag: 'A',
    period: report,
    valueflag: pagingValue(report.newvalue),
  });
}
