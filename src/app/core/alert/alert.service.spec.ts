/*
 * Tests `AlertService` with fake Ionic controllers that record the options of each toast or alert
 * and hand back a box with just the methods the service calls. The alerts are real DOM elements,
 * since the service's hold on taps shows as a class on them. How and when a box closes is set by
 * the promise its `onDidDismiss` gives: settled at once for questions and texts, left open for the
 * picker tests, which need a box to stay up. Each helper configures `TestBed` before it injects
 * the service, so each test starts with a new instance and its own records.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeAppLifecycle, AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { AlertService } from './alert.service';

/** An alert element as the controller makes it; presenting it says so, as Ionic's does. */
function alertElement(onDidDismiss: () => Promise<unknown>, heldWhenPresented: boolean[] = []) {
  const element = document.createElement('ion-alert');
  return Object.assign(element, {
    present: async () => {
      // Noted before the event goes out, so it tells whether taps were held at the moment of
      // presenting.
      heldWhenPresented.push(element.classList.contains('taps-held'));
      element.dispatchEvent(new CustomEvent('ionAlertDidPresent'));
    },
    onDidDismiss,
  });
}

/**
 * One service whose alerts all close at once with the given role and no data. The fake lifecycle
 * is handed back too, so a test can see whether the app was closed.
 */
function service(role: string | undefined) {
  const shown: Record<string, unknown>[] = [];
  const heldWhenPresented: boolean[] = [];
  const lifecycle = new FakeAppLifecycle();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: ToastController, useValue: {} },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            shown.push(options);
            return alertElement(async () => ({ role }), heldWhenPresented);
          },
        },
      },
    ],
  });
  return { alerts: TestBed.inject(AlertService), shown, lifecycle, heldWhenPresented };
}

describe('AlertService.ask', () => {
  // Only the exact role `confirm` counts as yes; a close without any role is a no like the others.
  it.each<[string | undefined, boolean]>([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('a close with the role %s answers %s', async (role, answer) => {
    expect(await service(role).alerts.ask('Do You Want To Procced ?')).toBe(answer);
  });

  it('shows the header and the button texts given, No first', async () => {
    const { alerts, shown, lifecycle } = service('confirm');
    await alerts.ask('Do you want to Transfer an Amount ₹100.00', { header: 'Transfer Amount', no: 'NO', yes: 'YES' });
    // Without a `backdropDismiss` from the caller the option is left out, so Ionic's own default
    // applies.
    expect(shown).toEqual([
      {
        header: 'Transfer Amount',
        message: 'Do you want to Transfer an Amount ₹100.00',
        buttons: [
          { text: 'NO', role: 'cancel' },
          { text: 'YES', role: 'confirm' },
        ],
      },
    ]);
    // a question only answers; closing the app is the exit question's own
    expect(lifecycle.exited).toBe(0);
  });

  it('closes only by its buttons when asked to', async () => {
    const { alerts, shown } = service('confirm');
    await alerts.ask('Are you sure ?', { header: 'Sanction', no: 'NO', yes: 'YES', backdropDismiss: false });
    expect(shown[0]).toMatchObject({ header: 'Sanction', backdropDismiss: false });
  });
});

describe('AlertService radio pickers', () => {
  function pickers() {
    const shown: string[] = [];
    // The resolvers of the open pickers in the order they were created: calling `closes[0]` closes
    // the first one.
    const closes: ((answer: { role: string; data?: { values: string } }) => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
        { provide: ToastController, useValue: {} },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string }) => {
              shown.push(options.header);
              // Stays pending until the test calls its resolver, which keeps the picker open as a
              // user would.
              const closed = new Promise((close) => closes.push(close));
              return alertElement(() => closed);
            },
          },
        },
      ],
    });
    return { alerts: TestBed.inject(AlertService), shown, closes };
  }

  it('shows one picker for a double tap, none beside it, and a new one once it is closed', async () => {
    const { alerts, shown, closes } = pickers();
    // Not awaited, since it settles only when the picker closes. The open flag is set before the
    // first await inside the service, so the second call is refused even though no alert has been
    // created yet.
    const first = alerts.genderAlert();
    expect(await alerts.genderAlert()).toBeUndefined();
    // The alert is created some async steps after the call, so its header has to be waited for.
    await vi.waitFor(() => expect(shown).toEqual(['Select Gender']));
    // All pickers share one flag, so a different picker is refused as well.
    expect(await alerts.passPortType()).toBeUndefined();
    expect(shown).toEqual(['Select Gender']);
    closes[0]({ role: 'confirm', data: { values: 'F' } });
    // Awaited before the next picker is asked for: the flag is cleared in a `finally`, which has
    // run by the time this promise settles.
    expect(await first).toEqual({ value: 'F', name: 'Female' });
    const next = alerts.passPortType();
    await vi.waitFor(() => expect(shown).toEqual(['Select Gender', 'Passport Type']));
    closes[1]({ role: 'cancel' });
    // Cancelled, so nothing is chosen.
    expect(await next).toBeUndefined();
  });
});

