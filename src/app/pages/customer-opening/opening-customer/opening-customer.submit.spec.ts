/*
 * Drives the opening wizard from its personal-information slide to Submit, against scripted
 * service replies. Every test opens its own wizard through openWizard, sets page fields directly
 * or with fillAll, moves the slider and calls the page's handlers. Outcomes are then read from the
 * page, from the rendered screen, or from the lists the harness records: requests, alerts, modals
 * and navigation steps. A change to the page reaches the DOM through w.screen(), which runs change
 * detection before handing back the element to query.
 */
import { validityFlagsStart } from '../customer-form/customer-form';
import { settle } from '../../../../testing/service-client.harness';
import { openWizard } from './opening-customer.testing';
import { customerFormStart } from '../customer-form/customer-form.fields';

type Wizard = Awaited<ReturnType<typeof openWizard>>;

/**
 * The part after the comma is the same text that openWizard gives the fake crop as its picture.
 */
const captured = 'data:image/jpeg;base64,UElDVFVSRQ==';
const openingPath = '/api/post/OpenCustomer';

/** A customer ready to send: every slide filled, the Aadhaar back never captured. */
function fillAll(w: Wizard): void {
  // Writes the fields directly, so no picker, read or change handler runs. That is why isaadhaar
  // has to be set by hand next to AddressProofID 88. addressProofBack is left out on purpose and
  // keeps its start value.
  Object.assign(w.page, {
    Cust_Phote: captured,
    IDProofID: 86,
    IDProofName: 'PAN CARD',
    identityProof: captured,
    Identity_DocNo: 'ABCPS1234K',
    isaadhaar: true,
    AddressProofID: 88,
    addressProof: captured,
    Address_DocNo: '234567890123',
    customerTypeID: '1',
    customerTypeName: 'INDIVIDUAL',
    aadharnumber: '234567890123',
    CustTitle: '1',
    FName: 'RAHUL',
    MName: 'ANIL',
    LName: 'SHINDE',
    pannumber: 'ABCPS1234K',
    DOB: '12/03/1990',
    AnnualIncome: '250000',
    Cust_Gender: 'M',
    Marital_Status: 'S',
    Const_Code: '1',
    Occupation_Code: '2',
    Community_Code: '3',
    Caste_Code: '4',
    Risk_TypeId: '1',
    Address: 'FLAT 12, SHIVAJI NAGAR',
    State_Mst_Id: '27',
    District_Mst_Id: '521',
    Tahasil_Mst_Id: '4205',
    City_Mst_Id: '56001',
    Mobile_No: '9822000001',
    Cust_Sign: captured,
  });
}

/**
 * Other requests land in the same list, so they are filtered out before openings are counted.
 */
const openings = (w: Wizard) => w.sent.filter((request) => request.path === openingPath);

describe('OpeningCustomerPage: personal and address slides', () => {
  it('opens with the shared form’s start values and every border normal', async () => {
    const w = await openWizard();
    expect(w.page).toMatchObject({ ...customerFormStart(), ...validityFlagsStart() });
  });

  // Runs even when a test fails halfway; otherwise later tests would wait on a fake clock that
  // nobody advances.
  afterEach(() => vi.useRealTimers());

  it('a failed personal check marks the field red for five seconds and keeps the slide', async () => {
    const w = await openWizard();
    w.page.slides()!.moveTo(3);
    await settle();
    // Switched on after the settling, which runs on the real clock, but before slideNext, so the
    // timer that clears the red border is one the test can advance.
    vi.useFakeTimers();
    await w.page.slideNext();
    expect(w.dialog.alerts).toEqual(['Select Customer Type']);
    expect(w.page.segment).toBe(3);
    expect(w.screen().querySelector('#cust_type_section')?.classList).toContain('invalid');
    vi.advanceTimersByTime(5000);
    expect(w.screen().querySelector('#cust_type_section')?.classList).not.toContain('invalid');
  });

  it('scrolls the failing field of the slide on screen into view, and ignores one that is not shown', async () => {
    const w = await openWizard();
    const scrolled: string[] = [];
    // The elements are collected while another slide is showing, so the address slide's element
    // has to be in the DOM already. Only its being off screen keeps the first scrollToElement call
    // from being recorded.
    for (const element of w.screen().querySelectorAll<HTMLElement>('[id^="cust_"]')) {
      element.scrollIntoView = () => void scrolled.push(element.id);
    }
    w.page.scrollToElement('cust_type_address');
    w.page.slides()!.moveTo(4);
    // Renders the move to slide 4, so the next call finds the field on the slide being shown.
    w.screen();
    w.page.scrollToElement('cust_type_address');
    w.page.scrollToElement('not_on_screen');
    expect(scrolled).toEqual(['cust_type_address']);
  });

  // The minor's year is counted back from today so the case never ages out: run in 2024 it picks
  // 2014-01-05, an age of 10, under the 18 in the login record. The adult's fixed date can only
  // get older.
  it.each<[string, string, boolean, string | undefined]>([
    ['an adult', '1990-03-12', false, undefined],
    [
      'a minor, whose guardian is then asked for',
      `${new Date().getFullYear() - 10}-01-05`,
      true,
      'Customer is Minor, Enter Guardian details',
    ],
  ])('a birth date picked for %s sets the date and the minor flag', async (_case, picked, minor, alert) => {
    const w = await openWizard();
    w.page.openDateOfBirthModal();
    await w.page.datePicked(picked);
    // The picker speaks year first and the page day first: 2014-01-05 must be held as 05/01/2014.
    const [year, month, day] = picked.split('-');
    expect(w.page.DOB).toBe(`${day}/${month}/${year}`);
    expect(w.page.MINOR_AGE).toBe(minor);
    expect(w.dialog.alerts).toEqual(alert ? [alert] : []);
    expect(w.page.datePickerFor).toBeUndefined();
    w.page.slides()!.moveTo(3);
    expect(w.screen().querySelector('#cust_gurdian') !== null).toBe(minor);
  });

  it('a picker closed without a day leaves the birth date as it was', async () => {
    const w = await openWizard();
    w.page.DOB = '12/03/1990';
    w.page.openDateOfBirthModal();
    await w.page.datePicked(undefined);
    expect(w.page.DOB).toBe('12/03/1990');
  });

  it('choosing Form 60 and then the PAN card again leaves the PAN empty and the PAN row shown', async () => {
    const w = await openWizard();
    w.page.slides()!.moveTo(3);
    w.page.pannumber = 'ABCPS1234K';
    w.page.onPAN('3');
    expect(w.screen().querySelector('#cust_pan')).toBeNull();
    // Going back to '2' restores the row but not the number typed before Form 60 was chosen.
    w.page.onPAN('2');
    expect([w.page.Form60, w.page.pannumber]).toEqual(['2', '']);
    expect(w.screen().querySelector('#cust_pan')).not.toBeNull();
  });
});

