/*
 * Drives the modal through its rendered screen in both uses: a list of found payments, and the
 * notice of a registered complaint. The harness records navigation steps, pushed parameters and
 * dismissals, which lets the first test check their order too.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { TrnDataModal } from './trn-data-modal.page';

describe('TrnDataModal', () => {
  it('narrows the cards by amount and raises a complaint on one, which closes the list with it', async () => {
    const harness = setUpPage({ ownModal: [TrnDataModal] });
    const rows = [
      { txnRefID: 'A', amount: 250, txnStatus: 'SUCCESS' },
      { txnRefID: 'B', amount: 300, txnStatus: 'success' },
    ];
    const fixture = harness.create(TrnDataModal, { data: rows, page: 'ser' });
    const modal = fixture.componentInstance;
    // "25" is found in 250 but not in 300, so one card stays, and its amount of 250 is shown as
    // ₹2.50.
    modal.getItems({ target: { value: '25' } } as unknown as Event);
    const cards = [...harness.screen(fixture).querySelectorAll('ion-card')];
    expect(cards.map((card) => card.querySelector('b')?.textContent)).toEqual(['₹2.50']);
    modal.getItems({ target: { value: '' } } as unknown as Event);
    // Clearing the search brings both cards back; the lower-case "success" row is the one with the
    // failed class.
    const statuses = [...harness.screen(fixture).querySelectorAll('.failed, .success')].map((s) => s.className);
    expect(statuses).toEqual(['success', 'failed']);

    // Both calls start before either finishes, like a double tap; one push and one dismissal must
    // result.
    await Promise.all([modal.dismiss1(rows[1]), modal.dismiss1(rows[1])]);
    await settle();
    expect(harness.steps).toEqual(['push BbpsRegComplaintsPage', 'dismiss']);
    expect(harness.pushed[0].params).toEqual({ data: rows[1] });
    expect(harness.dismissed).toEqual([{ ViewModalData: rows[1] }]);
  });

  it('the "reg" face shows the id straight after "Complaint Id : ."', () => {
    const harness = setUpPage({ ownModal: [TrnDataModal] });
    const fixture = harness.create(TrnDataModal, { data: 'CC0126122600001', page: 'reg' });
    const lines = [...harness.screen(fixture).querySelectorAll('p')].map((line) => line.textContent);
    expect(lines).toEqual(['Complaint Registered successfully.', 'Complaint Id : .CC0126122600001']);
    expect(harness.screen(fixture).querySelector('ion-searchbar')).toBeNull();
  });
});
