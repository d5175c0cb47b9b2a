/*
 * Answers the onboarding wizard's lookups and identity checks from one JSON file loaded at import.
 * A relay check goes through dualCheck, which turns the request into a call name, picks the
 * provider and outcome from the society's relay setting, and hands over to panCheck, cardReading
 * or numberCheck for a reply in that provider's shape. The category search and the place lists
 * read the same data by "~"-separated keywords. The one thing that changes between requests is a
 * per-society count of card readings, which decides the side of a card that comes next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RelaySetting, Row, Society, perSociety } from '../society';
import { Operations, Reply, ok, refused } from './reply';

interface OnboardingData {
  documentKinds: Row[];
  bankProofKinds: Row[];
  /** Name, MCC and MCC description of the first categories; the rest are numbered. */
  categoryNames: [string, string, string][];
  /**
   * Length of the whole category list, named ones included.
   */
  categoryCount: number;
  /**
   * Keyed by PAN in upper case, because panCheck upper-cases the typed number before it looks
   * here.
   */
  people: Record<string, { first: string; middle: string; last: string }>;
  merchant: Record<string, string>;
  gst: Row;
  places: {
    states: Row[];
    districts: Record<string, Row[]>;
    tahsils: Record<string, Row[]>;
    cities: Record<string, Row[]>;
  };
}

/**
 * The cast checks nothing at run time, and a missing or malformed file already fails when the
 * module is imported.
 */
const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'merchant-onboarding.json'), 'utf8'),
) as OnboardingData;

/**
 * Counts readings by call name, so an Aadhaar reading does not move the voter card on to its other
 * side.
 */
const stateOf = perSociety(() => ({ cardReads: new Map<string, number>() }));

/**
 * KEY is the position counted from 1. With 20 names, index 20 has none left and becomes KEY 21,
 * "Retail Trade 21".
 */
const categories: Row[] = Array.from({ length: data.categoryCount }, (_, index) => {
  const named = data.categoryNames[index];
  return { KEY: index + 1, DESCRIPTION: named ? named[0] : `Retail Trade ${index + 1}` };
});

/**
 * Key and description must belong to the same category; a right key with another description finds
 * nothing. The key is compared as text because it arrives inside the keyword. Numbered categories
 * have no MCC of their own and get the 5999 fallback.
 */
function mccRow(description: string, key: string): Row | undefined {
  const category = categories.find((row) => String(row['KEY']) === key && row['DESCRIPTION'] === description);
  if (!category) return undefined;
  const named = data.categoryNames.find(([name]) => name === description);
  return {
    CATEGORY_ID: category['KEY'],
    CATEGORY_DESC: description,
    MCC_CODE: named?.[1] ?? '5999',
    MCC_DESC: named?.[2] ?? 'Miscellaneous and Specialty Retail Stores',
  };
}

/** One page of at most 50 categories; offsets count rows from 1, so 0 and 1 both start at the first. */
function categoryPage(text: string, offset: string): Row[] {
  const found = text
    ? categories.filter((row) => String(row['DESCRIPTION']).toLowerCase().includes(text.toLowerCase()))
    : categories;
  // Turns a row number into an index: "51" gives 50, so the page holds rows 51 to 100. Text that
  // is no number counts as 0 and starts at the first row.
  const from = Math.max(Number(offset) || 0, 1) - 1;
  return found.slice(from, from + 50);
}

function merchantFormSearch(_society: Society, body: Row): Reply {
  // "BUSITMORE~gro~51" gives the code BUSITMORE and the arguments "gro" and "51".
  const [code, ...args] = String(body['keyword'] ?? '').split('~');
  if (code === 'DM' && args[0] === 'A') return ok({ cursor1: data.documentKinds });
  if (code === 'DM' && args[0] === 'B') return ok({ cursor1: data.bankProofKinds });
  if (code === 'BUSITMORE') return ok({ cursor1: categoryPage(args[0] ?? '', args[1] ?? '0') });
  if (code === 'MCCCODENEW') {
    const row = mccRow(args[0] ?? '', args[1] ?? '');
    // A miss is still code 1 with status 200; just the message and the empty cursor tell it from a
    // hit.
    return row ? ok({ cursor1: [row] }) : ok({ msg: 'No Record Found', cursor1: [] });
  }
  return ok({ msg: 'No Record Found', cursor1: [] });
}

