/*
 * Runs the chat page on fake timers against a three-step script, driving it by clicks and direct
 * calls and reading the outcome from the rendered bubbles. The shared `open` helper creates the
 * page, lets its startup reach the script request, answers that request and returns readers over
 * the live DOM. A typical test then asks something, moves the clock through the 2000 ms answer
 * pause and compares the last bubble. The clock has to be faked before the page exists, because
 * the page takes the time and sets its timers from the start.
 */
import { DateTimePickerRequest, isControlRequest } from '../../../core/loading/overlay-message';
import { setUpPage } from '../../../../testing/page.harness';
import { ChatAppPage } from './chat-app.page';
import { ChatMessage } from './chat-app.script';
import { viewEvent } from '../../../../testing/view-events';

const mainMenu = 'Which service?';
const pinHelp = 'Use Forgot Password on the login screen.';
/**
 * The keys mix numbers and text on purpose: "PIN trouble" points at 5 while its step is keyed '5',
 * so an answer depends on loose key matching. "Lost page" points at '99', which no step here
 * carries. Typing "menu" lands on the label "Back to main menu" in the second step, whose key 2
 * leads to the first step.
 */
const script: ChatMessage[] = [
  {
    isLeft: true,
    type: '2',
    message: mainMenu,
    Menus: [
      { menu: 'PIN trouble', type: 5 },
      { menu: 'Reports', type: '6' },
      { menu: 'Lost page', type: '99' },
    ],
  },
  {
    isLeft: true,
    type: '5',
    message: pinHelp,
    Menus: [{ menu: 'Back to main menu', type: 2 }],
    buttons: [{ btnName: 'Main menu', btnAction: 'Menu' }],
  },
  {
    isLeft: true,
    type: '6',
    message: 'Choose the dates.',
    inputArray: [
      { inputLabel: 'From Date', inputType: '', iDatePicker: true },
      { inputLabel: 'Branch', inputType: 'Kolhapur', iDatePicker: true },
    ],
  },
];

async function open(options: { script?: unknown } = {}) {
  vi.useFakeTimers();
  const client = setUpPage();
  const fixture = client.create(ChatAppPage);
  const page = fixture.componentInstance;
  // Startup awaits the platform before it asks for the script, so the request does not exist until
  // the pending promises have run; `expectOne` would fail without this.
  await vi.advanceTimersByTimeAsync(0);
  const request = client.http.expectOne('assets/data/chat.json');
  expect(request.request.method).toBe('GET');
  // Testing for the key rather than for a truthy value lets a test hand in any body, even a
  // malformed one.
  if ('script' in options) request.flush(options.script as object);
  else request.flush(script);
  // The response reaches the page through promises. Until they have settled the page still holds
  // an empty script, and a first question would get the fallback.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The readers query the DOM anew at each call, so they show the state of the last change
  // detection, not that of the moment `open` returned.
  const bubbles = () =>
    [...root.querySelectorAll('.bubble')].map((bubble) => ({
      side: bubble.classList.contains('bot') ? 'bot' : 'user',
      text: bubble.querySelector('.text')?.textContent?.trim(),
    }));
  // Options stay on screen in older bubbles, so the same label can occur several times; the last
  // match is the newest one. When nothing matches, the result is undefined despite the assertion.
  const button = (text: string) =>
    [...root.querySelectorAll<HTMLElement>('ion-content ion-button')]
      .filter((b) => b.textContent?.trim() === text)
      .at(-1)!;
  // Timers change the page's fields only, so a render has to follow before the bubbles can be
  // compared.
  const later = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const typing = () => root.querySelector('.typing') !== null;
  return { ...client, fixture, page, root, bubbles, button, later, typing };
}

afterEach(() => vi.useRealTimers());

