import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpPage } from '../../../../testing/page.harness';
import { PopUpInOutPage } from './pop-up-in-out.page';

function open(status?: string) {
  const harness = setUpPage();
  TestBed.overrideComponent(PopUpInOutPage, {
    add: { providers: [{ provide: ModalController, useValue: harness.modal }] },
  });
  const fixture = harness.create(PopUpInOutPage, { status });
  return { harness, fixture, page: fixture.componentInstance, screen: () => harness.screen(fixture) };
}

describe('PopUpInOutPage', () => {
  it('for IN asks its question without a choice and closes with the start reason', async () => {
    const { harness, page, screen } = open('IN');
    expect(screen().textContent).toContain('Are you sure you want to go IN?');
    expect(screen().querySelector('ion-select')).toBeNull();
    await page.clickedYes();
    expect(harness.dismissed).toEqual([{ mReason: 'Office Hrs Start' }]);
  });

  it('for OUT shows the reason box only for the other reason, and stays open on an alert', async () => {
    const { harness, page, screen } = open('OUT');
    expect(screen().textContent).toContain('Are you sure you want to go Out?');
    page.onChange('2');
    expect(screen().querySelector('ion-textarea')?.getAttribute('maxlength')).toBe('100');
    page.edtReason = 'abc';
    await page.clickedYes();
    expect(harness.fakes.dialog.alerts).toEqual(['Please enter the proper reason.']);
    page.onChange('1');
    expect(screen().querySelector('ion-textarea')).toBeNull();
    await page.clickedYes();
    expect(harness.dismissed).toEqual([{ mReason: 'Office Hrs Over' }]);
  });

  it('NO and the back button close it with nothing, once', async () => {
    const { harness, page, fixture } = open();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await new Promise((done) => setTimeout(done));
    const pressed = harness.fakes.lifecycle.pressBack();
    await page.clickedNo();
    await pressed;
    expect(harness.dismissed).toEqual([undefined]);
  });
});