// the app's name for each check, from the first provider's operation (and the card kind of a reading)
const cardCalls: Record<string, string> = {
  PAN: 'OCR_PAN',
  AADHAAR: 'OCR_Aadhaar',
  VOTERID: 'OCR_VoterCard',
  PASSPORT: 'OCR_PassportCard',
  DRIVING_LICENSE: 'OCR_DrivingLicenCard',
};
const numberCalls: Record<string, string> = {
  Pan: 'VerifyNumberPan',
  Verify_DrivingLicense: 'drivingLicense',
  GSTVerification: 'checkGST_OCR',
  Verify_VoterId: 'VerifyNumberVoterID',
  PassportVerification: 'VerifyNumberPassportCard',
  Aadhaar: 'VerifyNumberAadhaar',
  GetAadhaarOTP: 'GenrateOTPforAadhaar',
  GetAadhaarFile: 'GenrateXMLFileAadhaar',
};

/**
 * Card readings all share the method KYCOCR and are told apart by Card_Type, while number checks
 * are told apart by the method itself. An undefined result makes dualCheck refuse the request.
 */
function callName(body: Row): string | undefined {
  const method = String(body['K_Method'] ?? '');
  if (method === 'KYCOCR') return cardCalls[String(body['Card_Type'] ?? '')];
  return Object.hasOwn(numberCalls, method) ? numberCalls[method] : undefined;
}

const m = data.merchant;
/**
 * Gives each field the form { value, conf }, but leaves addressSplit as it is, so its pin stays a
 * plain value.
 */
const wrapped = (details: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(details).map(([key, value]) =>
      key === 'addressSplit' ? [key, value] : [key, { value, conf: 0.96 }],
    ),
  );

// a two-sided card is read front first, then back, then front again
const cardSides: Record<string, [string, Record<string, unknown>][]> = {
  OCR_PAN: [['Pan', { panNo: m['pan'], date: m['dob'], name: m['name'] }]],
  OCR_Aadhaar: [
    ['Aadhaar Front Bottom', { aadhaar: m['aadhaar'], dob: m['dob'], name: m['name'] }],
    ['Aadhaar Back', { address: m['aadhaarAddress'], addressSplit: { pin: m['aadhaarPin'] } }],
  ],
  OCR_VoterCard: [
    ['Voterid Front', { voterid: m['voterId'], dob: m['dob'], name: m['name'] }],
    ['Voterid Back', { address: m['aadhaarAddress'], addressSplit: { pin: m['aadhaarPin'] } }],
  ],
  OCR_PassportCard: [
    ['Passport Front', { passportNum: m['passport'], dob: m['dob'], name: m['name'] }],
    ['Passport Back', { address: m['aadhaarAddress'], addressSplit: { pin: m['aadhaarPin'] } }],
  ],
  OCR_DrivingLicenCard: [['DL Front', { dlNo: m['licence'], dob: m['dob'], name: m['name'] }]],
};

/**
 * Must have the same keys as cardSides: dualCheck tests that table alone before either provider's
 * reading is built.
 */
const cardInfo: Record<string, [string, Row]> = {
  OCR_PAN: ['PAN', { card_no: m['pan'], data_info: m['dob'], name: m['name'] }],
  OCR_Aadhaar: [
    'AADHAAR',
    { card_no: m['aadhaar'], date_info: m['dob'], name: m['name'], address: m['aadhaarAddress'] },
  ],
  OCR_VoterCard: ['VOTERID', { voter_id: m['voterId'], name: m['name'] }],
  OCR_PassportCard: [
    'PASSPORT',
    {
      given_name: 'RAVI KUMAR',
      surname: 'SHARMA',
      dob: '14-08-1986',
      date_of_expiry: '21-03-2031',
      sex: 'Male',
      passport_no: m['passport'],
      type: 'P',
      country_code: 'IND',
    },
  ],
  OCR_DrivingLicenCard: ['DRIVING_LICENSE', { card_id: m['licence'], dob: '14-08-1986' }],
};

