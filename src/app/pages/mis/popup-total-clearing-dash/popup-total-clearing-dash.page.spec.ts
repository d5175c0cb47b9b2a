/*
 * Renders the clearing totals popup with no input and checks its filler rows and how it closes.
 * The harness's modal controller is provided on the component itself, so that the dismissal can be
 * observed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { PopupTotalClearingDashPage } from './popup-total-clearing-dash.page';

describe('clearing totals popup', () => {
  it('shows the filler in all six rows and closes with nothing on any tap', async () => {
    const harness = setUpPage();
    // the screen's own module brings a modal controller of its own
    TestBed.overrideComponent(PopupTotalClearingDashPage, {
      add: { providers: [{ provide: ModalController, useValue: harness.modal }] },
    });
    const fixture = harness.create(PopupTotalClearingDashPage);
    await settle();
    const root = harness.screen(fixture);
    // Turns a rendered row into the trimmed texts of its paragraphs: label, count and amount.
    const rows = [...root.querySelectorAll('.row')].map((row) =>
      [...row.querySelectorAll('p')].map((line) => line.textContent?.trim()),
    );
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual(['Total Instrument', '000000000', '₹ 000000000']);
    expect(rows[5]).toEqual(['Total Verify Instrument', '000000000', '₹ 000000000']);
    root.querySelector<HTMLElement>('.card')?.click();
    await settle();
    // An empty argument list is matched exactly, so a dismissal that passed data back would fail
    // here.
    expect(harness.modal.dismiss).toHaveBeenCalledWith();
  });
});