describe('AlertService.chooseOne', () => {
  it('offers the rows with none chosen, takes no tap until presented, and answers the chosen row', async () => {
    // Typed to just the options checked below: the header and each row's label and preselection.
    const made: { header?: string; inputs?: { checked?: boolean; label?: string }[] }[] = [];
    const held: boolean[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
        { provide: ToastController, useValue: {} },
        {
          provide: AlertController,
          useValue: {
            create: async (options: (typeof made)[number]) => {
              made.push(options);
              // Closes at once on OK with the second row's value; the service looks that value up
              // among the rows and answers with the row's label as `name`.
              return alertElement(async () => ({ role: 'confirm', data: { values: 'Zoop' } }), held);
            },
          },
        },
      ],
    });
    const chosen = await TestBed.inject(AlertService).chooseOne('Select Method', [
      { label: 'Karza', value: 'Karza' },
      { label: 'Zoop', value: 'Zoop' },
    ]);
    expect(chosen).toEqual({ value: 'Zoop', name: 'Zoop' });
    expect(made[0].header).toBe('Select Method');
    // `genderAlert` and `passPortType` preselect their first row; here it must be unchecked too,
    // so that the user has to choose.
    expect(made[0].inputs?.map((input) => [input.label, input.checked])).toEqual([
      ['Karza', false],
      ['Zoop', false],
    ]);
    expect(held).toEqual([true]);
  });
});

describe('AlertService: no toast or alert without text', () => {
  // Toasts and alerts record into the same array, so `shown[0]` is the first box whichever kind
  // the method makes.
  function shownBoxes() {
    const shown: Record<string, unknown>[] = [];
    const toast = async (options: Record<string, unknown>) => {
      shown.push(options);
      // The page toasts wait on `onDidDismiss` to forget a closed toast, so the fake needs it
      // beside `present`.
      return { present: async () => undefined, onDidDismiss: async () => ({}) };
    };
    const alert = async (options: Record<string, unknown>) => {
      shown.push(options);
      // Closes at once without a role, so `ask` and `alertmessageClosed`, which wait for the
      // close, can finish.
      return alertElement(async () => ({}));
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
        { provide: ToastController, useValue: { create: toast } },
        { provide: AlertController, useValue: { create: alert } },
      ],
    });
    return { alerts: TestBed.inject(AlertService), shown };
  }

  const fallback = 'No message came with this reply.';
  // Allows undefined for every method; those typed to take a string get it through a cast, as a
  // missing field of a reply could reach them at run time.
  type Show = (alerts: AlertService, text: string | undefined) => Promise<unknown>;
  // The last entry names the option that carries the text: `message` for toasts and questions,
  // `subHeader` for the plain alerts.
  const ways: [string, Show, string][] = [
    ['showToastBottom', (a, text) => a.showToastBottom(text), 'message'],
    ['presentToast', (a, text) => a.presentToast(text), 'message'],
    ['showToastFor', (a, text) => a.showToastFor(text as string, 2000), 'message'],
    ['showToastTop', (a, text) => a.showToastTop(text as string), 'message'],
    ['alertmessage', (a, text) => a.alertmessage(text), 'subHeader'],
    ['alertmessageClosed', (a, text) => a.alertmessageClosed(text), 'subHeader'],
    ['presentAlert', (a, text) => a.presentAlert(text), 'subHeader'],
    ['ask', (a, text) => a.ask(text as string), 'message'],
    ['presentConfirm', (a, text) => a.presentConfirm(text as string), 'message'],
  ];

  // Nine ways by three blank texts make 27 tests. Name and text come first in each tuple because
  // the title's `%s` and `%j` take the values in that order.
  it.each(
    ways.flatMap(([name, show, line]) => [undefined, '', '   '].map((text) => [name, text, show, line] as const)),
  )('%s given %j shows the fallback', async (_name, text, show, line) => {
    const { alerts, shown } = shownBoxes();
    await show(alerts, text);
    // The fallback also shows that no request counts as stopped in a new module: once one does,
    // the page toasts and plain alerts return before making a box, and `shown[0]` would be
    // missing.
    expect(shown[0][line]).toBe(fallback);
  });

  it.each(ways)('%s shows a given text exactly as it stands', async (_name, show, line) => {
    const { alerts, shown } = shownBoxes();
    // The double blank is deliberate: trimming or collapsing blanks is right for deciding whether
    // a text is empty, but must not change what is shown.
    await show(alerts, 'Please enter  valid amount');
    expect(shown[0][line]).toBe('Please enter  valid amount');
  });

  it('an alert with a title of its own keeps its empty line', async () => {
    const { alerts, shown } = shownBoxes();
    await alerts.titledAlert('Transaction Failed', '');
    // With its default header '' the same call shows the fallback, as in the table above; a real
    // title is enough for the alert to say something.
    await alerts.presentConfirm('', { header: 'Exit' });
    // Both arrays must have the same length, so this also proves that each call made exactly one
    // box.
    expect(shown).toMatchObject([
      { header: 'Transaction Failed', message: '' },
      { header: 'Exit', message: '' },
    ]);
  });
});

describe('AlertService: a tap on its way', () => {
  // One alert of each kind, a plain text, a question and a picker, since all of them go through
  // the service's single alert maker.
  it('every alert takes no tap until it is presented', async () => {
    const { alerts, heldWhenPresented } = service('confirm');
    await alerts.alertmessage('Please upload photo!');
    await alerts.ask('Are you sure ?');
    // The close says `confirm` but brings no value, so no row matches and the picker answers
    // undefined; only the hold matters here.
    await alerts.genderAlert();
    expect(heldWhenPresented).toEqual([true, true, true]);
  });
});
