/*
 * Runs the page against faked storage, navigation and requests to pin down when a registration is
 * sent, what is said about its outcome, and how the VPA and the PIN code get onto the page. Each
 * test starts from filled, which waits for the stored records, sets the bank fields and empties
 * the request log. The test's own answer function then plays the service, choosing its reply by
 * path and sometimes by body.
 */
import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { NewMerchantOnboardingPage } from './new-merchant-onboarding.page';

/**
 * The stored login as readLogin meets it: one user row, whose USER_TYPE and WORKING_DATE go to the
 * page.
 */
const login = { cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, USER_TYPE: 'A', WORKING_DATE: '05/Mar/2026' }] };

/**
 * Receives path and body so that one function can answer the save and the other requests
 * differently; throwing stands for a failed request.
 */
type Answer = (path: string, body: Record<string, unknown>) => Promise<ServiceReply>;

/** The wizard with its slides filled as far as the bank check needs, answering its requests as told. */
async function filled(printedQr: 'Y' | 'N', answer: Answer) {
  const harness = setUpPage({
    stored: {
      loginUserInfo: JSON.stringify(login),
      merchantData: JSON.stringify({ AGENT_MST_ID: 5, PRINTED_QR_EXIST: printedQr }),
    },
    fallback: answer,
    ownClient: [NewMerchantOnboardingPage],
  });
  const { alerts, sent, fakes } = harness;
  const roots: unknown[] = [];
  // Records the target instead of navigating, so an empty roots array proves the wizard was not
  // left.
  harness.navigation.setRoot.mockImplementation(async (page: unknown) => {
    roots.push(page);
    return true;
  });
  const page = harness.create(NewMerchantOnboardingPage).componentInstance;
  // The rights must have arrived first: PRINTED_QR_EXIST decides whether the save asks for a
  // verified VPA.
  await page.recordsRead;
  Object.assign(page, {
    bankAccType: 'SB',
    ifsc: 'NRVL0000002',
    accountnumber: '002201000000001',
    accountname: 'RAVI KUMAR SHARMA',
    bankimgurlData: 'BOOK',
    SelectedBankIDProof: 1,
  });
  // Emptied in place, because the harness goes on adding to this same array. Requests made while
  // the page started would otherwise be counted by the tests.
  sent.length = 0;
  // A function, so the log is filtered when a test asks and not once at set-up.
  const saves = () => sent.filter((request) => request.path === '/auth/local/saveMerchant');
  return { page, sent, saves, alerts, roots, fakes };
}

const accepted = async (): Promise<ServiceReply> => ({ code: 1, msg: 'Success' });

