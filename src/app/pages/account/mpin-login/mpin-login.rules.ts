import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LoginUserInfo, LoginUserRecord, RegisteredUserRow } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';

dayjs.extend(customParseFormat);

export interface TrackingSettings {
  LOCATION_FLAG: string;
  LOCATION_PERIOD: number | string;
  LOC_START_TIME: string;
  LOC_END_TIME: string;
}

/** What the page keeps when it is opened without a user, or the user is not on the device's list. */
export const unregisteredTracking: TrackingSettings = {
  LOCATION_FLAG: 'N',
  LOCATION_PERIOD: 1,
  LOC_START_TIME: '00:00:00',
  LOC_END_TIME: '00:00:00',
};

const registeredDefaults: TrackingSettings = {
  LOCATION_FLAG: 'N',
  LOCATION_PERIOD: 1,
  LOC_START_TIME: '09:00:00',
  LOC_END_TIME: '21:00:00',
};

/** The device's row of this user; a text and a number of the same value are the same id. */
export function registeredRow(rows: RegisteredUserRow[] | undefined, userId: unknown): RegisteredUserRow | undefined {
  return rows?.find((row) => String(row.TAB_APP_USER_ID) === String(userId));
}

/** A setting that is missing, empty or zero takes its default. */
export function trackingSettingsOf(row: RegisteredUserRow): TrackingSettings {
  const pick = <K extends keyof TrackingSettings>(key: K): TrackingSettings[K] =>
    (row[key] as TrackingSettings[K]) || registeredDefaults[key];
  return {
    LOCATION_FLAG: pick('LOCATION_FLAG'),
    LOCATION_PERIOD: pick('LOCATION_PERIOD'),
    LOC_START_TIME: pick('LOC_START_TIME'),
    LOC_END_TIME: pick('LOC_END_TIME'),
  };
}

const holidayFormats = ['YYYY-MM-DD', 'DD/MMM/YYYY', 'D/MMM/YYYY', 'DD-MM-YYYY', 'DD/MM/YYYY'];

/** A date as "YYYY-MM-DD", or the empty text when it is none. */
export function isoDate(value: unknown): string {
  if (!value) return '';
  const parsed = dayjs(String(value), holidayFormats, true);
  const date = parsed.isValid() ? parsed : serviceDateOrParsed(String(value));
  return date ? date.format('YYYY-MM-DD') : '';
}

/** The value to keep under "NEXT_HOLIDAY": the row's date when it has one, and never a day already past. */
export function nextHolidayToStore(rowHoliday: unknown, stored: string | null, today: string): string {
  const holiday = rowHoliday ? isoDate(rowHoliday) : isoDate(stored);
  return holiday && holiday >= today ? holiday : '';
}

/** The level fields the merchant pages read, when the service sends none of its own. */
const levelFallbacks = { USER_SHORT_CODE: 'AG73', UserLvlType: 'AG', ULevelKeyword: 'G' } as const;

/**
 * The login reply as it is stored under "loginUserInfo": the device fields at the top, the token on the
 * user's row. The service's own level values are kept; the fallbacks stand in only where it sent none.
 */
export function loginRecordToStore(
  reply: LoginUserInfo,
  sentBody: Record<string, unknown>,
  userId: string | number,
): { record: LoginUserInfo; user: LoginUserRecord } {
  const user = loginUserIn(reply);
  if (!user) throw new Error('The service sent no user record with the login. Please try again.');
  reply.src = sentBody['src'] as string;
  reply.uuId = sentBody['uuId'] as string;
  reply.Tab_User_Id = userId;
  user.token = reply.token;
  user.kyc_Check = true;
  for (const [field, fallback] of Object.entries(levelFallbacks)) {
    if (isEmptyNotZero(user[field])) user[field] = fallback;
  }
  return { record: reply, user };
}

/** The login's own fields, in the order the service reads them. */
export function loginRequest(userId: string | number, pin: string): Record<string, unknown> {
  return { Tab_User_Id: userId, Mpin: pin, uuId: '', src: '', Session_Id: '', Device_Id: '', Source: '' };
}