function cardReading(society: Society, call: string, provider: 'K' | 'Z', passed: boolean): Row {
  // This provider gets the whole card in one answer, so the reading is not counted and no side is
  // chosen.
  if (provider === 'Z') {
    const [id_type, card_info] = cardInfo[call];
    if (!passed) return { apival: 'Z', id_type, transaction_status: 0, msg: 'Card could not be read', result: [] };
    return { apival: 'Z', id_type, transaction_status: 1, result: [{ card_info }] };
  }
  const sides = cardSides[call];
  const reads = stateOf(society).cardReads;
  const count = reads.get(call) ?? 0;
  // Counted before the outcome is looked at, so a failed reading also moves on to the next side.
  // For Aadhaar, counts 0, 1 and 2 give front, back and front; a one-sided card stays at index 0
  // because any count modulo 1 is 0.
  reads.set(call, count + 1);
  const [type, details] = sides[count % sides.length];
  if (!passed) {
    return { apival: 'K', statusCode: 102, request_id: `ocr-${count}`, msg: 'Card could not be verified', result: [] };
  }
  return { apival: 'K', statusCode: 101, request_id: `ocr-${count}`, result: [{ type, details: wrapped(details) }] };
}

function panCheck(body: Row, provider: 'K' | 'Z', passed: boolean): Row {
  const pan = String(body['PanNo'] ?? '').toUpperCase();
  const person = Object.hasOwn(data.people, pan) ? data.people[pan] : undefined;
  // Both are needed: a PAN missing from the people table is invalid even when the setting lets the
  // check pass.
  const known = passed && person !== undefined;
  if (provider === 'Z') {
    const row = known
      ? { pan_status: 'VALID', first_name: person.first, middle_name: person.middle, last_name: person.last }
      : { pan_status: 'INVALID', first_name: '', middle_name: '', last_name: '' };
    return { apival: 'Z', response_code: known ? 101 : 102, data: [{ ...row, pan_number: pan }] };
  }
  if (!known) return { apival: 'K', statusCode: 102, msg: 'Invalid PAN', result: {} };
  // Dropping empty parts keeps a person without a middle name from getting two spaces in a row.
  const name = [person.first, person.middle, person.last].filter(Boolean).join(' ');
  return { apival: 'K', statusCode: 101, result: { name } };
}

/**
 * Holds a fixed result for every number call except VerifyNumberPan, which panCheck answers. The
 * number typed in the request plays no part in these.
 */
const checkResults: Record<string, Row> = {
  drivingLicense: {
    name: m['name'],
    dob: '14-08-1986',
    dlNumber: m['licence'],
    address: [{ completeAddress: m['aadhaarAddress'], state: 'MAHARASHTRA', pin: m['aadhaarPin'] }],
  },
  checkGST_OCR: data.gst,
  VerifyNumberVoterID: { ps_name: m['pollingStation'], name: m['name'], dob: m['dob'], epic_no: m['voterId'] },
  VerifyNumberPassportCard: { passportNumber: { passportNumberFromSource: m['passport'] } },
  VerifyNumberAadhaar: { accessKey: 'access-key-1' },
  GenrateOTPforAadhaar: { accessKey: 'access-key-2' },
  GenrateXMLFileAadhaar: {
    dataFromAadhaar: {
      name: m['name'],
      dob: '14-08-1986',
      address: { combinedAddress: m['aadhaarAddress'], splitAddress: { pincode: m['aadhaarPin'] } },
    },
  },
};

