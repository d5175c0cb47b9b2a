/*
 * Attaches small test pages through `PageDelegate` and checks the element it hands back, the
 * timing of the params, the page events and the injector used. The pages record what happens to
 * them in two module-level arrays, `seen` and `readingPages`.
 */
import { Component, EnvironmentInjector, Injector, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { IonicAngularServices } from './ionic-angular-services';
import { PageDelegate } from './page-delegate';

let seen: string[] = [];

@Component({ selector: 'test-page', template: '<p>{{ title }}</p>' })
class TestPage implements OnDestroy {
  title = '';
  ionViewWillEnter(): void {
    seen.push('will enter');
  }
  ionViewDidLeave(): void {
    seen.push('did leave');
  }
  ngOnDestroy(): void {
    seen.push('destroyed');
  }
}

/**
 * Not emptied between tests, so a test looks at the last entry.
 */
const readingPages: ReadingPage[] = [];

// as a page whose constructor reads the stored record, then looks at what its opener handed it
@Component({ selector: 'test-reading-page', template: '' })
class ReadingPage {
  pageName?: string;
  readName?: string;
  constructor() {
    readingPages.push(this);
    // Reads the name one microtask after construction: params set in the same task are there by
    // then, while params set after a longer wait would leave `readName` undefined.
    void Promise.resolve().then(() => (this.readName = this.pageName));
  }
}

// as a page whose modal controller asks for Ionic Angular's delegate
@Component({ selector: 'test-modal-opener', template: '' })
class ModalOpenerPage {
  readonly angularDelegate = inject(AngularDelegate);
}

describe('PageDelegate', () => {
  beforeEach(() => (seen = []));

  // Wraps the environment function in a spy, so a test can see which page class it was asked
  // about. The container is a fresh div that is not in the document.
  function delegateUnder(environment: () => Promise<EnvironmentInjector>) {
    const environmentFor = vi.fn(environment);
    const delegate = new PageDelegate(TestBed.inject(Injector), environmentFor);
    return { delegate, environmentFor, container: document.createElement('div') };
  }
  const root = async () => TestBed.inject(EnvironmentInjector);

  it('makes the page with its params and classes, drawn before the stack shows it', async () => {
    const { delegate, container } = delegateUnder(root);
    const host = await delegate.attachViewToDom(container, TestPage, { title: 'Sequence' }, ['ion-page']);
    expect(host.localName).toBe('test-page');
    expect(host.parentElement).toBe(container);
    expect(host.classList).toContain('ion-page');
    // The text comes from the template's binding, so change detection must have run with the param
    // before the promise settled.
    expect(host.textContent).toBe('Sequence');
  });

  it('hands a page over another its params in the task that made it', async () => {
    const { delegate, container } = delegateUnder(root);
    // Gives the container an earlier page, so the new one is attached over it.
    container.append(document.createElement('test-page'));
    const host = await delegate.attachViewToDom(container, ReadingPage, { pageName: 'PAN' });
    expect(host.parentElement).toBe(container);
    expect(readingPages.at(-1)?.readName).toBe('PAN');
  });

  it('calls the page events the page has, and none once it is removed', async () => {
    const { delegate, container } = delegateUnder(root);
    const host = await delegate.attachViewToDom(container, TestPage);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    host.dispatchEvent(new CustomEvent('ionViewDidEnter')); // the page has no such method
    host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await delegate.removeViewFromDom(container, host);
    // Sent after removal, this event must add nothing: `seen` ends with 'destroyed', not with a
    // second 'will enter'.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(seen).toEqual(['will enter', 'did leave', 'destroyed']);
  });

  it('makes each page under the injector asked for it, where Ionic Angular’s services are', async () => {
    const ionic = TestBed.inject(IonicAngularServices);
    // Before `load` has run, `current` falls back to the root injector.
    expect(ionic.current).toBe(TestBed.inject(EnvironmentInjector));
    const { delegate, environmentFor, container } = delegateUnder(() => ionic.load());
    // The page injects `AngularDelegate` as it is constructed, which would throw under the root
    // alone, so its being made at all shows that the loaded injector was used.
    const host = await delegate.attachViewToDom(container, ModalOpenerPage);
    expect(environmentFor).toHaveBeenCalledWith(ModalOpenerPage);
    expect(host.localName).toBe('test-modal-opener');
    // the root itself still has none: the first chunk never names it
    expect(TestBed.inject(AngularDelegate, null)).toBeNull();
    // After loading, `current` is the injector set up under the root, and the delegate is found
    // there.
    expect(ionic.current.get(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });
});
