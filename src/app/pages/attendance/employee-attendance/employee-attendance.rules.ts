import { GeocodedAddress } from '../../../platform/reverse-geocoder/reverse-geocoder';
import { AttendanceEventRow } from '../shared/attendance.wire';
import { EmployeeAttendancePatch } from './employee-attendance.fields';
import { AddressCache, AttendanceDayGroup, AttendanceHistoryItem } from './employee-attendance.wire';
import { PermissionAnswers, coarseLocation } from '../../../platform/runtime-permissions/runtime-permissions';
import { isEmptyOrZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';

/** What the last event says about the card: the button, the caption and whether the last reason shows. */
export interface NextAction {
  inOutStatus: 'IN' | 'OUT';
  lblCaption: 'IN Time:- ' | 'OUT Time:- ';
  isHiddenIn: boolean;
}

export function nextAction(logType: unknown): NextAction {
  if (logType === '') return { inOutStatus: 'IN', lblCaption: 'IN Time:- ', isHiddenIn: true };
  if (logType === 'IN') return { inOutStatus: 'OUT', lblCaption: 'IN Time:- ', isHiddenIn: false };
  return { inOutStatus: 'IN', lblCaption: 'OUT Time:- ', isHiddenIn: true };
}

/** "13:05:09" as "1:05:09 PM"; a time that does not split into numbers stays as it came. */
export function formatTo12Hour(time: unknown): string {
  const text = String(time ?? '');
  const parts = text.split(':');
  if (parts.length < 2 || parts.some((part) => !/^\d+$/.test(part))) return text;
  const [hour, minutes, seconds] = parts.map(Number);
  const clock = [String(hour % 12 || 12), String(minutes).padStart(2, '0')];
  if (seconds !== undefined) clock.push(String(seconds).padStart(2, '0'));
  return `${clock.join(':')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A service timestamp's date as written, whatever offset follows it and wherever the phone is. */
export function formateServiceSideDate(timestamp: unknown): string {
  return serviceDateOrParsed(timestamp)?.format('DD/MMM/YYYY') ?? '';
}

export function formateHistoryTime(timestamp: unknown): string {
  return serviceDateOrParsed(timestamp)?.format('hh:mm:ss A') ?? '';
}

/** A reference position goes back as received; a missing, empty or zero one as the empty text. */
export function referencePosition(value: unknown): unknown {
  return isEmptyOrZero(value) ? '' : value;
}

/** The last-event fields of the page, from the first row of the list. */
export function lastEventFields(row: AttendanceEventRow): EmployeeAttendancePatch {
  return {
    BRLatitute: row.LATITUDE_1,
    BRLontitute: row.LONGITUDE_1,
    inOutTime: formatTo12Hour(row.LOG_TIME),
    inOutDate: formateServiceSideDate(row.LOG_DATE),
    isInOutLabelVisible: true,
    lastOutReason: row.OUT_REASON ?? '',
    ...nextAction(row.LOG_TYPE),
  };
}

export function historyItem(row: AttendanceEventRow): AttendanceHistoryItem {
  return {
    iDate: formateServiceSideDate(row.inOutDate),
    iTime: formateHistoryTime(row.inOutDate),
    iStatus: row.LOG_TYPE ?? '',
    iAddress: row.LOCATION_DESC ?? '',
    iReason: row.OUT_REASON ?? '',
  };
}

/** A group per run of one date, in reply order: a date that comes back later opens a group of its own. */
export function modifyListWithDivider(items: readonly AttendanceHistoryItem[]): AttendanceDayGroup[] {
  const groups: AttendanceDayGroup[] = [];
  for (const item of items) {
    const last = groups.at(-1);
    if (last && last.letterDate === item.iDate) last.attList.push(item);
    else groups.push({ letterDate: item.iDate, attList: [item] });
  }
  return groups;
}

function partText(value: unknown): string {
  if (Array.isArray(value)) return value.map(partText).filter(Boolean).join(', ');
  return textOrEmpty(value);
}

/** The geocoder's parts in the reverse of its order, the empty ones left out. */
export function generateAddress(place: GeocodedAddress): string {
  return Object.values(place).map(partText).reverse().filter(Boolean).join(', ');
}

/** What a failed lookup shows and sends in place of an address. */
export function coordinateText(latitude: number, longitude: number): string {
  return `Lat: ${latitude.toFixed(6)}, Lng: ${longitude.toFixed(6)}`;
}

export const CACHE_DURATION = 300000;

/** The cached address while it is younger than the cache's life; undefined when a lookup is due. */
export function cachedAddress(cache: AddressCache | undefined, now: number): string | undefined {
  if (!cache?.address) return undefined;
  return now - cache.timestamp < CACHE_DURATION ? cache.address : undefined;
}

/** What the answer to the location question leads to: the start, or an alert before the home page. */
export function permissionOutcome(answers: PermissionAnswers): 'start' | { alert: string } {
  const coarse = answers[coarseLocation];
  if (coarse === 'GRANTED') return 'start';
  if (coarse === 'DENIED_ALWAYS')
    return { alert: 'Please grant LOCATION permission to access location from app setting' };
  return { alert: JSON.stringify(answers) };
}

/** The reason the service records: the modal's, or the action's own when none was given. */
export function punchReason(reason: unknown, action: string): string {
  if (typeof reason === 'string' && reason) return reason;
  return action === 'OUT' ? 'Office Hrs Over' : 'Office Hrs Start';
}
