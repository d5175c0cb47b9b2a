/*
 * Checks that a page is not opened twice at once, first on OpeningGuard alone and then through the
 * pushes and modals of AppNavigation. Promises from deferred stand for work still going on: a test
 * starts an opening, calls again while the promise is pending, then settles it and looks at what
 * got through. For AppNavigation, navigation() builds the fakes and hands back the promises behind
 * push, present and dismissal, so the test decides when each of them ends.
 */
import { Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../alert/alert.service';
import { AppNavigation, ignoredOpening } from './app-navigation';
import { PAGE_ROWS, PageName } from './component-factory-table';
import { OpeningGuard } from './opening-guard';

/** A promise and the means to settle it from outside. */
function deferred<T = unknown>() {
  // The empty functions only give the variables a value for the type checker. A Promise runs its
  // executor at once, so both hold the real settlers before the return below reads them.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('OpeningGuard', () => {
  it('ignores a second opening of a page while the first is under way, and lets other pages open', async () => {
    const guard = new OpeningGuard();
    const first = deferred<string>();
    const opened: string[] = [];
    const opening = guard.once('A', () => first.promise, 'ignored');
    // The first call put 'A' in the set before it reached its first await, so this call, made in
    // the same turn, already finds it there and its callback never runs.
    const again = guard.once('A', async () => (opened.push('A again'), 'again'), 'ignored');
    const other = guard.once('B', async () => (opened.push('B'), 'B'), 'ignored');
    expect(await again).toBe('ignored');
    expect(await other).toBe('B');
    // Settled only now, so that both calls above were answered while 'A' was still opening.
    first.resolve('A');
    expect(await opening).toBe('A');
    expect(opened).toEqual(['B']);
  });

  it.each([
    ['presented', (d: ReturnType<typeof deferred<string>>) => d.resolve('shown')],
    ['failed', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('no page'))],
  ])('opens the page again once the first opening has %s', async (_case, settle) => {
    const guard = new OpeningGuard();
    const first = deferred<string>();
    const opening = guard.once('A', () => first.promise, 'ignored');
    settle(first);
    // Waiting here lets the guard's finally take 'A' out of the set before the next call. The
    // catch keeps the failed case's error from ending the test, as only the release matters here.
    await opening.catch(() => undefined);
    expect(await guard.once('A', async () => 'second', 'ignored')).toBe('second');
  });
});

describe('OpeningGuard in turn', () => {
  it('shows a second result box once the first has closed, a failed one included, and drops none', async () => {
    const guard = new OpeningGuard();
    const shown: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const one = guard.inTurn('MessageBoxPage', () => (shown.push('first'), first.promise));
    const two = guard.inTurn('MessageBoxPage', () => (shown.push('second'), second.promise));
    const three = guard.inTurn('MessageBoxPage', async () => (shown.push('third'), 'third'));
    // Even the first turn starts in a microtask, since inTurn chains it onto an already resolved
    // promise. One await is enough for it to run, while the second still waits on the first.
    await Promise.resolve();
    expect(shown).toEqual(['first']);
    first.reject(new Error('closed by the app'));
    // The caller gets its own error, but the promise the next turn waits on swallows it, so a
    // failed box still lets the second one show.
    await expect(one).rejects.toThrow('closed by the app');
    expect(shown).toEqual(['first', 'second']);
    second.resolve('second');
    // The third was asked for while the second was waiting, so it hangs on the second's end and
    // runs without a further call.
    expect([await two, await three]).toEqual(['second', 'third']);
    expect(shown).toEqual(['first', 'second', 'third']);
    // The last turn removed the page's entry from the map as it ended, so this call begins a new
    // chain and waits for nobody.
    expect(await guard.inTurn('MessageBoxPage', async () => 'again')).toBe('again');
  });
});

/**
 * Both page rows load this one blank component; the name and the loader mock are what tell them
 * apart.
 */
@Component({ selector: 'test-page', template: '' })
class TestPage {}

