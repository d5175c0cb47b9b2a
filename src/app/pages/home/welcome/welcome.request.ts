/*
 * Builds the paths and bodies of the dashboard's service calls from the user row, without sending
 * anything. The balance refresh comes as a pair, a path and a body, which must be given the same
 * online flag to match.
 */
import { workingDateText } from '../../../core/formatting/service-date';
import { LoginUserRecord, RequestBody } from '../../../core/service-client/service-reply.wire';

export const balancePath = '/api/post/ODPendingLimit';
export const monthlyCollectionPath = '/api/post/Tab_MonthlyCollection';
export const categoryListPath = '/api/post/Get_Bbps_Category';

export function balanceRequest(user: LoginUserRecord): RequestBody {
  return { Opbrmstid: user.BRANCH_MST_ID, Tab_User_Id: user.TAB_APP_USER_ID };
}

export function monthlyCollectionRequest(user: LoginUserRecord): RequestBody {
  return { Tab_User_Id: user.TAB_APP_USER_ID };
}

/**
 * The body is the same for all users, so no user row is needed.
 */
export function categoryListRequest(): RequestBody {
  return { Request_From: 'MB', Client_Mst_ID: 0, Bbps_Set_Mst_Id: 2 };
}

/** The today's-collection request: an online user asks for the account balance, others for the day's total. */
export function refreshBalanceRequest(user: LoginUserRecord, online: boolean, deviceId: string): RequestBody {
  // Both variants carry the same set of keys; offline, the account fields are sent empty and not
  // left out. TotalAcBal changes type with the flag: the number 0 online, an empty string
  // otherwise.
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    newacno: online ? user['NEW_AC_NUMBER'] : '',
    asondate: online ? workingDateText(user.WORKING_DATE) : '',
    subacno: online ? user['SUB_AC_NUMBER'] : '',
    Tab_User_Id: user.TAB_APP_USER_ID,
    device_id: deviceId,
    PassBal: online ? 'N' : '',
    TotalAcBal: online ? 0 : '',
    request_from: 'MB',
  };
}

export function refreshBalancePath(online: boolean): string {
  return online ? '/api/post/GET_BALANCE' : '/api/post/GetTodaysCollection';
}
