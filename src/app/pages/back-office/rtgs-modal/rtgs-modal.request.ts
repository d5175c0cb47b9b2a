import { loginUserIn } from '../../../core/session/stored-record';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';

/** The installment request of an account-name row. */
export function installmentRequest(row: SearchListRow, login: LoginUserInfo | undefined, tranDate: string) {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Glcode: row['GLCODE'],
    BrMstID: user?.BRANCH_MST_ID,
    TranDate: tranDate,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    OldAcNo: row.KEY,
  };
}

export function inwardPostingRequest(
  switchId: string | number | undefined,
  tranDate: string,
  login: LoginUserInfo | undefined,
) {
  const user = loginUserIn(login);
  return {
    Switch_mst_id: switchId,
    Trandate: tranDate,
    RepFlag: 'S',
    BrMstId: user?.BRANCH_MST_ID,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    PassFlag: 'P',
    Filename: '',
  };
}
