/*
 * Publishes messages on a real LoadingService and checks what the panel does with them: its
 * fields, its rendered text and the callback. ActivePage is replaced by a stub whose `of` resolves
 * to one fixed object, so a test can compare the very page a callback receives. The tests start
 * from render, which ties one bus to one panel; what is published on that bus reaches the panel
 * through its own subscription.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../core/loading/loading.service';
import { MsgRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import { MsgControlComponent } from './msg-control.component';

describe('MsgControlComponent', () => {
  const activePage = { name: 'active page' };

  // The bus has to be provided before createComponent, because the panel injects it and subscribes
  // while it is constructed.
  function render() {
    const bus = new LoadingService();
    TestBed.configureTestingModule({
      imports: [MsgControlComponent],
      providers: [
        { provide: LoadingService, useValue: bus },
        { provide: ActivePage, useValue: { of: async () => activePage } },
      ],
    });
    const fixture = TestBed.createComponent(MsgControlComponent);
    fixture.detectChanges();
    return { bus, fixture, panel: fixture.componentInstance };
  }

  // A heading outlives its message: after "Instruction", a message with undefined or "" as mtype
  // keeps "Instruction", and the initial "Message" stands until a first heading comes.
  it.each<[string, (string | undefined)[], string[]]>([
    ['none given', [undefined], ['Message']],
    ['empty given', [''], ['Message']],
    ['carried to a message without one', ['Instruction', undefined], ['Instruction', 'Instruction']],
    ['carried over an empty one', ['Alert', ''], ['Alert', 'Alert']],
    ['replaced by the next', ['Alert', 'Success'], ['Alert', 'Success']],
  ])('heading: %s', (_case, mtypes, headings) => {
    const { bus, panel } = render();
    // MType is read straight after publishing, so this relies on the bus delivering synchronously.
    const shown = mtypes.map((mtype) => {
      bus.toggleMSGcontrol({ msg: 'Saved', mtype });
      return panel.MType;
    });
    expect(shown).toEqual(headings);
  });

  it('shows heading and text on screen; "OK" hides it, empties the text and calls back the active page', async () => {
    const { bus, fixture, panel } = render();
    const callback = vi.fn();
    bus.toggleMSGcontrol({ msg: 'Account opened.', mtype: 'Success', callback });
    fixture.detectChanges();
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.textContent).toContain('Success');
    expect(screen.textContent).toContain('Account opened.');
    [...screen.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === 'OK')!.click();
    // closePanel awaits the active page before it calls back, so the click alone is not enough to
    // see the callback run.
    await fixture.whenStable();
    expect(callback).toHaveBeenCalledExactlyOnceWith(activePage);
    // Closing empties the text but leaves the heading, which a later message without one will
    // reuse.
    expect(panel).toMatchObject({ isMsgCtrl: false, HeadDispMsg: '', MType: 'Success' });
    fixture.detectChanges();
    expect(screen.querySelector('.msg-panel')).toBeNull();
  });

  it('the close icon runs the same step', async () => {
    const { bus, fixture } = render();
    const callback = vi.fn();
    bus.toggleMSGcontrol({ msg: 'x', callback });
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[aria-label="Close"]')!.click();
    await fixture.whenStable();
    expect(callback).toHaveBeenCalledExactlyOnceWith(activePage);
  });

  it('"OK" on a message without callback only hides the panel', async () => {
    const { bus, panel } = render();
    bus.toggleMSGcontrol({ msg: 'Saved' });
    // With no callback, closePanel returns before it asks for the active page.
    await expect(panel.Ok()).resolves.toBeUndefined();
    expect(panel.isMsgCtrl).toBe(false);
  });

  // Other overlay requests travel on the same stream. The panel must drop them before it stores
  // anything, or the waiting callback would be lost with the replaced request.
  it.each<[string, (bus: LoadingService) => void]>([
    ['a loading switch', (bus) => bus.toggleLoadingIndicator(true)],
    ['a PIN request', (bus) => bus.togglePINcontrol({ pinType: 'TPIN' })],
    ['a date picker request', (bus) => bus.toggleDTTMpickercontrol({ mtype: 'SET DATE' })],
  ])('%s while a message is shown leaves it; "OK" still calls its callback', async (_case, publish) => {
    const { bus, panel } = render();
    const callback = vi.fn();
    bus.toggleMSGcontrol({ msg: 'Saved', callback });
    publish(bus);
    expect(panel).toMatchObject({ isMsgCtrl: true, HeadDispMsg: 'Saved' });
    await panel.Ok();
    expect(callback).toHaveBeenCalledExactlyOnceWith(activePage);
  });

  it('a second message replaces the first; closing serves only the second', async () => {
    const { bus, panel } = render();
    const first = vi.fn();
    const second = vi.fn();
    bus.toggleMSGcontrol({ msg: 'one', callback: first });
    bus.toggleMSGcontrol({ msg: 'two', callback: second });
    expect(panel.HeadDispMsg).toBe('two');
    // The panel holds a single request, so the callback of a replaced message is dropped, not
    // queued.
    await panel.Close();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('after its page goes away the panel no longer reacts', () => {
    const { bus, fixture, panel } = render();
    // Destroying the fixture runs the onDestroy hook that unsubscribes; the late message then
    // leaves isMsgCtrl at its initial false.
    fixture.destroy();
    const request: MsgRequest = { msg: 'late' };
    bus.toggleMSGcontrol(request);
    expect(panel.isMsgCtrl).toBe(false);
  });
});