describe('ChatAppPage', () => {
  it('greets, and its "Menu" answers with the main menu of the script after the pause', async () => {
    const { root, bubbles, button, later, typing } = await open();
    expect(root.querySelector('ion-title')?.textContent).toContain('Norvale Chat Bot');
    expect(root.querySelector('loading-indicator')).not.toBeNull();
    expect(bubbles()).toEqual([{ side: 'bot', text: expect.stringContaining('Hi, I am Chatbot.') }]);

    button('Menu').click();
    // Moving the clock by zero keeps the answer pending and just renders the user's bubble and the
    // typing sign.
    await later(0);
    expect(bubbles().at(-1)).toEqual({ side: 'user', text: 'Menu' });
    expect(typing()).toBe(true);
    // Together with the next step this pins the exact pause: at 1999 ms only the greeting and the
    // question are there, and one more millisecond brings the answer.
    await later(1999);
    expect(bubbles()).toHaveLength(2);
    await later(1);
    expect(typing()).toBe(false);
    expect(bubbles().at(-1)).toEqual({ side: 'bot', text: mainMenu });
  });

  // A body that is no list is turned into an empty script, so both cases end alike: the look-up
  // finds no step and the answer timer falls back to the built-in message.
  it.each<[string, unknown]>([
    ['has not arrived as a list', { steps: [] }],
    ['is empty', []],
  ])('when the script %s, every question gets the fallback, which again offers "Menu"', async (_case, body) => {
    const { bubbles, button, later } = await open({ script: body });
    button('Menu').click();
    await later(2000);
    expect(bubbles().at(-1)?.text).toBe(
      'No such content found that are you looking for please select menu from bellow option',
    );
    expect(button('Menu')).toBeDefined();
  });

  it('a typed question is answered from the script regardless of case, and the field empties at once', async () => {
    const { page, fixture, bubbles, later } = await open();
    page.message = 'pin';
    // 13 is the key code the handler takes for Enter. The text "pin" matches the label "PIN
    // trouble" once both are lowercased, its key 5 finds the step '5', and that step's help text
    // is the answer.
    page.eventHandler(13);
    fixture.detectChanges();
    expect(page.message).toBe('');
    expect(bubbles().at(-1)).toEqual({ side: 'user', text: 'pin' });
    await later(2000);
    expect(bubbles().at(-1)).toEqual({ side: 'bot', text: pinHelp });
  });

  // The first send sets `isTyping`, and each later attempt returns at that check before it touches
  // the bubbles, the field or the timers.
  it('while an answer is pending, taps and sends add nothing and the typed text stays', async () => {
    const { page, fixture, bubbles, button, later } = await open();
    page.message = 'reports';
    page.sendMessage();
    fixture.detectChanges();
    // Two bubbles at this point: the greeting and the question "reports".
    const pending = bubbles().length;
    page.message = 'pin';
    page.sendMessage();
    page.eventHandler(13);
    button('Menu').click();
    page.btnActionss({ btnName: 'Main menu', btnAction: 'Menu' });
    fixture.detectChanges();
    expect(bubbles()).toHaveLength(pending);
    // the menu action only puts its word into the field
    expect(page.message).toBe('Menu');
    await later(2000);
    // Exactly one more bubble proves that the refused attempts did not schedule answers of their
    // own.
    expect(bubbles()).toHaveLength(pending + 1);
  });

  it.each<[string, string]>([
    ['Enter in an empty field', ''],
    ['another key', 'pin'],
  ])('%s sends nothing', async (_case, text) => {
    const { page, bubbles } = await open();
    page.message = text;
    // The text also picks the key: the empty field gets 13, which is refused for lack of text, and
    // "pin" gets 65, which is refused because it is not Enter. The single bubble left is the
    // greeting.
    page.eventHandler(text ? 65 : 13);
    expect(bubbles()).toHaveLength(1);
  });

  it('the send button is disabled while the field is empty', async () => {
    const { page, fixture, root } = await open();
    const send = () => root.querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
    expect(send().disabled).toBe(true);
    page.message = 'x';
    fixture.detectChanges();
    expect(send().disabled).toBe(false);
  });

  // The two misses happen at different stages. "Lost page" has a key, '99', but no step answers to
  // it; "loan" is not contained in any label, so there is no key to look up at all.
  it('an option whose key names no step, and typed text no label holds, get the fallback', async () => {
    const { page, button, bubbles, later } = await open();
    button('Menu').click();
    await later(2000);
    button('Lost page').click();
    await later(2000);
    expect(bubbles().at(-1)?.text).toContain('No such content found');
    page.message = 'loan';
    page.sendMessage();
    await later(2000);
    expect(bubbles().at(-1)?.text).toContain('No such content found');
  });

  // The look-up returns the script's own record and the page stamps the time on it without
  // copying. The first showing writes 9:05 AM, the second overwrites it with 13:40, and 13 % 12
  // gives the hour 1, so both bubbles read 1:40 PM.
  it('a step shown twice is one record: both bubbles show the time of the second showing', async () => {
    const { page, later } = await open();
    // Setting the system time moves what `new Date()` returns without firing timers. The stamp is
    // taken when the question is asked, so the two seconds that follow do not show in it.
    vi.setSystemTime(new Date(2024, 0, 5, 9, 5));
    page.menu();
    await later(2000);
    vi.setSystemTime(new Date(2024, 0, 5, 13, 40));
    page.menu();
    await later(2000);
    const shown = page.chatMessages.filter((m) => m.message === mainMenu);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toBe(shown[1]);
    expect(shown[0].time).toBe('1:40 PM');
  });

  // The action is compared exactly with "Menu"; any other word falls through without a bubble or a
  // pending answer.
  it('an action button "Menu" asks for the menu; "statement" does nothing', async () => {
    const { page, bubbles, later } = await open();
    page.btnActionss({ btnName: 'Statement', btnAction: 'statement' });
    expect(bubbles()).toHaveLength(1);
    page.btnActionss({ btnName: 'Main menu', btnAction: 'Menu' });
    await later(2000);
    // The slice leaves out the greeting.
    expect(bubbles().slice(1)).toEqual([
      { side: 'user', text: 'Menu' },
      { side: 'bot', text: mainMenu },
    ]);
  });

  it('the calendar raises the in-app picker, whose date lands only in a "From Date" or "To Date" field', async () => {
    const { page, later } = await open();
    const requests: DateTimePickerRequest[] = [];
    page.loadingService.loading$.subscribe((item) => {
      if (isControlRequest(item) && item.ctrl === 'DTTMPC') requests.push(item as DateTimePickerRequest);
    });
    page.newMesage({ menu: 'Reports', type: '6' });
    await later(2000);
    // The report step was pushed last, so its index addresses the message whose fields the picker
    // is to fill.
    const j = page.chatMessages.length - 1;

    page.selectDatePicker('From Date', 0, j);
    expect(requests.at(-1)).toMatchObject({ mtype: 'SET DATE', value: 'From Date', i: 0, j, show: true });
    // Plays the picker's part: it leaves its result on the page object and then calls back with
    // that page. `selectvalue` only signals that something was picked, while `mydate` is the text
    // that lands in the field.
    Object.assign(page, { selectvalue: '05 / Jan / 2024', mydate: '05/Jan/2024' });
    requests.at(-1)!.callback!(page);
    // The field is written after an awaited promise, so it is still unchanged right after the
    // callback.
    await later(0);
    expect(page.chatMessages[j].inputArray![0].inputType).toBe('05/Jan/2024');

    // This field is marked as a date picker too, yet its caption is not one of the two date
    // captions, so the picked date is dropped and "Kolhapur" stays.
    page.selectDatePicker('Branch', 1, j);
    Object.assign(page, { selectvalue: '06 / Jan / 2024', mydate: '06/Jan/2024' });
    requests.at(-1)!.callback!(page);
    await later(0);
    expect(page.chatMessages[j].inputArray![1].inputType).toBe('Kolhapur');
  });

  // Both ways end in one `pop` each, hence the count of one after the hardware button and two
  // after the direct close.
  it('the header back arrow and the hardware back button pop the page', async () => {
    const { page, fixture, fakes, navigation } = await open();
    await viewEvent(fixture, 'ionViewDidEnter');
    await fakes.lifecycle.pressBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await page.close();
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});
