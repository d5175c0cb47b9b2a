/*
 * Renders the exception page with an account number and exception texts, then checks what it shows
 * and how its buttons close it. Save and Cancel hand back `response` true or false, while Back
 * closes without any data, so a caller can tell a refusal from leaving. The last case checks which
 * modal receives that close.
 */
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { ExceptionDetailsPage } from './exception-details.page';

describe('ExceptionDetailsPage', () => {
  it('heads with the account and lists each text, the duplicate in red', () => {
    const { create, screen } = setUpTellerPage(ExceptionDetailsPage);
    const fixture = create(ExceptionDetailsPage, {
      acno: '001234000000567',
      exedata: ['Transaction Already Exist', 'Minimum balance'],
    });
    const page = screen(fixture);
    expect(page.querySelector('ion-title')?.textContent).toBe('Exception');
    expect(page.querySelector('.heading')?.textContent?.trim()).toBe('Account Number - 001234000000567');
    const lines = [...page.querySelectorAll('.exception')];
    expect(lines.map((line) => line.textContent?.trim())).toEqual(['Transaction Already Exist', 'Minimum balance']);
    // Each line is judged by its own text, so only the "Already Exist" line gets the `duplicate`
    // class.
    expect(lines.map((line) => line.classList.contains('duplicate'))).toEqual([true, false]);
    expect(page.querySelector('.question')?.textContent).toBe('Do you want to save ?');
  });

  it('without texts shows the heading, the question and the buttons only', () => {
    const { create, screen } = setUpTellerPage(ExceptionDetailsPage);
    // `exedata` is not passed, so the list keeps its empty starting value.
    const page = screen(create(ExceptionDetailsPage, { acno: '' }));
    expect(page.querySelector('.heading')?.textContent?.trim()).toBe('Account Number -');
    expect(page.querySelectorAll('.exception')).toHaveLength(0);
    expect([...page.querySelectorAll('.actions ion-button')].map((b) => b.textContent)).toEqual(['Save', 'Cancel']);
  });

  // The second column holds the arguments of `dismiss`; Back's empty list means it is called with
  // none.
  it.each([
    ['Save', [{ response: true }]],
    ['Cancel', [{ response: false }]],
    ['Back', []],
  ])('%s closes the page with %j', async (label, args) => {
    const { create, screen, modal } = setUpTellerPage(ExceptionDetailsPage);
    const fixture = create(ExceptionDetailsPage, { acno: '1', exedata: ['x'] });
    const buttons = [...screen(fixture).querySelectorAll<HTMLElement>('ion-button')];
    // A button is found by its aria-label first and by its text otherwise. If none matches,
    // nothing is clicked and the call count below fails.
    buttons.find((b) => (b.getAttribute('aria-label') ?? b.textContent) === label)?.click();
    await fixture.whenStable();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(...args);
  });

  it('Save closes its own modal, not whatever a late close would find on top', async () => {
    const { create, screen, modal } = setUpTellerPage(ExceptionDetailsPage);
    const fixture = create(ExceptionDetailsPage, { acno: '1', exedata: ['x'] });
    const closedOwn: unknown[] = [];
    const own = (fixture.nativeElement as HTMLElement).closest('ion-modal')!;
    // Gives the page's own `ion-modal` element a `dismiss` that records its data and resolves to
    // true.
    Object.assign(own, { dismiss: async (data?: unknown) => (closedOwn.push(data), true) });
    [...screen(fixture).querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Save')?.click();
    await fixture.whenStable();
    expect(closedOwn).toEqual([{ response: true }]);
    // The shared controller must stay untouched, since it could close another modal that lies on
    // top by then.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
