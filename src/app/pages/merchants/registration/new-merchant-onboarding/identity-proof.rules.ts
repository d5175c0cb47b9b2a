import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';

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

/** The kind as a number; an empty choice is no kind. */
export function kindCode(SelectedIDProof: unknown): number | undefined {
  return isEmptyNotZero(SelectedIDProof) ? undefined : Number(SelectedIDProof);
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
    if (isEmptyNotZero(form.IDproofimgURLData)) {
      return { patch: {}, alert: 'Please Capture or Select Front Photo of Driving License of the Client' };
    }
    return { patch: { IDproofimgURLDataDrivingLicenfront: form.IDproofimgURLData }, step: 'OCR_DrivingLicenCard' };
  }
  const row = imageRows[kind];
  const image = form.aadharValue === 'back' ? form.IDproofimgURLBackData : form.IDproofimgURLData;
  if (isEmptyNotZero(image)) return { patch: {}, alert: row.missing };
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
  const first = missing.find(([n]) => isEmptyNotZero(box(n)));
  if (first) return { patch: {}, alert: first[1] };
  return {
    patch: {
      PassportNumber: box(1),
      // a date once held is never replaced
      a_ZPassdob: isEmptyNotZero(form.a_ZPassdob) ? slashDate(box(2)) : form.a_ZPassdob,
      a_doe: isEmptyNotZero(form.a_doe) ? slashDate(box(3)) : form.a_doe,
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
  if (isEmptyNotZero(box1)) return { patch: {}, alert: fillCredentials };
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
  if (isEmptyNotZero(form.IDproofimgURLData)) {
    return { patch: {}, alert: 'Please Capture or Select a Photo of Choosen Address Proof of the Client' };
  }
  if (kind === proofKinds.electricityBill) {
    // the bill is checked by its consumer number alone; the provider code is fixed
    if (isEmptyNotZero(form.InputParam1)) return { patch: {}, alert: fillCredentials };
    return { patch: { ConsumerID: form.InputParam1, ServiceProvider: form.InputParam2 }, step: 'electricityBill' };
  }
  const checked = [proofKinds.aadhaar, proofKinds.voter, proofKinds.passport, proofKinds.licence] as number[];
  if (!checked.includes(kind)) return { patch: {}, step: 'setUserProfileData' };
  if (form.aadharType !== 'number') return imageRoute(kind, form);
  const unlock: ProofPatch = { isDisabled: false, ...(kind !== proofKinds.licence ? { FrontisDisabled: true } : {}) };
  const route = numberRoute(kind, form);
  return { ...route, patch: { ...unlock, ...route.patch } };
}
