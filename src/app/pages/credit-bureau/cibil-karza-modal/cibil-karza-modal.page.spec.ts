/*
 * Runs the identity modal against a scripted relay and camera, from taking a picture or typing a
 * number to the result it closes with. Each test queues the relay's replies in the order the page
 * will ask for them, then looks at what was sent, shown or handed back. Where the result matters
 * to the inquiry form, formAfter() feeds it to the real takeIdentityProof, so the modal and the
 * page that receives its result are tested as a pair.
 */
import { relayModal } from '../../../../testing/relay-modal.harness';
import { CheckCibilPage, IdentityProofResult } from '../check-cibil/check-cibil.page';
import { CibilKarzaModalPage } from './cibil-karza-modal.page';

type Reply = Record<string, unknown>;

/** The modal on a phone, with the relay scripted one answer at a time. */
function open() {
  const modal = relayModal(CibilKarzaModalPage, '/api/zoopone/Doc_Process');
  // The harness leaves the start-up hook to the caller, so it is run by hand before a test touches
  // the page.
  modal.page.ngOnInit();
  return modal;
}

/** What the inquiry form holds after taking the modal's result. */
function formAfter(result: unknown) {
  // The old values show which fields a result really overwrites; with an empty form, a field left
  // alone would look the same as one that was cleared.
  const form = { FirstName: 'OLD', MiddleName: 'OLD', LastName: 'OLD', IDValue: 'OLD' } as Partial<CheckCibilPage>;
  // Borrowing the method from the prototype avoids building the whole page. It works as long as
  // takeIdentityProof needs nothing from "this" beyond what this plain object holds.
  CheckCibilPage.prototype.takeIdentityProof.call(form, result as IdentityProofResult);
  return form;
}

/**
 * Only the length matters to the size limit, so one repeated character will do.
 */
const picture = (length: number) => 'A'.repeat(length);

