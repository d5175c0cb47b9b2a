import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { ViewEventName, viewEvent } from '../../../testing/view-events';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { BackRuleOptions, holdBackRule } from './back-rule';
// eslint-disable-next-line no-restricted-imports -- the busy layer the posting pages show, as Back meets it
import { LoadingIndicatorComponent } from '../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../loading/loading.service';
import { PostingsUnderWay } from '../posting/postings-under-way';

let made: { name: string; options: BackRuleOptions; work?: () => Promise<void> } = { name: '', options: {} };
let backs: string[] = [];

@Component({ selector: 'test-back-rule-page', template: '' })
class RulePage {
  readonly name = made.name;
  private readonly work = made.work;
  readonly again = holdBackRule(() => {
    backs.push(this.name);
    return this.work?.();
  }, made.options);
}

interface Overlay {
  overlayIndex: number;
  dismiss(): Promise<boolean>;
}

let busyBacks = 0;

/** A posting page as the teller pages are made: its own overlay bus and the busy layer it switches. */
@Component({
  selector: 'test-busy-page',
  template: '<loading-indicator />',
  imports: [LoadingIndicatorComponent],
  providers: [LoadingService],
})
class BusyPage {
  readonly loadingService = inject(LoadingService);
  readonly again = holdBackRule(() => void busyBacks++);
}

let overlaysMade = 0;

/**
 * An overlay controller whose top overlay the test puts up, numbered as Ionic numbers the overlays it makes
 * (each one made later is drawn above); closing it takes it down.
 */
class OverlayTop {
  closed = 0;
  private top?: Overlay;
  show(overlay: object = {}): void {
    this.top = Object.assign(overlay, {
      overlayIndex: ++overlaysMade,
      dismiss: async () => (this.closed++, (this.top = undefined), true),
    });
  }
  hide(): void {
    this.top = undefined;
  }
  getTop = async () => this.top;
}

function setUp() {
  backs = [];
  busyBacks = 0;
  const { fakes } = setUpServiceClient();
  const modals = new OverlayTop();
  const toasts = new OverlayTop();
  const alerts = new OverlayTop();
  const popovers = new OverlayTop();
  const loadings = new OverlayTop();
  TestBed.overrideProvider(ModalController, { useValue: modals });
  TestBed.overrideProvider(ToastController, { useValue: toasts });
  TestBed.overrideProvider(AlertController, { useValue: alerts });
  TestBed.overrideProvider(PopoverController, { useValue: popovers });
  TestBed.overrideProvider(LoadingController, { useValue: loadings });
  const menu = {
    open: false,
    closed: 0,
    isOpen: async () => menu.open,
    close: async () => ((menu.open = false), menu.closed++),
  };
  TestBed.overrideProvider(MenuController, { useValue: menu });
  const kinds = { modal: modals, toast: toasts, alert: alerts, popover: popovers, loading: loadings };
  const lifecycle: FakeAppLifecycle = fakes.lifecycle;
  const page = (name: string, options: BackRuleOptions = {}, work?: () => Promise<void>) => {
    made = { name, options, work };
    return TestBed.createComponent(RulePage);
  };
  /** Shows a page in a modal, as the modal controller would: its element inside an open ion-modal. */
  const inModal = (fixture: ComponentFixture<RulePage>) => {
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    modal.append(fixture.nativeElement);
    modals.show(modal);
    return () => {
      fixture.destroy();
      modal.remove();
      modals.hide();
    };
  };
  const enter = async (fixture: ComponentFixture<RulePage>, ...events: ViewEventName[]) => {
    for (const event of events.length ? events : ['ionViewDidEnter' as const]) await viewEvent(fixture, event);
  };
  const press = async () => {
    await settle();
    backs = [];
    lifecycle.pressBack();
    await settle();
    return backs;
  };
  /** What each kind of overlay has had closed, the kinds with none left out. */
  const closedKinds = () =>
    Object.fromEntries(Object.entries(kinds).flatMap(([kind, top]) => (top.closed ? [[kind, top.closed]] : [])));
  return { lifecycle, modals, toasts, kinds, menu, closedKinds, page, inModal, enter, press };
}

afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('holdBackRule on one page', () => {
  it.each<[string, BackRuleOptions, ViewEventName[], string[]]>([
    ['is set once the page is shown', {}, ['ionViewDidEnter'], ['A']],
    ['is not set before the page is shown', {}, ['ionViewWillEnter'], []],
    ['stays in force after the page leaves', {}, ['ionViewDidEnter', 'ionViewWillLeave'], ['A']],
    ['is set again when the page comes back, and runs once', {}, ['ionViewDidEnter', 'ionViewDidEnter'], ['A']],
    ['can be set as the page comes in', { from: 'ionViewWillEnter' }, ['ionViewWillEnter'], ['A']],
    ['waits for the platform where asked', { afterReady: true }, ['ionViewDidEnter'], ['A']],
    ['runs before the overlays where asked', { overlaysFirst: false }, ['ionViewDidEnter'], ['A']],
    ['can be set at the creation of the page', { atOnce: true, afterReady: true }, [], ['A']],
  ])('%s', async (_case, options, events, ran) => {
    const { page, press } = setUp();
    const fixture = page('A', options);
    for (const event of events) await viewEvent(fixture, event);
    expect(await press()).toEqual(ran);
  });

  it('stays in force after its page is gone', async () => {
    const { page, enter, press } = setUp();
    const fixture = page('A');
    await enter(fixture);
    fixture.destroy();
    expect(await press()).toEqual(['A']);
  });

  it('is not set when the page left while the platform got ready', async () => {
    const { page, lifecycle, press } = setUp();
    const fixture = page('A', { afterReady: true });
    let ready!: () => void;
    lifecycle.ready = () => new Promise<void>((done) => (ready = done));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    ready();
    expect(await press()).toEqual([]);
  });

  it('can be set again by the page, once however often it is asked', async () => {
    const { page, enter, press } = setUp();
    const fixture = page('A', { afterReady: true });
    await enter(fixture, 'ionViewDidEnter', 'ionViewWillLeave');
    await fixture.componentInstance.again();
    await fixture.componentInstance.again();
    expect(await press()).toEqual(['A']);
  });
});

describe('the action in force', () => {
  it('is the one set last by any page entered, and a page that sets none works under it', async () => {
    const { page, enter, press } = setUp();
    const home = page('home');
    const over = page('over');
    await enter(home);
    await enter(over);
    page('sets none');
    expect(await press()).toEqual(['over']);
    await enter(home);
    expect(await press()).toEqual(['home']);
  });

  it('of a modal runs while the modal is shown and goes with it: the one in force before holds again', async () => {
    const { page, inModal, enter, press, modals } = setUp();
    await enter(page('list'));
    const chooser = page('chooser', { overlaysFirst: false });
    const close = inModal(chooser);
    await enter(chooser);
    expect(await press()).toEqual(['chooser']);
    expect(modals.closed).toBe(0);
    close();
    expect(await press()).toEqual(['list']);
  });

  it('of a modal set as it was made, before it was put in the modal, goes with it too', async () => {
    const { page, inModal, enter, press } = setUp();
    await enter(page('list'));
    const chooser = page('chooser', { atOnce: true });
    await settle();
    inModal(chooser)();
    expect(await press()).toEqual(['list']);
  });

  it('carried from the page that set it closes the topmost modal first, and only then runs', async () => {
    const { page, inModal, enter, press, modals } = setUp();
    await enter(page('home'));
    inModal(page('sets none'));
    expect(await press()).toEqual([]);
    expect(modals.closed).toBe(1);
    expect(await press()).toEqual(['home']);
  });

  it.each<[string, boolean, string[], number]>([
    ['acts at once on its own page, over a toast', false, ['dashboard'], 0],
    ['carried under a modal, closes the modal first', true, [], 1],
  ])('that acts at once %s', async (_case, modalOpen, ran, closed) => {
    const { page, inModal, enter, press, modals, toasts } = setUp();
    await enter(page('dashboard', { overlaysFirst: false }));
    toasts.show();
    if (modalOpen) inModal(page('pick-list'));
    expect(await press()).toEqual(ran);
    expect(modals.closed + toasts.closed).toBe(closed);
  });
});

describe('Back with the side menu open', () => {
  it.each<[string, BackRuleOptions]>([
    ['a page whose overlays go first', {}],
    ['a page of the main stack whose action acts at once', { overlaysFirst: false }],
  ])('on %s closes the menu, and only the next press runs the action', async (_case, options) => {
    const { page, enter, press, menu } = setUp();
    await enter(page('punch', options));
    menu.open = true;
    expect(await press()).toEqual([]);
    expect(menu).toMatchObject({ open: false, closed: 1 });
    expect(await press()).toEqual(['punch']);
  });
});

