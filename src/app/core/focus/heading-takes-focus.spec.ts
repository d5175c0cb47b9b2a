/*
 * Checks that the helper puts the focus on a page's h1 only while nothing else holds it. Each case
 * builds its own page and alert box, and the body is emptied afterwards so that no focus carries
 * over.
 */
import { headingTakesFocus } from './heading-takes-focus';

describe('headingTakesFocus', () => {
  function home() {
    document.body.innerHTML = `
      <div id="page"><p>Welcome Back,</p><h1>Sunita Patil</h1><button id="options">Options</button></div>
      <ion-alert><button id="ok">OK</button></ion-alert>`;
    return (id: string) => document.getElementById(id)!;
  }
  afterEach(() => document.body.replaceChildren());

  it('moves the focus from the body onto the heading, which stays out of the Tab order', () => {
    const byId = home();
    headingTakesFocus(byId('page'));
    const heading = document.querySelector('h1')!;
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
  });

  it('leaves the focus on what took it meanwhile, as a box the page opened', () => {
    const byId = home();
    // This button lies outside the page passed in: focus elsewhere in the document counts too.
    byId('ok').focus();
    headingTakesFocus(byId('page'));
    expect(document.activeElement).toBe(byId('ok'));
  });
});
