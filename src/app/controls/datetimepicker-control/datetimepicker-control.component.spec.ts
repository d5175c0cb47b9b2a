/*
 * Drives the picker the way the app does: a request on the loading bus opens it, taps or direct
 * calls change what it holds, and "Proceed" or "Cancel" closes it. The active page is a plain
 * object, so each test can read what was written there and whether the callback got that same
 * object. Further cases cover other bus traffic while the picker is open, the promise form of a
 * request, the keyboard focus and the earliest allowed day. The creation day is fixed, so the
 * expected dates do not depend on the clock.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../core/loading/loading.service';
import { OverlayMessage } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import { DateTimePickerControlComponent } from './datetimepicker-control.component';

describe('DateTimePickerControlComponent', () => {
  interface DatePage {
    selectvalue?: string;
    mydate?: string;
  }

  // Builds a picker with its own bus and page for one test. The default day is 5 March 2024, a
  // Tuesday, as month 2 counts from 0.
  function render(today = new Date(2024, 2, 5, 10, 30)) {
    const bus = new LoadingService();
    // The preset `mydate` shows the difference between a page left alone and one that was written
    // to.
    const page: DatePage = { mydate: 'kept' };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [DateTimePickerControlComponent],
      providers: [
        { provide: LoadingService, useValue: bus },
        { provide: ActivePage, useValue: { of: async () => page } },
      ],
    });
    const fixture = TestBed.createComponent(DateTimePickerControlComponent);
    const picker = fixture.componentInstance;
    // Has to be set before the first change detection, which initialises the component; otherwise
    // the picker could start from the real date.
    picker.currentDate = today;
    fixture.detectChanges();
    // Collects the bus messages from here on, so a test can read the picker's own message requests
    // as well as the ones it publishes itself.
    const seen: OverlayMessage[] = [];
    bus.loading$.subscribe((item) => seen.push(item));
    const callback = vi.fn();
    // Redraws before handing out the element, so queries made through it see the latest state.
    const screen = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    // Matches the aria-label when there is one, and the trimmed text otherwise. The lookup redraws
    // first, so a button of a panel just opened can be found; a label that matches nothing fails
    // at the use that follows.
    const button = (label: string) =>
      [...screen().querySelectorAll<HTMLElement>('button, ion-button')].find(
        (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === label,
      )!;
    return { bus, page, picker, fixture, seen, callback, screen, button };
  }

  it('opened on 5 March 2024 and "Proceed" at once: both texts on the active page, then the callback', async () => {
    const { bus, page, picker, callback, screen, button, fixture } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
    expect(screen().textContent).toContain('TUESDAY');
    expect(picker).toMatchObject({
      _Date: '05',
      _Month: 'Mar',
      _Year: '2024',
      _pickerctrl: 'datepicker-control-container',
    });
    // The page of years starts seven before the held one: 2024 - 7 = 2017.
    expect(picker.years[0]).toBe(2017);
    button('Proceed').click();
    // The active page is resolved through a promise, so the write and the callback come after the
    // click has returned.
    await fixture.whenStable();
    expect(page).toEqual({ selectvalue: '05 / Mar / 2024', mydate: '05/Mar/2024' });
    // The callback receives the active page itself, after both texts are on it.
    expect(callback).toHaveBeenCalledExactlyOnceWith(page);
    expect(picker.isLoading).toBe(false);
    expect(screen().querySelector('.picker')).toBeNull();
  });

  it('speaks the date it holds: the day, month and year buttons and each day of the grid are described by it', () => {
    const { bus, button } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    expect(['Day', 'Month', 'Year'].map((name) => button(name).getAttribute('aria-description'))).toEqual([
      '05',
      'Mar',
      '2024',
    ]);
    // A day button's own text is just its number, so the month and year have to come from the
    // description.
    expect(button('18').getAttribute('aria-description')).toBe('Mar 2024');
  });

  it('31 January 2024, then FEB on screen: day 1, THRUSDAY, 29 days; "Proceed" writes 1/Feb/2024', async () => {
    const { bus, page, picker, callback, button, screen } = render(new Date(2024, 0, 31));
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
    button('Month').click();
    expect(screen().textContent).toContain('MONTHS');
    // Day 31 does not fit the 29 days of February 2024, so it is cut to "1", and the weekday line
    // follows to 1 February, a Thursday. Choosing a month also brings the day panel back.
    button('FEB').click();
    expect(picker).toMatchObject({ _Date: '1', _Month: 'Feb', noofdays: 29, DayOfDate: 'THRUSDAY', ClsDivDBD: true });
    expect(screen().textContent).toContain('DAYS');
    // Awaiting the handler directly waits for the page to be resolved and written, which a click
    // alone would not. The cut day goes out as "1", without a leading zero.
    await picker.ClickSet();
    expect(page).toEqual({ selectvalue: '1 / Feb / 2024', mydate: '1/Feb/2024' });
  });

  it('29 February 2024, then the year 2023 from the years panel: day 1 and WEDNESDAY', () => {
    const { bus, picker, button } = render(new Date(2024, 1, 29));
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    button('Year').click();
    // 2023 has 28 days in February, so the held 29 is cut to "1". The page of years still starts
    // at 2017: choosing a year on it does not shift it.
    button('2023').click();
    expect(picker).toMatchObject({ _Date: '1', _Year: '2023', noofdays: 28, DayOfDate: 'WEDNESDAY' });
    expect(picker.years[0]).toBe(2017);
  });

  it('a day tapped in the grid is held with two digits and marked; empty cells offer nothing', () => {
    const { bus, picker, button, screen } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    button('9').click();
    expect(picker).toMatchObject({ _Date: '09', DayOfDate: 'SATURDAY' });
    expect(screen().querySelector('.clssd')?.textContent?.trim()).toBe('9');
    // The handler takes the cell's number, not the day. March 2024 begins on a Friday, so cells 1
    // to 5 are empty and cell 1 must leave the held 9th alone.
    picker.clk_SetDate(1);
    expect(picker._Date).toBe('09');
  });

  it('the year arrows page by twelve', () => {
    const { bus, picker, button } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    button('Year').click();
    // From 2017 the left arrow goes to 2005; the first step right returns to 2017 and the second
    // reaches 2029.
    button('Earlier years').click();
    expect([picker.years[0], picker.years[11]]).toEqual([2005, 2016]);
    button('Later years').click();
    button('Later years').click();
    expect([picker.years[0], picker.years[11]]).toEqual([2029, 2040]);
  });

  it('time mode: "Proceed" without an hour shows "Incorrect Time." and stays; 09 : 05 is written without mydate', async () => {
    const { bus, page, picker, callback, seen, screen } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET TIME', callback });
    expect(picker).toMatchObject({ _pickerctrl: 'timepicker-control-container', ClsDivDBD: false });
    // Neither hour nor minute is held yet, so the choice is refused: the message goes out on the
    // same bus the picker listens to, and the picker stays open with its request intact.
    await picker.ClickSet();
    expect(seen.at(-1)).toMatchObject({ ctrl: 'MSG', msg: 'Incorrect Time.' });
    expect(picker).toMatchObject({ isLoading: true, vmsg: 'Incorrect Time.' });
    expect(callback).not.toHaveBeenCalled();

    // Tapping the hour field fills the one shared list with the twelve hours; the minute field
    // later fills the same list with sixty rows.
    screen().querySelector<HTMLInputElement>('[aria-label="Hour"]')!.click();
    expect(picker._ArrBind).toHaveLength(12);
    [...screen().querySelectorAll<HTMLButtonElement>('.value-row')]
      .find((row) => row.textContent?.trim() === '09')!
      .click();
    picker.ClkMM();
    expect(picker._ArrBind).toHaveLength(60);
    picker.ClkRow('05');
    // Taking a row stores the value in the field whose list was open, then empties the list and
    // clears `HM`.
    expect(picker).toMatchObject({ _HH: '09', _MM: '05', HM: '', _ArrBind: [] });
    await picker.ClickSet();
    // A time writes `selectvalue` alone, so the page's earlier `mydate` survives.
    expect(page).toEqual({ selectvalue: '09 : 05', mydate: 'kept' });
    expect(callback).toHaveBeenCalledExactlyOnceWith(page);
    expect(picker.isLoading).toBe(false);
  });

  it('"Cancel" writes nothing and calls nothing; the next opening starts again at the creation day', () => {
    const { bus, page, picker, callback, button } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
    // Both changes move the picker away from its starting date, so the reopening below proves that
    // they were dropped.
    picker.clk_SetMonth(7);
    picker.clk_SetYear(1);
    button('Cancel').click();
    expect(page).toEqual({ mydate: 'kept' });
    expect(callback).not.toHaveBeenCalled();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
    expect(picker).toMatchObject({ isLoading: true, _Date: '05', _Month: 'Mar', _Year: '2024' });
  });

  it('a request without callback: a valid "Proceed" writes nothing and closes', async () => {
    const { bus, page, picker } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    // The choice itself is complete, so the picker closes; without a callback the page is left
    // untouched.
    await picker.ClickSet();
    expect(page).toEqual({ mydate: 'kept' });
    expect(picker.isLoading).toBe(false);
  });

  // These requests travel on the same bus as the picker's own. The picker has to ignore them, or a
  // loading switch or a message would close it and lose the user's choice.
  it.each<[string, (bus: LoadingService) => void]>([
    ['a loading switch', (bus) => bus.toggleLoadingIndicator(false)],
    ['a message request', (bus) => bus.toggleMSGcontrol({ msg: 'Saved' })],
    ['a PIN request', (bus) => bus.togglePINcontrol({ pinType: 'TPIN' })],
  ])('%s while open keeps the picker, its choice and its request', async (_case, publish) => {
    const { bus, page, picker, callback } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
    // Months are counted from 0 here, so 3 is April. The day stays "05", since April has it.
    picker.clk_SetMonth(3);
    publish(bus);
    expect(picker).toMatchObject({ isLoading: true, _Month: 'Apr' });
    await picker.ClickSet();
    expect(page.mydate).toBe('05/Apr/2024');
    expect(callback).toHaveBeenCalledExactlyOnceWith(page);
  });

  it('a request while open starts afresh, and after its page goes the picker no longer reacts', () => {
    const { bus, picker, fixture } = render();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    picker.clk_SetMonth(11);
    // A second request resets the choice to the creation day instead of keeping December.
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    expect(picker._Month).toBe('Mar');
    picker.ClickCancel();
    // Once destroyed, the component must have let go of the bus, or a later request would still
    // open a picker that is no longer on screen.
    fixture.destroy();
    bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' });
    expect(picker.isLoading).toBe(false);
  });

  it('pickedDate gives the day chosen, and nothing once the picker is cancelled or replaced', async () => {
    const { bus, picker, button, fixture } = render();
    // This form of request returns a promise for the date text, in the form used for `mydate`, so
    // the caller passes no callback.
    const chosen = bus.pickedDate();
    button('Proceed').click();
    await fixture.whenStable();
    await expect(chosen).resolves.toBe('05/Mar/2024');

    const cancelled = bus.pickedDate();
    picker.ClickCancel();
    await expect(cancelled).resolves.toBeUndefined();

    // The first promise has to settle when the second request takes over, or its caller would wait
    // forever. It resolves to undefined, as a cancelled one does.
    const replaced = bus.pickedDate();
    const later = bus.pickedDate();
    await expect(replaced).resolves.toBeUndefined();
    picker.ClickCancel();
    await expect(later).resolves.toBeUndefined();
  });

  describe('the focus, for keys and a screen reader', () => {
    function openedFromAField() {
      const opened = render();
      // The field goes into the document itself because a detached element cannot take the focus.
      // It is focused before the request, so the picker has an opener to return to.
      const field = document.body.appendChild(document.createElement('input'));
      field.focus();
      opened.bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback: opened.callback });
      opened.screen();
      return { ...opened, field };
    }
    /** What has the focus once the screen is drawn, and the drawn element that matches `selector`. */
    const focusOn = (screen: () => HTMLElement, selector: string) => {
      // The redraw comes first, so the active element is read after the picker has moved the
      // focus.
      const drawn = screen().querySelector(selector);
      return [document.activeElement, drawn];
    };

    it.each(['Proceed', 'Cancel', 'Cancel after a second request'] as const)(
      'the picker takes it as it opens, each panel shown takes it, and %s gives it back to the field',
      async (close) => {
        const { bus, screen, button, field, fixture, callback } = openedFromAField();
        let [focused, expected] = focusOn(screen, '[role="dialog"]');
        expect(focused).toBe(expected);
        // A scripted click does not move the focus as a real one does, so the button is focused
        // first. It then disappears with its panel, and the focus has to land on the panel that
        // replaces it.
        button('Month').focus();
        button('Month').click();
        [focused, expected] = focusOn(screen, '[role="group"][aria-label="MONTHS"]');
        expect(focused).toBe(expected);
        button('DEC').focus();
        button('DEC').click();
        [focused, expected] = focusOn(screen, '[role="group"][aria-label="DAYS"]');
        expect(focused).toBe(expected);
        if (close === 'Cancel after a second request') {
          // it starts afresh in the same picker: the focus stays in it, and the first opener is kept
          bus.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback });
          [focused, expected] = focusOn(screen, '[role="dialog"]');
          // The focus may rest on the dialog or on something inside it; what matters is that it
          // has not left the picker.
          expect(expected?.contains(focused)).toBe(true);
        }
        // The third case closes by "Cancel" too. Its second request came while the focus was
        // inside the picker, so returning to the field shows that the first opener was remembered.
        button(close === 'Proceed' ? 'Proceed' : 'Cancel').click();
        await fixture.whenStable();
        expect(focusOn(screen, 'input')[0]).toBe(field);
        // The field sits outside the fixture, so it has to be taken out of the document by hand.
        field.remove();
      },
    );
  });

  it('opens on the initial day, and the days before the earliest cannot be taken', async () => {
    const { bus, picker, button, fixture } = render();
    // The earliest moment is 15:00 on the 5th, but the limit counts from the start of that day, so
    // the 5th stays available and the 4th is the last day blocked.
    const chosen = bus.pickedDate({ initialDate: new Date(2024, 2, 9), minDate: new Date(2024, 2, 5, 15, 0) });
    expect([picker._Date, picker._Month]).toEqual(['09', 'Mar']);
    expect(button('4').hasAttribute('disabled')).toBe(true);
    expect(button('5').hasAttribute('disabled')).toBe(false);
    // Goes past the disabled button straight to the handler, which must refuse the day as well.
    // The 4th is in cell 9, after five empty cells.
    picker.clk_SetDate(picker.days.findIndex((cell) => cell.day === 4) + 1);
    expect(picker._Date).toBe('09');
    // a month before the earliest holds a day that cannot go out
    picker.clk_SetMonth(1);
    // The held date is now 9 February, before the earliest day, so "Proceed" is refused and the
    // picker stays open with the promise pending.
    button('Proceed').click();
    expect(picker.isLoading).toBe(true);
    // Back in March the held 9th is allowed again, and the same request completes.
    picker.clk_SetMonth(2);
    button('Proceed').click();
    await fixture.whenStable();
    await expect(chosen).resolves.toBe('09/Mar/2024');
  });
});
