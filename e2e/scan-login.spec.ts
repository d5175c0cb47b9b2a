import { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { qrVideo } from './support/qr-video';
import { acceptDialogs, logIn } from './support/session';

// the camera of these journeys shows Ramesh Kulkarni's login code, wrapped as some scanners hand it over
const base = config.use?.launchOptions ?? {};
/**
 * The process id in the path keeps parallel workers from writing the same video. The payload is a
 * JSON array of one string, while the request checked below carries the bare string, so the
 * brackets and quotes must be gone before sending.
 */
const video = qrVideo(join(tmpdir(), `norvale-qr-${process.pid}`, 'ramesh-login.y4m'), '["NVLOGIN:RK-5003-26DEC"]');
// An args list given here replaces the configured one, so the configured arguments are spread in
// first. Launch options belong to the worker, which is why this stands at the top level of the
// file.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), `--use-file-for-fake-video-capture=${video}`] } });

async function openScanLogin(page: Page): Promise<void> {
  await openDashboardTile(page, 'Transaction', 'Scan Login');
  await expect(page.getByRole('button', { name: 'Scan QR' })).toBeVisible();
}

test('the user\'s own code shows its OTP; a reply whose msg is not "SUCCESS" hides it again', async ({
  page,
  standIn,
}) => {
  standIn.setSociety({ registeredUserIds: ['81'] });
  const dialogs = acceptDialogs(page);
  await page.goto('/');
  for (const digit of '4321') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await openScanLogin(page);

  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByText('Your OTP is')).toBeVisible();
  await expect(page.getByRole('heading', { name: '482913' })).toBeVisible();
  expect(standIn.received('/apiMB/postApi/GetScanData')[0].body).toMatchObject({ data: 'NVLOGIN:RK-5003-26DEC' });
  // Still empty here, so the single dialog expected below can come from the second scan alone.
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: 'test-results/back-office/scan-login.png' });

  // The reply has code 1 and a filled result, but its msg is "Success" and not "SUCCESS": the
  // comparison is case-sensitive, and the OTP of the first scan must go as well.
  const seven = 'a:1~b:2~c:3~d:4~e:5~f:6~g:7';
  standIn.script({ path: '/apiMB/postApi/GetScanData', body: { code: 1, msg: 'Success', result: seven } });
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect.poll(() => dialogs).toEqual(['Invalid QR Code!']);
  await expect(page.getByText('Your OTP is')).toHaveCount(0);
});

test('another employee scanning the code gets "Invalid User!"', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openScanLogin(page);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect.poll(() => dialogs).toEqual(['Invalid User!']);
  await expect(page.getByText('Your OTP is')).toHaveCount(0);
  // One request went out, so the scan itself worked and the refusal is not a failed reading of the
  // picture.
  expect(standIn.received('/apiMB/postApi/GetScanData')).toHaveLength(1);
});
