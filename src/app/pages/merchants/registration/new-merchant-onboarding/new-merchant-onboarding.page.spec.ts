/*
 * Drives the onboarding page through the page harness, with a function in each test answering the
 * requests in place of a server. `open` stores a login and the agent's rights, builds the page and
 * waits until it has read them, then hands back the page with the recorded requests, alerts and
 * navigation steps. The tests set fields or move the slides, call the page's handlers, and compare
 * fields, requests and messages. Where timing matters, a test holds the replies back and releases
 * them in an order it chooses.
 */
import { shownText } from '../../../../core/alert/alert.service';
import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { NewMerchantOnboardingPage } from './new-merchant-onboarding.page';
import { OnboardingParam } from './new-merchant-onboarding.fields';
import { CropCancelled, UnreadablePicture } from '../../../../platform/crop-capture/crop-capture';

/**
 * These values return in the first test: user 73 as `Tab_User_Id` in the first request, and the
 * working date as `TRAN_Date`.
 */
const login = { cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, USER_TYPE: 'A', WORKING_DATE: '05/Mar/2026' }] };
const rights = { AGENT_MST_ID: 5, PRINTED_QR_EXIST: 'Y' };

/**
 * An answer may return a reply, return a promise that a test settles later, or throw to play a
 * failed request.
 */
type Answer = (path: string, body: Record<string, unknown>) => Promise<ServiceReply> | ServiceReply;

/**
 * Keys run on from `from`: `categoryRows(50, 51)` gives the keys 51 to 100, a second page that
 * follows `categoryRows(50)`.
 */
const categoryRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ KEY: from + i, DESCRIPTION: `Category ${from + i}` }));

/**
 * The default answer is a success with an empty list, enough for the requests the page makes while
 * it opens. A test that passes its own answer has to serve those requests too.
 */
async function open(answer: Answer = () => ({ code: 1, msg: 'SUCCESS', cursor1: [] }), param?: OnboardingParam) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login), merchantData: JSON.stringify(rights) },
    fallback: answer,
    ownClient: [NewMerchantOnboardingPage],
  });
  const { alerts, steps, sent, fakes } = harness;
  // toasts and alerts in the one order they were shown
  harness.alertCtrl.showToastBottom.mockImplementation(
    async (text: unknown) => void alerts.push('toast: ' + shownText(text)),
  );
  // Created only after the toast mock is in place, so a toast shown while the page is being built
  // is recorded as well.
  const fixture = harness.create(NewMerchantOnboardingPage, { param });
  const page = fixture.componentInstance;
  // The page reads storage asynchronously; without this wait a test could act before the login and
  // rights are in its fields.
  await page.recordsRead;
  return { page, fixture, sent, alerts, steps, fakes };
}

/**
 * Keeps only the document checks, so counts and positions in the tests are not shifted by the list
 * requests the page sends on opening.
 */
const relayed = (sent: { path: string; body: Record<string, unknown> }[]) =>
  sent.filter((request) => request.path === '/api/zoopone/Doc_Process').map((request) => request.body);