describe('Back closes what is on top', () => {
  type Kind = 'modal' | 'toast' | 'alert' | 'popover' | 'loading';

  it.each<[string, Kind[], Kind]>([
    ['a question asked over its modal', ['modal', 'alert'], 'alert'],
    ['a modal opened over a question', ['alert', 'modal'], 'modal'],
    ['a toast over a modal', ['modal', 'toast'], 'toast'],
    ['a chooser over a modal', ['modal', 'popover'], 'popover'],
  ])('%s: that one goes, and the rest stay', async (_case, shown, closed) => {
    const { page, enter, press, kinds, closedKinds } = setUp();
    await enter(page('home'));
    for (const kind of shown) kinds[kind].show();
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({ [closed]: 1 });
  });

  it("does nothing under a page's own busy layer while its posting is out, then closes what is on top", async () => {
    const { page, enter, press, kinds, closedKinds } = setUp();
    const home = page('home');
    await enter(home);
    const busy = TestBed.createComponent(BusyPage);
    await viewEvent(busy, 'ionViewDidEnter');
    busy.detectChanges();
    busy.componentInstance.loadingService.toggleLoadingIndicator(true);
    busy.detectChanges();
    expect(busy.nativeElement.querySelector('[aria-label="Please wait"]')).not.toBeNull();
    kinds.modal.show();
    kinds.alert.show();
    const release = TestBed.inject(PostingsUnderWay).begin();
    expect(await press()).toEqual([]);
    expect(busyBacks).toBe(0);
    expect(closedKinds()).toEqual({});
    release();
    busy.componentInstance.loadingService.toggleLoadingIndicator(false);
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({ alert: 1 });
  });

  it('a question over its modal goes first, then the modal, and only then the action runs', async () => {
    const { page, enter, press, kinds, closedKinds } = setUp();
    await enter(page('home'));
    kinds.modal.show();
    kinds.alert.show();
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({ alert: 1 });
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({ alert: 1, modal: 1 });
    expect(await press()).toEqual(['home']);
  });

  it.each<[string, Kind, string[], Record<string, number>]>([
    ['closes first a chooser opened over its modal', 'popover', [], { popover: 1 }],
    ['closes first a question asked over its modal', 'alert', [], { alert: 1 }],
  ])('an action that acts at once in a modal %s', async (_case, over, ran, closed) => {
    const { page, inModal, enter, press, kinds, closedKinds } = setUp();
    await enter(page('list'));
    const popup = page('popup', { overlaysFirst: false });
    inModal(popup);
    await enter(popup);
    kinds[over].show();
    expect(await press()).toEqual(ran);
    expect(closedKinds()).toEqual(closed);
    expect(await press()).toEqual(['popup']);
  });

  it('an action that acts at once in a modal passes over a toast shown before the modal', async () => {
    const { page, inModal, enter, press, kinds, closedKinds } = setUp();
    await enter(page('list'));
    kinds.toast.show();
    const popup = page('popup', { overlaysFirst: false });
    inModal(popup);
    await enter(popup);
    expect(await press()).toEqual(['popup']);
    expect(closedKinds()).toEqual({});
  });

  it('takes one press at a time: Backs while the last one is at work do nothing', async () => {
    const { page, enter, lifecycle, press } = setUp();
    let done!: () => void;
    await enter(page('home', {}, () => new Promise<void>((end) => (done = end))));
    await settle();
    backs = [];
    lifecycle.pressBack();
    await new Promise((next) => setTimeout(next, 5));
    lifecycle.pressBack();
    await settle();
    expect(backs).toEqual(['home']);
    done();
    expect(await press()).toEqual(['home']);
  });

  it('a press that reaches the page only as the last one has done its work does nothing; the next one after it acts', async () => {
    const { page, enter, lifecycle, press, kinds, closedKinds } = setUp();
    await enter(page('home', {}, async () => kinds.alert.show()));
    let caughtUp!: () => void;
    const catchingUp = new Promise<void>((done) => (caughtUp = done));
    lifecycle.caughtUp = () => catchingUp;
    expect(await press()).toEqual(['home']);
    // the question is up; the press that came behind the first finds the page still catching up
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({});
    caughtUp();
    expect(await press()).toEqual([]);
    expect(closedKinds()).toEqual({ alert: 1 });
  });
});
