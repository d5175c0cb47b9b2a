import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';

/** The body of the list request; without a flag the field is left out. */
export function expenseListRequest(user: LoginUserRecord | undefined, flag: string | undefined) {
  return { Tab_User_Id: user?.TAB_APP_USER_ID, ...(flag === undefined ? {} : { Flag: flag }) };
}
