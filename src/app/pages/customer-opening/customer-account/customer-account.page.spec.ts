/*
 * Runs the customer account page against a fake crop plugin, a fake action sheet and collected
 * messages. Most tests call open, change the page's fields or tap its elements, call render so
 * that pending promises and the template catch up, and then compare fields, messages or markup.
 * The first group follows a picture from the slot through the sheet and the size check into its
 * field. The second covers the tabs, the birth date and guardian rows, the PAN, the picture slots
 * and the Submit button.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { DateTimePickerRequest, OverlayMessage } from '../../../core/loading/overlay-message';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { settle, setUpCustomerForm } from '../customer-form/customer-form.testing';
import { CustomerAccountPage } from './customer-account.page';
import { CardSide, PictureTarget } from './customer-account.pictures';

/** Base64 text of this many characters decodes to ceil(3n / 4) bytes. */
const base64Of = (characters: number) => 'A'.repeat(characters);

/**
 * Builds a fresh page with its fakes for one test. Nothing is rendered yet, so a test that reads
 * markup has to await render or tap first.
 */
function open(platform: 'android' | 'ios' = 'android') {
  const bed = setUpCustomerForm();
  const crop = bed.fakes.crop;
  const sheets: ActionSheetOptions[] = [];
  const sheetCtrl = {
    create: async (options: ActionSheetOptions) => {
      // The options are kept instead of shown, so a test can read the buttons and call their
      // handlers itself.
      sheets.push(options);
      return { present: async () => undefined };
    },
  };
  // the screen's module brings a controller of its own, so the stand-in goes on the page
  TestBed.overrideComponent(CustomerAccountPage, {
    add: { providers: [{ provide: ActionSheetController, useValue: sheetCtrl }] },
  });
  // The platform is set before the page exists, and the page asks for it when it builds a sheet.
  (TestBed.inject(DeviceIdentity) as unknown as { kind: string }).kind = platform;
  const fixture = bed.create(CustomerAccountPage);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Waits for pending promises first, so that the change detection after it already sees the
  // fields they wrote.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // A selector that matches nothing throws here, so a test cannot pass by tapping a missing
  // element.
  const tap = async (selector: string) => {
    const element = root.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`nothing at ${selector}`);
    element.click();
    await render();
  };
  const button = (text: string) =>
    [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text);
  /** Taps a picture slot and the sheet's button of that name. */
  const capture = async (target: PictureTarget, side: CardSide | undefined, choice: string) => {
    // changePicture stores the target on the page and opens the sheet, so it must finish before
    // the newest sheet is read. If the page refused the capture there is no new sheet to choose
    // from. The side reaches the handler through the sheet's closure, and crop.picture has to be
    // set before this call.
    await page.changePicture(target, side);
    const chosen = sheets.at(-1)?.buttons?.find((b) => typeof b !== 'string' && b.text === choice);
    if (!chosen || typeof chosen === 'string') throw new Error(`no "${choice}" on the sheet`);
    await (chosen.handler as () => unknown)();
    await render();
  };
  return { ...bed, crop, sheets, fixture, page, root, render, tap, button, capture };
}

