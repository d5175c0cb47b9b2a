/*
 * Warms a custom element that reports ready only when told, to check that the hidden host stays
 * until all have drawn or the time allowed runs out.
 */
import { warmIonicElements } from './element-warm-up';

/** A lazily drawn element whose readiness the test settles; records whether it was in the document, hidden. */
class SlowElement extends HTMLElement {
  static made: SlowElement[] = [];
  ready!: () => void;
  /**
   * The promise runs its function at once, so `ready` is set as soon as the element is
   * constructed.
   */
  private readonly drawn = new Promise<unknown>((done) => (this.ready = () => done(this)));
  shownHidden?: boolean;

  connectedCallback(): void {
    SlowElement.made.push(this);
    this.shownHidden = this.isConnected && (this.parentElement?.hidden ?? false);
  }

  componentOnReady(): Promise<unknown> {
    return this.drawn;
  }
}
customElements.define('warm-slow', SlowElement);

describe('warmIonicElements', () => {
  beforeEach(() => (SlowElement.made = []));

  it('makes one of each out of sight and drops them once all have drawn', async () => {
    let settled = false;
    // 'warm-plain' is never defined and has no `componentOnReady`, so it holds nothing up.
    const warming = warmIonicElements(['warm-slow', 'warm-plain', 'warm-slow']).then(() => (settled = true));
    // The elements are made before the function's first await, so they can be counted already.
    expect(SlowElement.made).toHaveLength(2);
    expect(SlowElement.made.every((element) => element.shownHidden && element.isConnected)).toBe(true);
    SlowElement.made[0].ready();
    await Promise.resolve();
    expect(settled).toBe(false); // the second is still drawing
    SlowElement.made[1].ready();
    await warming;
    expect(SlowElement.made.some((element) => element.isConnected)).toBe(false);
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it('drops an element that never says it is ready after the time allowed', async () => {
    // `ready` is never called, so the 10 ms timer wins the race.
    await warmIonicElements(['warm-slow'], document, 10);
    expect(SlowElement.made[0].isConnected).toBe(false);
  });
});
