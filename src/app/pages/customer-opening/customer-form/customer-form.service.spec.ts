/*
 * Drives `CustomerFormService` against a fake server and fake boxes, from the Aadhaar check and
 * the lookups to the opening request and its uncertain results. Each test builds its own bed with
 * `setUp`, fills a page object, starts a service call, answers the request it makes and then
 * awaits the call. What the user would see is read from the recorded messages, opened boxes and
 * questions; what the service did to the form is read from the page object, which it changes in
 * place. The answer has to come before the await, because the call cannot finish while its request
 * is open.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerFormPage, CustomerFormService } from './customer-form.service';
import { complete, picture, settle, setUpCustomerForm } from './customer-form.testing';
import { CustomerForm } from './customer-form.fields';
import { TestRequest } from '@angular/common/http/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { serviceUrl } from '../../../../testing/page.harness';

/**
 * The result lines travel as one text joined by '~'. The four parts are the same lines that the
 * wizard later hands on to account opening.
 */
const opened = {
  code: 1,
  msg: 'SUCCESS',
  Po_Message: 'Customer Opened Successfully.~Customer Id : 20001~Customer Name : RAHUL SHINDE~Branch : KOTHRUD',
};

/**
 * The service is injected only after the bed is configured, since the first injection fixes the
 * test module's providers.
 */
function setUp() {
  const bed = setUpCustomerForm();
  const service = TestBed.inject(CustomerFormService);
  return { ...bed, service };
}

describe('CustomerFormService: the Aadhaar number check', () => {
  // The columns are the typed number, the server's reply, the messages and what the field holds
  // afterwards. No reply means that no request may leave. The result counts as free when it is the
  // text '0', while the number 1 means taken.
  it.each<[string, string, object | Error | undefined, string[], string]>([
    ['eleven digits: no request', '23456789012', undefined, ['alert: AADHAR Number should be 12 Digit.'], ''],
    [
      'a decimal point: no request',
      '2345678901.2',
      undefined,
      ['alert: Special Character not allowed in Aadhar number.'],
      '',
    ],
    [
      'a number a customer holds',
      '999988887777',
      { code: 1, msg: 'SUCCESS', result: 1 },
      ['alert: Customer Already Exists for this Aadhar Number.'],
      '',
    ],
    ['a free number, result as text', '234567890123', { code: 1, msg: 'SUCCESS', result: '0' }, [], '234567890123'],
    ['a failed check says nothing yet', '234567890123', new Error('down'), [], '234567890123'],
  ])('%s', async (_case, typed, reply, shown, kept) => {
    // `http.verify()` fails on any request left open, which is what proves the "no request" rows.
    // A failed check keeps the number and shows nothing; the question is put again at the save.
    const { service, page, answer, http, shown: messages } = setUp();
    const form = page({ aadharnumber: typed });
    const done = service.validateAadhar(form);
    if (reply) expect(await answer('/apiMB/post/VALIDAADHARNO', reply)).toMatchObject({ AadharNo: typed });
    await done;
    http.verify();
    expect(messages).toEqual(shown);
    expect(form.aadharnumber).toBe(kept);
  });

  // With `true` the number is read from `Address_DocNo`. A taken number empties the main Aadhaar
  // field as well, so neither place keeps it.
  it('the address-proof entry checks its own number and empties both when it is taken', async () => {
    const { service, page, answer } = setUp();
    const form = page({ Address_DocNo: '999988887777' });
    const done = service.validateAadhar(form, true);
    await answer('/apiMB/post/VALIDAADHARNO', { code: 1, msg: 'SUCCESS', result: 1 });
    await done;
    expect([form.aadharnumber, form.Address_DocNo]).toEqual(['', '']);
  });

  // The last column says whether the opening request may follow. Only a readable reply that the
  // number is free lets the save go on; a second failure, an unreadable reply or a taken number
  // stops it.
  it.each<[string, object | Error, string[], boolean]>([
    ['asked again and free: the customer is opened', { code: 1, msg: 'SUCCESS', result: 0 }, [], true],
    [
      'still unanswered: the save stops',
      new Error('down'),
      ['alert: Aadhar Number could not be checked with the server. Please try again.'],
      false,
    ],
    [
      'unreadable again: the save stops',
      { code: 1, msg: 'Try later' },
      ['alert: Aadhar Number could not be checked with the server. Please try again.'],
      false,
    ],
    [
      'taken after all: the save stops',
      { code: 1, msg: 'SUCCESS', result: 1 },
      ['alert: Customer Already Exists for this Aadhar Number.'],
      false,
    ],
  ])('a number whose check failed is %s', async (_case, secondReply, shown, sent) => {
    // The first check fails, and the service remembers that for this form. Saving then repeats the
    // check before anything else is sent, so the second answer decides whether the customer is
    // opened.
    const { service, page, answer, http, shown: messages } = setUp();
    const form = page({ ...complete });
    const checked = service.validateAadhar(form);
    await answer('/apiMB/post/VALIDAADHARNO', new Error('down'));
    await checked;
    const saved = service.saveDocument(form, 'tabs');
    await answer('/apiMB/post/VALIDAADHARNO', secondReply);
    if (sent) await answer('/apiMB/post/OpenCustomer', opened);
    await saved;
    http.verify();
    expect(messages).toEqual(shown);
  });

  // No check was started for this number, so there is no failed one to repeat and the save goes
  // straight to the opening request.
  it('a number filled in without a check goes as it is', async () => {
    const { service, page, answer } = setUp();
    const form = page({ ...complete });
    const saved = service.saveDocument(form, 'tabs');
    expect(await answer('/apiMB/post/OpenCustomer', opened)).toMatchObject({ AadharNo: '234567890123' });
    await saved;
  });
});

