/** The one shape of every reply of the society's service. */
export interface ServiceReply {
  code?: unknown;
  msg?: string;
  token?: string;
  cursor1?: Record<string, unknown>[];
  cursor2?: Record<string, unknown>[];
  cursor3?: Record<string, unknown>[];
  cursor4?: Record<string, unknown>[];
  cursor5?: Record<string, unknown>[];
  cursor6?: Record<string, unknown>[];
  cursor7?: Record<string, unknown>[];
  cursor8?: Record<string, unknown>[];
  cursor9?: Record<string, unknown>[];
  cursor10?: Record<string, unknown>[];
  [single: string]: unknown;
}

/**
 * A reply whose first cursor holds rows of one shape, named by the page that asked for them
 * (`sendToServer<RowsReply<ExpenseRow>>(...)`); the service does not check them against it.
 */
export interface RowsReply<Row extends object> extends ServiceReply {
  cursor1?: (Row & Record<string, unknown>)[];
}

/** A scalar as an entry field or a reply holds it: text, a number, null (a cleared number box, an empty reply field) or nothing. */
export type FieldValue = string | number | null | undefined;

/** A request body: a flat JSON record that the client stamps in place. */
export type RequestBody = Record<string, unknown>;

/** One user registered on the device, as the device check lists them. */
export interface RegisteredUserRow {
  TAB_APP_USER_ID: string | number;
  CUSTOMER_NAME: string;
  BRANCH_MST_ID: string | number;
  USER_TYPE: string;
  AGENT_NO: string | number;
  LOCATION_FLAG?: string;
  LOCATION_PERIOD?: number | string;
  LOC_START_TIME?: string;
  LOC_END_TIME?: string;
  NEXT_HOLIDAY?: string;
  [field: string]: unknown;
}

/** The device-check reply, stored under "beforeLoginInfo". */
export interface BeforeLoginInfo extends ServiceReply {
  themecolor?: string;
  SESSIONIDLE?: number | string;
  SMS_SENDER_NAME?: string;
  CLIENT_MST_ID?: number | string;
  INSTI_SUB_MST_ID?: number | string;
  CLIENT_LANGUAGE?: string;
  cursor1?: RegisteredUserRow[];
}

/** The signed-in user's row: the first row of the login reply's cursor2. */
export interface LoginUserRecord {
  TAB_APP_USER_ID?: string | number;
  BRANCH_MST_ID?: string | number;
  WORKING_DATE?: string;
  CURRENT_DATE?: string;
  USER_TYPE?: string;
  CUSTOMER_NAME?: string;
  MOBILE_NO?: string;
  BANK_NAME?: string;
  BANK_SHORT_NAME?: string;
  DOC_USER_ID?: string | number;
  DOC_VERIFICATIONKEY?: string;
  SHOW_BALANCE_FLAG?: string;
  CLIENT_MST_ID?: string | number;
  token?: string;
  kyc_Check?: boolean;
  [field: string]: unknown;
}

/** One row of the menu the login hands out. */
export interface MenuRow {
  MENU_GROUP?: string;
  SHORTCUT_MENU?: string;
  PAGE_NAME?: string;
  CLASS_NAME?: string;
  CAPTION_NAME?: string;
  LEVEL?: string | number;
  [field: string]: unknown;
}

/** The login reply with the device fields, stored under "loginUserInfo". */
export interface LoginUserInfo extends ServiceReply {
  uuId?: string;
  src?: string;
  Tab_User_Id?: string | number;
  cursor1?: MenuRow[];
  cursor2?: LoginUserRecord[];
}

/** Keys of the persistent store that the client reads. */
export const storedRecordKeys = {
  beforeLoginInfo: 'beforeLoginInfo',
  loginUserInfo: 'loginUserInfo',
  glInfo: 'glInfo',
} as const;