describe('CustomerAccountPage pictures', () => {
  // The character counts sit on the limits. 68266 characters give ceil(51199.5) = 51200 bytes,
  // exactly 50 kB and accepted; 68268 give 51201 bytes, or 50.0009765625 kB, and are refused. For
  // the proofs, 136533 characters give 102400 bytes, exactly 100 kB, and 136534 give 102401.
  // 100021 characters give 75016 bytes, or 73.2578125 kB. The last column names the field that
  // receives the picture, undefined when it is refused.
  it.each<[string, PictureTarget, CardSide | undefined, string, string, number, string[], string | undefined]>([
    ['a photo of exactly 50 kB', 4, undefined, '', 'gallery', 68266, [], 'Cust_Phote'],
    [
      'a photo one byte over',
      4,
      undefined,
      '',
      'camera',
      68268,
      ['alert: Client Photo size should be less than 50kb,selected size is-50.0009765625'],
      undefined,
    ],
    [
      'a signature of 75,016 bytes',
      3,
      undefined,
      '',
      'gallery',
      100021,
      ['alert: Signiture image size should be less than 50kb,selected size is-73.2578125'],
      undefined,
    ],
    ['an identity proof of exactly 100 kB', 2, undefined, '86', 'camera', 136533, [], 'identityProof'],
    [
      'an identity proof one byte over',
      2,
      undefined,
      '86',
      'camera',
      136534,
      ['alert: Identity Proof image size should be less than 100kb'],
      undefined,
    ],
    [
      'an address proof over, from the camera',
      1,
      undefined,
      '14',
      'camera',
      136534,
      ['alert: Address Proof image size should be less than 100kb,selected size is-100.0009765625'],
      undefined,
    ],
    [
      'an address proof over, from the gallery',
      1,
      undefined,
      '14',
      'gallery',
      136534,
      ['alert: Address Proof image size should be less than 100kb, selected size - 100.0009765625'],
      undefined,
    ],
    ['another kind of address proof', 1, undefined, '14', 'gallery', 400, [], 'addressProof'],
    ['the Aadhaar front', 1, 'F', '88', 'camera', 400, ['toast: Please select adhar back image!'], 'addressProof'],
    ['the Aadhaar back, before the front', 1, 'B', '88', 'gallery', 400, [], 'addressProofBack'],
  ])('%s', async (_case, target, side, kind, choice, characters, shown, field) => {
    const { page, crop, capture, shown: messages } = open();
    // Signature and photo start with a value, so the test can tell a field left alone from one
    // that was emptied or overwritten.
    Object.assign(page, { AddressProofID: kind, IDProofID: kind, Cust_Sign: 'kept', Cust_Phote: 'kept' });
    crop.picture = base64Of(characters);
    await capture(target, side, choice);
    expect(crop.asked).toEqual([{ sourceType: choice === 'camera' ? 1 : 2, quality: 10 }]);
    expect(messages).toEqual(shown);
    // Holds for the refused rows too, because the page stores the picture here before it checks
    // the size.
    expect(page.base64Image).toBe('data:image/png;base64,' + base64Of(characters));
    const fields = ['addressProof', 'addressProofBack', 'identityProof', 'Cust_Sign', 'Cust_Phote'] as const;
    for (const name of fields) {
      // A refused row has no field name, so each of the five fields must then still hold what it
      // had before the capture.
      const untouched = name === 'Cust_Sign' || name === 'Cust_Phote' ? 'kept' : undefined;
      expect(page[name]).toBe(name === field ? page.base64Image : untouched);
    }
  });

  it.each<[string, PictureTarget, string]>([
    ['an address proof before its kind', 1, 'toast: Select Address Proof First'],
    ['an identity proof before its kind', 2, 'toast: Select ID Proof First'],
  ])('%s is refused without a sheet', async (_case, target, shown) => {
    // A fresh form has neither proof kind set, which is what captureRefusal turns down before a
    // sheet is created.
    const { page, sheets, shown: messages } = open();
    await page.changePicture(target);
    expect([messages, sheets]).toEqual([[shown], []]);
  });

  it.each<['android' | 'ios', object[]]>([
    [
      'android',
      [
        { text: 'camera', icon: 'camera' },
        { text: 'gallery', icon: 'image' },
        { text: 'cancel', role: 'destructive', icon: 'close-circle' },
      ],
    ],
    ['ios', [{ text: 'camera' }, { text: 'camera roll' }, { text: 'cancel', role: 'destructive' }]],
  ])('the sheet on %s', async (platform, buttons) => {
    const { page, sheets } = open(platform);
    // Target 4, the photo, needs no proof kind, so the sheet opens on a fresh form.
    await page.changePicture(4);
    expect(sheets[0].header).toBe('upload picture');
    // Handlers are functions and cannot be compared with the expected rows, and keys holding
    // undefined are dropped so that the iOS buttons may carry an unset icon.
    const shownButtons = (sheets[0].buttons as Record<string, unknown>[]).map(({ handler: _h, ...b }) =>
      Object.fromEntries(Object.entries(b).filter(([, v]) => v !== undefined)),
    );
    expect(shownButtons).toEqual(buttons);
  });

  it('after a reset the emptied kinds no longer hold a capture back; a cancelled one changes nothing', async () => {
    const { page, sheets, crop, capture } = open();
    // The reset leaves the kinds as empty texts. captureRefusal counts only undefined and null as
    // unset, so the sheet opens here although a fresh form would be refused.
    page.clear();
    // An Error as the picture makes the fake reject, which the page treats as a cancelled capture:
    // it returns before base64Image or a field is written.
    crop.picture = new Error('cancelled');
    await capture(1, undefined, 'camera');
    expect(sheets).toHaveLength(1);
    expect([page.addressProof, page.base64Image]).toEqual(['', undefined]);
  });
});

