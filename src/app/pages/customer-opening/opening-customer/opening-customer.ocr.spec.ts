/*
 * Checks the three steps of reading a captured document: whether a proof kind is read at all, the
 * request sent for it, and what the reply changes on the page. The outcome cases combine a reply
 * built by the `read` helper with a context that says which capture it belongs to and which side
 * is expected. The helper adds a second document with a PAN number of its own to each reply, so a
 * case expecting no number also proves that only the first document counts.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import {
  OcrContext,
  OcrOutcome,
  ocrOutcome,
  ocrRequest,
  readsAddressProof,
  readsIdentityProof,
} from './opening-customer.ocr';

/** A read reply of the relay with the given `details` entries. */
const read = (details: Record<string, string>, statusCode: unknown = 101) => ({
  code: 1,
  statusCode,
  result: [
    { details: Object.fromEntries(Object.entries(details).map(([entry, value]) => [entry, { value }])) },
    { details: { panNo: { value: 'SECOND0000Z' } } },
  ],
});

/**
 * Target 2 is decided before the address-proof kind is looked at, so the 88 here plays no part in
 * the outcome.
 */
const pan: OcrContext = { target: 2, isFront: true, isBack: false, AddressProofID: 88, Address_DocNo: undefined };
/**
 * Target 1 together with kind 88 leads to the Aadhaar rules; no number is held yet because the
 * front is read first.
 */
const front: OcrContext = { target: 1, isFront: true, isBack: false, AddressProofID: 88, Address_DocNo: undefined };
/**
 * The held number is the one the front gave, and a number read from the back is compared with it.
 */
const back: OcrContext = { ...front, isFront: false, isBack: true, Address_DocNo: '123412341234' };

/**
 * What a refused identity proof puts back. FName, MName and LName are not among the fields, so the
 * customer's names stay as they are.
 */
const panReset = {
  isIdentityproof: false,
  Identity_DocNo: '',
  pannumber: '',
  DOB: '',
  idName: '',
  identityProof: 'assets/imgs/pan_card.png',
};
/**
 * What a refused front puts back. The address and the back picture are left out because they
 * belong to the back's own reset.
 */
const frontReset = {
  aadharnumber: '',
  Address_DocNo: '',
  addressName: '',
  addressDob: '',
  isCustAddressProof: false,
  addressProof: 'assets/imgs/aadhar.jpeg',
};

describe('ocrRequest', () => {
  it('sends the base64 alone, flags as texts, in the order the relay lists them', () => {
    const body = ocrRequest('QUJD', 88);
    // Comparing entries checks the order of the fields as well; toEqual on the object itself would
    // accept any order.
    expect(Object.entries(body)).toEqual([
      ['Method', 'KYCOCR'],
      ['APICode', 'ocr/kyc'],
      ['App_Mode', 'webservice'],
      ['fileB64', 'QUJD'],
      ['maskAadhaar', 'false'],
      ['hideAadhaar', 'false'],
      ['conf', 'true'],
      ['docType', 'PAN'],
      ['checkBlur', 'false'],
      ['checkBlackAndWhite', 'false'],
      ['checkCutCard', 'false'],
      ['checkBrightness', 'false'],
    ]);
  });

  // The kind may arrive as a number or as text, so '42' must match like 42. Kind 41 is among the
  // address proofs that are read, yet only 35 and 42 are sent as "dl".
  it.each<[unknown, string]>([
    [88, 'PAN'],
    [undefined, 'PAN'],
    [35, 'dl'],
    ['42', 'dl'],
    [41, 'PAN'],
  ])('address-proof kind %s is read as "%s"', (kind, docType) => {
    expect(ocrRequest('QUJD', kind).docType).toBe(docType);
  });
});

describe('which captures are read', () => {
  // An empty kind means nothing was chosen and must not be read.
  it.each<[unknown, boolean]>([
    [86, true],
    ['86', true],
    [89, false],
    ['', false],
    [undefined, false],
  ])('identity-proof kind %s: %s', (kind, reads) => {
    expect(readsIdentityProof(kind)).toBe(reads);
  });

  it.each<[unknown, boolean]>([
    [88, true],
    [35, true],
    [42, true],
    [41, true],
    [33, true],
    ['34', true],
    [43, false],
    ['', false],
  ])('address-proof kind %s: %s', (kind, reads) => {
    expect(readsAddressProof(kind)).toBe(reads);
  });
});

