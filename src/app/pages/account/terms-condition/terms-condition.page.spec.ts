/*
 * Drives the terms page through the page harness with a stubbed service. The page sends its
 * request by itself once created, so each case has to answer it before looking at what was drawn
 * or toasted. One case follows a successful load from the request to the drawn sections; the other
 * feeds a reply without records and then presses back for two values of name.
 */
import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl, setUpPage } from '../../../../testing/page.harness';
import { TermsConditionPage } from './terms-condition.page';
import { viewEvent } from '../../../../testing/view-events';

describe('TermsConditionPage', () => {
  it('asks as a first request, without a token, and lists the sections', async () => {
    const { create, http, screen } = setUpPage();
    const fixture = create(TermsConditionPage, { TYPE: '2' });
    await settle();
    // The page names the path with /api, while the request is expected under /apiMB.
    const request = http.expectOne(serviceUrl('/apiMB/ordavia/getTermscondition'));
    expect(request.request.headers.get('authorization')).toBe('BEFOR');
    expect(JSON.parse(request.request.body as string)).toMatchObject({ Term_Cond_Type: '2', firstReq: true });
    request.flush(
      JSON.stringify({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ TERM_COND_HEADER: 'Sharing', TERM_COND_DETAIL: 'Only with banks.' }],
      }),
    );
    await settle();
    const page = screen(fixture);
    expect(page.querySelector('ion-title')?.textContent).toBe('Privacy Policy');
    expect(page.querySelector('.section h3')?.textContent).toBe('Sharing');
    expect(page.querySelector('.section p')?.textContent).toBe('Only with banks.');
  });

  it.each([
    ['home', 'setRoot MpinLoginPage'],
    [undefined, 'pop'],
  ])('the back button with name %s: %s', async (name, step) => {
    const { create, answer, fakes, steps, toasts } = setUpPage();
    const fixture = create(TermsConditionPage, { TYPE: 57, name });
    // Code 1 alone is not a success: with a msg other than SUCCESS the page toasts the text, and
    // back still has to work afterwards.
    await answer('/apiMB/ordavia/getTermscondition', { code: 1, msg: 'No Record Found..!!' });
    expect(toasts).toEqual(['No Record Found..!!']);
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(steps).toEqual([step]);
  });
});
