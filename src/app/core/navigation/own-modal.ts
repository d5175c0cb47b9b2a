/**
 * Closes the modal that holds `page`, if it is still open, handing it `result` (and `role`); never another one, as the
 * modal controller's close without an id does (the one on top, or a framework error when none is left).
 * False when there was none to close.
 */
export async function closeOwnModal(page: Element, ...handed: [result?: unknown, role?: string]): Promise<boolean> {
  const own = page.closest('ion-modal');
  if (!own) return false;
  try {
    return await own.dismiss(...handed);
  } catch (error) {
    // closed by other means meanwhile: nothing of ours is left to close, and nothing to tell the user
    console.log('Own modal already closed:', error);
    return false;
  }
}
