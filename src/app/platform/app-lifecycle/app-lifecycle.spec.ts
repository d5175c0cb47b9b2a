import { TestBed } from '@angular/core/testing';
import { CapacitorAppLifecycle } from './app-lifecycle';

interface Handler {
  priority: number;
  run: (passOn: () => void) => void;
}

// as Ionic's hardware back button asks: every listener registers a handler with its priority (the
// document is shared with other specs' lifecycles, so only this one's priorities count)
function pressBack(): Handler[] {
  const handlers: Handler[] = [];
  const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return handlers.filter((h) => h.priority > 900).sort((a, b) => b.priority - a.priority);
}

describe('CapacitorAppLifecycle', () => {
  it('registers each back handler with its priority on Ionic’s event, until it is ended', () => {
    TestBed.configureTestingModule({ providers: [CapacitorAppLifecycle] });
    const lifecycle = TestBed.inject(CapacitorAppLifecycle);
    const calls: string[] = [];
    const page = lifecycle.onBackButton(901, (passOn) => {
      calls.push('page');
      passOn();
    });
    const overlay = lifecycle.onBackButton(902, () => calls.push('overlay'));
    expect(pressBack().map((h) => h.priority)).toEqual([902, 901]);

    overlay.unsubscribe();
    const passOn = vi.fn();
    for (const handler of pressBack()) handler.run(passOn);
    expect(calls).toEqual(['page']);
    expect(passOn).toHaveBeenCalledOnce();

    page.unsubscribe();
    expect(pressBack()).toEqual([]);
  });

  it('closing runs the work left to do once, but not what was taken back', () => {
    TestBed.configureTestingModule({ providers: [CapacitorAppLifecycle] });
    const lifecycle = TestBed.inject(CapacitorAppLifecycle);
    const done: string[] = [];
    lifecycle.beforeExit(() => done.push('report'));
    const takeBack = lifecycle.beforeExit(() => done.push('taken back'));
    takeBack();
    lifecycle.exitApp();
    lifecycle.exitApp();
    expect(done).toEqual(['report']);
    expect(document.body.textContent).toBe('Norvale has closed. Open it again to continue.');
    delete document.documentElement.dataset['appClosed'];
  });
});
