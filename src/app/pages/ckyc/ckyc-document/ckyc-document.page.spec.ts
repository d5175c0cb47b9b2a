/*
 * Drives the document modal through its methods and its rendered screen, with the scanner, the
 * dialogs, the pick-list and the service faked. `open` builds the page over a stored login; a test
 * then queues service answers, which are used in the order pushed, and calls the page. What
 * happened is read from the harness's lists of requests, toasts, alerts and dismissals. System
 * dialogs land in `dialog.alerts` and the app's own alerts in `alerts`, so a message on the wrong
 * channel fails a test. Held answers let a test act while a request is still out.
 */
import { TestBed } from '@angular/core/testing';
import { ScriptedReply, setUpPage } from '../../../../testing/page.harness';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { settle } from '../../../../testing/service-client.harness';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { DocumentScanner, FakeDocumentScanner } from '../../../platform/document-scan/document-scan';
import { CkycDocumentKindRow } from '../ckyc-document.wire';
import { CkycDocumentPage } from './ckyc-document.page';

/**
 * The upload carries TAB_APP_USER_ID as Tab_User_Id and the reading carries DOC_USER_ID as UserId.
 * DOCKEY is a text easy to search for, so tests can show that it stays out of the upload and the
 * console.
 */
const login = {
  token: 't',
  cursor2: [{ TAB_APP_USER_ID: '77', DOC_USER_ID: 3, DOC_VERIFICATIONKEY: 'DOCKEY', BANK_NAME: 'Norvale' }],
};
/**
 * API_FLAG "Y" lets the page offer its checks, and the description selects the number rule, here
 * the one for PAN.
 */
const pan: CkycDocumentKindRow = { KEY: 86, DESCRIPTION: 'PAN CARD', API_FLAG: 'Y', DOC_API_SHORTCODE: 'PAN' };
/**
 * Picking this row sets isAdhar, which decides whether a failed reading leads on to the number
 * check.
 */
const aadhaar: CkycDocumentKindRow = { KEY: 97, DESCRIPTION: 'AADHAAR CARD', API_FLAG: 'Y' };
/**
 * Far below 50 KB, so the scan is kept as it came and the compressor is not needed.
 */
const picture = 'QUJDRA==';

/** The modal over a CKYC page, with the service scripted one answer at a time. */
async function open(docID = 1) {
  const scanner = new FakeDocumentScanner();
  scanner.picture = picture;
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    providers: [{ provide: DocumentScanner, useValue: scanner }],
    ownModal: [CkycDocumentPage],
    inOrder: true,
    envelope: true,
  });
  // Read through the closure each time the pick-list opens, so one test can pick several rows in
  // turn; undefined is a list closed without a choice.
  let nextRow: CkycDocumentKindRow | undefined;
  harness.modalAnswer = () => nextRow;
  const fixture = harness.create(CkycDocumentPage, {
    docID,
    pageObj: { customerID: '1001', CUSTOMER_NAME: 'ASHA PATIL' },
    headerName: 'Idenity Proof',
  });
  // Lets work begun while the page was built, such as reading the stored login, finish before the
  // test acts.
  await settle();

  const reply =
    (r: ServiceReply): ScriptedReply =>
    async () =>
      r;
  const fail =
    (text: string): ScriptedReply =>
    async () => {
      throw new Error(text);
    };
  /** The next request waits until the returned call answers it. */
  const held = (): ((r: ServiceReply) => void) => {
    // Does nothing until the page takes the queued reply, which is when the real resolver replaces
    // it. Settle after starting the request and before answering; an answer given earlier is lost
    // and the request stays out.
    let answer: (r: ServiceReply) => void = () => undefined;
    harness.queue.push(() => new Promise((done) => (answer = done)));
    return (r) => answer(r);
  };
  const page = fixture.componentInstance;
  async function pick(row: CkycDocumentKindRow | undefined): Promise<void> {
    // Set before chooseKind, because the fake pick-list answers with it during that call.
    nextRow = row;
    await page.chooseKind();
  }
  const screenText = () => {
    // Tests write fields straight onto the component, so the template has to be refreshed before
    // its text is read.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  const screen = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    page,
    scanner,
    screen,
    sent: harness.sent,
    answers: harness.queue,
    toasts: harness.toasts,
    alerts: harness.alerts,
    dismissed: harness.dismissed,
    picks: harness.modals,
    dialog: harness.fakes.dialog,
    fakes: harness.fakes,
    reply,
    fail,
    held,
    pick,
    screenText,
  };
}

