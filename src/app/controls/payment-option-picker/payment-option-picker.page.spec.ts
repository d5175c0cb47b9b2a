/*
 * Opens the payment picker on a stubbed modal and a fake HTTP backend, then checks what it asks
 * for, what it draws and what it hands back. The open helper prepares the session record and
 * creates the page, which sends the bank request while it starts; a test then answers that
 * request, waits through shown and looks at the DOM. The two fixed options are drawn whatever
 * becomes of the request, so a count of two items means that no bank was listed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoginUserRecord } from '../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../core/session/user-login-data.service';
import { settle } from '../../../testing/service-client.harness';
import { setUpPage } from '../../../testing/page.harness';
import { PaymentOptionPickerPage } from './payment-option-picker.page';
import { heldConsoleLog } from '../../../testing/console-log';

const loginRecord = JSON.stringify({ token: 'login-token', cursor2: [{ BANK_NAME: 'Norvale' }] });
/**
 * The page asks for /api/ordavia/Get_QUILLONCLIENTBANK; this is the full address under which that
 * call reaches the HTTP layer.
 */
const bankListUrl = 'https://svc.test/nvapi/apiMB/ordavia/Get_QUILLONCLIENTBANK';
const signedIn: LoginUserRecord = {
  CLIENT_MST_ID: 7,
  BANKNAME: 'Norvale',
  BANKFULLLOGO: { type: 'Buffer', data: [1, 2, 3] },
};

/**
 * SECRET_KEY is there to prove that a field of the reply which the picker doesn't need stays out
 * of the result.
 */
const kaveri = {
  BANK_NAME: 'Kaveri Bank',
  BANK_LOGO: { type: 'Buffer', data: [137, 80, 78, 71] },
  BANK_REG_MST_ID: 4,
  CBS_CUSTOMER_ID: 'C-4',
  SECRET_KEY: 'sk-4',
};
const sahyadri = { BANK_NAME: 'Sahyadri Bank', BANK_LOGO: null, BANK_REG_MST_ID: 5, CBS_CUSTOMER_ID: 'C-5' };

/**
 * Only a left-out argument gives the signed-in user; null goes through as it is and stands for a
 * record that can't be read.
 */
async function open(user: LoginUserRecord | null = signedIn) {
  const harness = setUpPage({ stored: { loginUserInfo: loginRecord } });
  const modal = harness.modal;
  // the screen module brings a modal controller of its own, so the stub goes on the component
  TestBed.overrideComponent(PaymentOptionPickerPage, {
    add: { providers: [{ provide: ModalController, useValue: modal }] },
  });
  const session = TestBed.inject(UserLoginDataService);
  // This must come before the page is created, because its start-up reads the record once and
  // sends the request from it.
  session.loginInfo = user as LoginUserRecord;
  const fixture: ComponentFixture<PaymentOptionPickerPage> = harness.create(PaymentOptionPickerPage);
  await settle();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Call this after answering a request: the reply is handled asynchronously, and the DOM follows
  // only after another detection run.
  const shown = async () => {
    await settle();
    fixture.detectChanges();
  };
  // The name must match the whole trimmed text of an item. The result is undefined while that item
  // is not drawn, so a tap on a bank has to wait for shown.
  const item = (name: string) =>
    [...root.querySelectorAll<HTMLElement>('ion-item')].find((e) => e.textContent?.trim() === name)!;
  return { ...harness, fixture, modal, alerts: harness.alertCtrl, root, shown, item, session };
}

