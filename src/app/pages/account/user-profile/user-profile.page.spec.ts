/*
 * Drives the profile page from a stored login record to its drawn rows, with the service stubbed.
 * The record decides whether a request goes out at all, and the reply decides whether rows and
 * picture appear. The cases cover a good reply, a refused one and a record from which no request
 * can be built.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { UserProfilePage } from './user-profile.page';

/**
 * Stored as JSON text, the form in which the page's login record is read back; the 73 in the
 * cursor2 row is what the request must carry as Tab_User_Id.
 */
const record = JSON.stringify({
  token: 'login-token',
  uuId: 'device-0001',
  src: 'device-0001',
  cursor2: [{ TAB_APP_USER_ID: 73, token: 'login-token' }],
});

describe('UserProfilePage', () => {
  it('asks once with its own client and lists the rows in the order of the reply', async () => {
    const { create, answer, screen } = setUpPage({ stored: { loginUserInfo: record } });
    const fixture = create(UserProfilePage);
    const body = await answer('/apiMB/post/GetInfo', {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { CAPTION_NAME: 'Name', CAPTION_DATA: 'Sunita Patil' },
        { CAPTION_NAME: 'E-mail', CAPTION_DATA: '' },
      ],
    });
    expect(body).toMatchObject({ Tab_User_Id: 73, Source: 'device-0001' });
    // Template whitespace is collapsed before comparing, so an empty value leaves 'E-mail :' with
    // nothing after the colon.
    const rows = [...screen(fixture).querySelectorAll('.row')].map((row) =>
      row.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Name : Sunita Patil', 'E-mail :']);
    expect(screen(fixture).querySelector('.picture img')).not.toBeNull();
  });

  it('a failed request hides the picture and shows the failure text', async () => {
    const { create, answer, screen, fakes } = setUpPage({ stored: { loginUserInfo: record } });
    const fixture = create(UserProfilePage);
    await answer('/apiMB/post/GetInfo', { code: 0, msg: 'No Record Found..!!' });
    expect(fakes.dialog.alerts).toEqual(['No Record Found..!!']);
    expect(fixture.componentInstance.visible).toBe(0);
    expect(screen(fixture).querySelector('.picture')).toBeNull();
  });

  it('a record without a user row is told and nothing is sent', async () => {
    // The token is there but cursor2 is not, so building the request throws before the client is
    // called; verify then confirms that no request is pending.
    const { create, alerts, http } = setUpPage({ stored: { loginUserInfo: '{"token":"t"}' } });
    create(UserProfilePage);
    await settle();
    expect(alerts).toEqual(['Data parse error.']);
    http.verify();
  });
});
