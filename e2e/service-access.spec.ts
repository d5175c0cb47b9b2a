import { expect, test } from './support/fixtures';

test('the first request reaches the service rewritten, stamped and authorized', async ({ page, standIn }) => {
  await page.goto('/');
  // Opening the page does not wait for this call, so the count is polled before the record is
  // read.
  await expect.poll(() => standIn.received('/authMB/local/checkDeviceActive').length).toBe(1);

  const [check] = standIn.received('/authMB/local/checkDeviceActive');
  expect(check.method).toBe('POST');
  expect(check.headers['authorization']).toBe('NVBLG');
  expect(check.headers['content-type']).toBe('application/json');
  const body = check.body as Record<string, unknown>;
  expect(body).toMatchObject({
    flag: 'D',
    Device_Token: null,
    Version_No: '0.0.6',
    firstReq: true,
    loginMode: 'B',
    request_from: 'MB',
    Request_From: 'MB',
    Client_Mst_Id: 0,
    BANK_REG_MST_ID: 5,
    Enter_User_Id: 0,
    Enter_Desc: 0,
  });
  const deviceId = body['Device_Id'];
  // The id differs between runs, so it is only required to be a non-empty string; the loop below
  // then holds the other five fields to that same value.
  expect(typeof deviceId === 'string' && deviceId.length > 0).toBe(true);
  for (const field of ['Device_id', 'device_id', 'Session_Id', 'uuId', 'src']) expect(body[field]).toBe(deviceId);
});

test('a server error page reaches the user as "Server error."', async ({ page, standIn }) => {
  // The body is HTML and not JSON, so the text shown cannot have been taken from a parsed reply.
  standIn.script({
    path: '/authMB/local/checkDeviceActive',
    status: 500,
    rawBody: '<html><body><h1>Internal Server Error</h1></body></html>',
  });
  await page.goto('/');
  await expect(page.getByText('Server error.', { exact: true })).toBeVisible();
});

test('a dropped connection reaches the user as the unreachable text', async ({ page, standIn }) => {
  // No status and no body arrive here, which gives a longer text than the one for an error page.
  // The exact match in the test above keeps the two apart.
  standIn.script({ path: '/authMB/local/checkDeviceActive', drop: true });
  await page.goto('/');
  await expect(page.getByText('Server error or Server Unreachable.')).toBeVisible();
});
