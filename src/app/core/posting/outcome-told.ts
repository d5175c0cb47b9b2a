/**
 * Lets a posting go once its outcome (an alert, a result) is on screen, or failed to show: released before,
 * the idle close or Logout could come first and close the app over an outcome never told.
 */
export async function releaseOnceTold(release: () => void, told: Promise<unknown>): Promise<void> {
  try {
    await told;
  } finally {
    release();
  }
}