describe('OpeningCustomerPage: signature and Submit', () => {
  it('arriving at the last slide hides the next button', async () => {
    const w = await openWizard();
    // moveTo jumps without running any slide's checks, but next() runs those of the address slide,
    // so its fields must be filled.
    fillAll(w);
    w.page.slides()!.moveTo(4);
    await w.next();
    expect(w.page.segment).toBe(5);
    expect(w.page.isFabRightVisible).toBe(false);
    expect(w.screen().querySelector('ion-fab-button')).toBeNull();
  });

  it('sends one opening for two taps, without the never-captured back, and hands the customer on', async () => {
    // Receives the resolver of the pending opening, so the test decides when the service replies
    // and the second tap falls while the first is still in flight.
    let answer: ((reply: object) => void) | undefined;
    const lines = ['Customer Opened Successfully', 'Customer Code : 1042', 'Customer Name : RAHUL ANIL SHINDE', 'A:B'];
    const w = await openWizard(
      { [openingPath]: () => new Promise((done) => (answer = done as never)) },
      { MessageBoxPage: () => lines },
    );
    fillAll(w);
    w.page.slides()!.moveTo(5);
    const first = w.page.saveDocument();
    // Lets the first save get as far as its request; until then answer is unset and the optional
    // call below would do nothing.
    await settle();
    expect(w.screen().querySelector<HTMLIonButtonElement>('ion-button[color="success"]')?.disabled).toBe(true);
    // Has to return by itself: a second request would wait for a reply that has not been given
    // yet, and the test would hang here.
    await w.page.saveDocument();
    answer?.({ code: 1, msg: 'SUCCESS', Po_Message: lines.join('~') });
    await first;
    await settle();

    expect(openings(w)).toHaveLength(1);
    expect(openings(w)[0].body).toMatchObject({
      Photo: captured,
      Sign: captured,
      Identity_Details: captured,
      Address_Details: captured,
      AadharBack_MstId: '315',
      AadharBack_Details: '',
      DOB: '12/Mar/1990',
    });
    expect(w.modals.map((modal) => modal.params)).toEqual([
      { message: lines.join('~'), pageflag: 'N', isCancel: true },
    ]);
    // The next page gets the lines the message box answered with, as an array, not the "~" joined
    // text of the reply.
    expect(w.steps).toEqual([`push AccountOpeningPage ${JSON.stringify({ data: lines, from: 'OC' })}`]);
    expect(w.page.FName).toBe('');
  });

  it('a refused opening keeps everything typed and captured and can be sent again', async () => {
    // Carries the same code 1 as the accepted opening above, so the code alone cannot tell a
    // refusal from a success.
    const w = await openWizard({ [openingPath]: async () => ({ code: 1, msg: 'Mobile number already registered' }) });
    fillAll(w);
    w.page.slides()!.moveTo(5);
    await w.page.saveDocument();
    expect(w.dialog.alerts).toEqual(['Mobile number already registered']);
    expect(w.page).toMatchObject({
      FName: 'RAHUL',
      Cust_Sign: captured,
      Cust_Phote: captured,
      Mobile_No: '9822000001',
    });
    expect(w.page.saving).toBe(false);
    // Shows that the guard against double taps is released after a refusal: the second save really
    // sends, making two requests.
    await w.page.saveDocument();
    expect(openings(w)).toHaveLength(2);
  });

  it('Submit with the placeholder signature stops before sending', async () => {
    const w = await openWizard();
    fillAll(w);
    // A non-empty path, so a check for emptiness alone would let it through.
    w.page.Cust_Sign = 'assets/imgs/sign.png';
    await w.page.saveDocument();
    expect(w.dialog.alerts).toEqual(['Please capture customer signature.']);
    expect(openings(w)).toEqual([]);
  });
});
