import { Page } from '@playwright/test';
import { StandInControls } from './fixtures';
import { logIn } from './session';
import { openDashboardTile } from './dashboard';

export const dashboardPath = '/apiMB/postApi/getDashboard';

/** Logs in and opens one page from the home dashboard's dashboard group. */
export async function openDashboardRow(page: Page, caption: string): Promise<void> {
  await logIn(page);
  await openDashboardTile(page, 'Dashbaord', caption);
}

/** The dashboard bodies the stand-in received, in order. */
export const dashboardBodies = (standIn: StandInControls) =>
  standIn.received(dashboardPath).map((r) => r.body as Record<string, unknown>);
