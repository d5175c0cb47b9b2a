/*
 * Answers each request from a Society object: an operation takes the society and the request body
 * and returns HTTP 200 even for a refusal, so success shows only in `code`, 1 or 0. Login refuses
 * a user whose id is in loggedInElsewhere, and logout deletes that id, so the same login then
 * passes this check.
 */
import { Row, Society } from './society';

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * The body is spread last, so a msg of its own replaces 'SUCCESS', as the logout's does.
 */
const ok = (body: Row): Reply => ({ status: 200, body: { code: 1, msg: 'SUCCESS', ...body } });
const refused = (msg: string): Reply => ({ status: 200, body: { code: 0, msg } });

type Operation = (society: Society, body: Row) => Reply;

/** The service's operations by rewritten path; later features add theirs here. */
export const operations: Record<string, Operation> = {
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
    if (society.loggedInElsewhere.has(user.TAB_APP_USER_ID)) return refused('User Already Login..!!');
    const token = society.issueLoginToken(user.TAB_APP_USER_ID);
    return ok({
      token,
      cursor1: society.data.menu,
      cursor2: [{ ...user.record }],
      cursor3: society.data.glCodes,
      cursor4: [],
    });
  },

  '/authMB/local/UserLogout': (society, body) => {
    society.loggedInElsewhere.delete(String(body['Tab_User_Id'] ?? body['login_user_id']));
    return ok({ msg: 'User Logout Successfully..!!' });
  },
};
