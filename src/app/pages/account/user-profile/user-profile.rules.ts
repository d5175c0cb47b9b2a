import { LoginUserInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { loginUserOf } from '../../../core/session/stored-record';

/** One caption and value pair of the profile, as the service describes the user. */
export interface ProfileRow {
  CAPTION_NAME?: string;
  CAPTION_DATA?: string;
  [field: string]: unknown;
}

/** The profile request's own fields; a record without a user row fails before anything is sent. */
export function profileRequest(record: LoginUserInfo | null): RequestBody {
  const user = loginUserOf(record);
  return { Session_Id: record?.uuId, Source: record?.src, Device_Id: record?.uuId, Tab_User_Id: user.TAB_APP_USER_ID };
}
