/**
 * The OTP step of every road with a confirmation, by the road's name in `posting-roads.ts`: the record its page
 * raises the OTP entry with, built by the builder the page calls (the texts and flags the page passes to it).
 */
import { OtpProcess } from '../../app/core/loading/overlay-message';
import { postingOtpProcess } from '../../app/pages/teller/posting-chain/posting-chain.request';
import { transferOtpProcess as neftOtpProcess } from '../../app/pages/fund-transfer/transfer-requests/transfer.request';
import { transferOtpProcess } from '../../app/pages/fund-transfer/imps/shared/composite-pay.request';
import { bbpsOtpProcess } from '../../app/pages/bill-payments/shared/bbps-tran.request';
import { changeOtpProcess } from '../../app/pages/account/change-password/change-password.rules';
import { forgottenPinOtpProcess } from '../../app/pages/account/forget-password/forget-password.rules';
import { unlockOtpProcess } from '../../app/pages/account/user-unlock/user-unlock.rules';
import { PostingRoad } from '../posting-roads';
import { loginRecord } from './drive';

const ids = { Po_Tab_Otp_Det_Id: 77, Po_OTP_Exp_Duration: 2 };
const user = loginRecord.cursor2[0];
const mobile = '9876543210';
const identity = { userName: 'SUNITA', userId: '73', mobNo: mobile, birthdt: '12/04/1985' };
const ignored = () => undefined;

const teller = (): OtpProcess => ({
  ...postingOtpProcess(user, ids.Po_Tab_Otp_Det_Id, ids.Po_OTP_Exp_Duration),
  mobile,
});
const imps = (MainDispMsg: string, beforeLgnOTP: boolean, postsOnConfirm?: boolean) => (): OtpProcess =>
  transferOtpProcess({ TPIN: '1234' }, ids, loginRecord, { MainDispMsg, beforeLgnOTP, postsOnConfirm }, ignored);

export const otpSteps: Readonly<Record<string, () => OtpProcess>> = {
  Receipt: teller,
  Payment: teller,
  'Daily Collection': teller,
  'A/c Transfer': teller,
  'NEFT / RTGS': () => neftOtpProcess(ids, { TPIN: '1234' } as never, loginRecord, ignored),
  'IMPS P2A': imps('Amount Transfer Process successfully.', false, true),
  'IMPS to A/C': imps('Amount Transfer successfully.', true),
  'IMPS UPI': imps('Amount Transfer successfully.', true),
  'bill payment': () =>
    bbpsOtpProcess({ otpDebtId: ids.Po_Tab_Otp_Det_Id, expiryTime: 2 }, { TPIN: '1234' }, user, ignored),
  'PIN change': () => changeOtpProcess(user.TAB_APP_USER_ID, mobile, ids),
  'forgotten PIN': () => forgottenPinOtpProcess(identity, ids, undefined, ignored),
  'user unlock': () => unlockOtpProcess(identity, ids, undefined, ignored),
};

/** The road's OTP step; throws, naming the road, when none is given for it. */
export function otpStep(road: PostingRoad): OtpProcess {
  const step = otpSteps[road.name];
  if (!step) throw new Error(`No OTP step is given for the road "${road.name}": add it to road-pages/otp-steps.ts.`);
  return step();
}