describe('PaymentOptionPickerPage', () => {
  it('lists the banks in reply order and hands back only the four fields of the tapped one', async () => {
    const { http, root, shown, item, modal, session } = await open();
    const request = http.expectOne(bankListUrl);
    const body = JSON.parse(request.request.body as string);
    expect(body).toMatchObject({ Client_Mst_ID: 7, request_from: 'MB' });
    // The page passes this field as undefined, and JSON leaves undefined fields out of the body.
    expect(body).not.toHaveProperty('Bank_Reg_Mst_Id');
    request.flush(JSON.stringify({ code: 1, msg: 'SUCCESS', cursor1: [kaveri, sahyadri] }));
    await shown();

    const logos = [...root.querySelectorAll('ion-avatar img')].map((img) => img.getAttribute('src'));
    // The banks' logos come first, in reply order, then those of the two fixed options. Sahyadri's
    // null logo is replaced by the general bank picture.
    expect(logos).toEqual([
      session.arrayBufferToBase64([137, 80, 78, 71]),
      'assets/imgs/bank.png',
      'assets/imgs/Aadhaar.png',
      'assets/imgs/payment gateway.png',
    ]);
    expect(root.querySelector('.society-logo img')?.getAttribute('src')).toBe(session.arrayBufferToBase64([1, 2, 3]));

    item('Sahyadri Bank').click();
    // A missing logo is handed back as empty text; the replacement picture is only drawn and
    // doesn't enter the result.
    expect(modal.dismiss).toHaveBeenCalledWith({
      ViewModalData: { BANK_NAME: 'Sahyadri Bank', BANK_LOGO: '', BANK_REG_MST_ID: 5, CBS_CUSTOMER_ID: 'C-5' },
    });
    // The stubbed dismiss leaves the page standing, so a second bank can be tapped in the same
    // test.
    item('Kaveri Bank').click();
    expect(modal.dismiss).toHaveBeenLastCalledWith({
      ViewModalData: {
        BANK_NAME: 'Kaveri Bank',
        BANK_LOGO: session.arrayBufferToBase64([137, 80, 78, 71]),
        BANK_REG_MST_ID: 4,
        CBS_CUSTOMER_ID: 'C-4',
      },
    });
  });

  it.each([
    ['Aadhar Pay', 'A'],
    ['Payment Gateway', 'P'],
  ])('"%s" hands back the bare letter %s, also while the list is still loading', async (name, letter) => {
    // The bank request is deliberately left unanswered here, as the fixed options must not wait
    // for it.
    const { item, modal } = await open();
    item(name).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ ViewModalData: letter });
  });

  // Both replies carry code 1, so they arrive as normal replies and are passed over in silence,
  // unlike the code 0 reply of the next test, whose text becomes a toast.
  it.each<[string, unknown]>([
    ['a reply with another msg', { code: 1, msg: 'No Bank Linked', cursor1: [kaveri] }],
    ['a reply without cursor1', { code: 1, msg: 'SUCCESS' }],
  ])('%s shows no banks and no message', async (_case, reply) => {
    const { http, root, shown, alerts } = await open();
    http.expectOne(bankListUrl).flush(JSON.stringify(reply));
    await shown();
    expect(root.querySelectorAll('ion-item')).toHaveLength(2);
    expect(alerts.presentToast).not.toHaveBeenCalled();
  });

  it('a failed request shows its text; the fixed options stay', async () => {
    const { http, root, shown, alerts } = await open();
    http.expectOne(bankListUrl).flush(JSON.stringify({ code: 0, msg: 'Quillon link down' }));
    await shown();
    expect(alerts.presentToast.mock.calls[0][0]).toMatchObject({ message: 'Quillon link down' });
    expect([...root.querySelectorAll('ion-item')].map((e) => e.textContent?.trim())).toEqual([
      'Aadhar Pay',
      'Payment Gateway',
    ]);
  });

  // An empty record is still readable: the logo's frame is drawn without an image and the request
  // goes out. With a null record neither happens.
  it('before any login the request still goes, without a client id, and no logo is drawn', async () => {
    const { http, root } = await open({});
    const body = JSON.parse(http.expectOne(bankListUrl).request.body as string);
    expect(body).not.toHaveProperty('Client_Mst_ID');
    expect(root.querySelector('.society-logo')).not.toBeNull();
    expect(root.querySelector('.society-logo img')).toBeNull();
  });

  it('an unreadable user record asks nothing and says nothing', async () => {
    // The log has to be held before the page opens, because the message is written during
    // start-up.
    const log = heldConsoleLog();
    const { http, root, alerts } = await open(null);
    // Passes only if no request is waiting, which shows that the failed read stopped the page
    // before it asked for banks.
    http.verify();
    expect(alerts.presentToast).not.toHaveBeenCalled();
    expect(root.querySelector('.society-logo')).toBeNull();
    expect(root.querySelectorAll('ion-item')).toHaveLength(2);
    // Just the error's name is logged, not its message, since that text could repeat parts of the
    // record.
    expect(log).toHaveBeenCalledWith('The stored user record could not be read.', 'TypeError');
  });

  it('the hardware back button closes it with nothing', async () => {
    const { fakes, modal } = await open();
    fakes.lifecycle.pressBack();
    await settle();
    // Closing by Back passes no argument at all, so the opener can tell it from a choice, which
    // arrives under ViewModalData.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
