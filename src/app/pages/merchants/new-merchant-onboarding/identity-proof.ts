import {
  VerificationReply,
  at,
  parsedFailure,
  providerOf,
  sameCode,
  textAt,
} from '../../../core/document-verification/verification-reply';
import { RequestBody } from '../../../core/service-client/service-reply.wire';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { numberCheckPassed } from './verification.request';

type Fields = NewMerchantOnboardingFields;
/** What a step changes on the page; the page applies it as it stands. */
export type ProofPatch = Partial<Fields>;

/** Kind codes of the identity proofs that have a form of their own; any other code needs a photograph only. */
export const proofKinds = { aadhaar: 1, passport: 3, voter: 4, licence: 5, electricityBill: 9 } as const;

type BoxNumber = 1 | 2 | 3 | 4 | 5 | 6;

interface KindRow {
  sample: string;
  twoSided: boolean;
  lblAadhaar?: string;
  labels: Partial<Record<BoxNumber, string>>;
  inputForm: boolean;
  button?: string;
}

const genericKind: KindRow = { sample: 'assets/imgs/aadhar.jpg', twoSided: false, labels: {}, inputForm: false };

/** What choosing a kind sets up: sample picture, sides, caption, box labels, input form, button caption. */
export const kindTable: Record<number, KindRow> = {
  1: {
    sample: 'assets/imgs/aadhar.jpg',
    twoSided: true,
    lblAadhaar: 'Aadhaar',
    labels: { 1: 'Aadhaar Number', 2: 'Aadhaar Name' },
    inputForm: false,
    button: 'VERIFY',
  },
  3: {
    sample: 'assets/imgs/passport.png',
    twoSided: true,
    lblAadhaar: 'Passport',
    labels: { 1: 'File Number', 3: 'DOB(DD/MM/YYYY)' },
    inputForm: false,
    button: 'VERIFY',
  },
  4: {
    sample: 'assets/imgs/voterid.png',
    twoSided: true,
    lblAadhaar: 'VoterId',
    labels: { 1: 'Voter ID Number' },
    inputForm: false,
    button: 'VERIFY',
  },
  5: {
    sample: 'assets/imgs/driving_card.svg',
    twoSided: false,
    lblAadhaar: 'License',
    labels: { 1: 'License Number', 2: 'Date Of Birth(DD-MM-YYYY)', 3: 'Expiry Date(DD-MM-YYYY)' },
    inputForm: false,
    button: 'VERIFY',
  },
  9: {
    sample: 'assets/imgs/bill_icon.svg',
    twoSided: false,
    labels: { 1: 'Consumer ID', 2: 'Service Provider' },
    inputForm: true,
    button: 'VERIFY',
  },
};

const boxes: readonly BoxNumber[] = [1, 2, 3, 4, 5, 6];

const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The kind as a number; an empty choice is no kind. */
export function kindCode(SelectedIDProof: unknown): number | undefined {
  return isUnset(SelectedIDProof) ? undefined : Number(SelectedIDProof);
}

function labelPatch(labels: Partial<Record<BoxNumber, string>>): ProofPatch {
  const patch: Record<string, string | undefined> = {};
  for (const box of boxes) patch[`NewInputBoxesLABEL_${box}`] = labels[box];
  return patch as ProofPatch;
}

function emptyBoxes(): ProofPatch {
  const patch: Record<string, undefined> = {};
  for (const box of boxes) patch[`InputParam${box}`] = undefined;
  return patch as ProofPatch;
}

/**
 * A new kind on the address-proof slide: its row of the table, a fresh image form with nothing
 * captured, and every box emptied. An open OTP step closes, since its number belongs to the old kind.
 */
export function selectIdProof(kind: unknown): ProofPatch {
  const row = kindTable[Number(kind)] ?? genericKind;
  return {
    SelectedIDProof: kind as Fields['SelectedIDProof'],
    ShowOnSelectImg: true,
    aadharValue: 'front',
    aadharType: 'image',
    warningDivaddressproof: false,
    addressproofimgdiv: true,
    addressproofOtpdiv: false,
    isVerifyshow: true,
    idProofPassed: false,
    isBackShow: row.twoSided,
    imgWidth: row.twoSided ? '90%' : '50%',
    NewInputBoxes: row.inputForm,
    isAllNumberOnly: true,
    isNewAadharOnlyNumber: false,
    isallotheronly: false,
    isdrivingonly: false,
    isPassportonly: false,
    isNEWPassportonly: false,
    IDproofimgURL: row.sample,
    IDproofimgURLBack: row.sample,
    IDproofimgURLData: undefined,
    IDproofimgURLBackData: undefined,
    ...emptyBoxes(),
    ...labelPatch(row.labels),
    ...(row.lblAadhaar ? { lblAadhaar: row.lblAadhaar } : {}),
    ...(row.button ? { address_proof_btn: row.button } : {}),
  };
}

