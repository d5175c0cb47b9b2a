/*
 * Opens the contact page over a stored login record, answers its one request and checks the card
 * or the toast that follows. Both the request's identity fields and the rendered links are
 * asserted, so the template is covered together with the rules.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { ContactUsPage } from './contact-us.page';

/**
 * The identity fields of the request come from the entry in cursor2. It has no CORPORATE_FLAG,
 * which the first test relies on.
 */
const record = JSON.stringify({
  token: 'login-token',
  cursor2: [
    { TAB_APP_USER_ID: 73, token: 'login-token', CLIENT_MST_ID: 7, LOGIN_USER_ID: 'SUNITA73', INSTI_SUB_MST_ID: 3 },
  ],
});

describe('ContactUsPage', () => {
  it('fills the card from the reply: the firm’s line larger, links with their targets', async () => {
    const { create, answer, screen } = setUpPage({ stored: { loginUserInfo: record } });
    const fixture = create(ContactUsPage);
    const body = await answer('/apiMB/ordavia/getContactus', {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { ADDRESS_1: 'Tervanix Pvt Ltd |Laxmi Road', PHONE_1: '020-1', EMAILID_1: 'info@x.in' },
        { PHONE_1: '1800-1', EMAILID_1: 'care@x.in' },
      ],
    });
    expect(body).toMatchObject({
      client_mst_id: 7,
      login_user_id: 'SUNITA73',
      Insti_Sub_Mst_Id: 3,
      request_from: 'MB',
    });
    // A flag missing from the record must be left out of the body, not sent empty.
    expect('CORPORATE_FLAG' in body).toBe(false);
    const card = screen(fixture);
    // The address is cut at the bar: the part before it becomes the heading, with its trailing
    // space kept.
    expect(card.querySelector('h2.maker')?.textContent).toBe('Tervanix Pvt Ltd ');
    const targets = [...card.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    // Two records still give three pairs of links; the third has no data and keeps just the bare
    // prefixes.
    expect(targets).toEqual(['tel: 020-1', 'mailto:info@x.in', 'tel: 1800-1', 'mailto:care@x.in', 'tel: ', 'mailto:']);
  });

  // Code 1 alone is not enough: with a message other than the success word the reply counts as a
  // failure and shows its text, as a refusal does.
  it.each([
    ['a reply of another word', { code: 1, msg: 'No Record Found..!!' }],
    ['a refused request', { code: 0, msg: 'No Record Found..!!' }],
  ])('%s is a toast and leaves the card empty', async (_case, reply) => {
    const { create, answer, screen, toasts } = setUpPage({ stored: { loginUserInfo: record } });
    const fixture = create(ContactUsPage);
    await answer('/apiMB/ordavia/getContactus', reply);
    expect(toasts).toEqual(['No Record Found..!!']);
    expect(screen(fixture).querySelector('h2.maker')).toBeNull();
  });
});