describe('CustomerAccountPage screen', () => {
  const shownTab = (root: HTMLElement) => root.querySelector('section.tab')?.getAttribute('aria-label');

  it('opens on Personal; the tab bar moves freely, "Next" only past its checks', async () => {
    const { root, render, tap, button, shown } = open();
    await render();
    expect(shownTab(root)).toBe('Personal');
    // The tab bar reaches Document although nothing has been filled in, while Next on the same
    // empty form stops at the customer type.
    await tap('ion-segment-button[value="Document"]');
    expect(shownTab(root)).toBe('Document');
    await tap('ion-segment-button[value="Personal"]');
    button('Next')?.click();
    await render();
    expect(shown).toEqual(['alert: Select Customer Type']);
    expect(shownTab(root)).toBe('Personal');
  });

  it('a minor birth date brings the guardian rows with the alert; an adult one hides them, keeping their values', async () => {
    // Only Date is faked. The timers stay real, so the waiting inside render still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December, so today is 26 December 2026. A birth on 1 June 2015 makes the
    // customer 11, and one on 26 December 2000 makes them 26 on this very day.
    vi.setSystemTime(new Date(2026, 11, 26));
    try {
      const { page, root, render, shown } = open();
      const published: OverlayMessage[] = [];
      page.loadingService.loading$.subscribe((item) => published.push(item));
      await render();
      // Not awaited, because the call waits for the picker's answer, which the test gives only
      // further down through the callback.
      page.DateTimeCtrl('D', 'BIRTHDATE');
      const request = published.at(-1) as DateTimePickerRequest;
      expect(request).toMatchObject({ ctrl: 'DTTMPC', show: true, mtype: 'SET DATE' });
      // The chosen text must be on the page before the callback runs, since SetValue reads
      // selectvalue from the object it is handed.
      page.selectvalue = '01 / Jun / 2015';
      request.callback?.(page);
      await render();
      expect(shown).toEqual(['alert: Customer is Minor, Enter Guardian details']);
      expect(root.querySelector('ion-input[aria-label="Guardian Code"]')).not.toBeNull();
      // Entered while the guardian rows are shown, to prove below that hiding the rows does not
      // empty it.
      page.GUARDIAN_CODE = '10003';
      page.DateTimeCtrl('D', 'BIRTHDATE');
      page.selectvalue = '26 / Dec / 2000';
      (published.at(-1) as DateTimePickerRequest).callback?.(page);
      await render();
      expect(root.querySelector('ion-input[aria-label="Guardian Code"]')).toBeNull();
      expect([page.DOB, page.MINOR_AGE, page.GUARDIAN_CODE]).toEqual(['26 / Dec / 2000', false, '10003']);
    } finally {
      // Restores the real clock even when an expectation fails, so the fixed date cannot leak into
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a typed guardian relation is kept as typed and looked up nowhere', async () => {
    const { page, root, render, http } = open();
    page.MINOR_AGE = true;
    await render();
    page.GUARDIAN_REL_CODE = '3';
    // The event is sent by hand after the field was set, standing for a user who typed the code.
    root.querySelector('ion-input[aria-label="Guardian Relation"]')?.dispatchEvent(new CustomEvent('ionChange'));
    await render();
    // Fails if a request is still open, which shows that the change started no lookup.
    http.verify();
    expect(page.GUARDIAN_REL_CODE).toBe('3');
  });

  it('Form 60 removes the PAN input and empties the PAN; the row shows the code', async () => {
    const { page, root, render } = open();
    page.pannumber = 'ABCPS1234K';
    page.Form60 = '3';
    // onPAN is what empties the number; setting Form60 alone would leave the old PAN in place.
    page.onPAN('3');
    await render();
    expect(root.querySelector('ion-input[aria-label="PAN Number"]')).toBeNull();
    expect(root.querySelector('button[aria-label="PAN/Form60/61"] .value')?.textContent).toBe('3');
    expect(page.pannumber).toBe('');
  });

  it('PAN text goes to capitals as it is typed', () => {
    const { page } = open();
    // The field needs a value first, because onAutoFormatChanged leaves an empty PAN alone.
    page.pannumber = 'abc';
    page.onAutoFormatChanged('abc');
    expect(page.pannumber).toBe('ABC');
  });

  it('the Aadhaar card takes a front and a back slot; another kind one slot', async () => {
    const { page, root, render } = open();
    // The slots belong to the Document tab, so it has to be selected before they can be counted.
    page.selectTab(2);
    page.AddressProofID = '88';
    await render();
    // Queried anew on each call, since changing the proof kind replaces the slots.
    const slots = () => [...root.querySelectorAll('button.slot')].map((b) => b.getAttribute('aria-label'));
    expect(slots()).toEqual([
      'Front Image picture',
      'Back Image picture',
      'Identity Proof picture',
      'Signiture Image picture',
      'Client Photo picture',
    ]);
    page.AddressProofID = '14';
    await render();
    expect(slots()[0]).toBe('Address Proof picture');
    // No picture has been taken yet, so the first slot shows the placeholder.
    expect(root.querySelector('button.slot img')?.getAttribute('src')).toBe('assets/imgs/Addimage.png');
  });

  it('Submit is disabled while an opening is under way', async () => {
    const { page, render, button } = open();
    page.selectTab(2);
    // The flag is set by hand, so the button is tested without starting a real save.
    page.saving = true;
    await render();
    expect((button('Submit') as HTMLIonButtonElement).disabled).toBe(true);
    page.saving = false;
    await render();
    expect((button('Submit') as HTMLIonButtonElement).disabled).toBe(false);
  });
});
