import { ServiceReply } from '../../../core/service-client/service-reply.wire';

export const inwardReportPath = '/api/post/RTGSInwardReport';
export const inwardPostingPath = '/api/post/RTGSInwardTrans';
export const inwardUpdatePath = '/api/post/Tab_Rtgs_Inward_Update';

/** "S" the summary, "DC" the clear records, "DR" the returned and duplicate ones. */
export type RepFlag = 'S' | 'DC' | 'DR';

export interface InwardReportRequest {
  Trandate: string;
  RepFlag: RepFlag;
  Switch_mst_id: string | number | undefined;
  [field: string]: unknown;
}

export interface InwardSummaryRow {
  TOTAL_AC?: string | number;
  CLEAR_AC?: string | number;
  RETURN_AC?: string | number;
}

/** One inward RTGS or NEFT credit. */
export interface InwardRecordRow {
  RTGS_INWARD_DET_ID?: string | number;
  RTGS_TYPE_SHORT_NAME?: string;
  UTR?: string;
  REMARKS?: string;
  BENE_NAME?: string;
  BENE_ACCOUNT?: string;
  BENE_ADDRESS?: string;
  SENDER_NAME?: string;
  SENDER_MOBNO?: string;
  SENDER_ACCOUNT?: string;
  SENDER_ADDRESS?: string;
  SENDER_BANK?: string;
  SENDER_BRANCH?: string;
  SENDER_EMAILID?: string;
  SENDER_IFSC?: string;
  [field: string]: unknown;
}

/** What the inward posting page hands to the modal. */
export interface RTGSModalParams {
  data: ServiceReply;
  restData: InwardReportRequest[];
}
