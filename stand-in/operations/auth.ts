import { Operations, ok, refused } from './reply';
import { visitReminderRows } from './overdue-notices';

/** Device check, PIN login and the forced logout. */
export const authOperations: Operations = {
  '/authMB/local/checkDeviceActive': (society) =>
    ok({
      token: society.issueDeviceToken(),
      ...society.data.device,
      cursor1: society.registeredUsers(),
    }),

  '/authMB/local/GetLSALT': (society, body) => {
    const user = society.user(body['Tab_User_Id']);
    if (!user) return refused('Invalid User..!!');
    if (!society.pinMatches(user, body['Mpin'])) return refused('Invalid Login PIN..!!');
    // the service answers this one with code 1, so the app can offer to end the other session
    if (society.loggedInElsewhere.has(user.TAB_APP_USER_ID))
      return { status: 200, body: { code: 1, msg: 'User Already Login..!!' } };
    const token = society.issueLoginToken(user.TAB_APP_USER_ID);
    return ok({
      ...user.loginFields,
      token,
      cursor1: society.data.menu,
      cursor2: [{ ...user.record }],
      cursor3: society.data.glCodes,
      cursor4: visitReminderRows(),
    });
  },

  '/authMB/local/UserLogout': (society, body) => {
    society.loggedInElsewhere.delete(String(body['Tab_User_Id'] ?? body['login_user_id']));
    return ok({ msg: 'User Logout Successfully..!!' });
  },
};