describe('CustomerFormService: the PIN-code lookup', () => {
  // Old values in all eight place fields, so that a test can tell overwritten, kept and emptied
  // ones apart.
  const places = {
    State_Mst_Id: '29',
    State_Name: 'KARNATAKA',
    District_Mst_Id: '1',
    District_Name: 'OLD',
    Tahasil_Mst_Id: '2',
    Tahasil_Name: 'KEPT',
    City_Mst_Id: '3',
    City_Name: 'KEPT TOO',
  };

  it('five digits ask nothing and change nothing', async () => {
    const { service, page, http } = setUp();
    const form = page({ ...places, pincode: '41100' });
    await service.GetPinCodeData(form);
    http.verify();
    expect(form).toMatchObject(places);
  });

  // The reply has rows of type 'S' and 'D' only, so state and district change while tahsil and
  // city keep their old ids and names. The later keys in the expected object override the spread
  // `places`.
  it('the places a reply names overwrite the chosen ones; the others stay', async () => {
    const { service, page, answer } = setUp();
    const form = page({ ...places, pincode: '411005' });
    const done = service.GetPinCodeData(form);
    const body = await answer('/apiMB/post/GET_PinCode_Data', {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { CODE_TYPE: 'S', CODE_MST_ID: 27, CODE_DESCRIPTION: 'MAHARASHTRA' },
        { CODE_TYPE: 'D', CODE_MST_ID: 521, CODE_DESCRIPTION: 'PUNE' },
      ],
    });
    await done;
    expect(body).toMatchObject({ PinCode: '411005', BrMstID: 2, Tab_User_Id: 73, Trandate: '26/Dec/2026' });
    expect(form).toMatchObject({
      ...places,
      State_Mst_Id: 27,
      State_Name: 'MAHARASHTRA',
      District_Mst_Id: 521,
      District_Name: 'PUNE',
    });
  });

  // Unlike a short PIN code, which leaves the form alone, a lookup that fails does not leave the
  // old places standing beside the new code.
  it('an unreachable service empties every place and says why', async () => {
    const { service, page, answer, shown } = setUp();
    const form = page({ ...places, pincode: '411005' });
    const done = service.GetPinCodeData(form);
    await answer('/apiMB/post/GET_PinCode_Data', new Error('down'));
    await done;
    expect(shown).toEqual(['alert: Server error or Server Unreachable.']);
    for (const field of Object.keys(places)) expect(form[field as keyof CustomerForm]).toBe('');
  });
});

