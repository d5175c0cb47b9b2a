/*
 * Checks which report codes show the contact card, when a call link is drawn and what closing
 * hands back. The tests open the component through one helper, which feeds it a merchant as JSON
 * text and records what the mocked ModalController is asked to dismiss with.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpPage } from '../../../../../testing/page.harness';
import { DetailsMerchantTransModal } from './details-merchant-trans-modal.page';

const row = { CLIENT_NAME: 'SUNITA RAMESH PAWAR', ADDRESS_1: 'Laxmi Road, Pune', CLIENT_MOB_NO: '9822012345' };

function open(code: string | undefined, merchant: object = row) {
  const harness = setUpPage();
  TestBed.configureTestingModule({ imports: [DetailsMerchantTransModal] });
  // The override has to come before harness.create, because TestBed refuses provider overrides
  // once it has been instantiated.
  TestBed.overrideProvider(ModalController, { useValue: harness.modal });
  const closed: unknown[] = [];
  // Fills the same array that open returns, so a test can read it after it has called dismiss.
  harness.modal.dismiss.mockImplementation(async (data?: unknown) => {
    closed.push(data);
    return true;
  });
  const fixture = harness.create(DetailsMerchantTransModal, { datanew1: JSON.stringify(merchant), abc1: code });
  return { fixture, closed, screen: fixture.nativeElement as HTMLElement };
}

describe('DetailsMerchantTransModal', () => {
  // Codes are compared exactly: lower-case tdag shows nothing, although TDAG opens the card in the
  // tests below.
  it.each([
    ['TDDIS', true],
    ['NOTRANDEAL', true],
    ['NOTRANAG', true],
    ['TDCL', false],
    ['tdag', false],
    [undefined, false],
  ])('the code %s shows the card: %s', (code, shown) => {
    const { screen } = open(code);
    expect(screen.querySelector('.contact') !== null).toBe(shown);
    expect(screen.querySelector('[aria-label="Close"]') !== null).toBe(shown);
  });

  it('calls the number it shows, and closes handing back that it was dismissed', async () => {
    const { screen, closed, fixture } = open('TDAG');
    expect(screen.textContent).toContain('Laxmi Road, Pune');
    expect(screen.querySelector('a.call')?.getAttribute('href')).toBe('tel:9822012345');
    await fixture.componentInstance.dismiss();
    expect(closed).toEqual([{ dismissed: true }]);
  });

  // An empty number and an absent one must act alike: the card stays and only the link goes. The
  // second merchant also has a null address, which must not keep the card from drawing.
  it.each([
    { ...row, CLIENT_MOB_NO: '' },
    { CLIENT_NAME: 'FARIDA', ADDRESS_1: null },
  ])('a contact without a number has no call icon', (merchant) => {
    const { screen } = open('TDAG', merchant);
    expect(screen.querySelector('.contact')).not.toBeNull();
    expect(screen.querySelector('a.call')).toBeNull();
  });
});
