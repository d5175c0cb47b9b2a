/*
 * Drives the customer-opening wizard as a user would, through a harness that stands in for the
 * camera, the service, the dialogs and the navigation. Every test opens its own wizard, some with
 * their own replies keyed by service path, then captures pictures and moves on, and checks the
 * page's fields against the requests, toasts, alerts and modals recorded. Slides have to be passed
 * in order, because moving on runs the checks of the slide being left. Capture targets are
 * numbers: 1 is the address proof, 2 the identity proof and 4 the client photo.
 */
import { settle } from '../../../../testing/service-client.harness';
import { backRead, frontRead, ocrRead, openWizard, panRead } from './opening-customer.testing';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

type Wizard = Awaited<ReturnType<typeof openWizard>>;

const ocrPath = '/api/zoopone/karza_Process';
/**
 * Keeps the order of sending, so index 0 is the first document read; list searches and number
 * checks are left out.
 */
const reads = (w: Wizard) => w.sent.filter((request) => request.path === ocrPath);

/** Answers the document reads in turn. */
function readsInTurn(...replies: object[]) {
  // Each read shifts one reply off the list, so the arguments must stand in the order of the
  // captures. Once they run out, a further read gets ocrRead({}) instead of failing:
  // readsInTurn(panRead) answers the second read that way.
  return { [ocrPath]: async () => (replies.shift() ?? ocrRead({})) as never };
}

/** Photo taken and moved on to the identity-proof slide. */
async function onIdentitySlide(w: Wizard): Promise<void> {
  // The photo has to come first, since the first slide refuses to move on without it. It triggers
  // no document read, so the first queued reply is still there for the identity proof.
  await w.capture(4);
  await w.next();
}

/**
 * The identity capture on the way uses up one queued reply. Tests that need this slide therefore
 * queue panRead first; without a document number the identity slide would not let go.
 */
async function onAddressSlide(w: Wizard): Promise<void> {
  await onIdentitySlide(w);
  await w.capture(2);
  await w.next();
}