describe('CustomerFormService: lists and the guardian', () => {
  // The columns after the reply are the code and name left on the form. Both an unknown code and a
  // failed lookup empty the two together, so a name cannot stay beside a code it does not belong
  // to.
  it.each<[string, object | Error, string, string, string[]]>([
    [
      'a known code',
      { code: 1, msg: 'SUCCESS', cursor1: [{ KEY: '10003', DESCRIPTION: 'DATTATRAY PAWAR' }] },
      '10003',
      'DATTATRAY PAWAR',
      [],
    ],
    ['an unknown code', { code: 1, msg: 'SUCCESS', cursor1: [] }, '', '', ['page toast: No Data Found.SUCCESS']],
    ['a failed lookup', new Error('down'), '', '', ['page toast: Server error or Server Unreachable.']],
  ])('the typed guardian code: %s', async (_case, reply, code, name, shown) => {
    const bed = setUp();
    const form = bed.page({ GUARDIAN_CODE: '10003', GUARDIAN_NAME: 'OLD' });
    const done = bed.service.CheckGuardian(form);
    expect(await bed.answer('/apiMB/post/search', reply)).toMatchObject({ Keyword: 'CUSTNM~10003', Tab_User_Id: 73 });
    await done;
    expect([form.GUARDIAN_CODE, form.GUARDIAN_NAME]).toEqual([code, name]);
    expect(bed.shown).toEqual(shown);
  });

  // Nothing is queued in `closings`, so the list closes without a choice. The state stays, but the
  // places below it are already empty, since they are cleared on opening and not on choosing.
  it('opening the state list empties the lower places even when nothing is chosen', async () => {
    const bed = setUp();
    const form = bed.page({ State_Mst_Id: '27', State_Name: 'MAHARASHTRA', District_Mst_Id: '521', City_Name: 'PUNE' });
    await bed.service.SearchModal(form, 'STATEMAST', 'wizard');
    expect(bed.opened).toEqual([{ page: 'DocumentMasterPage', params: { paramID: 'STATEMAST' } }]);
    expect(form).toMatchObject({ State_Mst_Id: '27', District_Mst_Id: '', City_Name: '' });
  });

  // The chosen state's id is added to the list name, giving 'DISTMAST~27', so the list depends on
  // the state. The returned '521~PUNE' is split at '~' into the id and the name.
  it('the three-tab form picks from its own list and keeps the chosen row', async () => {
    const bed = setUp();
    const form = bed.page({ State_Mst_Id: '27' });
    bed.closings.push({ ID: '521~PUNE', NUMBER_1: 4 });
    await bed.service.SearchModal(form, 'DISTMAST', 'tabs');
    expect(bed.opened).toEqual([{ page: 'CustomerModal', params: { paramID: 'DISTMAST~27' } }]);
    expect(form).toMatchObject({ District_Mst_Id: '521', District_Name: 'PUNE' });
  });

  // This list wraps the chosen row in `response`, and its `KEY` and `DESCRIPTION` become the
  // guardian's code and name.
  it('the guardian comes from the shared keyword list', async () => {
    const bed = setUp();
    const form = bed.page();
    bed.closings.push({ response: { KEY: '10003', DESCRIPTION: 'DATTATRAY PAWAR' } });
    await bed.service.SearchGuardianModal(form, 'CUSTLIST');
    expect(bed.opened[0]).toEqual({
      page: 'MasterModalForAllPage',
      params: { myclientdata: [{}], myflag: 'search', pageflag: 'R', myParams: 'CUSTLIST~1~1000' },
    });
    expect([form.GUARDIAN_CODE, form.GUARDIAN_NAME]).toEqual(['10003', 'DATTATRAY PAWAR']);
  });
});

