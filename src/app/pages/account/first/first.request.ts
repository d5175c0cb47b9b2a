import { RegisteredUserRow } from '../../../core/service-client/service-reply.wire';

/** The device check's own fields, in the order the service reads them. */
export function deviceCheckRequest(deviceToken: string | null, versionNumber: string): Record<string, unknown> {
  return { flag: 'D', device_id: '', Device_Token: deviceToken, Version_No: versionNumber };
}

/** Only a plain "no" turns to the location page; a failed check lets the device check go on. */
export function isLocationOff(answer: unknown): boolean {
  return answer === false || answer === 0 || answer === undefined || answer === null;
}

/** No user: activation; one: that user's PIN login; several: the list to choose from. */
export function registeredUserRoute(users: RegisteredUserRow[]): 'activate' | 'login' | 'choose' {
  if (users.length === 0) return 'activate';
  return users.length === 1 ? 'login' : 'choose';
}
