/*
 * Pins down how the held form becomes the body of the save request, how dates are rewritten for
 * it, and how a failure text is turned into what the user sees. The functions are called directly,
 * without a page. Most request tests spread one small change over a common form, so a differing
 * result comes from that change alone.
 */
import { expectOrderedBody } from '../../../../../testing/field-order';
import { newMerchantOrder } from '../../../../../testing/merchant-save-order';
import { NewMerchantForm, newMerchantSaveFailure, newMerchantSaveRequest, saveDate } from './new-merchant-save.request';

describe('newMerchantSaveRequest', () => {
  // Holds values that still need tidying, such as outer spaces, small letters and an all-digit
  // date, next to others that pass unchanged.
  const held: NewMerchantForm = {
    PRINTED_QR_EXISTS_CODE: 'Y',
    AGENT_MST_ID: 5,
    businessdetail: '  PAWAR KIRANA  ',
    businessPANnumber: 'abcfp1234k',
    gstin: '27abcfp1234k1z0',
    b_gst_reg_date: '05-01-2021',
    a_dob: '12-Apr-1985',
    a_mobilenumber: '9822012345',
    address: 'A',
    area: 'B',
    isAreaDisabled: false,
    Pan_Number: 'ABCPP1234K',
    VPA_Address: 'kirana@norvale',
    SelectedIDProof: '4',
    InputParam1: 'ABC1234567',
    imgURL: 'data:image/jpeg;base64,PHOTO',
    imgURLData: 'PHOTO',
    PANimgURL: 'data:image/jpeg;base64,PAN',
    PANimgURLData: 'PAN',
    IDproofimgURL: 'data:image/jpeg;base64,FRONT',
    IDproofimgURLData: 'FRONT',
    BusinessimgURL: 'data:image/jpeg;base64,SHOP',
    BusinessimgURLData: 'SHOP',
    bankimgurl: 'data:image/jpeg;base64,BOOK',
    bankimgurlData: 'BOOK',
  };

  it('writes its fields in the service order, leaving unset ones out', () => {
    const body = newMerchantSaveRequest(held);
    const keys = Object.keys(body);
    // The full service order is reduced to the fields present, so the check is about sequence and
    // not about completeness.
    expectOrderedBody(
      body,
      newMerchantOrder.filter((field) => keys.includes(field)),
    );
    // Unset fields must be missing as keys; one present with undefined would fail here.
    for (const absent of ['Insti_Tan_Number', 'Insti_Website', 'Client_Fname', 'Back_Address_Proof']) {
      expect(keys).not.toContain(absent);
    }
    // Shows the tidying: "  PAWAR KIRANA  " is trimmed, "abcfp1234k" becomes capitals and
    // 05-01-2021 is read day first as 05-Jan-2021. The expiry fields are sent as null, not left
    // out.
    expect(body).toMatchObject({
      Opflag: 'N',
      Institution_Name: 'PAWAR KIRANA',
      Insti_Pan_Number: 'ABCFP1234K',
      Gstin: '27ABCFP1234K1Z0',
      Gst_Reg_Date: '05-Jan-2021',
      Date_Of_Birth: '12-Apr-1985',
      Address_1: 'A,B',
      Insti_Address_1: 'A,B',
      Vpa: 'kirana@norvale',
      Address_Id: '4',
      Identity_Id: 16,
      Identity_Proof: 'data:image/jpeg;base64,PAN',
      IdProof_No: 'ABCPP1234K',
      Address_Proof_No: 'ABC1234567',
      Back_Address_Id: '',
      Dealer_Mst_Id: 1,
      Agent_Mst_Id: 5,
      AddressProof_Expiry: null,
      IdProof_Expiry: null,
    });
  });

  // Unset and erased differ: an undefined landmark gives "A,B", an empty one still adds its comma
  // and gives "A,B,". With isAreaDisabled the address stands alone, and even the landmark "C" is
  // ignored.
  it.each([
    ['street and area', { landmark: undefined }, 'A,B'],
    ['with a landmark', { landmark: 'C' }, 'A,B,C'],
    ['a landmark typed and erased', { landmark: '' }, 'A,B,'],
    [
      'the address the proof gave',
      { isAreaDisabled: true, address: 'SHIVAJI NAGAR, PUNE', landmark: 'C' },
      'SHIVAJI NAGAR, PUNE',
    ],
  ])('composes the personal address: %s', (_, change, expected) => {
    expect(newMerchantSaveRequest({ ...held, ...change })['Address_1']).toBe(expected);
  });

  // In this mode the identity proof is the front picture of the ID proof, where the common form
  // sends the PAN picture. InputParam1 is unset, so IdProof_No drops out.
  it('the Aadhaar-image mode sends the Aadhaar front as identity proof with its number', () => {
    const body = newMerchantSaveRequest({ ...held, reg_type: 'AI', SelectedIDProof: 1, InputParam1: undefined });
    expect(body).toMatchObject({ Identity_Id: 1, Identity_Proof: 'data:image/jpeg;base64,FRONT', Address_Id: 1 });
    expect(Object.keys(body)).not.toContain('IdProof_No');
  });

  it('leaves out pictures never captured instead of sending the placeholder paths', () => {
    // Both pairs as they stand before a capture: the URL field already holds an asset path to
    // show, the data field nothing.
    const body = newMerchantSaveRequest({
      ...held,
      PANimgURL: 'assets/imgs/pan.jpg',
      PANimgURLData: undefined,
      IDproofimgURL: 'assets/imgs/adhar.jpeg',
      IDproofimgURLData: undefined,
    });
    expect(Object.keys(body)).not.toContain('Identity_Proof');
    expect(Object.keys(body)).not.toContain('Address_Proof');
  });

  it('sends a captured back as bare base64 with its kind', () => {
    // The back goes out as "BACK" without the data URL prefix, unlike the front, which keeps it.
    expect(newMerchantSaveRequest({ ...held, IDproofimgURLBackData: 'BACK' })).toMatchObject({
      Back_Address_Proof: 'BACK',
      Back_Address_Id: 41,
    });
  });

  // In the first row a VPA is still held, but the "N" outranks it. In both rows the key stays in
  // the body with empty text.
  it.each([
    [{ PRINTED_QR_EXISTS_CODE: 'N' }, ''],
    [{ VPA_Address: undefined }, ''],
  ])('sends no VPA for %o', (change, vpa) => {
    expect(newMerchantSaveRequest({ ...held, ...change })['Vpa']).toBe(vpa);
  });

  // The same object is used twice on purpose: if the tidied values were written back into the
  // form, a retry after a refusal would start from altered input.
  it('computes without writing: a second save sends the same values', () => {
    const form = { ...held };
    const first = newMerchantSaveRequest(form);
    expect(newMerchantSaveRequest(form)).toEqual(first);
    expect(form.b_gst_reg_date).toBe('05-01-2021');
  });
});

