import { LoginUserRecord, RequestBody } from './service-reply.wire';

/** The latest watched position, as far as the watch has delivered it. */
export interface WatchedPosition {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

/** "/api/…" goes to "/apiMB/…", anything else has its first "auth" made "authMB". */
export function rewritePath(path: string): string {
  return path.startsWith('/api/') ? path.replace('api', 'apiMB') : path.replace('auth', 'authMB');
}

function writeDeviceFields(body: RequestBody, deviceId: string): void {
  for (const field of ['Device_Id', 'Device_id', 'device_id', 'Session_Id', 'uuId', 'src']) body[field] = deviceId;
  body['request_from'] = 'MB';
  body['Request_From'] = 'MB';
}

/** Stamps the fields of a request sent before login, over whatever the caller set. */
export function stampBeforeLoginEnvelope(body: RequestBody, deviceId: string, firstReq: boolean): void {
  if (firstReq) body['firstReq'] = true;
  body['loginMode'] = 'B';
  writeDeviceFields(body, deviceId);
  body['Client_Mst_Id'] = 0;
  body['BANK_REG_MST_ID'] = 5;
  body['Enter_User_Id'] = 0;
  body['Enter_Desc'] = 0;
}

/** Paths of the identity-verification relay, which also carry the user's verification credentials. */
export function isVerificationPath(rewrittenPath: string): boolean {
  return rewrittenPath.includes('karza_Process') || rewrittenPath.includes('Doc_Process');
}

function setOrRemove(body: RequestBody, field: string, value: unknown): void {
  if (value === undefined || value === null) Reflect.deleteProperty(body, field);
  else body[field] = value;
}

/** Stamps the fields of a request sent with the login token, over whatever the caller set. */
export function stampAfterLoginEnvelope(
  body: RequestBody,
  rewrittenPath: string,
  deviceId: string,
  user: LoginUserRecord | undefined,
  position: WatchedPosition,
): void {
  body['loginMode'] = 'A';
  body['Bank_short_code'] = user?.BANK_SHORT_NAME || '';
  body['Bank_Name'] = user?.BANK_NAME || '';
  if (isVerificationPath(rewrittenPath)) {
    setOrRemove(body, 'UserId', user?.DOC_USER_ID);
    setOrRemove(body, 'K_VerificationKey', user?.DOC_VERIFICATIONKEY);
    setOrRemove(body, 'VerificationKey', user?.DOC_VERIFICATIONKEY);
  }
  writeDeviceFields(body, deviceId);
  body['Latitude'] = position.latitude ?? '';
  body['Longitude'] = position.longitude ?? '';
  body['Accuracy'] = position.accuracy ?? '';
}

/** The "authorization" header: the form's prefix, followed by its token unless the page asks for the prefix alone. */
export function authorizationHeader(prefix: string, token: string | undefined): string {
  return prefix + (token ?? '');
}