/**
 * Spelled out here and not imported, so a change of the wording in the request module shows up as
 * a failing test.
 */
const uploadNotKnown =
  "The result is not known: the service may have recorded it. Check the customer's KYC documents at the society before you try again.";
/**
 * Throws the very object given, so the page sees its class and kind; `fail` above throws a plain
 * Error, which the page can't read as a refusal.
 */
const failedWith =
  (failure: Error): ScriptedReply =>
  async () => {
    throw failure;
  };
/**
 * Kind "refusal" is the one failure told to the user in the service's own words. The "http" and
 * "unreadable" kinds used further down end as an unknown result.
 */
const refusedWith = (text: string) => failedWith(new ServiceFailureText(text, 'refusal'));

/** The modal's own ways off: a tap and a screen reader's click both reach its Close as a click event. */
const ways: [string, (m: Awaited<ReturnType<typeof open>>) => Promise<unknown>][] = [
  ['its Close', async (m) => m.screen().querySelector('[aria-label="Close"]')!.dispatchEvent(new Event('click'))],
  ["the device's Back", (m) => m.fakes.lifecycle.pressBack()],
];

describe('CkycDocumentPage', () => {
  // docID 2 opens the address list, ADD_DOCHELP. The fields are filled by hand first, so the test
  // can tell what a pick clears from what it leaves.
  it('picks the kind from the list of its proof, forgetting image and number but keeping the dates', async () => {
    const m = await open(2);
    await m.pick(pan);
    expect(m.picks[0]).toEqual({
      page: 'DocumentMasterPage',
      params: { paramID: 'ADD_DOCHELP', flag: undefined, headerName: 'Idenity Proof' },
    });
    Object.assign(m.page, {
      identityDocument: 'data:image/jpeg;base64,QUJD',
      karzaaData: 'QUJD',
      Identity_DocNo: 'X',
      docDate: '05/Jan/2024',
    });
    // Closing the list without a choice must not touch the entries; only a row that was really
    // picked clears them.
    await m.pick(undefined);
    expect(m.page.Identity_DocNo).toBe('X');
    await m.pick(aadhaar);
    expect(m.page).toMatchObject({
      IDProofName: 'AADHAAR CARD',
      isAdhar: true,
      identityDocument: '',
      karzaaData: '',
      Identity_DocNo: '',
      docDate: '05/Jan/2024',
    });
    expect(m.page.selectedDocMessage).toBe('Enter valid Aadhaar number');
  });

  describe('capture', () => {
    it('asks for the kind first, then scans in mode "4" and keeps the picture as a JPEG data address', async () => {
      const m = await open(1);
      await m.page.callDocumentScanner(2);
      expect(m.toasts).toEqual(['Please select identity proof!']);
      expect(m.scanner.modes).toEqual([]);
      await m.pick(pan);
      // Typed before the scan to show that a new picture leaves the number alone, unlike a new
      // kind.
      m.page.Identity_DocNo = 'ABCDE1234F';
      await m.page.callDocumentScanner(2);
      expect(m.scanner.modes).toEqual(['4']);
      expect(m.page).toMatchObject({
        identityDocument: 'data:image/jpeg;base64,' + picture,
        karzaaData: picture,
        Identity_DocNo: 'ABCDE1234F',
      });
    });

    it.each<[string, (s: FakeDocumentScanner) => void, string]>([
      ['no camera', (s) => (s.available = false), 'Document scanner is not available'],
      [
        'a camera error',
        (s) => (s.picture = new Error('User cancelled photos app')),
        'Error:User cancelled photos app',
      ],
    ])('%s shows its alert and keeps the picture held', async (_case, breakIt, alert) => {
      // The first scan succeeds so that there is a picture to lose when the second one fails.
      const m = await open(1);
      await m.pick(pan);
      await m.page.callDocumentScanner(2);
      breakIt(m.scanner);
      await m.page.callDocumentScanner(2);
      expect(m.dialog.alerts).toEqual([alert]);
      expect(m.page.karzaaData).toBe(picture);
    });
  });

  describe('Proceed', () => {
    // A page that passes its checks: kind, picture and number. The number has outer spaces and
    // small letters; the PAN rule lets it through, and the upload and the result carry it exactly
    // as typed.
    async function ready() {
      const m = await open(1);
      await m.pick(pan);
      await m.page.callDocumentScanner(2);
      m.page.Identity_DocNo = ' abcde1234f ';
      return m;
    }

    it('hands the document back only after the service accepted it', async () => {
      const m = await ready();
      m.answers.push(m.reply({ code: 1, msg: 'Success' }));
      await m.page.uploadIDProof();
      expect(m.sent.map((s) => s.path)).toEqual(['/api/post/KYCDocUpdate']);
      // Doc_MstId is the KEY of the picked row, and Request_String is empty because no reading was
      // made before this upload.
      expect(m.sent[0].body).toMatchObject({
        Tab_User_Id: '77',
        Customer_Id: '1001',
        Doc_MstId: 86,
        Doc_Number: ' abcde1234f ',
        Document_Type: 9,
        Request_String: '',
      });
      expect(m.dismissed).toEqual([
        { identityDocNo: ' abcde1234f ', identityImage: 'data:image/jpeg;base64,' + picture, docObject: pan },
      ]);
    });

    // The first case answers with code 1 and is still a refusal: the message decides, not the code
    // alone. The second reaches the page as a thrown failure but must look the same to the user.
    it.each<[string, (m: Awaited<ReturnType<typeof open>>) => ScriptedReply, string]>([
      ['a refusal', (m) => m.reply({ code: 1, msg: 'Document not saved' }), 'Document not saved'],
      [
        "the service's refusal as a failure",
        () => refusedWith('Customer record is locked.'),
        'Customer record is locked.',
      ],
    ])('%s shows its text and keeps what was entered', async (_case, answer, toast) => {
      const m = await ready();
      m.answers.push(answer(m));
      await m.page.uploadIDProof();
      expect(m.toasts).toEqual([toast]);
      expect(m.dismissed).toEqual([]);
      expect(m.page).toMatchObject({ Identity_DocNo: ' abcde1234f ', karzaaData: picture, IDProofName: 'PAN CARD' });
    });

    // In each case the request may have reached the service, so calling it a failure could lead
    // the user to upload the document twice. The page shows a dialog and no toast, and stays open
    // with its entries.
    it.each<[string, (m: Awaited<ReturnType<typeof open>>) => ScriptedReply]>([
      ['no answer', (m) => m.fail('Server error.')],
      ['a 504', () => failedWith(new ServiceFailureText('Server error or Server Unreachable.', 'http'))],
      ['an unreadable reply', () => failedWith(new ServiceFailureText('Invalid reply.', 'unreadable'))],
    ])('an upload that met %s is not known: said so with where to look, the entries kept', async (_case, answer) => {
      const m = await ready();
      m.answers.push(answer(m));
      await m.page.uploadIDProof();
      expect([m.dialog.alerts, m.toasts, m.dismissed]).toEqual([[uploadNotKnown], [], []]);
      expect(m.page).toMatchObject({ Identity_DocNo: ' abcde1234f ', karzaaData: picture, IDProofName: 'PAN CARD' });
    });

    it('posts once however often it is tapped while the upload is under way', async () => {
      const m = await ready();
      let accept: (r: ServiceReply) => void = () => undefined;
      m.answers.push(() => new Promise((done) => (accept = done)));
      const first = m.page.uploadIDProof();
      // Gives the first tap time to reach the service, so that `accept` holds the real resolver.
      // The second tap then meets requestPending and returns without sending.
      await settle();
      await m.page.uploadIDProof();
      accept({ code: 1, msg: 'SUCCESS' });
      await first;
      expect(m.sent).toHaveLength(1);
      expect(m.dismissed).toHaveLength(1);
    });

    // Both replies have code 1 and differ only in their message, which is what the page goes by.
    const answers: [string, ServiceReply, 'handed back' | 'kept'][] = [
      ['kept', { code: 1, msg: 'SUCCESS' }, 'handed back'],
      ['refused', { code: 1, msg: 'Document not saved' }, 'kept'],
    ];
    // Two ways to leave times two answers make four runs. The names come first in each row because
    // the title's %s places are filled in order.
    it.each(ways.flatMap(([how, press]) => answers.map(([answer, ...rest]) => [how, answer, press, ...rest] as const)))(
      'while the upload is out, %s does nothing; the document %s is told on its page, once',
      async (_how, _answer, press, reply, ending) => {
        const m = await ready();
        const postings = TestBed.inject(PostingsUnderWay);
        const answer = m.held();
        const uploading = m.page.uploadIDProof();
        await settle();
        // The upload is registered as a recording: it holds the close of the app's session but
        // does not count as a posting that is out.
        expect([postings.holdsClose, postings.postingOut()]).toEqual([true, false]);
        await press(m);
        await settle();
        expect(m.dismissed).toEqual([]);

        answer(reply);
        await uploading;
        await settle();
        expect(postings.holdsClose).toBe(false);
        if (ending === 'handed back') {
          // Exactly one entry, the document: the press made while the upload was out must not have
          // been stored up and carried out later as an empty close.
          expect(m.dismissed).toEqual([expect.objectContaining({ identityDocNo: ' abcde1234f ', docObject: pan })]);
          return;
        }
        expect([m.dismissed, m.toasts]).toEqual([[], ['Document not saved']]);
        // answered and still open, it is the user's to close again
        await press(m);
        await settle();
        // undefined means closed without a document, so the opener can tell it from an accepted
        // upload.
        expect(m.dismissed).toEqual([undefined]);
      },
    );

    // Code 1 without the expected success word proves nothing, not even with "ok". The page
    // neither hands the document back nor calls it refused.
    it.each<[string, ServiceReply]>([
      ['empty words', { code: 1, msg: '' }],
      ['no words', { code: 1 }],
      ['words that say it went', { code: 1, msg: 'ok' }],
    ])('accepted with %s is not known: said so, nothing handed back, the entries kept', async (_case, reply) => {
      const m = await ready();
      m.answers.push(m.reply(reply));
      await m.page.uploadIDProof();
      expect(m.dialog.alerts).toEqual([uploadNotKnown]);
      expect([m.dismissed, m.toasts]).toEqual([[], []]);
      expect(m.page).toMatchObject({ Identity_DocNo: ' abcde1234f ', karzaaData: picture });
    });

    it('refuses a number that breaks the kind rule with a plain alert, sending nothing', async () => {
      const m = await ready();
      // The last letter is gone, leaving nine characters where the PAN rule wants ten.
      m.page.Identity_DocNo = 'ABCDE1234';
      await m.page.uploadIDProof();
      expect(m.dialog.alerts).toEqual(['Enter valid PAN number']);
      expect(m.sent).toEqual([]);
    });
  });

  describe('OCR', () => {
    it('asks for a picture before reading', async () => {
      const m = await open(1);
      await m.pick(pan);
      await m.page.verifyPanByOrvil(1);
      expect(m.dialog.alerts).toEqual(['Please capture the image']);
      expect(m.sent).toEqual([]);
    });

    it('fills the PAN and sends the reading with the upload, the provider keys left out', async () => {
      const m = await open(1);
      await m.pick(pan);
      await m.page.callDocumentScanner(2);
      // Status 101 with a filled result list counts as read; the failing case further down has 102
      // and an empty list.
      const read = {
        code: 1,
        msg: 'SUCCESS',
        statusCode: 101,
        result: [{ details: { panNo: { value: 'ABCDE1234F' } } }],
      };
      // Queued in the order of use: the reading takes the first and the upload the second, so
      // `sent[1]` is the upload.
      m.answers.push(m.reply(read), m.reply({ code: 1, msg: 'SUCCESS' }));
      expect(m.screenText()).toContain('Verify');
      await m.page.verifyPanByOrvil(1);
      expect(m.page.Identity_DocNo).toBe('ABCDE1234F');
      await m.page.uploadIDProof();
      const upload = m.sent[1].body;
      expect(JSON.parse(upload['Request_String'] as string)).toMatchObject({
        Method: 'KYCOCR',
        fileB64: picture,
        UserId: 3,
      });
      // The reading's request travels inside the upload as text, so the whole string is searched
      // and not just one field.
      expect(upload['Request_String']).not.toContain('DOCKEY');
      expect(JSON.parse(upload['Response_String'] as string)).toEqual(read);
    });

    // Only an Aadhaar kind has a second way to be checked. The request is stored before it is sent
    // and so survives the failure, while the response stays undefined because nothing could be
    // read.
    it('a failed reading of an Aadhaar kind offers the number check instead, and keeps the request for the upload', async () => {
      const m = await open(1);
      await m.pick(aadhaar);
      await m.page.callDocumentScanner(2);
      m.answers.push(m.reply({ code: 1, statusCode: 102, result: [] }));
      await m.page.verifyPanByOrvil(1);
      expect(m.toasts).toEqual(['Something went wrong or invalid image please try again']);
      expect(m.page.isVerificationFailed).toBe(true);
      expect(m.page.karzaRequest).toMatchObject({ Method: 'KYCOCR' });
      expect(m.page.karzaResponse).toBeUndefined();
      expect(m.screenText()).toContain('Verify Adhar Number');
      // The new pick cleared the picture and is no Aadhaar kind, so neither check is shown
      // although PAN has API_FLAG "Y".
      await m.pick(pan);
      expect(m.screenText()).not.toContain('Verify');
    });
  });

  describe('Aadhaar number check', () => {
    // Brings the modal to the open OTP panel. A failed reading is set by hand, since that is what
    // makes the screen offer the number check. The two replies carry different cases, c1/k1 for
    // the consent and c2/k2 for the OTP, so later requests reveal which one the page used.
    async function withOtpSent() {
      const m = await open(1);
      await m.pick(aadhaar);
      m.page.isVerificationFailed = true;
      m.page.Identity_DocNo = '123456789012';
      m.answers.push(
        m.reply({ code: 1, clientData: { caseId: 'c1' }, result: { accessKey: 'k1' } }),
        m.reply({
          code: 1,
          statusCode: 101,
          clientData: { caseId: 'c2' },
          result: { accessKey: 'k2', message: 'OTP sent' },
        }),
      );
      await m.page.VerifyNumberAadhaar();
      return m;
    }

    it('consent, OTP and download in turn lock the number, and nothing secret reaches the console', async () => {
      // Replaced before the page is built, so that whatever it logs from its first moment is
      // caught.
      const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const m = await withOtpSent();
      expect(m.sent.map((s) => s.body['Method'])).toEqual(['Aadhaar', 'GetAadhaarOTP']);
      // The steps share one address and are told apart only by Method.
      expect(m.sent.every((s) => s.path === '/apiMB/zoopone/karza_Process')).toBe(true);
      // The OTP request uses the consent's case; the file request below must have moved on to c2
      // and k2 from the OTP reply.
      expect(m.sent[1].body).toMatchObject({ AadhaarNo: '123456789012', caseId: 'c1', AccessKey: 'k1' });
      expect(m.alerts).toEqual(['OTP sent']);
      expect(m.screenText()).toContain('OTP has been sent to your registerd mobile number!');

      m.page.Adhar_OTP = '123456';
      m.answers.push(m.reply({ code: 1, statusCode: 101, statusMessage: 'Success' }));
      await m.page.GenrateXMLFileAadhaar();
      expect(m.sent[2].body).toMatchObject({
        Method: 'GetAadhaarFile',
        OTP: '123456',
        caseId: 'c2',
        AccessKey: 'k2',
        consent: 'Y',
      });
      // The code is made afresh for each request, so only its shape of four digits can be checked.
      expect(m.sent[2].body['ShareCode']).toMatch(/^\d{4}$/);
      expect(m.page).toMatchObject({ isOtpModal: false, isRead: true });
      expect(m.alerts.at(-1)).toBe('Aadhaar verification completed successfully.');

      const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join(' ');
      for (const secret of ['123456789012', '123456', 'DOCKEY']) expect(printed).not.toContain(secret);
      logged.forEach((spy) => spy.mockRestore());
    });

    it('another XML reply keeps the panel open for a corrected OTP on the same case', async () => {
      const m = await withOtpSent();
      m.page.Adhar_OTP = '111';
      m.answers.push(m.reply({ code: 1, statusCode: 102, statusMessage: 'Invalid OTP' }));
      await m.page.GenrateXMLFileAadhaar();
      expect(m.alerts.at(-1)).toBe('Invalid OTP');
      // The panel and the case c2/k2 stay as they were, so the user can correct the OTP without
      // starting again from the consent.
      expect(m.page).toMatchObject({ isOtpModal: true, isRead: false, caseID: 'c2', requestId: 'k2' });
    });

    // The first two stop after the consent request. The third gets as far as the OTP request,
    // where status 102 is told as a wrong number and not as a general failure.
    it.each<[string, ScriptedReply[], string]>([
      [
        'consent failed',
        [async () => Promise.reject(new Error('Server error.'))],
        'Failed to process the request. Please check and try again.',
      ],
      [
        'consent without a case',
        [async () => ({ code: 1 })],
        'Failed to process the request. Please check and try again.',
      ],
      [
        'OTP reply 102',
        [
          async () => ({ code: 1, clientData: { caseId: 'c1' }, result: { accessKey: 'k1' } }),
          async () => ({ code: 1, statusCode: 102 }),
        ],
        'Please enter Valid Aadhar Number.',
      ],
    ])('%s: its alert and no panel', async (_case, replies, alert) => {
      const m = await open(1);
      await m.pick(aadhaar);
      m.page.Identity_DocNo = '1234';
      m.answers.push(...replies);
      await m.page.VerifyNumberAadhaar();
      expect(m.alerts).toEqual([alert]);
      expect(m.page.isOtpModal).toBe(false);
    });

    // a tap and a screen reader's click both reach the element as a click event
    const presses: [string, (screen: HTMLElement) => Element | null][] = [
      ['its close', (screen) => screen.querySelector('[aria-label="Close OTP"]')],
      ['the page body around it', (screen) => screen.querySelector('ion-content')],
      [
        'Verify OTP again',
        (screen) => [...screen.querySelectorAll('.otp-panel ion-button')].find((b) => b.textContent === 'Verify OTP')!,
      ],
    ];
    // The boolean says whether the panel is still open after the answer: a refused OTP can be
    // corrected, an accepted one closes the panel.
    const answers: [string, ServiceReply, boolean, string][] = [
      ['refused', { code: 1, statusCode: 102, statusMessage: 'Invalid OTP' }, true, 'Invalid OTP'],
      ['accepted', { code: 1, statusCode: 101 }, false, 'Aadhaar verification completed successfully.'],
    ];
    // Three presses times two answers make six runs.
    it.each(
      presses.flatMap(([how, target]) => answers.map(([answer, ...told]) => [how, answer, target, ...told] as const)),
    )(
      'while the OTP is at the service, %s takes nothing; the OTP %s is told on the panel, once',
      async (_how, _answer, target, reply, panelStays, alert) => {
        const m = await withOtpSent();
        m.page.Adhar_OTP = '123456';
        const answer = m.held();
        const verifying = m.page.GenrateXMLFileAadhaar();
        await settle();
        const panel = m.screen().querySelector('[aria-label="Aadhaar OTP"]')!;
        expect(panel.hasAttribute('inert')).toBe(true);
        // A scripted click still reaches the listeners of an inert element, so the page's own
        // guards are tested as well as the attribute. It bubbles so that listeners further up see
        // it too.
        target(m.screen())!.dispatchEvent(new Event('click', { bubbles: true }));
        await settle();
        expect(m.screen().querySelector('[aria-label="Aadhaar OTP"]')).not.toBeNull();

        answer(reply);
        await verifying;
        await settle();
        // One GetAadhaarFile shows that the press sent no second OTP.
        expect(m.sent.map((s) => s.body['Method'])).toEqual(['Aadhaar', 'GetAadhaarOTP', 'GetAadhaarFile']);
        // The first alert is "OTP sent" from the setup; after it exactly one may follow.
        expect(m.alerts.slice(1)).toEqual([alert]);
        const shown = m.screen().querySelector('[aria-label="Aadhaar OTP"]');
        expect(shown !== null).toBe(panelStays);
        // once answered, the panel takes the user's word again
        expect(shown?.hasAttribute('inert') ?? false).toBe(false);
      },
    );

    // The rows keep only the answer's name and reply, as the modal stays open after either one and
    // the panel's state doesn't matter here.
    it.each(ways.flatMap(([how, press]) => answers.map(([answer, reply]) => [how, answer, press, reply] as const)))(
      'while the OTP is at the service, %s leaves the modal open; once the OTP %s is told, it closes it',
      async (_how, _answer, press, reply) => {
        const m = await withOtpSent();
        m.page.Adhar_OTP = '123456';
        const answer = m.held();
        const verifying = m.page.GenrateXMLFileAadhaar();
        await settle();
        await press(m);
        await settle();
        expect(m.dismissed).toEqual([]);

        answer(reply);
        await verifying;
        // told on the modal, which is the user's to close again
        expect(m.alerts).toHaveLength(2);
        await press(m);
        await settle();
        expect(m.dismissed).toEqual([undefined]);
      },
    );

    it('asks for the number and the OTP before sending', async () => {
      const m = await open(1);
      await m.pick(aadhaar);
      await m.page.VerifyNumberAadhaar();
      // The number is asked for in an alert and the OTP in a toast, each by its own method before
      // any request.
      await m.page.GenrateXMLFileAadhaar();
      expect(m.alerts).toEqual(['Please enter adhar number']);
      expect(m.toasts).toEqual(['Please enter valid 6 digit OTP']);
      expect(m.sent).toEqual([]);
    });

    // The completed check locks the number field. If the lock outlived the new kind, the emptied
    // field could not be filled in.
    it('a new kind after a completed check frees the number field again', async () => {
      const m = await withOtpSent();
      m.page.Adhar_OTP = '123456';
      m.answers.push(m.reply({ code: 1, statusCode: 101 }));
      await m.page.GenrateXMLFileAadhaar();
      await m.pick(pan);
      expect(m.page).toMatchObject({ isRead: false, Identity_DocNo: '' });
    });
  });
});