const secondProviderPassportLabels = {
  1: 'Passport Number',
  2: 'DOB(DD/MM/YYYY)',
  3: 'DOE(DD/MM/YYYY)',
  4: 'Name as on Passport',
  5: 'Last Name as on Passport',
  6: 'Gender',
} as const;

/** "Click here" in an invalid block: typed entry in place of the image, for "A" (both PANs) or a kind. */
export function viewText(kind: unknown, Newapival: unknown): ProofPatch {
  const typed: ProofPatch = { addressproofimgdiv: true, warningDivaddressproof: false, aadharType: 'number' };
  if (kind === 'A') return { Panimgdiv: false, B_Panimgdiv: false, warningDiv: false, BwarningDiv: false };
  switch (kind) {
    case 1:
      return {
        ...typed,
        addressproofimgdiv: false,
        isAllNumberOnly: false,
        isNewAadharOnlyNumber: true,
      };
    case 4:
      return { ...typed, NewInputBoxes: true, isdrivingonly: false, isallotheronly: false };
    case 3:
      if (Newapival === 'Z') {
        return {
          ...typed,
          NewInputBoxes: true,
          ...labelPatch(secondProviderPassportLabels),
          lblAadhaar: 'Passport',
          isdrivingonly: true,
          isallotheronly: false,
          isNEWPassportonly: true,
          isPassportonly: false,
          address_proof_btn: 'VERIFY',
        };
      }
      return { ...typed, NewInputBoxes: true, isPassportonly: true, isdrivingonly: false, isallotheronly: false };
    case 5:
      return { ...typed, isBackShow: false, NewInputBoxes: true, isdrivingonly: true, isallotheronly: false };
    default:
      return {};
  }
}

/** The check that VERIFY starts once its tests pass. */
export type ProofStep =
  | 'OCR_Aadhaar'
  | 'OCR_VoterCard'
  | 'OCR_PassportCard'
  | 'OCR_DrivingLicenCard'
  | 'drivingLicense'
  | 'electricityBill'
  | 'VerifyNumberAadhaar'
  | 'getZoopId'
  | 'VerifyNumberVoterID'
  | 'VerifyNumberPassportCard'
  | 'setUserProfileData';

/** What VERIFY does: an alert and stop, or a step to run; the patch applies in both cases. */
export interface ProofRoute {
  patch: ProofPatch;
  alert?: string;
  step?: ProofStep;
}

/** "DD-MM-YYYY" as "DD/MM/YYYY"; a text in another form stays as it was. */
export function slashDate(value: string | undefined): string | undefined {
  const parts = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/.exec((value ?? '').trim());
  return parts ? `${parts[1].padStart(2, '0')}/${parts[2].padStart(2, '0')}/${parts[3]}` : value;
}

const fillCredentials = 'Please Fill the Credentials';

interface ImageRow {
  missing: string;
  target: 'IDproofimgURLData1' | 'IDproofimgURLDataVoter' | 'IDproofimgURLDataPassport';
  step: ProofStep;
}

const imageRows: Record<number, ImageRow> = {
  1: {
    missing: 'Please Capture or Select Front Photo of Aadhaar of the Client',
    target: 'IDproofimgURLData1',
    step: 'OCR_Aadhaar',
  },
  4: {
    missing: 'Please Capture or Select Front Photo of Voter iD of the Client',
    target: 'IDproofimgURLDataVoter',
    step: 'OCR_VoterCard',
  },
  3: {
    missing: 'Please Capture or Select Front Photo of Passport iD of the Client',
    target: 'IDproofimgURLDataPassport',
    step: 'OCR_PassportCard',
  },
};

function imageRoute(kind: number, form: Fields): ProofRoute {
  if (!form.addressproofimgdiv) return { patch: {} };
  if (kind === proofKinds.licence) {
    if (isUnset(form.IDproofimgURLData)) {
      return { patch: {}, alert: 'Please Capture or Select Front Photo of Driving License of the Client' };
    }
    return { patch: { IDproofimgURLDataDrivingLicenfront: form.IDproofimgURLData }, step: 'OCR_DrivingLicenCard' };
  }
  const row = imageRows[kind];
  const image = form.aadharValue === 'back' ? form.IDproofimgURLBackData : form.IDproofimgURLData;
  if (isUnset(image)) return { patch: {}, alert: row.missing };
  return { patch: { [row.target]: image }, step: row.step };
}

