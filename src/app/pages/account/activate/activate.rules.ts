import { OtpProcess, PinRequest } from '../../../core/loading/overlay-message';
import { RequestBody } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds } from '../account-records';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { SuccessSigns, successWordSigns } from '../../../core/service-client/posting-reply';

/** What the activation with its PINs answers when the service registered the user. */
export const activatedSigns: SuccessSigns = successWordSigns;

/** The identification the new user types; a field never touched is missing. */
export interface ActivationForm {
  branchId?: string;
  userId?: string;
  mobile?: string;
  birthdt?: string;
}

/** What the final request adds to the identification. */
export interface ActivationSecrets extends OtpReplyIds {
  otp: string;
  MPIN: string;
  TPIN: string;
}

/** The first failing check of the form, in the order the user is told of them. */
export function activationProblem(form: ActivationForm): string | undefined {
  if (textOrEmpty(form.mobile).length < 10) return 'Enter 10 digit Mobile Number';
  if (textOrEmpty(form.userId) === '') return 'Enter Agent Code.';
  if (textOrEmpty(form.branchId) === '') return 'Enter branch Code.';
  if (textOrEmpty(form.birthdt) === '') return 'Enter Birth Date.';
  return undefined;
}

/** The OTP request (no secrets yet) or the final one; both go to the same operation. */
export function activationRequest(form: ActivationForm, secrets?: ActivationSecrets): RequestBody {
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    BrMstId: textOrEmpty(form.branchId),
    Tab_User_Id: textOrEmpty(form.userId),
    Mobile: textOrEmpty(form.mobile),
    DOB: textOrEmpty(form.birthdt),
    Tab_Otp_Det_Id: secrets ? secrets.Po_Tab_Otp_Det_Id : '',
    OTP_Exp_Duration: secrets ? secrets.Po_OTP_Exp_Duration : '',
    Otp: secrets?.otp ?? '',
    MPIN: secrets?.MPIN ?? '',
    SLT_MPIN: '',
    TPIN: secrets?.TPIN ?? '',
    SLT_TPIN: '',
  };
}

/** The OTP step: the control hands the typed OTP back to the page, which sends it with the PINs. */
export function activationOtpProcess(
  form: ActivationForm,
  ids: OtpReplyIds,
  callback: OtpProcess['callback'],
): OtpProcess {
  return {
    acceptReject: 'Y',
    rejectReason: '',
    otpDetId: ids.Po_Tab_Otp_Det_Id,
    otpExpDur: ids.Po_OTP_Exp_Duration,
    submitOTP: false,
    beforeLgnOTP: true,
    HeadDispMsg: 'Success',
    callfrom: 'A',
    MainDispMsg: 'Now Create Login PIN.',
    mobile: textOrEmpty(form.mobile),
    callback,
  };
}

export type ActivationPinStep = 1 | 2 | 3 | 4;

const pinSteps: Record<ActivationPinStep, PinRequest> = {
  1: { pinType: 'MPIN', pageTitle: 'Create Your Login PIN' },
  2: { pinType: 'Confirm MPIN', pageTitle: 'Confirm Your Login PIN', nameWiseLoginFlag: 'Y' },
  3: { pinType: 'Transaction PIN', pageTitle: 'Set Transaction PIN', nameWiseLoginFlag: undefined },
  4: { pinType: 'Confirm Transaction PIN', pageTitle: 'Set TPIN', nameWiseLoginFlag: undefined },
};

/** One of the four PIN pad steps; the two confirmations carry the PIN they must equal. */
export function activationPinRequest(
  step: ActivationPinStep,
  form: ActivationForm,
  callback: PinRequest['callback'],
  firstPin?: string,
): PinRequest {
  const request: PinRequest = { ...pinSteps[step], userId: textOrEmpty(form.userId), userName: '', callback };
  if (firstPin !== undefined) (request as Record<string, unknown>)['checkConfirmPin'] = firstPin;
  return request;
}
