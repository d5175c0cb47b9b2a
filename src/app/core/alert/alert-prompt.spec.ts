/*
 * Runs `askText` against a fake alert controller, so no Ionic overlay is drawn and no tap is
 * needed. Each test fixes beforehand how the alert closes; the fake records the options it was
 * created with and whether taps were held when it was presented. The answer then depends on the
 * closing role first and on the typed text second.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppLifecycle, FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { AlertService } from './alert.service';

/** The service over an alert controller whose alerts close with the role and values given. */
function prompting(close: { role?: string; data?: unknown }) {
  // Filled while the service runs, so both arrays are read only after the call under test has been
  // awaited.
  const shown: Record<string, unknown>[] = [];
  const heldWhenPresented: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: ToastController, useValue: {} },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            shown.push(options);
            const element = document.createElement('ion-alert');
            return Object.assign(element, {
              present: async () => {
                // Read at the start of presenting, before the event below is sent: the service has
                // to put the class on between creating the alert and presenting it.
                heldWhenPresented.push(element.classList.contains('taps-held'));
                element.dispatchEvent(new CustomEvent('ionAlertDidPresent'));
              },
              // Already settled, so `askText` can be awaited directly.
              onDidDismiss: async () => close,
            });
          },
        },
      },
    ],
  });
  return { alerts: TestBed.inject(AlertService), shown, heldWhenPresented };
}

describe('AlertService.askText', () => {
  // An empty text on submit stays '' and is not turned into undefined, so a caller can tell it
  // from a cancel. The cancel case carries typed text to show that the role decides, not the data.
  it.each<[string, { role?: string; data?: unknown }, string | undefined]>([
    [
      'the submit button gives the typed text',
      { role: 'confirm', data: { values: { text: 'duplicate' } } },
      'duplicate',
    ],
    ['an empty box gives the empty text', { role: 'confirm', data: { values: { text: '' } } }, ''],
    ['cancel gives nothing', { role: 'cancel', data: { values: { text: 'typed' } } }, undefined],
    ['any other close gives nothing', { role: 'backdrop' }, undefined],
  ])('%s', async (_case, close, answer) => {
    expect(await prompting(close).alerts.askText('Reject Reason', 'Please enter reject reason')).toBe(answer);
  });

  it('takes no tap until presented, closes by its buttons only, and shows the texts given', async () => {
    const { alerts, shown, heldWhenPresented } = prompting({ role: 'cancel' });
    await alerts.askText('Reject Reason', 'Please enter reject reason');
    expect(heldWhenPresented).toEqual([true]);
    // The whole list is compared, so a second alert or an extra option, such as a message under
    // the header, would fail here.
    expect(shown).toEqual([
      {
        header: 'Reject Reason',
        backdropDismiss: false,
        inputs: [{ name: 'text', type: 'text', placeholder: 'Please enter reject reason' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Submit', role: 'confirm' },
        ],
      },
    ]);
  });
});