describe('CustomerFormService: the opening request', () => {
  // A complete form with guardian details added, used to prove that they are sent and then
  // removed.
  const withGuardian = {
    ...complete,
    MINOR_AGE: true,
    GUARDIAN_CODE: '10003',
    GUARDIAN_NAME: 'X',
    GUARDIAN_REL_CODE: '1',
  };

  // Follows one opening from request to next page. The birth date leaves with a month name, the
  // form is emptied after success, and `addressProofBack` keeps its picture here, unlike on the
  // three-tab form. `Form60` becomes empty and does not return to its opening '2'.
  it('wizard: the result box, an emptied form with no guardian left, then account opening with the lines', async () => {
    const bed = setUp();
    const form = bed.page({ ...withGuardian, DOB: '01/06/2015', isaadhaar: true });
    // What the result box will close with. These lines, and not the server's text directly, are
    // what the next page receives.
    bed.closings.push([
      'Customer Opened Successfully.',
      'Customer Id : 20001',
      'Customer Name : RAHUL SHINDE',
      'Branch : KOTHRUD',
    ]);
    const done = bed.service.SignUp_Data(form, 'wizard');
    const body = await bed.answer('/apiMB/post/OpenCustomer', opened);
    await done;
    expect(body).toMatchObject({ Minor: 'Y', Guardian_Custid: '10003', DOB: '01/Jun/2015', AadharBack_MstId: '315' });
    expect(bed.opened[0]).toEqual({
      page: 'MessageBoxPage',
      params: { message: opened.Po_Message, pageflag: 'N', isCancel: true },
    });
    expect(form).toMatchObject({
      FName: '',
      GUARDIAN_CODE: '',
      GUARDIAN_REL_CODE: '',
      MINOR_AGE: false,
      Form60: '',
      addressProofBack: picture,
    });
    expect(bed.navigation.push).toHaveBeenCalledExactlyOnceWith('AccountOpeningPage', {
      data: [
        'Customer Opened Successfully.',
        'Customer Id : 20001',
        'Customer Name : RAHUL SHINDE',
        'Branch : KOTHRUD',
      ],
      from: 'OC',
    });
  });

  // No closing is queued, which stands for "Cancel". The form is emptied all the same, because the
  // customer has been opened by then; only the move to account opening depends on the box.
  it('wizard: "Cancel" in the result box leaves the user on the emptied form', async () => {
    const bed = setUp();
    const form = bed.page({ ...complete });
    const done = bed.service.SignUp_Data(form, 'wizard');
    await bed.answer('/apiMB/post/OpenCustomer', opened);
    await done;
    expect(bed.navigation.push).not.toHaveBeenCalled();
    expect(form.aadharnumber).toBe('');
  });

  // `selectTab(0)` brings the user back to the first tab. The working date is still there after
  // the reset, so another customer can be entered without reading the login again.
  it('three-tab form: the box with its download, the Personal tab and the Aadhaar back emptied too', async () => {
    const bed = setUp();
    const selectTab = vi.fn();
    const form = bed.page({ ...complete, selectTab });
    const done = bed.service.SignUp_Data(form, 'tabs');
    await bed.answer('/apiMB/post/OpenCustomer', opened);
    await done;
    expect(bed.opened[0]).toEqual({ page: 'MessageBoxPage', params: { message: opened.Po_Message, pageflag: 'R' } });
    expect(selectTab).toHaveBeenCalledWith(0);
    expect(form).toMatchObject({ addressProofBack: '', AddressProofID: '', TRAN_Date: '26/Dec/2026' });
  });

  // A refusal is a definite answer, whether it comes as code 0 or as code 1 with a message other
  // than 'SUCCESS'. The message is shown as it came, no result box opens, and the user can correct
  // the form and send it again.
  it.each<[string, object | Error, string]>([
    [
      'a refusal of the service',
      { code: 1, msg: 'Customer details are incomplete.' },
      'alert: Customer details are incomplete.',
    ],
    [
      'a refused code',
      { code: 0, msg: 'Customer Already Exists for this Aadhar Number.' },
      'alert: Customer Already Exists for this Aadhar Number.',
    ],
  ])('%s keeps everything typed and captured', async (_case, reply, shown) => {
    const bed = setUp();
    const form = bed.page({ ...complete });
    const done = bed.service.SignUp_Data(form, 'tabs');
    await bed.answer('/apiMB/post/OpenCustomer', reply);
    await done;
    expect(bed.shown).toEqual([shown]);
    expect(form).toMatchObject(complete);
    expect(bed.opened).toEqual([]);
  });

  // Covers replies that leave it open whether the customer was recorded. Sending again blindly
  // could open the same customer twice, so the next attempt is tied to a question.
  describe('an opening whose result is not known', () => {
    const notKnown =
      'alert: The result is not known: the service may have recorded it. Check the customer search by Aadhaar or mobile number before you try again.';
    const path = serviceUrl('/apiMB/post/OpenCustomer');
    type Answer = (request: TestRequest) => void;
    // Each entry answers the open request in its own way. The last one reports success but has no
    // `Po_Message`, and it counts as not known because there is nothing to show as a result.
    const failures: [string, Answer][] = [
      ['no answer', (request) => request.error(new ProgressEvent('error'))],
      [
        'a 504 with the gateway message',
        (request) =>
          request.flush(JSON.stringify({ message: 'Endpoint request timed out' }), {
            status: 504,
            statusText: 'Gateway Timeout',
          }),
      ],
      [
        'a 502 page',
        (request) => request.flush('<html>Bad Gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      ],
      ['an unreadable reply', (request) => request.flush('<html>portal</html>')],
      ['a success with no result lines', (request) => request.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }))],
    ];

    // Crosses the five failures with both form kinds, which gives ten cases.
    it.each(
      failures.flatMap(([name, answer]) => (['tabs', 'wizard'] as const).map((kind) => [name, kind, answer] as const)),
    )(
      '%s (%s): the form stays, the user is told where to look, and the next Submit sends only on YES',
      async (_case, kind, failing) => {
        const bed = setUp();
        const postings = TestBed.inject(PostingsUnderWay);
        const form = bed.page({ ...complete });
        const done = bed.service.SignUp_Data(form, kind);
        // Lets the pending steps run so that the request has left before the posting marker is
        // read.
        await settle();
        // The marker must be set while the request is open and cleared once the call ends, even
        // when the outcome is unknown.
        expect(postings.any).toBe(true);
        failing(bed.http.expectOne(path));
        await done;
        expect(postings.any).toBe(false);
        expect(bed.shown).toEqual([notKnown]);
        expect(form).toMatchObject(complete);
        expect(bed.opened).toEqual([]);

        // Answering NO sends nothing and leaves the uncertainty in place, which is why the
        // following attempt asks again.
        bed.answerQuestions(false);
        await bed.service.SignUp_Data(form, kind);
        bed.http.expectNone(path);
        expect(bed.questions.map((q) => [q.message, q.yes, q.no])).toEqual([
          [
            "The last Save's result is not known. Have you checked the customer search by Aadhaar or mobile number and found that it was not recorded?",
            'YES',
            'NO',
          ],
        ]);

        // With YES the request goes out and the result box opens. Two questions in all show that
        // each later attempt asked exactly once.
        bed.answerQuestions(true);
        const again = bed.service.SignUp_Data(form, kind);
        await bed.answer('/apiMB/post/OpenCustomer', opened);
        await again;
        expect(bed.opened.map((box) => box.page)).toEqual(['MessageBoxPage']);
        expect(bed.questions).toHaveLength(2);
      },
    );

    // A refusal settles the outcome, so no doubt is carried over to the next attempt and the list
    // of questions stays empty.
    it("after the service's own refusal the next Submit sends without a question", async () => {
      const bed = setUp();
      const form = bed.page({ ...complete });
      const first = bed.service.SignUp_Data(form, 'tabs');
      await bed.answer('/apiMB/post/OpenCustomer', { code: 0, msg: 'Duplicate PAN.' });
      await first;
      const second = bed.service.SignUp_Data(form, 'tabs');
      await bed.answer('/apiMB/post/OpenCustomer', opened);
      await second;
      expect([bed.shown, bed.questions]).toEqual([['alert: Duplicate PAN.'], []]);
    });
  });

  // Both calls start before either is awaited, as with a quick double tap. `saving` on the form
  // marks the first one as running, and it must be cleared after a refusal too, or the form could
  // not be sent again.
  it('a second tap on Submit while the first is on its way sends nothing more', async () => {
    const bed = setUp();
    const form = bed.page({ ...complete });
    const first = bed.service.saveDocument(form, 'tabs');
    const second = bed.service.saveDocument(form, 'tabs');
    await settle();
    expect(form.saving).toBe(true);
    await bed.answer('/apiMB/post/OpenCustomer', { code: 1, msg: 'Try later' });
    await Promise.all([first, second]);
    bed.http.verify();
    expect(form.saving).toBe(false);
  });

  // The photo is the last row of the three-tab whole check, so this message also shows that all
  // rows before it passed.
  it('a form that fails its checks sends nothing and keeps its values', async () => {
    const bed = setUp();
    const form = bed.page({ ...complete, Cust_Phote: '' });
    await bed.service.saveDocument(form, 'tabs');
    bed.http.verify();
    expect(bed.shown).toEqual(['alert: Select Photo']);
    expect(form).toMatchObject({ ...complete, Cust_Phote: '' });
  });
});