describe('AppNavigation', () => {
  function navigation(otherPage = vi.fn(async () => ({ OtherPage: TestPage })), providers: Provider[] = []) {
    // Each promise is made once per navigation() call and shared by all pushes or modals of that
    // test. Once one is settled, later openings that reach the same step pass it at once.
    const pushed = deferred<boolean>();
    const presented = deferred<undefined>();
    const dismissed = deferred<{ data: string }>();
    const nav = { push: vi.fn(() => pushed.promise) };
    // A real element rather than a plain object, so that a test can read from classList what was
    // put on it.
    const modal = Object.assign(document.createElement('ion-modal'), {
      present: vi.fn(() => presented.promise),
      onDidDismiss: () => dismissed.promise,
    });
    // Hands out the same element every time, so two openings in one test share its present and its
    // dismissal.
    const modals = { create: vi.fn(async () => modal) };
    const rows = [
      ['TestPage', 'test-page', 'none', async () => ({ TestPage })],
      ['OtherPage', '', 'none', otherPage],
    ];
    // The providers must be set before the inject below, because TestBed takes no more
    // configuration once it has created an instance.
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_ROWS, useValue: { start: rows } },
        { provide: AlertService, useValue: { dismissToastsOnPageChange: async () => undefined } },
        { provide: ModalController, useValue: modals },
        ...providers,
      ],
    });
    const app = TestBed.inject(AppNavigation);
    app.attach(nav as unknown as HTMLIonNavElement);
    return { app, nav, modal, modals, pushed, presented, dismissed };
  }
  const page = 'TestPage' as PageName;

  it('pushes a page once for a double tap, by name or by class, and again once it is shown', async () => {
    const { app, nav, pushed } = navigation();
    const first = app.push(page);
    const second = app.push(page);
    expect(await second).toBe(false);
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    // The class counts as the same page as its registered name, so changing the way of asking does
    // not get past the guard.
    expect(await app.push(TestPage)).toBe(false);
    pushed.resolve(true);
    expect(await first).toBe(true);
    // The shared push promise is already resolved, so this push ends without further help. With
    // the first it makes two calls on the stack; the two refused ones never reached it.
    expect(await app.push(page)).toBe(true);
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('makes a modal once for a double tap, until it is presented; the first still hands back its answer', async () => {
    const { app, modal, modals, presented, dismissed } = navigation();
    const first = app.openModal<string>(page);
    // the second opening's answer is its own: no caller may take it for a close with nothing
    expect(await app.openModal(page)).toBe(ignoredOpening);
    expect(ignoredOpening).not.toBeUndefined();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(await app.openModal(page)).toBe(ignoredOpening);
    presented.resolve(undefined);
    // A timer fires after all pending microtasks, so by then the steps that follow the
    // presentation have run and the page can be opened again.
    await new Promise((done) => setTimeout(done));
    const afterShown = app.openModal<string>(page);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
    // Both openings wait on this one dismissal, which is why each of them returns 'picked'. The
    // first was still open when the second was made: the guard covers the way to the screen, not
    // the time on it.
    dismissed.resolve({ data: 'picked' });
    expect(await first).toBe('picked');
    expect(await afterShown).toBe('picked');
  });

  it.each([
    ['presented', (d: ReturnType<typeof deferred<undefined>>) => d.resolve(undefined)],
    ['refused', (d: ReturnType<typeof deferred<undefined>>) => d.reject(new Error('not shown'))],
  ])('a modal takes no tap while it slides in, and takes them once it is %s', async (_case, settle) => {
    const { app, modal, presented } = navigation();
    const opening = app.openModal(page);
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    // the page's own style keeps a marked modal's page from taking taps
    expect(modal.classList.contains('taps-held')).toBe(true);
    // Attached before the promise is settled: in the refused case the opening rejects, and a
    // rejection nobody handles would fail the test run.
    void opening.catch(() => undefined);
    settle(presented);
    await vi.waitFor(() => expect(modal.classList.contains('taps-held')).toBe(false));
  });

  it.each([
    ['a page pushed', (app: AppNavigation) => app.push(page)],
    ['a modal', (app: AppNavigation) => app.openModal(page)],
  ])('loads no other page ahead while %s is made and drawn, and goes on once it is', async (_case, open) => {
    const otherPage = vi.fn(async () => ({ OtherPage: TestPage }));
    const { app, pushed, presented } = navigation(otherPage);
    // Not awaited, because in the modal case the dismissal is never settled and the opening would
    // not end.
    void open(app);
    app.prefetchPages(['OtherPage' as PageName]);
    // longer than the idle wait where the browser has no idle callback
    await new Promise((done) => setTimeout(done, 400));
    expect(otherPage).not.toHaveBeenCalled();
    // One body serves both cases, so both promises are settled; the one the case does not use has
    // no effect.
    pushed.resolve(true);
    presented.resolve(undefined);
    await vi.waitFor(() => expect(otherPage).toHaveBeenCalledTimes(1));
  });

  it('makes the back button’s navigation controller once, with the pages loaded ahead', async () => {
    const otherPage = vi.fn(async () => ({ OtherPage: TestPage }));
    // Stands in as the factory of NavController, so its call count tells how many times the
    // controller was built.
    const made = vi.fn(() => ({}));
    const { app } = navigation(otherPage, [{ provide: NavController, useFactory: made }]);
    app.prefetchPages([page, 'OtherPage' as PageName]);
    await vi.waitFor(() => expect(otherPage).toHaveBeenCalledTimes(1));
    expect(made).toHaveBeenCalledTimes(1);
  });
});
