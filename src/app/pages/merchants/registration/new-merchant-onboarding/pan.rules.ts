import {
  VerificationReply,
  at,
  parsedFailure,
  providerOf,
  sameCode,
  textAt,
} from '../../../../core/document-verification/verification-reply';
import type { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import type { PanSlide } from './new-merchant-onboarding.wire';
import { validatePAN } from './wizard.rules';

type PanFields = Pick<
  NewMerchantOnboardingFields,
  | 'Pan_Number'
  | 'PanInputParam1'
  | 'a_dob'
  | 'showbtn'
  | 'warningDiv'
  | 'err_message'
  | 'PAN_UserName'
  | 'firstname'
  | 'middlename'
  | 'lastname'
  | 'B_PAN_UserName'
  | 'Bshowbtn'
  | 'BwarningDiv'
  | 'Newapival'
>;

/** What a reply or failure does to the slide: fields to set, an alert, and whether the number check follows. */
export interface PanOutcome {
  changes: Partial<PanFields>;
  alert?: string;
  checkNumber?: boolean;
}

const unreadable = 'Invalid PAN Photo!';

const readFailed = (err_message: string): Partial<PanFields> => ({
  warningDiv: true,
  showbtn: false,
  err_message,
});

/**
 * A PAN card reading. A read card fills the PAN and the birth date and hands over to the number
 * check; NEXT waits for that check to pass.
 */
export function panReadOutcome(reply: VerificationReply): PanOutcome {
  const provider = providerOf(reply);
  const msg = String(reply.msg ?? '');
  if (provider === 'K') {
    const requestId = textAt(reply, 'request_id') ?? '';
    if (!requestId) {
      // a card the provider could not find says so in `result`
      if (at(reply, 'result', 'message') !== undefined) return { changes: readFailed(unreadable), alert: unreadable };
      return { changes: readFailed(unreadable) };
    }
    if (at(reply, 'result', 0, 'type') !== 'Pan') return { changes: readFailed(unreadable) };
    if (!sameCode(reply.statusCode, 101)) return { changes: readFailed(msg) };
    const value = (entry: string) => textAt(reply, 'result', 0, 'details', entry, 'value') ?? '';
    return { changes: cardRead(value('panNo'), value('date')), checkNumber: true };
  }
  if (provider === 'Z') {
    if (reply.id_type !== 'PAN') return { changes: readFailed(unreadable) };
    if (!sameCode(reply.transaction_status, 1)) return { changes: readFailed(msg) };
    const card = (entry: string) => textAt(reply, 'result', 0, 'card_info', entry) ?? '';
    return { changes: cardRead(card('card_no'), card('data_info')), checkNumber: true };
  }
  return { changes: readFailed(unreadable) };
}

function cardRead(pan: string, dob: string): Partial<PanFields> {
  return { Pan_Number: pan, PanInputParam1: pan, a_dob: dob, warningDiv: false };
}

/** A failed reading: its `msg` only when the failure names the provider, which the page then keeps. */
export function panReadFailure(text: string): PanOutcome {
  const failure = parsedFailure(text, 'Invalid Image.', true);
  return {
    changes: {
      ...readFailed(failure.message),
      ...('apival' in failure ? { Newapival: providerOf(failure) } : {}),
    },
    alert: failure.message,
  };
}

/**
 * Why the merchant's PAN is not sent to the number check: `null` ends the call without a word
 * (a PAN of another length), a text is the alert; undefined: send it.
 */
export function merchantPanProblem(Pan_Number: string | undefined): string | null | undefined {
  const pan = Pan_Number ?? '';
  if (pan !== '' && pan.length !== 10) return null;
  return validatePAN(pan) ? undefined : 'Please Enter Valid PAN';
}

/** VERIFY on the merchant slide in manual mode: the alert, or undefined to check the typed PAN. */
export function typedPanProblem(PanInputParam1: string | undefined): string | undefined {
  if (!PanInputParam1) return 'Please Fill the Credentials';
  return validatePAN(PanInputParam1) ? undefined : 'Please Enter Valid PAN';
}

/** The holder's name of a passed number check; undefined when the check did not pass. */
function checkedName(which: PanSlide, reply: VerificationReply): string | undefined {
  const provider = providerOf(reply);
  if (provider === 'K') return sameCode(reply.statusCode, 101) ? (textAt(reply, 'result', 'name') ?? '') : undefined;
  if (provider !== 'Z') return undefined;
  const row = at(reply, 'data', 0);
  if (row === null || typeof row !== 'object' || at(row, 'pan_status') === 'INVALID') return undefined;
  const part = (name: string) => textAt(row, name) ?? '';
  if (which === 2) return part('last_name');
  if (part('middle_name')) return [part('first_name'), part('middle_name'), part('last_name')].join(' ');
  if (part('first_name')) return [part('first_name'), part('last_name')].join(' ');
  return part('last_name');
}

/** A first-provider name of two or three words also fills the name parts; other counts leave them. */
function nameParts(name: string): Partial<PanFields> {
  const words = name.split(' ');
  if (words.length === 3) return { firstname: words[0], middlename: words[1], lastname: words[2] };
  if (words.length === 2) return { firstname: words[0], lastname: words[1] };
  return {};
}

/** The number check's reply: a passed check names the holder and shows NEXT; any other marks the slide invalid. */
export function panNumberOutcome(which: PanSlide, reply: VerificationReply): PanOutcome {
  const name = checkedName(which, reply);
  if (name === undefined) return panNumberFailure(which);
  if (which === 2) return { changes: { B_PAN_UserName: name, Bshowbtn: true, BwarningDiv: false } };
  return {
    changes: {
      PAN_UserName: name,
      ...(providerOf(reply) === 'K' ? nameParts(name) : {}),
      showbtn: true,
      warningDiv: false,
    },
  };
}

/** A failed number check: the invalid block is its message. */
export function panNumberFailure(which: PanSlide): PanOutcome {
  return which === 2
    ? { changes: { Bshowbtn: false, BwarningDiv: true } }
    : { changes: { showbtn: false, warningDiv: true } };
}

/**
 * A business PAN as typed or filled in: a number other than the one last checked drops that check's
 * holder, whose name marks the PAN as verified; otherwise NEXT would pass a PAN that was never checked.
 */
export function typedBusinessPan(
  businessPANnumber: string | undefined,
  B_Pan_Number: string | undefined,
): Partial<Pick<NewMerchantOnboardingFields, 'businessPANnumber' | 'B_PAN_UserName'>> {
  return businessPANnumber === B_Pan_Number ? { businessPANnumber } : { businessPANnumber, B_PAN_UserName: undefined };
}

/**
 * The business PAN as typed: which button shows, and the alert or the PAN to check; `send`
 * undefined with no alert means nothing more happens.
 */
export function businessPanStep(businessPANnumber: string | undefined): {
  Bshowbtn: boolean;
  alert?: string;
  send?: string;
} {
  const pan = businessPANnumber ?? '';
  const Bshowbtn = pan === '';
  if (pan.length < 10) return { Bshowbtn };
  if (!validatePAN(pan)) return { Bshowbtn, alert: 'Please Enter Valid PAN' };
  return { Bshowbtn, send: pan };
}
