/*
 * Covers the rules of the documents slide that need no page: which missing item is reported first,
 * how the size alert reads, and from which system version the scan camera is used.
 */
import { CkycDocumentResult } from '../ckyc-document.wire';
import { DocumentsSlide, documentsProblem, sizeAlert, usesScanCamera } from './ckyc.documents';

const entry: CkycDocumentResult = { identityDocNo: '1', identityImage: 'data:image/jpeg;base64,SQ==', docObject: {} };

describe('documentsProblem', () => {
  // A slide with nothing missing; each row below breaks one or two parts of it, so the alert can
  // be traced to that change.
  const ready: DocumentsSlide = {
    pannumber: 'ABCPS1234K',
    identityProof: 'data:image/jpeg;base64,UA==',
    Cust_Photo: 'data:image/jpeg;base64,UA==',
    Cust_Sign: 'data:image/jpeg;base64,Uw==',
    identityProofArray: [entry],
    addressProofArray: [entry],
  };

  // Rows with two gaps fix the order of the checks: the alert must name the earlier one.
  it.each<[string, Partial<DocumentsSlide>, string | undefined]>([
    ['all there', {}, undefined],
    [
      'the PAN number comes first',
      { pannumber: '', Cust_Photo: 'assets/icon/ic_cust_avatar.png' },
      'Enter PAN Number.',
    ],
    ['PAN card placeholder', { identityProof: 'assets/imgs/pan.jpg' }, 'Please capture pan card image'],
    ['no identity proof', { identityProofArray: [] }, 'Please select and capture identity proof document.'],
    ['no address proof', { addressProofArray: [] }, 'Please select and capture address proof document'],
    [
      'signature before photograph',
      { Cust_Sign: 'assets/icon/ic_cust_sign.png', Cust_Photo: 'assets/icon/ic_cust_avatar.png' },
      'Please capture customer signature',
    ],
    ['photograph placeholder', { Cust_Photo: 'assets/icon/ic_cust_avatar.png' }, 'Please capture customer photo'],
  ])('%s', (_case, change, alert) => {
    expect(documentsProblem({ ...ready, ...change })).toBe(alert);
  });
});

describe('sizeAlert', () => {
  // 50.0009765625 KB is 51201 bytes, one byte over the limit. The figure is shown unrounded, since
  // "50KB" would seem to contradict the alert.
  it.each([
    [2, 'Identity Proof image size should be less than 50KB. Selected size is: 50.0009765625KB'],
    [4, 'Customer Sign image size should be less than 50KB. Selected size is: 50.0009765625KB'],
  ] as const)('kind %s', (kind, text) => {
    expect(sizeAlert(kind, 50.0009765625)).toBe(text);
  });
});

describe('usesScanCamera', () => {
  // parseInt reads "13.0.1" as 13. An empty version gives NaN, which is never at least 11, so it
  // falls to the older way.
  it.each([
    ['10', false],
    ['11', true],
    ['13.0.1', true],
    ['', false],
  ])('version "%s": %s', (version, scan) => {
    expect(usesScanCamera(version)).toBe(scan);
  });
});