describe('CustomerFormService: birth date, red borders and the reset', () => {
  beforeEach(() => {
    // Only the clock and `setTimeout` are replaced; promises keep running normally, so the awaits
    // in these tests still finish. The fixed day makes the age and future-date cases repeatable.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0));
  });
  // Gives the real clock back, so that tests run afterwards are not left with a frozen one.
  afterEach(() => vi.useRealTimers());

  // The columns are the values already held, the date being set, the minor mark afterwards, the
  // messages and the date kept. The adult case turns 18 on the fixed day itself: an age equal to
  // the limit is adult, and the old minor mark is cleared. A refused future date leaves the former
  // date in place.
  it.each<[string, Partial<CustomerFormPage>, string, boolean, string[], string]>([
    [
      'a minor without a guardian',
      {},
      '01 / Jun / 2015',
      true,
      ['alert: Customer is Minor, Enter Guardian details'],
      '01 / Jun / 2015',
    ],
    [
      'a minor with both guardian details',
      { GUARDIAN_CODE: '1', GUARDIAN_REL_CODE: '1' },
      '01 / Jun / 2015',
      true,
      [],
      '01 / Jun / 2015',
    ],
    ['an adult after a minor', { MINOR_AGE: true }, '26 / Dec / 2008', false, [], '26 / Dec / 2008'],
    [
      'tomorrow is refused',
      { DOB: '12 / Mar / 1990' },
      '27 / Dec / 2026',
      false,
      ['alert: Date of Birth should not be a future date.'],
      '12 / Mar / 1990',
    ],
  ])('setting the birth date: %s', async (_case, held, dob, minor, shown, kept) => {
    const bed = setUp();
    const form = bed.page(held);
    await bed.service.setBirthDate(form, dob);
    expect([form.MINOR_AGE, form.DOB]).toEqual([minor, kept]);
    expect(bed.shown).toEqual(shown);
  });

  // The flag works in reverse: false draws the red border and true is the normal state. It starts
  // as true here, so the change to false can be seen.
  it('a failed wizard field is scrolled to and bordered red for five seconds', async () => {
    const bed = setUp();
    const scrollToElement = vi.fn();
    const form = bed.page({ ...complete, DOB: '', iscust_dob: true, scrollToElement });
    expect(await bed.service.savePersonal(form, 'wizard')).toBe(false);
    expect(bed.shown).toEqual(['alert: Enter Date of Birth']);
    expect(scrollToElement).toHaveBeenCalledExactlyOnceWith('cust_dob');
    // One millisecond before the end the border is still there, and the next one removes it, which
    // pins the time at exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(form.iscust_dob).toBe(false);
    vi.advanceTimersByTime(1);
    expect(form.iscust_dob).toBe(true);
  });

  // The shared address rule does carry a flag, so this makes sure that the service ignores it here
  // and does not even create the property on the page.
  it('the three-tab form marks nothing and scrolls nowhere', async () => {
    const bed = setUp();
    const scrollToElement = vi.fn();
    const form = bed.page({ ...complete, Address: '', scrollToElement });
    expect(await bed.service.saveAddress(form, 'tabs')).toBe(false);
    expect(scrollToElement).not.toHaveBeenCalled();
    expect(form).not.toHaveProperty('isCustAddress');
  });

  // The three values are blanked first, so that what is found afterwards can only come from
  // `readLogin`. The age limit must arrive as the number 18, as it is compared with an age.
  it('reads the working date and the age limit from the stored login', async () => {
    const bed = setUp();
    const form = bed.page({ loginInfo: undefined, TRAN_Date: undefined, Agelimit: undefined });
    await bed.service.readLogin(form);
    expect([form.TRAN_Date, form.Agelimit]).toEqual(['26/Dec/2026', 18]);
  });
});