describe('OpeningCustomerPage: photo and identity proof', () => {
  it('opens on the client photo with the working date and age limit of the login record', async () => {
    const w = await openWizard();
    expect(w.page.segment).toBe(0);
    expect(w.page.TRAN_Date).toBe('5/Jan/2024');
    expect(w.page.Agelimit).toBe(18);
    expect(w.screen().querySelector('ion-fab-button[aria-label="Next"]')).not.toBeNull();
    expect(w.screen().querySelectorAll('section[wizardSlide]:not([hidden])')).toHaveLength(1);
  });

  it('will not leave the photo slide before a photo is captured, then stores it as a JPEG data address', async () => {
    const w = await openWizard();
    await w.next();
    expect(w.dialog.alerts).toEqual(['Please capture customer photo.']);
    expect(w.page.segment).toBe(0);

    await w.capture(4, 'Gallery');
    // The 'Gallery' choice arrives as source type 2, with the page's fixed quality of 10.
    expect(w.crop.asked).toEqual([{ sourceType: 2, quality: 10 }]);
    expect(w.page.Cust_Phote).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
    expect(reads(w)).toEqual([]);
    await w.next();
    expect(w.page.segment).toBe(1);
  });

  it('chooses the PAN card as identity kind by itself when the slide is first entered', async () => {
    const w = await openWizard();
    await onIdentitySlide(w);
    // The list search is the only request so far, which also shows that taking the photo sent
    // nothing.
    expect(w.sent.map((request) => request.body['Keyword'])).toEqual(['DOCHELP~9']);
    expect([w.page.IDProofID, w.page.IDProofName, w.page.idprooflist.length]).toEqual([86, 'PAN CARD', 1]);
  });

  it('reads the PAN card: the request carries the bare picture, the reply fills number, names and birth date', async () => {
    const w = await openWizard(readsInTurn(panRead));
    await onIdentitySlide(w);
    await w.capture(2);

    expect(reads(w)).toHaveLength(1);
    // The picture goes out without the data address prefix that the page field below carries.
    expect(reads(w)[0].body).toMatchObject({ Method: 'KYCOCR', fileB64: 'UElDVFVSRQ==', docType: 'PAN' });
    expect(w.page).toMatchObject({
      identityProof: 'data:image/jpeg;base64,UElDVFVSRQ==',
      isIdentityproof: true,
      Identity_DocNo: 'ABCPS1234K',
      pannumber: 'ABCPS1234K',
      idName: 'RAHUL ANIL SHINDE',
      FName: 'RAHUL',
      MName: 'ANIL',
      LName: 'SHINDE',
      DOB: '12/03/1990',
      MINOR_AGE: false,
    });
    const card = w.screen().querySelector('ion-card.read')?.textContent ?? '';
    expect(card).toContain('ABCPS1234K');
    expect(card).toContain('DOB12/03/1990');
  });

  it('a PAN card whose birth date makes a minor sets the minor flag and warns about the guardian', async () => {
    // The year comes from the clock, so the birth date stays ten calendar years back whenever the
    // test runs, well under the age limit of 18.
    const young = `05/01/${new Date().getFullYear() - 10}`;
    const w = await openWizard(readsInTurn(ocrRead({ panNo: 'ABCPS1234K', name: 'ASHA', date: young })));
    await onIdentitySlide(w);
    await w.capture(2);
    expect(w.page.MINOR_AGE).toBe(true);
    expect(w.dialog.alerts).toEqual(['Customer is Minor, Enter Guardian details']);
    // A name of one word fills both the first and the last name and leaves the middle one empty.
    expect([w.page.FName, w.page.MName, w.page.LName]).toEqual(['ASHA', '', 'ASHA']);
  });

  it('an unreadable PAN card goes back to its placeholder and holds the user on the slide', async () => {
    // The service answers, but with no result rows. That differs from a rejected call, which keeps
    // the picture.
    const w = await openWizard(readsInTurn({ code: 1, statusCode: 102, result: [] }));
    await onIdentitySlide(w);
    await w.capture(2);
    expect(w.toasts).toEqual(['Invalid Image please choose another one.']);
    expect(w.page.identityProof).toBe('assets/imgs/pan_card.png');
    await w.next();
    // The placeholder passes the picture check of this slide, so it is the missing number that
    // stops the user.
    expect(w.dialog.alerts).toEqual(['Please enter identity document number']);
    expect(w.page.segment).toBe(1);
  });

  it('a read the service refuses keeps the picture, says nothing and counts the card as not read', async () => {
    const log = heldConsoleLog();
    const w = await openWizard({ [ocrPath]: async () => Promise.reject(new Error('Server error.')) });
    await onIdentitySlide(w);
    // Set to true beforehand, so that the false expected below can only come from the failed read.
    w.page.isIdentityproof = true;
    await w.capture(2);
    expect(w.page.identityProof).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
    expect(w.page.isIdentityproof).toBe(false);
    expect(w.toasts).toEqual([]);
    expect(loggedErrors(log)).toEqual(['Server error.']);
  });

  it('sends one read at a time: Capture does nothing while a read is under way', async () => {
    let answer: ((reply: object) => void) | undefined;
    // The promise stays open until the test calls answer, which holds the page in the middle of a
    // read.
    const w = await openWizard({ [ocrPath]: () => new Promise((done) => (answer = done as never)) });
    await onIdentitySlide(w);
    await w.capture(2);
    const sheetsBefore = w.sheets.length;
    await w.capture(2);
    // The second capture is turned away before the picture sheet opens, not merely before the
    // request is sent.
    expect(w.sheets.length).toBe(sheetsBefore);
    const captureButtons = [...w.screen().querySelectorAll<HTMLIonButtonElement>('section:not([hidden]) ion-button')];
    expect(captureButtons.map((button) => [button.textContent?.trim(), button.disabled])).toEqual([['Capture', true]]);
    answer?.(panRead);
    // Gives the page time to take in the reply and clear its reading flag before both are checked.
    await settle();
    expect(reads(w)).toHaveLength(1);
    expect(w.page.reading).toBe(false);
  });

  it.each<[string, 1 | 2, string]>([
    ['identity proof before its kind is loaded', 2, 'Select ID Proof First'],
    ['address proof before its kind is loaded', 1, 'Select Address Proof'],
  ])('%s is refused with a toast and no sheet', async (_case, target, toast) => {
    // The kinds are loaded on entering slides 1 and 2, and this wizard stays on slide 0, so
    // neither proof has a kind when the capture is asked for.
    const w = await openWizard({ '/api/post/search': async () => ({ msg: 'SUCCESS', cursor1: [] }) });
    await w.capture(target);
    expect(w.toasts).toEqual([toast]);
    expect(w.sheets).toEqual([]);
  });

  it('a cancelled capture changes nothing', async () => {
    const log = heldConsoleLog();
    const w = await openWizard();
    // An Error in place of the picture makes the capture fail; the page logs it and the
    // placeholder stays.
    w.crop.picture = new Error('The picture was not taken.');
    await w.capture(4);
    expect(w.page.Cust_Phote).toBe('assets/imgs/userProfile-2.png');
    expect(loggedErrors(log)).toEqual(['The picture was not taken.']);
  });
});