describe('CibilKarzaModalPage', () => {
  it('takes a picture of 133,322 base64 characters and refuses one of 133,323', async () => {
    const { page, fakes, toasts } = open();
    fakes.crop.picture = picture(133_322);
    await page.getCamera(1);
    expect(page.imgPAN).toBe(`data:image/png;base64,${picture(133_322)}`);
    expect(fakes.crop.asked[0]).toEqual({ sourceType: 1, quality: 10 });
    fakes.crop.picture = picture(133_323);
    await page.getCamera(2);
    expect(toasts).toEqual(['Maximum image size 100 kb.']);
    // The refused picture must leave the accepted one in place, not clear it.
    expect(page.imgPAN).toBe(`data:image/png;base64,${picture(133_322)}`);
  });

  it('asks for the chosen Aadhaar side only', async () => {
    const { page, fakes, toasts, sent } = open();
    page.onIDTypeSelected('AADHAR');
    fakes.crop.picture = 'RlJPTlQ=';
    // This picture is taken before the back is chosen, so it must not count as the back's. The
    // check looks at the chosen side, which still shows its placeholder.
    await page.getCamera(1);
    page.selectImageType('back');
    await page.validateOCR_methods();
    expect(toasts).toEqual(['Please Capture or Select Back AADHAR image']);
    expect(sent).toHaveLength(0);
    expect(page.imgAADHARB).toBe('assets/imgs/aadhar.jpeg');
  });

  // The two providers answer in different shapes, told apart by apival: one gives the number under
  // details and the name as one text, the other gives card_info and three name parts. Both must
  // fill the form alike. The doubled blank in the first name must not produce an empty middle
  // name.
  it.each<[string, Reply, Reply, string]>([
    [
      'the first provider',
      { apival: 'K', statusCode: 101, result: [{ type: 'Pan', details: { panNo: { value: 'ABCPK1234F' } } }] },
      { apival: 'K', result: { name: 'RAHUL  SURESH KADAM' } },
      'ABCPK1234F',
    ],
    [
      'the second provider',
      { apival: 'Z', id_type: 'PAN', transaction_status: '1', result: [{ card_info: { card_no: 'ABCPK1234F' } }] },
      {
        apival: 'Z',
        data: [
          {
            pan_status: 'VALID',
            first_name: 'RAHUL',
            middle_name: 'SURESH',
            last_name: 'KADAM',
            pan_number: 'ABCPK1234F',
          },
        ],
      },
      'ABCPK1234F',
    ],
  ])('reads and checks a PAN through %s into the filled form', async (_case, reading, check, pan) => {
    const { page, fakes, sent, answers, closed } = open();
    fakes.crop.picture = 'UEFO';
    await page.getCamera(1);
    // One call to validateOCR_methods uses both replies: the first for reading the card, the
    // second for checking the number it read.
    answers.push(reading, check);
    await page.validateOCR_methods();
    // The request names a method for each provider, since the page learns only from the reply
    // which one answered.
    expect(sent[0]).toMatchObject({ Card_Type: 'PAN', fileB64: 'UEFO', Z_Method: 'Id_OCR', K_Method: 'KYCOCR' });
    expect(sent[1]).toMatchObject({ K_Method: 'Pan', PanNo: pan });
    await page.dismiss('Y');
    expect(formAfter(closed[0])).toMatchObject({
      FirstName: 'RAHUL',
      MiddleName: 'SURESH',
      LastName: 'KADAM',
      IDValue: pan,
      IDType: 'PAN',
    });
  });

  it('a second Verify while a check is out sends nothing', async () => {
    const { page, answers, sent } = open();
    page.viewTextPanel('T');
    page.txt_pan_number = 'ABCPK1234F';
    let answer: (reply: Reply) => void = () => undefined;
    // A promise as the reply keeps the first check open until the test calls answer().
    answers.push(new Promise<Reply>((resolve) => (answer = resolve)));
    const first = page.validateVeriMethods();
    const second = page.validateVeriMethods();
    // A timer runs after the pending promise steps, so by now a second request would have gone out
    // if the page were going to send one.
    await new Promise((resolve) => setTimeout(resolve));
    answer({ apival: 'K', result: { name: 'RAHUL KADAM' } });
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(page.verifyIDName).toBe('RAHUL KADAM');
  });

  it('shows no result for an invalid PAN and never hands back an earlier check', async () => {
    const { page, answers, toasts } = open();
    page.viewTextPanel('T');
    page.txt_pan_number = 'ABCPK1234F';
    answers.push({ apival: 'K', result: { name: 'RAHUL KADAM' } });
    await page.validateVeriMethods();
    expect(page.verifyIDName).toBe('RAHUL KADAM');
    // The first check has to succeed, or there would be no earlier result to leak. The invalid
    // reply for another PAN must then clear both the response and the name, or closing the modal
    // could hand back RAHUL KADAM for a number that failed.
    page.txt_pan_number = 'ZZZPK1234F';
    answers.push({ apival: 'Z', data: [{ pan_status: 'INVALID' }] });
    await page.validateVeriMethods();
    expect(page.verifyDataResponse).toBeUndefined();
    expect(page.verifyIDName).toBeUndefined();
    expect(toasts).toEqual(['Please Enter Proper Pan Number!']);
  });

  it('goes on from a first-provider licence read to its check and hands the number back without blanks', async () => {
    const { page, fakes, sent, answers, closed } = open();
    page.onIDTypeSelected('DRIVINGLICENSE');
    fakes.crop.picture = 'REw=';
    await page.getCamera(1);
    // The status is the number 101 in the reading and the text "101" in the check, and both must
    // count as success.
    answers.push(
      {
        apival: 'K',
        statusCode: 101,
        request_id: 'r1',
        result: [{ type: 'DL Front', details: { dlNo: { value: 'MH12 2011 0012345' }, dob: { value: '21-03-1985' } } }],
      },
      {
        apival: 'K',
        statusCode: '101',
        result: {
          name: 'ANITA JOSHI',
          dob: '21-03-1985',
          dlNumber: 'MH12 2011 0012345',
          address: [{ completeAddress: '4 Tilak Road Pune', state: 'MH', pin: '411002' }],
        },
      },
    );
    await page.validateOCR_methods();
    // The check sends the licence number exactly as it was read, blanks included; they are removed
    // only in the result handed back.
    expect(sent[1]).toMatchObject({
      K_Method: 'Verify_DrivingLicense',
      Consent: 'Y',
      License_No: 'MH12 2011 0012345',
      Date_of_Birth: '21-03-1985',
    });
    // The panel sets the address and state apart with blanks and a comma, while the result below
    // joins them directly, so the two texts are expected to differ.
    expect(page.licenceLines).toEqual([
      ['Name', 'ANITA JOSHI'],
      ['Address', '4 Tilak Road Pune \u00a0 ,MH'],
      ['DOB', '21-03-1985'],
      ['License No', 'MH12 2011 0012345'],
      ['Pincode', '411002'],
    ]);
    await page.dismiss('Y');
    expect(closed[0]).toMatchObject({
      IDType: 'DRIVINGLICENSE',
      IDName: 'Driving License',
      ViewModalData: {
        objDrivingData: { License: 'MH1220110012345', Address: '4 Tilak Road PuneMH', Pincode: '411002' },
      },
    });
    expect(formAfter(closed[0])).toMatchObject({ FirstName: 'ANITA', LastName: 'JOSHI', IDValue: 'MH1220110012345' });
  });

  it('checks a second-provider licence read with the number on its card', async () => {
    const { page, fakes, sent, answers } = open();
    page.onIDTypeSelected('DRIVINGLICENSE');
    fakes.crop.picture = 'REw=';
    await page.getCamera(2);
    // Here the transaction status is a number, while the PAN case above has it as text; the page
    // accepts either. The date goes on to the check with its slashes, as read.
    answers.push(
      {
        apival: 'Z',
        transaction_status: 1,
        result: [{ card_info: { card_no: 'MH1220110012345', dob: '21/03/1985' } }],
      },
      { apival: 'Z', response_code: '101', result: { name: 'ANITA JOSHI', dlNumber: 'MH1220110012345' } },
    );
    await page.validateOCR_methods();
    expect(sent[1]).toMatchObject({ License_No: 'MH1220110012345', Date_of_Birth: '21/03/1985' });
    expect(page.objDrivingData).toMatchObject({ Name: 'ANITA JOSHI', License: 'MH1220110012345' });
  });

  // The second PAN has the right length but ends in a digit where the form needs a letter. Both
  // cases must stop before a request goes out.
  it.each<[string, Partial<CibilKarzaModalPage>, string]>([
    ['no PAN', { txt_pan_number: '' }, 'Please Enter a Pan Number.'],
    ['a PAN ending in a digit', { txt_pan_number: 'ABCPK12345' }, 'Pan Number is Invalid ex:(ABCDE1234F)'],
  ])('refuses %s before asking', async (_case, typed, toast) => {
    const { page, sent, toasts } = open();
    Object.assign(page, typed);
    await page.validateVeriMethods();
    expect(toasts).toEqual([toast]);
    expect(sent).toHaveLength(0);
  });

  it("puts a failed request's text in the warning panel", async () => {
    const { page } = open();
    page.viewTextPanel('T');
    page.txt_pan_number = 'ABCPK1234F';
    // No reply is queued, so the scripted relay fails the request, and its error text is what the
    // panel must show.
    await page.validateVeriMethods();
    expect(page.warningDiv).toBe(true);
    expect(page.err_message).toBe('no answer scripted');
  });
});