describe('saveDate', () => {
  // Numbers are read day first and padded, so 5/1/2021 gives 05-Jan-2021; month names are cut to
  // three letters with one capital. What does not fit comes back unchanged: 31-13-2020 has no such
  // month, and 1985-04-12 starts with the year.
  it.each([
    ['05-01-2021', '05-Jan-2021'],
    ['5/1/2021', '05-Jan-2021'],
    ['12-Apr-1985', '12-Apr-1985'],
    ['12-APR-1985', '12-Apr-1985'],
    ['12 April 1985', '12-Apr-1985'],
    ['31-13-2020', '31-13-2020'],
    ['1985-04-12', '1985-04-12'],
  ])('%s', (value, expected) => {
    expect(saveDate(value)).toBe(expected);
  });
});

describe('newMerchantSaveFailure', () => {
  // A result has either plain or alert. For the database error the code prefix and the second ORA
  // line are dropped and a full stop is added; its raw line breaks make the text invalid as strict
  // JSON. An unknown message keeps its surrounding quotes, and text that is no JSON at all passes
  // through unchanged.
  it.each([
    [
      '{"status":"OTH","msg":"ORA-01858: a non-numeric character was found where a numeric was expected\nORA-06512: at line 1\n"}',
      { plain: 'a non-numeric character was found where a numeric was expected.' },
    ],
    [
      '"{"status":"OTH","msg":"Your Account is Pending Registration.Complete registration or Remove this from list...!!"}"',
      { plain: 'The Client with same details is already registered!' },
    ],
    ['{"status":"OTH","msg":"Mobile already used"}', { alert: '"Mobile already used"' }],
    ['Server error or Server Unreachable.', { alert: 'Server error or Server Unreachable.' }],
  ])('%s', (failure, shown) => {
    expect(newMerchantSaveFailure(failure)).toEqual(shown);
  });
});