describe('the wizard save', () => {
  it('a second CONFIRM while the save is out sends nothing more', async () => {
    // Holds the resolver of the pending save, so the test decides when the service answers; the
    // empty function is replaced once the save request is made.
    let answerSave: (reply: ServiceReply) => void = () => undefined;
    const { page, saves, alerts, roots } = await filled('N', (path) =>
      path === '/auth/local/saveMerchant' ? new Promise((done) => (answerSave = done)) : accepted(),
    );
    const first = page.BankVefiy(undefined);
    // Gives the first call a turn to get going before the second press. The two awaited calls
    // below can end only because they send nothing: a save of their own would wait for an answer
    // that has not been given.
    await Promise.resolve();
    await page.BankVefiy(undefined);
    await page.SignUp_data();
    answerSave({ code: 1, msg: 'success' });
    await first;
    expect(saves()).toHaveLength(1);
    // Vpa is empty because the rights say "N", and 5 is the AGENT_MST_ID of the stored rights.
    expect(saves()[0].body).toMatchObject({ Opflag: 'N', Vpa: '', Agent_Mst_Id: 5 });
    expect(alerts).toEqual(['Your Request Done Successfully']);
    expect(roots).toEqual(['WelcomePage']);
  });

  it('after a refusal CONFIRM works again and sends the same values', async () => {
    const { page, saves, fakes } = await filled('N', async (path) => {
      if (path !== '/auth/local/saveMerchant') return accepted();
      // The inner quotes are not escaped, so the text as a whole is not valid JSON, yet its
      // message must still be recognised.
      throw new ServiceFailureText(
        '"{"status":"OTH","msg":"Your Account is Pending Registration.Complete registration or Remove this from list...!!"}"',
      );
    });
    await page.SignUp_data();
    await page.SignUp_data();
    expect(fakes.dialog.alerts).toEqual([
      'The Client with same details is already registered!',
      'The Client with same details is already registered!',
    ]);
    expect(saves()).toHaveLength(2);
    // Equal bodies show that the first attempt changed none of the values the second one is built
    // from.
    expect(saves()[1].body).toEqual(saves()[0].body);
  });

  // In these three cases the request may have reached the service although no usable reply came
  // back. A 504, for example, only says that the gateway stopped waiting. Calling it a refusal
  // would invite a second registration of the same merchant.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s the registration is not known: said, with where to look, and the wizard kept', async (_c, failure) => {
    const { page, saves, alerts, roots } = await filled('N', async (path) => {
      if (path === '/auth/local/saveMerchant') throw failure;
      return accepted();
    });
    await page.SignUp_data();
    expect(alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the in-process merchant list before you try again.',
    ]);
    // One save means no silent retry, and the kept account number shows that the form was not
    // reset.
    expect([saves().length, roots, page.accountnumber]).toEqual([1, [], '002201000000001']);
  });

  it('with printed QR codes saves only a VPA the service accepted, and not one changed since', async () => {
    // The VPA check answers by Po_Error: "Y" for taken@norvale, "N" for other addresses.
    const { page, sent, saves, alerts } = await filled('Y', async (path, body) =>
      path.includes('DIST_Process') ? { code: 1, Po_Error: body['Vpa'] === 'taken@norvale' ? 'Y' : 'N' } : accepted(),
    );
    page.VPA_Address = 'kirana@norvale';
    await page.SignUp_data();
    expect(alerts).toEqual(['Please Verify VPA.']);
    expect(saves()).toHaveLength(0);

    await page.vpaLeft();
    // The second call finds the address already accepted, so one VPACHECK is expected for both.
    await page.vpaLeft();
    expect(sent.filter((request) => request.body['Method_Name'] === 'VPACHECK')).toHaveLength(1);
    // The acceptance belongs to the exact text: kirana2@norvale differs from the accepted
    // kirana@norvale, so the save stops again.
    page.VPA_Address = 'kirana2@norvale';
    await page.SignUp_data();
    expect(saves()).toHaveLength(0);

    page.VPA_Address = 'taken@norvale';
    await page.verifyVpa();
    expect(page.VPA_Address).toBe('');
    // Saved without a new check: the refusal of the other address emptied the field but did not
    // erase the earlier acceptance of this one.
    page.VPA_Address = 'kirana@norvale';
    await page.SignUp_data();
    expect(saves()[0].body['Vpa']).toBe('kirana@norvale');
  });

  it('the scan, the VPA check and a refused save land on the page through its apply', async () => {
    const { page, fakes } = await filled('Y', async (path) =>
      path === '/auth/local/saveMerchant' ? { code: 0, msg: 'Refused' } : { code: 1, Po_Error: 'N' },
    );
    // The spy still calls the real method, so the page changes as usual while each patch is
    // recorded.
    const apply = vi.spyOn(page, 'apply');
    const patches = () => apply.mock.calls.map(([patch]) => patch);
    fakes.qr.text = 'upi://pay?pa=kirana%40norvale&pn=Kirana';
    await page.scanBarcode();
    expect(patches()).toContainEqual({ VPA_Address: 'kirana@norvale' });
    expect(patches()).toContainEqual({ verifiedVpa: 'kirana@norvale' });

    await page.SignUp_data();
    expect(page.saving).toBe(false);
    // A reply with code 0 is a refusal that arrives without an exception. The saving flag must
    // drop on this path too, or CONFIRM would stay blocked.
    expect(patches().slice(-2)).toEqual([{ saving: true }, { saving: false }]);
  });

  it('a scanned UPI link is decoded and checked at once', async () => {
    const { page, sent, fakes } = await filled('Y', async () => ({ code: 1, Po_Error: 'N' }));
    // Only the pa value becomes the VPA, with %40 decoded to @; pn and am are not carried into it.
    fakes.qr.text = 'upi://pay?pa=kirana%40norvale&pn=Kirana&am=10';
    await page.scanBarcode();
    expect(page.VPA_Address).toBe('kirana@norvale');
    expect(sent.at(-1)?.body).toMatchObject({ Method_Name: 'VPACHECK', Vpa: 'kirana@norvale' });
  });
});

describe('the business PIN code from the position', () => {
  it('is looked up as a typed one, and a place found fills the four levels', async () => {
    // One row per level, told apart by CODE_TYPE; the P row repeats the PIN code itself.
    const place = [
      { SETID: 1, CODE_TYPE: 'P', CODE_MST_ID: 411011, CODE_DESCRIPTION: '411011' },
      { SETID: 1, CODE_TYPE: 'S', CODE_MST_ID: 27, CODE_DESCRIPTION: 'MAHARASHTRA' },
      { SETID: 1, CODE_TYPE: 'D', CODE_MST_ID: 521, CODE_DESCRIPTION: 'PUNE' },
      { SETID: 1, CODE_TYPE: 'T', CODE_MST_ID: 4203, CODE_DESCRIPTION: 'HAVELI' },
      { SETID: 1, CODE_TYPE: 'C', CODE_MST_ID: 90011, CODE_DESCRIPTION: 'KASBA PETH' },
    ];
    const { page, sent, fakes } = await filled('Y', async () => ({ code: 1, msg: 'SUCCESS', cursor1: place }));
    // Two candidates, to show that the first, 411011, is the one looked up.
    fakes.geocoder.places = [{ postalCode: '411011' }, { postalCode: '411002' }] as never;
    await page.getGeolocation();
    expect(fakes.geocoder.asked[0]).toMatchObject({ latitude: 18.5204, options: { useLocale: true, maxResults: 5 } });
    expect(sent.at(-1)?.body).toMatchObject({ Method_Name: 'PINCODEDATAMULTIPLE', PinCode: '411011' });
    expect(page).toMatchObject({
      business_pincode: '411011',
      stateCode: 27,
      cityCode: 90011,
      BusinescityName: 'KASBA PETH',
    });
  });

  // The second column is either the places the geocoder returns or an error it fails with.
  it.each([
    ['no place', [] as never[]],
    ['a failed lookup', new Error('offline')],
  ])('%s changes nothing and says nothing', async (_, places) => {
    const { page, sent, alerts, fakes } = await filled('Y', accepted);
    // A value set beforehand, so that clearing or overwriting it would show.
    page.business_pincode = '412801';
    fakes.geocoder.places = places;
    await page.getGeolocation();
    expect(page.business_pincode).toBe('412801');
    expect(sent).toHaveLength(0);
    expect(alerts).toEqual([]);
  });
});
