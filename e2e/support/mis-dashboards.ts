import { Page } from '@playwright/test';
import { StandInControls } from './fixtures';
import { logIn } from './session';

export const dashboardPath = '/apiMB/postApi/getDashboard';

/** Logs in and opens one page from the home dashboard's dashboard group. */
export async function openDashboardRow(page: Page, caption: string): Promise<void> {
  await logIn(page);
  await page.getByRole('button', { name: 'Dashbaord' }).click();
  await page.waitForTimeout(500); // the group opens
  await page.getByRole('button', { name: caption, exact: true }).click();
}

/** The dashboard bodies the stand-in received, in order. */
export const dashboardBodies = (standIn: StandInControls) =>
  standIn.received(dashboardPath).map((r) => r.body as Record<string, unknown>);
