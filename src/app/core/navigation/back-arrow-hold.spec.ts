/*
 * Presses real DOM elements to check how back arrows are held and marked. A document listener in
 * the capture phase sees a click before the arrow's own handler, so a held press leaves the list
 * of pops empty. Marking is separate: it only sets or removes an attribute and stops no click.
 */
import { holdBackArrows, markBackArrows } from './back-arrow-hold';

describe('holdBackArrows', () => {
  /** A page's title bar: the arrow's own button lies in its shadow, as Ionic draws it; a plain button beside it. */
  function titleBar() {
    const pops: string[] = [];
    const arrow = document.createElement('ion-back-button');
    const inner = arrow.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    arrow.addEventListener('click', () => pops.push('arrow'));
    const other = document.createElement('button');
    other.addEventListener('click', () => pops.push('other'));
    document.body.append(arrow, other);
    return { arrow, inner, other, pops };
  }

  // The listener sits on the document and outlives the emptied body, so each test must remove it
  // or a held arrow would stay held in the next one.
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  it.each([
    ['a posting out: the arrow, pressed on its inner button or its host, does nothing', true, []],
    ['none out: the arrow pops as before', false, ['arrow', 'arrow']],
  ])('%s', (_case, held, pops) => {
    const bar = titleBar();
    stop = holdBackArrows(document, () => held);
    bar.inner.click();
    bar.arrow.click();
    expect(bar.pops).toEqual(pops);
  });

  // The plain button works while the hold is on, since no arrow lies in its event path. The arrow
  // then pops without a new listener, because the callback reads the variable afresh.
  it('holds nothing but the arrow, and reads the hold at each press', () => {
    const bar = titleBar();
    let held = true;
    stop = holdBackArrows(document, () => held);
    bar.other.click();
    held = false;
    bar.inner.click();
    expect(bar.pops).toEqual(['other', 'arrow']);
  });
});

describe('markBackArrows', () => {
  afterEach(() => document.body.replaceChildren());

  it('says on the arrow and on its own button that it is held, and no longer once it is not', () => {
    const arrow = document.body.appendChild(document.createElement('ion-back-button'));
    const inner = arrow.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    markBackArrows(document, true);
    expect([arrow.getAttribute('aria-disabled'), inner.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    markBackArrows(document, false);
    // Releasing removes the attribute altogether instead of setting it to false.
    expect([arrow.hasAttribute('aria-disabled'), inner.hasAttribute('aria-disabled')]).toEqual([false, false]);
  });
});