// the Aadhaar paperless steps name the first provider alone
const firstProviderOnly = ['VerifyNumberAadhaar', 'GenrateOTPforAadhaar', 'GenrateXMLFileAadhaar'];

function numberCheck(call: string, provider: 'K' | 'Z', passed: boolean): Row {
  const result = passed ? checkResults[call] : {};
  const msg = passed ? 'Success' : 'Record not found';
  // The paperless steps keep the 'K' shape even if 'Z' is passed in, in line with the choice
  // dualCheck makes.
  if (provider === 'Z' && !firstProviderOnly.includes(call)) {
    return {
      apival: 'Z',
      response_code: passed ? 101 : 102,
      response_msg: passed ? 'Success' : 'Failure',
      msg,
      result,
    };
  }
  return {
    apival: 'K',
    statusCode: passed ? 101 : 102,
    msg,
    result,
    clientData: { caseId: passed ? `case-${call}` : '' },
  };
}

/**
 * Without a relay setting nothing is refused or failing, and provider 'K' answers.
 */
function relaySetting(society: Society): RelaySetting {
  return society.data.relay ?? {};
}

/** The relay's error object, as the service sends it for a refused check. */
function relayRefusal(call: string, provider: 'K' | 'Z'): Reply {
  return { status: 500, body: { status: 'OTH', msg: `${call} was refused by the provider`, apival: provider } };
}

function dualCheck(society: Society, body: Row): Reply {
  const call = callName(body);
  if (!call) return refused('Method not supported');
  const setting = relaySetting(society);
  const provider = firstProviderOnly.includes(call) ? 'K' : (setting.provider ?? 'K');
  // Refusal is tested before failure, so a call listed under both gets the status 500 error. A
  // call listed just as failing gets status 200 with a failure code such as 102 in the body. A
  // refused card call never reaches cardReading and leaves its count alone.
  if (setting.refused?.includes(call)) return relayRefusal(call, provider);
  const passed = !setting.failing?.includes(call);
  if (call === 'VerifyNumberPan') return ok(panCheck(body, provider, passed));
  if (Object.hasOwn(cardSides, call)) return ok(cardReading(society, call, provider, passed));
  return ok(numberCheck(call, provider, passed));
}

/** The merchant network's place lists; undefined for its other operations. */
export function onboardingNetworkReply(body: Row): Reply | undefined {
  const method = body['Method_Name'];
  // Returning undefined lets the caller in merchants.ts go on to its own lookups, so a HELP code
  // not listed here must not be answered with an empty list.
  if (method === 'HELP') {
    const [code, arg = ''] = String(body['keyword'] ?? '').split('~');
    const { states, districts, tahsils, cities } = data.places;
    // The keyword's second part picks the rows: "DISTMAST~7" reads districts["7"]. States are
    // listed for the argument "1" alone.
    const lists: Record<string, Row[] | undefined> = {
      STATEMAST: arg === '1' ? states : [],
      DISTMAST: districts[arg],
      TAHMAST: tahsils[arg],
      CITYMAST: cities[arg],
    };
    // Tests for the key and not for rows: DISTMAST with an unknown argument is still owned here
    // and answers with an empty cursor.
    if (!Object.hasOwn(lists, code)) return undefined;
    // these lists answer with the word in this case
    return ok({ msg: 'Success', cursor1: lists[code] ?? [] });
  }
  return undefined;
}

/** The onboarding wizard's own operations: the merchant-form search and the relay's checks. */
export const merchantOnboardingOperations: Operations = {
  '/authMB/local/Search': merchantFormSearch,

  '/apiMB/zoopone/Doc_Process': dualCheck,

  '/apiMB/zoopone/zoop_process': (society, body) => {
    if (body['Method'] !== 'GatewayId') return refused('Method not supported');
    // Uses the same refused list as the checks, under the name getZoopId, but answers with code 0
    // and status 200 instead of the relay's 500.
    if (relaySetting(society).refused?.includes('getZoopId')) return refused('Gateway is not available');
    return ok({ id: 'zoop-offline-0001' });
  },
};
