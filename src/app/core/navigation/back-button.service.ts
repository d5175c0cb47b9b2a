import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { ionicControllers } from '../ionic/ionic-controllers';

// above the app's own default and below the framework's overlays, which close themselves first
const pagePriority = 100;

interface OverlayTop {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

interface HeldAction {
  page: HTMLElement;
  rule: () => unknown;
  overlaysFirst: boolean;
}

/**
 * The hardware back button runs the action in force: the one set last by any page entered. It stays
 * in force after its page has gone, so a page that sets none works under it; the topmost overlay goes first.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly controllers = ionicControllers();
  private listening?: Subscription;
  /** The last action set by a page of the stack and those of the modals still open; the last one is in force. */
  private actions: HeldAction[] = [];

  /**
   * Makes a page's rule the action in force, as it is entered. A page whose rule must come before the
   * overlays passes overlaysFirst false; it has that only while the page itself is the one shown.
   */
  set(page: HTMLElement, rule: () => unknown, { overlaysFirst = true } = {}): void {
    const others = this.actions.filter((held) => held.page !== page);
    // an action of the stack is never withdrawn, so none set before the newest of them can come back
    const fromStack = others.map((held) => !inModal(held.page)).lastIndexOf(true);
    this.actions = [...others.slice(Math.max(fromStack, 0)), { page, rule, overlaysFirst }];
    // listened to anew, as the framework's own listeners of the same priority that came since would go first
    this.listening?.unsubscribe();
    this.listening = this.lifecycle.onBackButton(pagePriority, () => void this.press());
  }

  /** A closed modal's action has nothing left to close: the action in force before it holds again. */
  closed(page: HTMLElement, wasInModal: boolean): void {
    if (wasInModal || inModal(page)) this.actions = this.actions.filter((held) => held.page !== page);
  }

  private async press(): Promise<void> {
    const action = this.actions.at(-1);
    if (!action) return;
    try {
      // carried to another page, an action that acts at once would leave an open modal without a way out
      const atOnce = !action.overlaysFirst && isShown(action.page);
      if (!atOnce && (await this.dismissTopOverlay())) return;
      await action.rule();
    } catch (error) {
      // the page that set the action may be gone: what it acted on is no more
      console.log('Back:', error);
    }
  }

  /** Dismisses the first overlay showing; false when none was. */
  async dismissTopOverlay(): Promise<boolean> {
    const ionic = this.controllers;
    // looked for in this order: loading indicator, modal page, toast, then any other overlay
    const overlays: Promise<OverlayTop>[] = [
      ionic((entry) => entry.LoadingController),
      ionic((entry) => entry.ModalController),
      ionic((entry) => entry.ToastController),
      ionic((entry) => entry.AlertController),
      ionic((entry) => entry.ActionSheetController),
      ionic((entry) => entry.PopoverController),
    ];
    for (const controller of overlays) {
      const top = await (await controller).getTop();
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    // the side menu is not an overlay of its own, but it covers the page like one
    const menu = await ionic((entry) => entry.MenuController);
    if (await menu.isOpen()) {
      await menu.close();
      return true;
    }
    return false;
  }
}

function inModal(page: HTMLElement): boolean {
  return page.closest('ion-modal') !== null;
}

/** The page is the one on screen: on top of the stack with no modal over it, or in the topmost modal. */
function isShown(page: HTMLElement): boolean {
  if (!page.isConnected || page.closest('.ion-page-hidden')) return false;
  const modals = page.ownerDocument.querySelectorAll('ion-modal:not(.overlay-hidden)');
  const top = modals.item(modals.length - 1);
  return top ? top.contains(page) : true;
}