describe('NewMerchantOnboardingPage', () => {
  it('reads the user type and the agent from storage and asks for the GL list of its type', async () => {
    const { page, sent } = await open();
    // The stored date is 05/Mar/2026; the page holds the day without its leading zero.
    expect(page.TRAN_Date).toBe('5/Mar/2026');
    expect(page.AC_HELP_PARAM_NAME).toBe('AGENT_ACNM');
    expect(page.PRINTED_QR_EXISTS_CODE).toBe('Y');
    expect(page.AGENT_MST_ID).toBe(5);
    expect(sent[0]).toEqual({
      path: '/api/post/search',
      kind: 'afterLogin',
      body: { Keyword: 'AGENT_GLLIST~C~D', Tab_User_Id: 73, Device_Id: '' },
    });
  });

  // Only `reg_type` "AI" changes the mode: the kind "X" has to give the same values as no
  // parameter at all.
  it.each<[string, OnboardingParam | undefined, object]>([
    ['no parameter', undefined, { ISskipShow: false, isAreaDisabled: true, address_proof_btn: 'NEXT' }],
    ['another registration kind', { OPFLAG: 'N', reg_type: 'X' }, { ISskipShow: false, SelectedIDProof: undefined }],
    [
      'the Aadhaar image',
      { OPFLAG: 'N', reg_type: 'AI' },
      { ISskipShow: true, SelectedIDProof: 1, isAreaDisabled: false, address_proof_btn: 'VERIFY', imgWidth: '90%' },
    ],
  ])('opened with %s', async (_case, param, values) => {
    const { page, fixture } = await open(undefined, param);
    expect(page).toMatchObject(values);
    expect(page.slides?.length).toBe(12);
    expect(fixture.nativeElement.textContent).toContain('Add Merchant');
  });

  it('the back arrow steps back slide by slide and leaves from the first', async () => {
    const { page, steps } = await open();
    page.slides?.moveTo(4);
    await page.slidePrev();
    expect(page.slides?.activeIndex).toBe(3);
    page.slides?.moveTo(0);
    // At index 0 there is no slide to go back to, so this call leaves the page. The single `pop`
    // below also proves that the earlier step from 4 to 3 stayed inside the wizard.
    await page.slidePrev();
    expect(steps).toEqual(['pop']);
  });

  it.each([
    ['address', 'back', 'IDproofimgURLBackData'],
    ['address', 'front', 'IDproofimgURLData'],
  ] as const)('a %s picture with the %s side chosen', async (target, side, field) => {
    const { page, fakes } = await open();
    page.aadharValue = side;
    fakes.crop.picture = 'QUJD';
    await page.getCamera(target, 1);
    expect(page[field]).toBe('QUJD');
    // With the chosen side checked above, this makes sure the other side stayed empty, so one
    // capture never fills both.
    expect(page.IDproofimgURLData === undefined || page.IDproofimgURLBackData === undefined).toBe(true);
  });

  it('an oversized picture is refused and the earlier one stays', async () => {
    const { page, fakes, alerts } = await open();
    fakes.crop.picture = 'QUJD';
    await page.getCamera('profile', 1);
    // Base64 spends four characters on three bytes, so this text stands for about 99,992 bytes,
    // which the page already has to refuse.
    fakes.crop.picture = 'A'.repeat(133_323);
    await page.getCamera('profile', 2);
    expect(alerts).toEqual(['Maximum image size 100 kb.']);
    // The screen's picture is a data URL and the saved one bare base64; a refusal must leave both
    // as the first capture set them.
    expect(page.imgURL).toBe('data:image/jpeg;base64,QUJD');
    expect(page.imgURLData).toBe('QUJD');
  });

  it.each<[string, Error, string[]]>([
    [
      'a file the crop screen cannot read says so, and the earlier picture stays',
      new UnreadablePicture(),
      ['This picture cannot be read.'],
    ],
    ['a cancelled crop says nothing, and the earlier picture stays', new CropCancelled(), []],
  ])('%s', async (_case, failure, shown) => {
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered at once, so the console is restored even when an expectation below fails.
    onTestFinished(() => quiet.mockRestore());
    const { page, fakes, alerts } = await open();
    fakes.crop.picture = 'QUJD';
    await page.getCamera('profile', 1);
    // An error in place of the picture makes the fake crop fail with it, after a first capture
    // that has to survive.
    fakes.crop.picture = failure;
    await page.getCamera('profile', 2);
    expect(alerts).toEqual(shown);
    expect(page.imgURLData).toBe('QUJD');
  });

  describe('the merchant PAN', () => {
    // A card reading with a ten-character PAN. Several tests share this object, so a test that
    // needs another value works on a copy.
    const reading = {
      code: 1,
      apival: 'K',
      statusCode: 101,
      request_id: 'r-1',
      result: [{ type: 'Pan', details: { panNo: { value: 'ABCPK1234F' }, date: { value: '14/08/1986' } } }],
    };

    it('a card read goes on to its number check, whose pass shows NEXT', async () => {
      // `K_Method` tells the two relay calls apart: the reading gets the card reply, and whatever
      // else is asked gets the number check's reply.
      const { page, sent } = await open((_path, body) =>
        body['K_Method'] === 'KYCOCR'
          ? reading
          : { code: 1, apival: 'K', statusCode: 101, result: { name: 'RAVI SHARMA' } },
      );
      page.PANimgURLData = 'QUJD';
      await page.verifyPAN_Btn(1);
      expect(relayed(sent).map((body) => body['K_Method'])).toEqual(['KYCOCR', 'Pan']);
      // The number sent to the second check comes from the reading; the test itself typed none.
      expect(relayed(sent)[1]['PanNo']).toBe('ABCPK1234F');
      expect(page).toMatchObject({ PAN_UserName: 'RAVI SHARMA', firstname: 'RAVI', lastname: 'SHARMA', showbtn: true });
    });

    it('a read PAN of another length is not checked and never shows NEXT', async () => {
      // A deep copy is needed because the changed value lies several levels down and `reading`
      // serves the other tests too.
      const short = structuredClone(reading);
      short.result[0].details.panNo.value = 'ABCPK123';
      const { page, sent } = await open(() => short);
      page.PANimgURLData = 'QUJD';
      await page.verifyPAN_Btn(1);
      // One request means the reading alone: its eight-character number was not sent on to the
      // number check.
      expect(relayed(sent)).toHaveLength(1);
      expect(page).toMatchObject({ showbtn: false, warningDiv: true, err_message: 'Invalid PAN Photo!' });
    });

    it('a failed number check brings the invalid block back without an alert', async () => {
      const { page, alerts } = await open((_path, body) => {
        // The reading passes and only the number check after it throws, so the invalid block seen
        // below comes from that second step.
        if (body['K_Method'] === 'KYCOCR') return reading;
        throw new ServiceFailureText('{"status":"OTH","msg":"Provider down"}');
      });
      page.PANimgURLData = 'QUJD';
      await page.verifyPAN_Btn(1);
      expect(page).toMatchObject({ showbtn: false, warningDiv: true });
      expect(alerts).toEqual([]);
    });

    it('of two checks under way, only the later reply counts', async () => {
      // Collects the resolvers in the order of sending, so the test can answer the second check
      // before the first. Other requests are answered at once; otherwise the list request made on
      // opening would be held as well.
      const answers: ((reply: ServiceReply) => void)[] = [];
      const { page } = await open((path) =>
        path === '/api/zoopone/Doc_Process'
          ? new Promise<ServiceReply>((done) => answers.push(done))
          : { code: 1, msg: 'SUCCESS', cursor1: [] },
      );
      page.Pan_Number = 'ABCPK1234F';
      const first = page.VerifyNumberPan(1);
      const second = page.VerifyNumberPan(1);
      answers[1]({ code: 1, apival: 'K', statusCode: 101, result: { name: 'RAVI SHARMA' } });
      // The older check fails last. If its reply still counted, it would undo the pass that the
      // newer one has just put on the page.
      answers[0]({ code: 1, apival: 'K', statusCode: 102, result: {} });
      await Promise.all([first, second]);
      expect(page).toMatchObject({ PAN_UserName: 'RAVI SHARMA', showbtn: true, warningDiv: false });
    });

    it('"Click here" switches both PAN slides to typed entry', async () => {
      const { page } = await open();
      // Both warnings are raised first, so the expectation shows that one call clears them on the
      // merchant's and the business's slide alike.
      Object.assign(page, { warningDiv: true, BwarningDiv: true });
      page.viewText('A');
      expect(page).toMatchObject({ Panimgdiv: false, B_Panimgdiv: false, warningDiv: false, BwarningDiv: false });
    });
  });

  describe('the business slides', () => {
    const searches = (sent: { path: string; body: Record<string, unknown> }[]) =>
      sent.filter((request) => request.path === '/auth/local/Search').map((request) => request.body['keyword']);

    it('NEXT of the GST slide first loads the categories and stays, then moves on', async () => {
      // The search answers "Success" where the other requests answer "SUCCESS"; the page has to
      // accept this spelling for the categories to load.
      const { page, sent } = await open((path) => ({
        code: 1,
        msg: path === '/auth/local/Search' ? 'Success' : 'SUCCESS',
        cursor1: path === '/auth/local/Search' ? categoryRows(50) : [],
      }));
      page.slides?.moveTo(5);
      await page.nextGST(page.slides);
      expect(page.slides?.activeIndex).toBe(5);
      expect(searches(sent)).toEqual(['BUSITMORE~~0']);
      // Fifty rows arrived, but the slide starts with nine of them.
      expect(page.categories).toHaveLength(9);
      await page.Search('L');
      // The next page is asked for from row 51, right after the fifty already held.
      expect(searches(sent).at(-1)).toBe('BUSITMORE~~51');
      await page.nextGST(page.slides);
      expect(page.slides?.activeIndex).toBe(6);
    });

    it('while the categories stay empty NEXT of the GST slide never moves on', async () => {
      const { page, sent } = await open();
      page.slides?.moveTo(5);
      await page.nextGST(page.slides);
      await page.nextGST(page.slides);
      expect(page.slides?.activeIndex).toBe(5);
      // An empty reply does not move the paging on, so the second NEXT asks from 0 again.
      expect(searches(sent)).toEqual(['BUSITMORE~~0', 'BUSITMORE~~0']);
    });

    it('a tapped category shows its MCC in place of the list; a failed lookup shows the list again', async () => {
      // Switched on halfway through, so the same page first sees a lookup succeed and then one
      // fail.
      let fail = false;
      const { page, alerts } = await open((_path, body) => {
        if (fail) throw new ServiceFailureText('{"status":"OTH","msg":"No MCC"}');
        return String(body['keyword']).startsWith('MCCCODENEW')
          ? {
              code: 1,
              msg: 'SUCCESS',
              cursor1: [{ CATEGORY_ID: 2, CATEGORY_DESC: 'Category 2', MCC_CODE: '5411', MCC_DESC: 'Grocery' }],
            }
          : { code: 1, msg: 'SUCCESS', cursor1: categoryRows(9) };
      });
      await page.Search('');
      await page.selectedBisCat({ KEY: 2, DESCRIPTION: 'Category 2' });
      expect(page).toMatchObject({ Business_typeName: 'Category 2', Business_lineID: '5411', isDisplayMCC: true });
      // Key 2 is the second of nine rows; the others carry an explicit false, not a missing flag.
      expect(page.categories.map((row) => row.isSelected)).toEqual([false, true, ...Array(7).fill(false)]);
      fail = true;
      // Calls the lookup directly instead of tapping a row, which is why the name expected below
      // is still that of category 2.
      await page.getSelectedBusCateMccCode({ KEY: 3, DESCRIPTION: 'Category 3' });
      expect(page.isDisplayMCC).toBe(false);
      expect(page.Business_typeName).toBe('Category 2');
      expect(alerts).toEqual(['"No MCC"']);
    });

    it('two taps on Load More before the page arrives append it once', async () => {
      const answers: ((reply: ServiceReply) => void)[] = [];
      const { page } = await open((path) =>
        path === '/auth/local/Search'
          ? new Promise<ServiceReply>((done) => answers.push(done))
          : { code: 1, msg: 'SUCCESS', cursor1: [] },
      );
      // The state after a first full page: fifty rows held and the next one to ask for is 51.
      Object.assign(page, { pagingCount: 51, businesscategories: categoryRows(50) });
      const taps = [page.Search('L'), page.Search('L')];
      // Releases however many requests the two taps have sent, so the test fixes the result and
      // not the number of requests.
      answers.forEach((answer) => answer({ code: 1, msg: 'SUCCESS', cursor1: categoryRows(50, 51) }));
      await Promise.all(taps);
      expect(page.businesscategories).toHaveLength(100);
      // The start moves on by one page, 51 + 50 = 101; adding the page twice would give 150 rows
      // and 151.
      expect(page.pagingCount).toBe(101);
    });

    it('a category reply in other words is shown and changes nothing', async () => {
      // The reply has code 1 but other words in `msg`, so the words, not the code alone, decide
      // whether it counts as a success.
      const { page, alerts } = await open((path) =>
        path === '/auth/local/Search' ? { code: 1, msg: 'No Record Found' } : { code: 1, msg: 'SUCCESS' },
      );
      await page.Search('');
      expect(alerts).toEqual(['No Record Found']);
      expect(page.pagingCount).toBe(0);
    });

    it('a verified GSTIN fills the business and asks for its PAN to be verified', async () => {
      const { page, alerts } = await open((path) =>
        path === '/api/zoopone/Doc_Process'
          ? {
              code: 1,
              apival: 'Z',
              response_msg: 'Success',
              result: { lgnm: 'RAVI', rgdt: '01/07/2019', tradeNam: 'SHARMA STORES', pradr: { adr: 'Pune, 411002' } },
            }
          : { code: 1, msg: 'SUCCESS', cursor1: [] },
      );
      // a business PAN checked earlier does not vouch for the one inside the GSTIN
      Object.assign(page, { B_Pan_Number: 'AAACN1234B', B_PAN_UserName: 'NORVALE TRADERS' });
      // The PAN is the ten characters after the first two: 27 + ABCPK1234F + 1Z0. The postcode
      // expected below comes from the end of the address, "Pune, 411002".
      page.gstin = '27ABCPK1234F1Z0';
      await page.checkGST_OCR();
      expect(page).toMatchObject({ Newapival: 'Z', businessPANnumber: 'ABCPK1234F', business_pincode: '411002' });
      // The GSTIN has brought in a new PAN, so the holder's name set above must be gone and NEXT
      // has to ask for a check.
      await page.nextBusinessPan(page.slides);
      expect(alerts).toEqual(['Please Verify PAN']);
    });
  });

  // A failure text in JSON shows its `msg`; one that is plain text gives way to a general message.
  it.each([
    ['{"status":"OTH","msg":"No kinds"}', 'toast: No kinds'],
    ['Server error.', 'toast: Something went wrong'],
  ])('a failed list of address-proof kinds %s', async (text, shown) => {
    const { page, alerts } = await open((path) => {
      if (path === '/auth/local/Search') throw new ServiceFailureText(text);
      return { code: 1, msg: 'SUCCESS', cursor1: [] };
    });
    // Called by hand, as Ionic's navigation would do on entering; this is the step that asks for
    // the kinds.
    await page.ionViewDidEnter();
    expect(alerts).toEqual([shown]);
    expect(page.DDL_List_Custom).toEqual([]);
  });

  describe('business PAN', () => {
    const holder = { code: 1, apival: 'K', statusCode: 101, result: { name: 'NORVALE TRADERS' } };

    it('an edit away from the checked number drops its holder, so NEXT asks for a check', async () => {
      const { page, alerts } = await open((path) =>
        path === '/api/zoopone/Doc_Process' ? holder : { code: 1, msg: 'SUCCESS', cursor1: [] },
      );
      page.typeBusinessPan('AAACN1234B');
      await page.verifyPAN_Btn(2);
      expect(page.B_PAN_UserName).toBe('NORVALE TRADERS');
      // One letter differs from the checked number, and that is enough to drop the holder.
      page.typeBusinessPan('AAACN1234C');
      expect(page.B_PAN_UserName).toBeUndefined();
      await page.nextBusinessPan(page.slides);
      expect(alerts).toEqual(['Please Verify PAN']);
      page.typeBusinessPan('AAACN1234B');
      expect(page.businessPANnumber).toBe('AAACN1234B');
    });

    it('Enter and the change of one entry check the number once', async () => {
      // The promise's executor runs at once, so `release` already holds the real resolver before
      // the first check is sent.
      let release: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (release = resolve));
      const { page, sent } = await open(async (path) => {
        if (path !== '/api/zoopone/Doc_Process') return { code: 1, msg: 'SUCCESS', cursor1: [] };
        await answered;
        return holder;
      });
      page.typeBusinessPan('AAACN1234B');
      const enter = page.verifyPAN_Btn(2);
      // Started while the first check still waits for its reply, as when Enter is followed by the
      // field's change event.
      const change = page.verifyPAN_Btn(2);
      release();
      await Promise.all([enter, change]);
      expect(relayed(sent)).toHaveLength(1);
      expect(page.Bshowbtn).toBe(true);
      // With the first check finished, the same number may be checked again: only calls that
      // overlap are joined, so the count rises to two.
      await page.verifyPAN_Btn(2);
      expect(relayed(sent)).toHaveLength(2);
    });
  });
});
