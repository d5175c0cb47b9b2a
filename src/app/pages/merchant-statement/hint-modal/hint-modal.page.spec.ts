/*
 * Drives the gateway modal against a harness that stands in for the service, the stored login and
 * the modal controller. Each test opens the modal, answers its list request, and then looks at the
 * rows, the alerts or the value the modal was dismissed with. The request has to be out before it
 * can be answered, so opening waits for pending work to settle.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { showInModal } from '../../../../testing/view-events';
import { HintModalPage } from './hint-modal.page';

const record = JSON.stringify({ token: 't', LOGIN_USER_ID: 73, cursor2: [{ TAB_APP_USER_ID: 73 }] });
/**
 * In the order the service sends them; the last description holds a dash of its own, to show that
 * it survives being joined to the key.
 */
const rows = [
  { KEY: 1, DESCRIPTION: 'R1' },
  { KEY: 2, DESCRIPTION: 'R2' },
  { KEY: 3, DESCRIPTION: 'Cards - Visa' },
];

/**
 * Sets the input and calls `ngOnInit` by hand, in that order, because `ngOnInit` copies the input
 * once.
 */
async function openModal(gatewaytext?: string) {
  const harness = setUpPage({ stored: { beforeLoginInfo: '{}', loginUserInfo: record } });
  TestBed.configureTestingModule({ imports: [HintModalPage] });
  // Overrides must be in place before the component is created; `TestBed` refuses them afterwards.
  TestBed.overrideProvider(ModalController, { useValue: harness.modal });
  const fixture = TestBed.createComponent(HintModalPage);
  showInModal(fixture);
  const page = fixture.componentInstance;
  page.gatewaytext = gatewaytext;
  page.ngOnInit();
  await settle();
  return { harness, page, fixture };
}

describe('HintModalPage', () => {
  it('lists "All" and then the rows in reverse, marking the description in force without counting it', async () => {
    const { harness, page } = await openModal('All');
    const body = await harness.answer('/apiMB/ordavia/HELPMAST', { code: 1, msg: 'SUCCESS', cursor1: rows });
    expect(body).toMatchObject({ userid: 73, keyword: 'GM' });
    expect(page.gateways?.map((row) => row.DESCRIPTION)).toEqual(['All', 'Cards - Visa', 'R2', 'R1']);
    // The row is shown chosen, yet `myRadio` is still unset, so submitting without a tap closes
    // with undefined.
    expect(page.shownChoice).toBe('0-All');
    await page.onsubmit();
    expect(harness.modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('closes with the tapped row, its description whole', async () => {
    const { harness, page } = await openModal();
    await harness.answer('/apiMB/ordavia/HELPMAST', { code: 1, msg: 'SUCCESS', cursor1: rows });
    page.picked(page.valueOf(rows[2]));
    await page.onsubmit();
    expect(harness.modal.dismiss).toHaveBeenCalledWith({ gateway_id: '3-Cards - Visa' });
  });

  it('counts a tap on the row already shown chosen', async () => {
    const { harness, page, fixture } = await openModal('Cards - Visa');
    await harness.answer('/apiMB/ordavia/HELPMAST', { code: 1, msg: 'SUCCESS', cursor1: rows });
    fixture.detectChanges();
    // Spread into an array because a `NodeList` has no `find`. The click goes through the
    // template, unlike the direct `picked` call in the test before.
    const row = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find(
      (item) => item.textContent?.trim() === 'Cards - Visa',
    );
    row!.click();
    await page.onsubmit();
    expect(harness.modal.dismiss).toHaveBeenCalledWith({ gateway_id: '3-Cards - Visa' });
  });

  it('shows a refusal in an alert and lists nothing', async () => {
    const { harness, page } = await openModal();
    await harness.answer('/apiMB/ordavia/HELPMAST', { code: 0, msg: 'No gateways.' });
    expect(harness.alerts).toEqual(['No gateways.']);
    // Undefined rather than empty: the list is assigned after a good reply, and the refusal goes
    // to the alert first.
    expect(page.gateways).toBeUndefined();
  });
});
