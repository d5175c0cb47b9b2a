/*
 * Signs in through the PIN keypad and checks both sides of it: what the service is sent and what
 * the app shows and stores. typePin taps the digits, and stored reads back a record the app has
 * kept. The number of login requests is part of most checks, since the app sends the PIN by itself
 * at the fourth digit and must do so once.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const login = '/authMB/local/GetLSALT';

async function typePin(page: Page, pin: string): Promise<void> {
  // Tapped one after another, since the order of the digits is the PIN.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function stored(page: Page, key: string): Promise<unknown> {
  // The key is handed over as an argument, because the function runs in the page and cannot see
  // the test's variables.
  const text = await page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
  return text === null ? null : JSON.parse(text);
}

test('four digits log in once and the records are kept', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  await typePin(page, '1234');
  // No button is pressed: the fourth digit alone sends the login.
  await expect.poll(() => standIn.received(login).length).toBe(1);

  const [request] = standIn.received(login);
  expect(request.headers['authorization']).toMatch(/^NVBLG.+/);
  const body = request.body as Record<string, unknown>;
  // Compared as a list, so the order of the first seven fields counts as well as their names.
  expect(Object.keys(body).slice(0, 7)).toEqual([
    'Tab_User_Id',
    'Mpin',
    'uuId',
    'src',
    'Session_Id',
    'Device_Id',
    'Source',
  ]);
  expect(body).toMatchObject({ Tab_User_Id: '73', Mpin: '1234', Source: '', loginMode: 'B' });
  expect(body['uuId']).toBe(body['Device_Id']);

  await expect
    .poll(() => stored(page, 'loginUserInfo'))
    .toMatchObject({ Tab_User_Id: '73', cursor2: [{ kyc_Check: true, USER_SHORT_CODE: 'SP01', UserLvlType: 'AG' }] });
  expect(await stored(page, 'glInfo')).toEqual(expect.arrayContaining([expect.objectContaining({ GLCODE: '101' })]));
  expect(await page.evaluate(() => localStorage.getItem('NEXT_HOLIDAY'))).toBe('2027-01-26');
  // Counted again after the records are stored, so that a second login sent in the meantime would
  // show.
  expect(standIn.received(login)).toHaveLength(1);
});

test('a wrong PIN shows the service’s text and clears the keypad', async ({ page, standIn }) => {
  await page.goto('/');
  await typePin(page, '9999');
  await expect(page.getByText('Invalid Login PIN..!!')).toBeVisible();
  await expect(page.locator('.pin-dots')).toHaveAttribute('aria-label', '0 of 4 digits entered');
  expect(standIn.received(login)).toHaveLength(1);
});

test('a session open elsewhere can be ended from here', async ({ page, standIn }) => {
  // 73 is the Tab_User_Id that the login sends. It is marked before the PIN is typed, so the first
  // attempt already meets the open session.
  standIn.service.society.loggedInElsewhere.add('73');
  page.on('dialog', (dialog) => {
    expect(dialog.message()).toBe('User Already Login from some other device. You want to forcefully logout ?');
    void dialog.accept();
  });
  await page.goto('/');
  await typePin(page, '1234');
  await expect(page.getByText('User Logout Successfully..!!')).toBeVisible();
  const [logout] = standIn.received('/authMB/local/UserLogout');
  expect(logout.body).toMatchObject({ Tab_User_Id: '73', request_from: 'MB' });
});

test('fewer than four digits are not sent', async ({ page, standIn }) => {
  await page.goto('/');
  await typePin(page, '12');
  // Two digits send nothing by themselves, so the button is needed to bring up the message.
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Please Enter Four Digit Pin.')).toBeVisible();
  expect(standIn.received(login)).toHaveLength(0);
});
