import {
  VerificationReply,
  at,
  parsedFailure,
  providerOf,
  sameCode,
  textAt,
} from '../../../../core/document-verification/verification-reply';
import { RequestBody } from '../../../../core/service-client/service-reply.wire';
import { CardReading, NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { ProofPatch, slashDate } from './identity-proof.rules';
import { numberCheckPassed } from './verification.request';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';

type Fields = NewMerchantOnboardingFields;

/** What a reply or failure does: the page applies the patch, shows the alert, then runs the fill step if asked. */
export interface ProofOutcome {
  patch: ProofPatch;
  alert?: string;
  /** The next step: the fill step, or the number check a second-provider reading feeds. */
  next?: 'fill' | 'VerifyNumberVoterID' | 'VerifyNumberPassportCard' | 'drivingLicense' | 'GenrateOTPforAadhaar';
}

const passed: ProofPatch = { showbtn: true, idProofPassed: true };
const refused: ProofPatch = { showbtn: false, idProofPassed: false };

/** A refusal that opens the invalid block shows its text there too. */
function invalid(text: string, isBackShow: boolean): ProofOutcome {
  return { patch: { warningDivaddressproof: true, isBackShow, err_message: text }, alert: text };
}

function readings(reply: VerificationReply): CardReading[] {
  const result = at(reply, 'result');
  return Array.isArray(result) ? (result as CardReading[]) : [];
}

/** An Aadhaar reading: one side or both of a first-provider reading, or the second provider's card. */
export function aadhaarReadingOutcome(reply: VerificationReply): ProofOutcome {
  const provider = providerOf(reply);
  const base: ProofPatch = { Newapival: providerOf(reply) };
  if (provider === 'K') {
    const found = readings(reply);
    if (found.length === 0) return { patch: base };
    const counted = { ...base, aadhaarDatalength: found.length };
    if (found.length > 1) {
      if (!sameCode(reply.statusCode, 101)) return { patch: counted };
      return {
        patch: { ...counted, ...passed, FullaadhaarImageData: found, warningDivaddressproof: false, isBackShow: true },
        next: 'fill',
      };
    }
    const side = textAt(found[0], 'type');
    const held =
      side === 'Aadhaar Front Bottom'
        ? 'aadhaarImageData'
        : side === 'Aadhaar Back'
          ? 'aadhaarImageDataback'
          : undefined;
    if (!held) return merge(counted, invalid('Invalid Aadhaar Photo!.', true));
    if (!sameCode(reply.statusCode, 101))
      return { patch: { ...counted, ...refused }, alert: textAt(reply, 'response_message') };
    return {
      patch: { ...counted, ...passed, [held]: reply, isBackShow: true, warningDivaddressproof: false },
      next: 'fill',
    };
  }
  if (provider === 'Z') {
    if (reply.id_type !== 'AADHAAR') return merge(base, invalid('Invalid Aadhaar Photo!.', true));
    if (!sameCode(reply.transaction_status, 1)) {
      return merge(
        { ...base, ...refused },
        invalid(textAt(reply, 'response_message') ?? 'Invalid Aadhaar Photo!.', true),
      );
    }
    return { patch: { ...base, ...passed, aadhaarImageData: reply }, next: 'fill' };
  }
  return merge(base, invalid('Invalid Aadhaar Photo!', true));
}

function merge(patch: ProofPatch, outcome: ProofOutcome): ProofOutcome {
  return { ...outcome, patch: { ...patch, ...outcome.patch } };
}

/** A failed reading of an Aadhaar, voter or passport card; a failure naming no provider reads as an invalid image. */
export function readingFailureOutcome(failure: string): ProofOutcome {
  const read = parsedFailure(failure, 'Invalid Image.', true);
  const tag = providerOf(read);
  return merge(tag ? { Newapival: tag } : {}, invalid(read.message, true));
}

/** A failed licence reading never changes the provider. */
export function licenceReadingFailureOutcome(failure: string): ProofOutcome {
  return invalid(parsedFailure(failure, 'Invalid Image.').message, false);
}

interface CardRow {
  sides: Record<string, keyof Fields>;
  invalidText: string;
  isBackShow: boolean;
  /** A first-provider reply without a reading counts as an invalid photograph. */
  emptyIsInvalid: boolean;
}

const cardRows: Record<'voter' | 'passport' | 'licence', CardRow> = {
  voter: {
    sides: { 'Voterid Front': 'VoteridFrontImageData', 'Voterid Back': 'VoteridImageDataback' },
    invalidText: 'Invalid Voterid Photo!',
    isBackShow: true,
    emptyIsInvalid: false,
  },
  passport: {
    sides: { 'Passport Front': 'PassportFrontImageData', 'Passport Back': 'PassportImageDataback' },
    invalidText: 'Invalid Passport Photo!',
    isBackShow: true,
    emptyIsInvalid: true,
  },
  licence: {
    sides: { 'DL Front': 'DrivingLicenseFrontImageData' },
    invalidText: 'Invalid Driving License Photo!',
    isBackShow: false,
    emptyIsInvalid: false,
  },
};

/** "M" for "Male", "F" for "Female", "T" for anything else. */
export function genderCode(sex: unknown): string {
  if (sex === 'Male') return 'M';
  return sex === 'Female' ? 'F' : 'T';
}

function secondProviderCard(card: keyof typeof cardRows, reply: VerificationReply, form: Fields): ProofOutcome {
  const info = (name: string) => textAt(reply, 'result', 0, 'card_info', name);
  if (card === 'voter') return { patch: { a_VoterID: info('voter_id') }, next: 'VerifyNumberVoterID' };
  if (card === 'licence') {
    return {
      patch: { DrivingLicenseFrontImageData: reply, LicenseNo: info('card_id'), DOB_DL: info('dob') },
      next: 'drivingLicense',
    };
  }
  const given = (info('given_name') ?? '').split(' ').slice(0, 2).join(' ');
  return {
    patch: {
      PassportFrontImageData: reply,
      NEWPassportName: given,
      PassportLastName: info('surname'),
      a_ZPassdob: isEmptyNotZero(form.a_ZPassdob) ? slashDate(info('dob')) : form.a_ZPassdob,
      a_doe: isEmptyNotZero(form.a_doe) ? slashDate(info('date_of_expiry')) : form.a_doe,
      PassportGender: genderCode(info('sex')),
      PassportNumber: info('passport_no'),
    },
    next: 'VerifyNumberPassportCard',
  };
}

/** A voter, passport or licence card reading, by provider and by the side the reading names. */
export function cardReadingOutcome(card: keyof typeof cardRows, reply: VerificationReply, form: Fields): ProofOutcome {
  const row = cardRows[card];
  const base: ProofPatch = { Newapival: providerOf(reply) };
  const provider = providerOf(reply);
  const photoRefused = () => merge(base, invalid(row.invalidText + '.', row.isBackShow));
  if (provider === 'K') {
    const found = readings(reply);
    if (found.length === 0 || isEmptyNotZero(reply.request_id))
      return row.emptyIsInvalid ? photoRefused() : { patch: base };
    const held = row.sides[textAt(found[0], 'type') ?? ''];
    if (!held) return photoRefused();
    if (!sameCode(reply.statusCode, 101))
      return { patch: { ...base, ...refused }, alert: textAt(reply, 'response_message') };
    return {
      patch: { ...base, ...passed, [held]: reply, ...(row.isBackShow ? { isBackShow: true } : {}) },
      next: 'fill',
    };
  }
  if (provider === 'Z') {
    if (!sameCode(reply.transaction_status, 1)) return photoRefused();
    return merge(base, secondProviderCard(card, reply, form));
  }
  return card === 'passport' ? photoRefused() : merge(base, invalid(row.invalidText, row.isBackShow));
}

export type NumberCheckCall =
  | 'VerifyNumberAadhaar'
  | 'GenrateOTPforAadhaar'
  | 'GenrateXMLFileAadhaar'
  | 'VerifyNumberVoterID'
  | 'VerifyNumberPassportCard';

/** The document fields of the number checks, added to the relay's fixed values of each call. */
export function numberCheckFields(call: NumberCheckCall, form: Fields, shareCode: string): RequestBody {
  switch (call) {
    case 'VerifyNumberAadhaar':
      return { Name: form.InputParam2 ?? '' };
    case 'GenrateOTPforAadhaar':
      return { AadhaarNo: form.a_aadhaar, AccessKey: form.requestId, caseId: form.caseID };
    case 'GenrateXMLFileAadhaar':
      return { OTP: form.InputParamOTP, AccessKey: form.requestId, caseId: form.caseID, ShareCode: shareCode };
    case 'VerifyNumberVoterID':
      return { epic_no: form.a_VoterID };
    case 'VerifyNumberPassportCard': {
      const second = form.Newapival === 'Z';
      return {
        FileNo: form.InputParam1,
        Date_of_issue: '',
        Date_of_Birth: second ? form.a_ZPassdob : form.InputParam3,
        Passport_No: second ? form.PassportNumber : '',
        Name: second ? form.NEWPassportName : '',
        LastName: second ? form.PassportLastName : '',
        ExpiryDate: second ? form.a_doe : '',
        Gender: second ? form.PassportGender : '',
        Type: second ? 'P' : '',
        Country: second ? 'IND' : '',
      };
    }
  }
}

/** The consent and OTP steps both hand on the case id and access key of their reply. */
export function aadhaarStepOutcome(step: 'consent' | 'otp', reply: VerificationReply): ProofOutcome {
  const keys: ProofPatch = {
    caseID: at(reply, 'clientData', 'caseId'),
    requestId: at(reply, 'result', 'accessKey'),
    warningDivaddressproof: false,
  };
  if (step === 'consent') return { patch: keys, next: 'GenrateOTPforAadhaar' };
  return { patch: { ...keys, addressproofOtpdiv: true, isVerifyshow: false, isBackShow: false } };
}

/** The paperless file: 101 verifies the Aadhaar and fills the details; anything else leaves the OTP for another try. */
export function aadhaarFileOutcome(reply: VerificationReply): ProofOutcome {
  if (!sameCode(reply.statusCode, 101)) return { patch: { ...refused, warningDivaddressproof: true } };
  return {
    patch: {
      ...passed,
      AadhaarXmlFileData: reply,
      aadharName: textAt(reply, 'result', 'dataFromAadhaar', 'name'),
      isBackShow: true,
      addressproofOtpdiv: true,
      isVerifyshow: false,
      warningDivaddressproof: false,
      aadharType: 'number',
    },
    next: 'fill',
  };
}

/** A refused number check opens the invalid block with the provider's words, or the relay's default. */
function checkRefused(reply: VerificationReply | undefined, text?: string): ProofOutcome {
  const shown = text ?? textAt(reply, 'response_message') ?? textAt(reply, 'response_msg') ?? 'Invalid .';
  return merge(refused, invalid(shown, true));
}

/**
 * The voter check by number: it passes only on the provider's success code, never on the mere
 * arrival of a reply; a reply naming no provider is refused.
 */
export function voterCheckOutcome(reply: VerificationReply): ProofOutcome {
  const base: ProofPatch = { Newapival: providerOf(reply) };
  if (!numberCheckPassed(reply)) return merge(base, checkRefused(reply));
  const mode: ProofPatch = providerOf(reply) === 'K' ? { aadharType: 'number' } : {};
  return { patch: { ...base, ...mode, ...passed, VoterIDverifyData: reply, isBackShow: true }, next: 'fill' };
}

/** The passport check reads its reply as from the provider named before it was sent. */
export function passportCheckOutcome(reply: VerificationReply, Newapival: unknown): ProofOutcome {
  const passedFor =
    (Newapival === 'K' && sameCode(reply.statusCode, 101)) || (Newapival === 'Z' && sameCode(reply.response_code, 101));
  if (!passedFor) return checkRefused(reply);
  return {
    patch: { ...passed, PassportCardIDverifyData: reply, aadharType: 'number', isBackShow: true },
    next: 'fill',
  };
}

/** A failed number check: its message in the alert and the invalid block; what closes depends on the step. */
export function numberCheckFailureOutcome(
  step: 'consent' | 'otp' | 'file' | 'voter' | 'passport',
  failure: string,
): ProofOutcome {
  const message = parsedFailure(failure, 'Invalid .').message;
  const shown: ProofPatch = { err_message: message, ...refused, warningDivaddressproof: true };
  if (step === 'consent') return { patch: shown, alert: message };
  if (step === 'otp' || step === 'file') {
    return { patch: { ...shown, addressproofOtpdiv: false, isVerifyshow: true }, alert: message };
  }
  return { patch: { ...shown, isBackShow: true }, alert: message };
}

/** The licence check: 101 from either provider passes and fills the details. */
export function licenceCheckOutcome(reply: VerificationReply): ProofOutcome {
  const base: ProofPatch = { Newapival: providerOf(reply) };
  if (!providerOf(reply)) return { patch: base, alert: 'Enter proper credentials!' };
  if (!numberCheckPassed(reply))
    return { patch: { ...base, ...refused }, alert: 'Please Enter Proper Driving License!' };
  return { patch: { ...base, ...passed, drivingLicenseData: reply }, next: 'fill' };
}

export function licenceCheckFailureText(failure: string): string {
  return parsedFailure(failure, 'Invalid Image.').message;
}

/** The electricity bill passes on the provider's 101 alone. */
export function electricityBillOutcome(reply: VerificationReply): ProofOutcome {
  if (!sameCode(reply.response_code, 101)) return { patch: refused, alert: 'Enter Valid Credentials!' };
  return { patch: passed, next: 'fill' };
}

/** What the offline reader's failure shows in the "Quillon" alert; nothing when it carries no text. */
export function readerFailureText(failure: unknown): string | undefined {
  return textAt(failure, 'sdk_response') ?? textAt(failure, 'message');
}
