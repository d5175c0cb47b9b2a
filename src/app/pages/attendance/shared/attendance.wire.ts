import { FieldValue } from '../../../core/service-client/service-reply.wire';

/** One row of the event list: the last event, or one of the history. */
export interface AttendanceEventRow {
  LOG_TYPE?: string;
  LOG_DATE?: string;
  LOG_TIME?: string;
  OUT_REASON?: string;
  LATITUDE_1?: FieldValue;
  LONGITUDE_1?: FieldValue;
  inOutDate?: string;
  LOCATION_DESC?: string;
}

/** Who asks: the ids of the stored login record every attendance request carries. */
export interface AttendanceUser {
  Tab_User_Id: FieldValue;
  UUID: string | undefined;
  SRC: string | undefined;
}

export interface AttendanceListRequest {
  Tab_User_Id: unknown;
  Session_Id: unknown;
  Source: unknown;
  Device_Id: unknown;
  RowNumber?: 1 | 20;
  [field: string]: unknown;
}

export interface AttendancePunchRequest {
  BrMstId: unknown;
  Latitude: number;
  Longitude: number;
  Tab_User_Id: unknown;
  Session_Id: unknown;
  Source: unknown;
  Device_Id: unknown;
  Accuracy: number;
  LogType: string;
  LocationDes?: string;
  OutReason?: string;
  BRLatitute?: unknown;
  BRLontitute?: unknown;
  [field: string]: unknown;
}