describe('ocrOutcome', () => {
  // Each outcome is compared whole, so a toast or flag that should not be there fails the case as
  // well. For an Aadhaar card the address decides the side: without one the picture is taken for a
  // front, with one for a back, and that is then held against the side expected. A back with a
  // different number, 999988887777 against 123412341234, resets only the back picture and keeps
  // the address; a back with no number skips the comparison.
  it.each<[string, ServiceReply, OcrContext, OcrOutcome]>([
    [
      'a PAN card read in full',
      read({ panNo: 'ABCDE1234F', date: '05/01/1990', name: 'SUNITA R PATIL' }),
      pan,
      {
        changes: {
          isIdentityproof: true,
          Identity_DocNo: 'ABCDE1234F',
          pannumber: 'ABCDE1234F',
          DOB: '05/01/1990',
          idName: 'SUNITA R PATIL',
        },
        nameRead: 'SUNITA R PATIL',
        birthDateSet: true,
      },
    ],
    [
      'a PAN card without birth date or name keeps those fields',
      read({ panNo: 'ABCDE1234F', date: '', name: '' }),
      pan,
      { changes: { isIdentityproof: true, Identity_DocNo: 'ABCDE1234F', pannumber: 'ABCDE1234F' } },
    ],
    [
      'a PAN card read without a number counts as unreadable',
      read({ name: 'SUNITA PATIL' }),
      pan,
      { toast: 'Invalid Image please choose another one.', changes: panReset },
    ],
    [
      'an unreadable PAN card empties what was read, not the names',
      read({ panNo: 'ABCDE1234F' }, 102),
      pan,
      { toast: 'Invalid Image please choose another one.', changes: panReset },
    ],
    [
      'an Aadhaar front read sets the number twice, the name and birth date, and asks for the back',
      read({ aadhaar: '123412341234', name: 'SUNITA PATIL', dob: '05/01/1990' }),
      front,
      {
        toast: 'Please capture aadhaar back image.',
        changes: {
          aadharnumber: '123412341234',
          Address_DocNo: '123412341234',
          addressName: 'SUNITA PATIL',
          addressDob: '05/01/1990',
          isCustAddressProof: true,
        },
        expectBack: true,
      },
    ],
    [
      'a front without a birth date leaves that field alone',
      read({ aadhaar: '123412341234', name: 'SUNITA PATIL' }),
      front,
      {
        toast: 'Please capture aadhaar back image.',
        changes: {
          aadharnumber: '123412341234',
          Address_DocNo: '123412341234',
          addressName: 'SUNITA PATIL',
          isCustAddressProof: true,
        },
        expectBack: true,
      },
    ],
    [
      'a front without a name counts as unreadable',
      read({ aadhaar: '123412341234' }),
      front,
      { toast: 'Invalid Image please choose another one.', changes: frontReset },
    ],
    [
      'an unreadable front',
      read({}, '104'),
      front,
      { toast: 'Invalid Image please choose another one.', changes: frontReset },
    ],
    [
      'a back taken while the front is expected empties the front',
      read({ aadhaar: '123412341234', address: 'MG ROAD PUNE' }),
      front,
      { toast: 'Please capture Front Adhar image.', changes: frontReset },
    ],
    [
      'a front taken while the back is expected',
      read({ aadhaar: '123412341234', name: 'SUNITA PATIL' }),
      back,
      {
        toast: 'Please capture back aadhaar image.',
        changes: { Address: '', addressProofBack: 'assets/imgs/aadhar.jpeg' },
      },
    ],
    [
      'the back of another card keeps the front',
      read({ aadhaar: '999988887777', address: 'MG ROAD PUNE' }),
      back,
      { toast: 'Please capture back image of same aadhaar.', changes: { addressProofBack: 'assets/imgs/aadhar.jpeg' } },
    ],
    [
      'the back of the same card fills the address',
      read({ aadhaar: '123412341234', address: 'MG ROAD PUNE' }),
      back,
      { changes: { Address: 'MG ROAD PUNE' } },
    ],
    [
      'a back without a number fills the address',
      read({ address: 'MG ROAD PUNE' }),
      back,
      { changes: { Address: 'MG ROAD PUNE' } },
    ],
    [
      'an unreadable back',
      read({}, 0),
      back,
      {
        toast: 'Invalid Image please choose another one.',
        changes: { Address: '', addressProofBack: 'assets/imgs/aadhar.jpeg' },
      },
    ],
    [
      'another address-proof kind fills nothing',
      read({ aadhaar: '123412341234', name: 'SUNITA PATIL', address: 'MG ROAD' }),
      { ...front, AddressProofID: 35 },
      { changes: {} },
    ],
  ])('%s', (_case, reply, context, outcome) => {
    expect(ocrOutcome(reply, context)).toEqual(outcome);
  });

  // The status is 101, so this does not stop at the status check: the missing document gives empty
  // texts throughout, and the empty PAN number is what leads to the refusal.
  it('a read reply without any document counts as unreadable', () => {
    expect(ocrOutcome({ code: 1, statusCode: 101, result: [] }, pan).changes).toEqual(panReset);
  });
});
