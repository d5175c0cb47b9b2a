/*
 * Drives the whole KYC page through its three slides, with service replies, modals, toasts and
 * device version supplied by openCkyc. Tests usually find a customer first, since the later steps
 * work on the loaded record, then act on the page and compare the requests sent, the messages
 * shown and the fields left behind. Much of the weight lies on what happens when a reply is
 * refused, fails or leaves the result unknown. Replies passed to openCkyc are keyed by request
 * path and replace the answer for that path in one test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core/alert/alert.service';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { settle } from '../../../../testing/service-client.harness';
import { CkycDocumentResult } from '../ckyc-document.wire';
import { Reply, foundCustomer, openCkyc } from './ckyc.page.testing';
import { heldConsoleLog } from '../../../../testing/console-log';

/**
 * Has both identityImage and docObject, the two keys by which isDocumentResult tells a document
 * from another closing value of the modal.
 */
const proof = (description: string, number: string): CkycDocumentResult => ({
  identityDocNo: number,
  identityImage: 'data:image/jpeg;base64,SU1H',
  docObject: { KEY: 1, DESCRIPTION: description },
});

describe('CkycPage', () => {
  it('finds a customer, shows the record on the second slide with its titles, and keeps the search type on the way back', async () => {
    const { page, sent, screen, findCustomer } = await openCkyc();
    // The index of the "Customer ID" row in grpList, which turns the search type to "C" and so
    // shapes the keyword sent below.
    page.selectVal(2);
    await findCustomer('10001');

    const lookup = sent.find((request) => request.path === '/api/Search/search');
    expect(lookup?.body).toEqual({ Tab_User_Id: '41', Keyword: 'CUST_DETAILS~C~10001' });
    expect(page.segment).toBe(1);
    expect(page.panData?.KEY).toBe(86);
    expect(screen().textContent).toContain('MANGESH SACHIN SALUNKHE');
    expect(page.DOB).toBe('05/Jan/1990');
    // The record carries title codes and the screen needs words: the names come from the title
    // look-up, while FCustTitle keeps the code "1" for the submission.
    expect([page.CustTitleName, page.FCustTitleName, page.FCustTitle]).toEqual(['SMT', 'SHRI', '1']);
    expect([page.isFather, page.isSpouse]).toEqual([true, false]);

    await page.slidePrev();
    screen();
    expect(page.segment).toBe(0);
    expect(page.searchString).toBe('');
    expect(page.customerID).toBe('0');
    expect(page.FFName).toBe('');
    // The search type is not among the cleared fields, so the next customer can be looked up the
    // same way.
    expect(page.selectSearchType).toBe('C');
    expect(page.grpList.map((row) => row.isSelect)).toEqual([false, false, true]);
  });

  // The first row carries a customer and is still refused, so the message has to be a success
  // before the rows count. The second has the success word, in lower case, but no rows. In the
  // third the failure's own text replaces the general one.
  it.each([
    [
      'a refusal',
      async () => ({ msg: 'NO DATA', cursor1: [foundCustomer] }),
      'This Mobile number is not registered with bank.',
    ],
    ['no rows', async () => ({ msg: 'success', cursor1: [] }), 'This Mobile number is not registered with bank.'],
    ['a failure', async () => Promise.reject(new ServiceFailureText('Server error.')), 'Server error.'],
  ])('a look-up answered with %s stays on the search slide', async (_case, reply, alert) => {
    const { page, dialog, findCustomer } = await openCkyc({ '/api/Search/search': reply });
    await findCustomer('7020068265');
    expect(dialog.alerts).toEqual([alert]);
    expect(page.segment).toBe(0);
    expect(page.validForDetailInfo).toBe(false);
    // The typed number stays, so it can be corrected rather than entered again.
    expect(page.searchString).toBe('7020068265');
  });

  it('a second NEXT while the look-up is under way does not post it again', async () => {
    // Receives the resolver once the request is made, which lets the test hold the look-up open
    // for as long as it needs.
    let answer: (value: unknown) => void = () => undefined;
    const { page, sent } = await openCkyc({
      '/api/Search/search': () => new Promise((done) => (answer = done as (value: unknown) => void)),
    });
    page.searchString = '7020068265';
    // Neither call is awaited: the look-up cannot end before answer is called, so waiting here
    // would hang the test.
    void page.slideNext();
    void page.slideNext();
    await settle();
    expect(sent.filter((request) => request.path === '/api/Search/search')).toHaveLength(1);
    // Lets the held look-up finish, so that no request is left pending when the test ends.
    answer({ msg: 'SUCCESS', cursor1: [] });
  });

  it('the documents step asks for what is missing, then moves on to SUBMIT', async () => {
    // the test's content element has no scrolling of its own: the page logs that and goes on
    const log = heldConsoleLog();
    const { page, dialog, screen, findCustomer } = await openCkyc(
      {},
      { CkycDocumentPage: (params) => (params?.['docID'] === 1 ? proof('PAN CARD', 'ABCPS1234K') : undefined) },
    );
    await findCustomer();
    // The found customer brings a PAN, so it is emptied to reach the first check of the documents
    // step.
    page.pannumber = '';
    await page.slideNext();
    expect(dialog.alerts).toEqual(['Enter PAN Number.']);

    page.pannumber = 'ABCPS1234K';
    await page.loadImage(2, 'UEFO');
    // The modal stub answers docID 1 with a proof and docID 2 with undefined, so the identity list
    // gets an entry and the address list stays empty.
    await page.uploadDocument(1);
    await page.uploadDocument(2); // closed without a document
    await page.slideNext();
    // The photograph and the signature are still placeholders too, but the address proof is
    // checked before them.
    expect(dialog.alerts.at(-1)).toBe('Please select and capture address proof document');
    expect(screen().textContent).toContain('Address Proof details not found please select Address proof to proceed!.');

    // Set directly, because the stub closes the address modal without a document.
    page.addressProofArray = [proof('ELECTRICITY BILL', '55512')];
    await page.loadImage(3, 'UEhPVE8=');
    await page.loadImage(4, 'U0lHTg==');
    await page.slideNext();
    expect(page.segment).toBe(2);
    // The last slide has no further step forward: the arrow gives way to the SUBMIT footer.
    expect(page.isFabRightVisible).toBe(false);
    expect(screen().querySelector('ion-footer')?.textContent?.trim()).toBe('SUBMIT');
    expect(log).toHaveBeenCalledWith('No scroll to the top:', expect.any(TypeError));
  });

  it('opens the document modal with the page and the header of the proof', async () => {
    const { page, modals, findCustomer } = await openCkyc();
    await findCustomer();
    await page.uploadDocument(1);
    await page.uploadDocument(2);
    // The page passes itself as pageObj, so the modal reads the customer's id and name from it.
    expect(modals.map((m) => [m.page, m.params?.['docID'], m.params?.['headerName'], m.params?.['pageObj']])).toEqual([
      ['CkycDocumentPage', 1, 'Idenity Proof', page],
      ['CkycDocumentPage', 2, 'Address Proof', page],
    ]);
  });

  it('uploads each picture at once: the PAN card with its kind and number, the photograph without', async () => {
    const { page, sent, toasts, findCustomer } = await openCkyc();
    await findCustomer();
    // The line break inside the base64 text must be gone from what is sent and kept:
    // "UEFO\r\nQ0FSRA==" becomes "UEFOQ0FSRA==".
    await page.loadImage(2, 'UEFO\r\nQ0FSRA==');
    await page.loadImage(3, 'UEhPVE8=');
    const uploads = sent.filter((request) => request.path === '/api/post/KYCDocUpdate').map((request) => request.body);
    expect(uploads).toEqual([
      expect.objectContaining({
        Customer_Id: '10001',
        Customer_Name: 'MANGESH SACHIN SALUNKHE',
        Doc_MstId: '86',
        Doc_Number: 'ABCPS1234K',
        Doc_ShortCode: 'PAN',
        Document_Type: '9',
        Document: 'data:image/jpeg;base64,UEFOQ0FSRA==',
      }),
      expect.objectContaining({ Doc_MstId: '', Doc_Number: '', Doc_ShortCode: '', Document_Type: 'P' }),
    ]);
    // The PAN card is also kept without its data prefix, the form in which Verify PAN later sends
    // it as fileB64.
    expect(page.karzaaData).toBe('UEFOQ0FSRA==');
    expect(toasts).toEqual(['Pan card uploaded successfully!', 'Customer photo uploaded successfully!']);
  });

  // Answers the list requests, which share one path and differ by Keyword. PAN_HELP gets a single
  // PAN kind with the given flag; other keywords get a success with no rows, so the title look-up
  // finds nothing in these tests.
  const panKind =
    (flag: string): Reply =>
    async (body) =>
      body['Keyword'] === 'PAN_HELP'
        ? { msg: 'SUCCESS', cursor1: [{ KEY: 86, DESCRIPTION: 'PAN CARD', DOC_API_SHORTCODE: 'PAN', API_FLAG: flag }] }
        : { msg: 'SUCCESS', cursor1: [] };
  // The number comes in lower case, so the test that uses it also shows that the page upper-cases
  // what it reads.
  const panRead: Reply = async () => ({
    code: 1,
    statusCode: 101,
    result: [{ type: 'Pan', details: { panNo: { value: 'bxkpd4821k' }, name: { value: 'SUNITA DESHMUKH' } } }],
  });

  it.each([
    ['Y', ['Verify PAN']],
    ['N', []],
  ])('with the PAN kind flagged %s the PAN block offers %j', async (flag, buttons) => {
    const { screen, findCustomer } = await openCkyc({ '/api/post/search': panKind(flag) });
    await findCustomer();
    // Counts the buttons inside the PAN block alone; other buttons on the slide do not disturb the
    // comparison.
    const shown = [...screen().querySelectorAll('.verify ion-button')].map((b) => b.textContent?.trim());
    expect(shown).toEqual(buttons);
  });

  it('Verify PAN reads the captured card through the document OCR and fills the number it finds', async () => {
    const { page, sent, findCustomer } = await openCkyc({
      '/api/post/search': panKind('Y'),
      '/api/zoopone/karza_Process': panRead,
    });
    // The record already holds ABCPS1234K, so the different number at the end can have come from
    // the reading alone.
    await findCustomer();
    await page.loadImage(2, 'UEFOQ0FSRA==');
    await page.verifyPanByOrvil(1);
    const [ocr] = sent.filter((request) => request.path === '/api/zoopone/karza_Process');
    expect(ocr.body).toMatchObject({ Method: 'KYCOCR', APICode: 'ocr/kyc', fileB64: 'UEFOQ0FSRA==' });
    expect(page.pannumber).toBe('BXKPD4821K');
  });

  // Columns: the case, the OCR reply, whether a card is captured first, the alerts and the toasts.
  // A missing capture is an alert, a failed reading a toast. The first row needs no reply, as the
  // page stops before any request.
  it.each<[string, Reply | undefined, boolean, string[], string[]]>([
    ['no card captured', undefined, false, ['Please capture the image'], []],
    [
      'a card the OCR cannot read',
      async () => ({ code: 1, statusCode: 102, result: [] }),
      true,
      [],
      ['Something went wrong or invalid image please try again'],
    ],
    [
      'a failed request',
      async () => Promise.reject(new Error('Timeout')),
      true,
      [],
      ['Something went wrong or invalid image please try again'],
    ],
  ])('Verify PAN with %s keeps the typed number', async (_case, reply, captured, alerted, toasted) => {
    const { page, dialog, toasts, findCustomer } = await openCkyc({
      '/api/post/search': panKind('Y'),
      ...(reply ? { '/api/zoopone/karza_Process': reply } : {}),
    });
    await findCustomer();
    if (captured) await page.loadImage(2, 'UEFOQ0FSRA==');
    // Emptied in place, since the harness adds to this same array. The toast of the card's own
    // upload would otherwise show up in the comparison.
    toasts.length = 0;
    await page.verifyPanByOrvil(1);
    expect([dialog.alerts, toasts]).toEqual([alerted, toasted]);
    expect(page.pannumber).toBe('ABCPS1234K');
  });

  // Both answers give a definite reason in words, so it is shown as it came, in a toast. Replies
  // that leave the outcome open are treated differently further down.
  it.each([
    ['refused', async () => ({ msg: 'Document not saved' }), 'Document not saved'],
    ['failed', async () => Promise.reject(new ServiceFailureText('Your session expired.')), 'Your session expired.'],
  ])('a %s upload puts the placeholder back and says why', async (_case, reply, toast) => {
    const { page, toasts, findCustomer } = await openCkyc({ '/api/post/KYCDocUpdate': reply });
    await findCustomer();
    await page.loadImage(4, 'U0lHTg==');
    // With the placeholder back, the documents step asks for the signature again instead of taking
    // an unsaved picture as done.
    expect(page.Cust_Sign).toBe('assets/icon/ic_cust_sign.png');
    expect(toasts).toEqual([toast]);
  });

  // Tells where to look before a second try, because the first upload may have been stored.
  const notKnown =
    "The result is not known: the service may have recorded it. Check the customer's KYC documents at the society before you try again.";
  // None of these proves a save or a refusal. Empty or missing words give no reason, "ok" is not
  // the expected success word, and an http failure, an unreadable reply or a timeout can come
  // after the service has stored the picture.
  it.each<[string, Reply]>([
    ['a reply with empty words', async () => ({ code: 1, msg: '' })],
    ['a reply with no words', async () => ({ code: 1 })],
    ['a reply whose words say it went', async () => ({ code: 1, msg: 'ok' })],
    ['a 504', async () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'http'))],
    ['an unreadable reply', async () => Promise.reject(new ServiceFailureText('Invalid reply.', 'unreadable'))],
    ['no answer', async () => Promise.reject(new Error('Timeout'))],
  ])(
    'an upload answered by %s is not known: said so with where to look, the picture asked for again',
    async (_c, reply) => {
      const { page, toasts, dialog, findCustomer } = await openCkyc({ '/api/post/KYCDocUpdate': reply });
      await findCustomer();
      await page.loadImage(4, 'U0lHTg==');
      expect([dialog.alerts, toasts]).toEqual([[notKnown], []]);
      // uploading must be false again, or the picture's button would go on waiting and no new try
      // could be made.
      expect([page.Cust_Sign, page.uploading]).toEqual(['assets/icon/ic_cust_sign.png', false]);
    },
  );

  // Columns: the outcome, the service's answer, the toasts, the alerts and the signature field at
  // the end. One row for each way an upload can end.
  it.each<[string, ServiceReply, string[], string[], string]>([
    [
      'kept',
      { code: 1, msg: 'SUCCESS' },
      ['Customer signature uploaded successfully!'],
      [],
      'data:image/jpeg;base64,U0lHTg==',
    ],
    ['refused', { code: 1, msg: 'Document not saved' }, ['Document not saved'], [], 'assets/icon/ic_cust_sign.png'],
    ['not known', { code: 1, msg: '' }, [], [notKnown], 'assets/icon/ic_cust_sign.png'],
  ])(
    'while a picture is at the service the close and Logout wait, the page stays live; %s is told before they go on',
    async (_case, answer, toasted, alerted, picture) => {
      // Replaced by the resolver when the upload is posted; until it is called the picture counts
      // as being at the service.
      let release: (reply: ServiceReply) => void = () => undefined;
      const { page, toasts, dialog, findCustomer } = await openCkyc({
        '/api/post/KYCDocUpdate': () => new Promise((done) => (release = done)),
      });
      await findCustomer();
      const postings = TestBed.inject(PostingsUnderWay);
      // Notes, at the moment a message is shown, whether closing is still held. Looking after the
      // upload has ended could not show which came first.
      const heldWhenTold: boolean[] = [];
      const alerts = TestBed.inject(AlertService);
      // the harness's toast is itself a mock: keep what it does
      const toast = vi.mocked(alerts.showToastBottom).getMockImplementation()!;
      // Taken before the spy replaces the method and bound to dialog. The spy calls it, so
      // messages are still recorded in dialog.alerts; calling dialog.alert from within the spy
      // would call the spy itself without end.
      const alert = dialog.alert.bind(dialog);
      vi.spyOn(alerts, 'showToastBottom').mockImplementation((text) => {
        heldWhenTold.push(postings.holdsClose);
        return toast(text);
      });
      vi.spyOn(dialog, 'alert').mockImplementation((text) => {
        heldWhenTold.push(postings.holdsClose);
        return alert(text);
      });
      // Kept as a promise, so the state can be examined while the upload is still open.
      const loading = page.loadImage(4, 'U0lHTg==');
      await settle();
      // The upload holds the close, yet postingOut() stays false, which is what leaves the page
      // usable meanwhile.
      expect([postings.holdsClose, postings.postingOut(), page.uploading]).toEqual([true, false, true]);

      release(answer);
      await loading;
      // A single true means one message, shown while the close was still held. Releasing the hold
      // first would let the page go before the outcome was told.
      expect([toasts, dialog.alerts, heldWhenTold]).toEqual([toasted, alerted, [true]]);
      expect([postings.holdsClose, page.Cust_Sign]).toEqual([false, picture]);
    },
  );

  it('a picture over 50 KB is compressed first, and one still over it keeps the previous picture', async () => {
    const { page, global, dialog, sent, findCustomer } = await openCkyc();
    await findCustomer();
    // 307200 base64 characters stand for 225 KB, well over the limit of 50.
    const big = 'A'.repeat(300 * 1024);
    const compress = vi.spyOn(global, 'compressImage').mockResolvedValue('data:image/jpeg;base64,U01BTEw=');
    await page.loadImage(3, big);
    expect(compress).toHaveBeenCalledWith('data:image/png;base64,' + big, 0.7, 50);
    expect(page.Cust_Photo).toBe('data:image/jpeg;base64,U01BTEw=');

    // 68 times 1024 characters times 3/4 make exactly 51 KB, the figure in the alert.
    compress.mockResolvedValue('data:image/jpeg;base64,' + 'B'.repeat(68 * 1024));
    await page.loadImage(3, big);
    expect(dialog.alerts).toEqual(['Customer photo image size should be less than 50KB. Selected size is: 51KB']);
    expect(page.Cust_Photo).toBe('data:image/jpeg;base64,U01BTEw=');
    // The single upload is that of the first picture; the one still too large is never posted.
    expect(sent.filter((request) => request.path === '/api/post/KYCDocUpdate')).toHaveLength(1);
  });

  it('offers no source without a PAN number; version 10 asks for the source, 13 starts the scan camera', async () => {
    const { page, alerts, sheets, scanner, device, findCustomer } = await openCkyc();
    await findCustomer();
    page.pannumber = '';
    await page.openImageOptions(3);
    expect(alerts).toEqual(['Please enter pan number!']);
    expect(sheets).toHaveLength(0);

    page.pannumber = 'ABCPS1234K';
    // "10" is below the limit of 11 in usesScanCamera, so the source sheet opens.
    device.version = '10';
    await page.openImageOptions(3);
    expect(sheets.map((sheet) => sheet.header)).toEqual(['Select Image Source']);
    device.version = '13';
    await page.openImageOptions(3);
    // A single entry shows that the scanner started for version 13 and not for version 10 before
    // it.
    expect(scanner.modes).toEqual(['4']);
    expect(page.Cust_Photo).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
  });

  it('submits the details once, keeps them on a refusal, and starts over after a save', async () => {
    // The stub reads this variable at each request, so assigning a new value further down changes
    // the next reply without opening the page again.
    let answer: { msg: string } = { msg: 'PAN mismatch' };
    const { page, sent, dialog, findCustomer } = await openCkyc({ '/api/post/CustKYC': async () => answer });
    await findCustomer();
    // Goes straight to the details slide, as the documents are not the subject here.
    page.slider()?.moveTo(2);
    page.isFabRightVisible = false;
    page.checkIsSpouse('S');
    page.MFName = 'SUNITA';
    // Both calls start before either can finish, like a double tap. The second has to be turned
    // away by state set before the first one waits for its reply.
    await Promise.all([page.SignUp_Data(), page.SignUp_Data()]);
    const submissions = sent.filter((request) => request.path === '/api/post/CustKYC');
    expect(submissions).toHaveLength(1);
    expect(submissions[0].body).toMatchObject({
      REQKEYWORD: 'CKYCCUSTDET',
      DateOfBirth: '5/Jan/1990',
      Customer_Id: '10001',
      FATHER_SPOU_NAME_FLAG: 'S',
      CUST_MAIDEN_PREF: '2',
      CUST_MOTHER_FNAME: 'SUNITA',
    });
    expect(dialog.alerts).toEqual(['PAN mismatch']);
    // A refusal clears nothing, so the user can correct the entry and submit again from the same
    // slide.
    expect(page.MFName).toBe('SUNITA');
    expect(page.segment).toBe(2);

    answer = { msg: 'SUCCESS' };
    await page.SignUp_Data();
    expect(dialog.alerts.at(-1)).toBe('Customer KYC details save successfully.');
    expect(page.segment).toBe(0);
    // The successful save has run the same clearing as a return to the search slide, and the
    // forward button is back.
    expect([page.MFName, page.searchString, page.isFabRightVisible]).toEqual(['', '', true]);
  });

  // The kind of failure decides the text. "http" and "unreadable" leave it open whether the record
  // was saved, so the user is sent to look first; "refusal" is a definite answer and is shown in
  // the service's own words.
  it.each<[string, () => Promise<never>, string]>([
    [
      'a 504',
      () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'http')),
      "The result is not known: the service may have recorded it. Check the customer's record (search for the customer again) before you try again.",
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new ServiceFailureText('Invalid reply.', 'unreadable')),
      "The result is not known: the service may have recorded it. Check the customer's record (search for the customer again) before you try again.",
    ],
    [
      "the service's own refusal",
      () => Promise.reject(new ServiceFailureText('Customer record is locked.', 'refusal')),
      'Customer record is locked.',
    ],
  ])('a submission that ends in %s keeps the entries and says so', async (_case, failing, shown) => {
    const { page, dialog, findCustomer } = await openCkyc({ '/api/post/CustKYC': failing });
    await findCustomer();
    page.slider()?.moveTo(2);
    page.MFName = 'SUNITA';
    await page.SignUp_Data();
    expect(dialog.alerts).toEqual([shown]);
    // submitting has to fall back to false after a failure too, or SUBMIT would stay blocked.
    expect([page.MFName, page.segment, page.submitting]).toEqual(['SUNITA', 2, false]);
  });

  it('a picked birth date still to come is refused and the one held stays', async () => {
    const { page, dialog } = await openCkyc();
    page.DOB = '05/Jan/1990';
    // Follows the order of the picker: the field is named first, then the picked text is put in
    // selectvalue, then SetValue moves it to its place.
    page.DateTimeCtrl('D', 'BIRTHDATE');
    page.selectvalue = '01 / Jan / 2045';
    await page.SetValue(page);
    expect([page.DOB, dialog.alerts]).toEqual(['05/Jan/1990', ['Date of Birth should not be a future date.']]);
  });

  it('a picked date of birth of a minor is kept with the minor alert', async () => {
    const { page, dialog } = await openCkyc();
    // Counted back from today rather than written out, so the customer stays a minor whenever the
    // test runs. On 29 February the date may roll to 1 March, which changes nothing here.
    const tenYearsBack = new Date();
    tenYearsBack.setFullYear(tenYearsBack.getFullYear() - 10);
    const day = String(tenYearsBack.getDate()).padStart(2, '0');
    const month = tenYearsBack.toLocaleString('en-US', { month: 'short' });
    page.DateTimeCtrl('D', 'BIRTHDATE');
    // Written as the picker writes it, with blanks around the slashes, for example "05 / Jan /
    // 2016".
    page.selectvalue = `${day} / ${month} / ${tenYearsBack.getFullYear()}`;
    await page.SetValue(page);
    // Unlike a future date, a minor's date is valid and stays; the alert merely asks for the
    // guardian.
    expect(page.DOB).toBe(page.selectvalue);
    expect(dialog.alerts).toEqual(['Customer is Minor, Enter Guardian details']);
  });

  // The same pairs as in titleTargets: a flag leads to the field for the code and the field for
  // the name.
  it.each([
    ['MCD', 'CUST_MAIDEN_PREF', 'CustTitleName'],
    ['FC', 'FCustTitle', 'FCustTitleName'],
    ['MC', 'MCustTitle', 'MCustTitleName'],
  ] as const)('a title picked for %s sets its code and description', async (flag, code, name) => {
    // The picked row has code and description in one text: "4~DR" is split at "~" into "4" and
    // "DR".
    const { page, modals } = await openCkyc({}, { DocumentMasterPage: () => ({ ID: '4~DR', NUMBER_1: '' }) });
    await page.SearchModal('CUSTTITLE', flag);
    expect(modals[0].params).toMatchObject({ paramID: 'CUSTTITLE' });
    expect([page[code], page[name]]).toEqual(['4', 'DR']);
  });
});