describe('OpeningCustomerPage: address proof and the name match', () => {
  it('reads the Aadhaar front, switches to the back by itself, then fills the address from the back', async () => {
    // One reply for each capture in order: PAN card, Aadhaar front, Aadhaar back.
    const w = await openWizard(readsInTurn(panRead, frontRead, backRead));
    await onAddressSlide(w);
    expect([w.page.AddressProofID, w.page.isaadhaar, w.page.isBackVisible]).toEqual([88, true, true]);

    await w.capture(1);
    expect(w.toasts).toEqual(['Please capture aadhaar back image.']);
    // Reading the front has turned the side over, so the next capture with the same target 1 fills
    // the back picture.
    expect([w.page.isFront, w.page.isBack, w.page.isCustAddressProof]).toEqual([false, true, true]);
    expect([w.page.aadharnumber, w.page.Address_DocNo, w.page.addressName]).toEqual([
      '234567890123',
      '234567890123',
      'RAHUL ANIL SHINDE',
    ]);

    await w.capture(1);
    expect(w.page.addressProofBack).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
    expect(w.page.Address).toBe('FLAT 12, SHIVAJI NAGAR, PUNE 411005');
    expect(reads(w).map((request) => request.body['docType'])).toEqual(['PAN', 'PAN', 'PAN']);
  });

  // The service's result decides: 0 means the number is free, 1 that a customer already has it.
  // The front read filled two fields with the number, so a taken one must vanish from both.
  it.each<[string, number, string, string[]]>([
    ['a free number stays', 0, '234567890123', []],
    ['a taken number goes from both fields with the alert', 1, '', ['Customer Already Exists for this Aadhar Number.']],
  ])('checks the number read from the front: %s', async (_case, result, kept, alerts) => {
    const w = await openWizard({
      ...readsInTurn(panRead, frontRead),
      '/api/post/VALIDAADHARNO': async () => ({ code: 1, msg: 'SUCCESS', result }),
    });
    await onAddressSlide(w);
    await w.capture(1);
    const checks = w.sent.filter((request) => request.path === '/api/post/VALIDAADHARNO');
    // The check goes out once, straight from the read, without the user typing anything.
    expect(checks.map((request) => request.body['AadharNo'])).toEqual(['234567890123']);
    expect([w.page.aadharnumber, w.page.Address_DocNo]).toEqual([kept, kept]);
    expect(w.dialog.alerts).toEqual(alerts);
  });

  it('refuses the back before any front is captured', async () => {
    const w = await openWizard(readsInTurn(panRead));
    await onAddressSlide(w);
    // Picks the back by hand while the front still shows its placeholder.
    w.page.selectedAadhaar('B');
    await w.capture(1);
    expect(w.toasts).toEqual(['Please capture address proof front']);
    // The single read is that of the PAN card; the refused capture sent none.
    expect(reads(w)).toHaveLength(1);
  });

  it('stops on the back when only the front is captured', async () => {
    const w = await openWizard(readsInTurn(panRead, frontRead));
    await onAddressSlide(w);
    await w.capture(1);
    // The page has already turned to the back, but that picture is still the placeholder, so the
    // slide's check objects.
    await w.next();
    expect(w.dialog.alerts).toEqual(['Please capture back image of same address proof document']);
  });

  it('names that match move on with the names read from the PAN card', async () => {
    const w = await openWizard(readsInTurn(panRead, frontRead, backRead));
    await onAddressSlide(w);
    await w.capture(1);
    await w.capture(1);
    await w.next();
    expect(w.modals).toEqual([]);
    expect(w.page.segment).toBe(3);
    expect([w.page.FName, w.page.LName]).toEqual(['RAHUL', 'SHINDE']);
  });

  // The third column is the slide expected afterwards. A chosen name of four words, 'RAHUL A B
  // SHINDE', gives first name RAHUL, middle name A and last name SHINDE, so the B is dropped. With
  // no answer the names from the PAN card stay.
  it.each<[string, unknown, number, string[]]>([
    [
      'a name chosen in the box becomes the customer name and moves on',
      'RAHUL A B SHINDE',
      3,
      ['RAHUL', 'A', 'SHINDE'],
    ],
    ['the box closed with nothing keeps the slide', undefined, 2, ['RAHUL', 'ANIL', 'SHINDE']],
  ])('names that differ open the name-match box: %s', async (_case, answer, segment, names) => {
    // The number is the same as in frontRead and only the name is far off, so nothing but the name
    // comparison can hold the slide.
    const far = ocrRead({ aadhaar: '234567890123', name: 'SUNITA PATIL' });
    const w = await openWizard(readsInTurn(panRead, far, backRead), { MessageBoxPage: () => answer });
    await onAddressSlide(w);
    await w.capture(1);
    await w.capture(1);
    await w.next();
    expect(w.modals).toHaveLength(1);
    expect(w.modals[0].page).toBe('MessageBoxPage');
    // The box gets both names in one text, the PAN card's first, parted by a tilde.
    expect(w.modals[0].params).toMatchObject({ message: 'RAHUL ANIL SHINDE~SUNITA PATIL', pageflag: 'AI' });
    expect(w.modals[0].params?.['nameAccuracy']).toBeLessThan(60);
    expect(w.page.segment).toBe(segment);
    expect([w.page.FName, w.page.MName, w.page.LName]).toEqual(names);
    expect(w.page.isFabRightVisible).toBe(true);
  });
});

describe('OpeningCustomerPage: the back arrow', () => {
  it('leaves the page from the first slide', async () => {
    const w = await openWizard();
    await w.page.slidePrev();
    expect(w.steps).toEqual(['pop']);
  });

  it('goes back one slide without any check and shows the next button again', async () => {
    const w = await openWizard();
    await onIdentitySlide(w);
    // Jumps straight to the last slide, past the checks and saves, and the next line hides the
    // next button as arriving there normally would.
    w.page.slides()!.moveTo(5);
    w.page.isFabRightVisible = false;
    await w.page.slidePrev();
    // slidePrev does not write segment itself; it changes when the slides report the move, so the
    // test has to wait for that.
    await settle();
    expect(w.page.segment).toBe(4);
    expect(w.page.isFabRightVisible).toBe(true);
    expect(w.dialog.alerts).toEqual([]);
    expect(w.steps).toEqual([]);
  });
});