/** The second provider checks a passport by its number, dates, names and gender, all typed. */
function secondProviderPassport(form: Fields): ProofRoute {
  const box = (n: BoxNumber) => form[`InputParam${n}`];
  if ((box(1) ?? '').length < 8) return { patch: {} };
  const missing: [BoxNumber, string][] = [
    [2, 'Please Fill the Date of Birth '],
    [3, 'Please Fill the Expiry Date'],
    [4, 'Please Fill the Name as on Passport'],
    [5, 'Please Fill the Last Name as on Passport'],
    [6, 'Please Select Gender'],
  ];
  const first = missing.find(([n]) => isUnset(box(n)));
  if (first) return { patch: {}, alert: first[1] };
  return {
    patch: {
      PassportNumber: box(1),
      // a date once held is never replaced
      a_ZPassdob: isUnset(form.a_ZPassdob) ? slashDate(box(2)) : form.a_ZPassdob,
      a_doe: isUnset(form.a_doe) ? slashDate(box(3)) : form.a_doe,
      NEWPassportName: box(4),
      PassportLastName: box(5),
      PassportGender: box(6),
      aadharType: 'number',
    },
    step: 'VerifyNumberPassportCard',
  };
}

export const noProviderForNumber =
  'The Aadhaar number cannot be verified until a photo of the card has been read. Please capture the card again and tap VERIFY.';

const aadhaarImageAgain: ProofPatch = {
  aadharType: 'image',
  addressproofimgdiv: true,
  isNewAadharOnlyNumber: false,
  warningDivaddressproof: false,
  FrontisDisabled: false,
};

function numberRoute(kind: number, form: Fields): ProofRoute {
  const box1 = form.InputParam1;
  if (isUnset(box1)) return { patch: {}, alert: fillCredentials };
  const typed = String(box1);
  switch (kind) {
    case proofKinds.licence:
      // a hyphenated number goes as typed
      return { patch: { LicenseNo: typed, DOB_DL: form.InputParam2, aadharType: 'number' }, step: 'drivingLicense' };
    case proofKinds.aadhaar: {
      if (typed.length !== 12) return { patch: {}, alert: 'Enter 12 Digit Aadhaar Number' };
      const patch: ProofPatch = { a_aadhaar: typed, aadharType: 'number', isBackShow: true };
      if (form.Newapival === 'K') return { patch: { ...patch, InputParamOTP: '' }, step: 'VerifyNumberAadhaar' };
      if (form.Newapival === 'Z') return { patch, step: 'getZoopId' };
      // no reply has named a provider, so the number has nowhere to go: say so and offer the photo again
      return { patch: aadhaarImageAgain, alert: noProviderForNumber };
    }
    case proofKinds.voter:
      if (typed.length !== 10) return { patch: {}, alert: 'Enter 10 Digit Voter ID Number' };
      return { patch: { a_VoterID: typed, aadharType: 'number' }, step: 'VerifyNumberVoterID' };
    default:
      if (form.Newapival === 'Z') return secondProviderPassport(form);
      return { patch: { aadharType: 'number' }, step: 'VerifyNumberPassportCard' };
  }
}

/** VERIFY of an identity-proof slide: the photograph first, then by kind and way of checking. */
export function proceedMain(form: Fields): ProofRoute {
  const kind = kindCode(form.SelectedIDProof);
  if (kind === undefined) return { patch: {}, alert: 'Please Select Address Proof' };
  if (isUnset(form.IDproofimgURLData)) {
    return { patch: {}, alert: 'Please Capture or Select a Photo of Choosen Address Proof of the Client' };
  }
  if (kind === proofKinds.electricityBill) {
    // the bill is checked by its consumer number alone; the provider code is fixed
    if (isUnset(form.InputParam1)) return { patch: {}, alert: fillCredentials };
    return { patch: { ConsumerID: form.InputParam1, ServiceProvider: form.InputParam2 }, step: 'electricityBill' };
  }
  const checked = [proofKinds.aadhaar, proofKinds.voter, proofKinds.passport, proofKinds.licence] as number[];
  if (!checked.includes(kind)) return { patch: {}, step: 'setUserProfileData' };
  if (form.aadharType !== 'number') return imageRoute(kind, form);
  const unlock: ProofPatch = { isDisabled: false, ...(kind !== proofKinds.licence ? { FrontisDisabled: true } : {}) };
  const route = numberRoute(kind, form);
  return { ...route, patch: { ...unlock, ...route.patch } };
}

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

function readings(reply: VerificationReply): unknown[] {
  const result = at(reply, 'result');
  return Array.isArray(result) ? result : [];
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
      a_ZPassdob: isUnset(form.a_ZPassdob) ? slashDate(info('dob')) : form.a_ZPassdob,
      a_doe: isUnset(form.a_doe) ? slashDate(info('date_of_expiry')) : form.a_doe,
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
    if (found.length === 0 || isUnset(reply.request_id)) return row.emptyIsInvalid ? photoRefused() : { patch: base };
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
