import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { ionicControllers } from '../ionic/ionic-controllers';
import { PostingsUnderWay } from '../posting/postings-under-way';

// above the framework's own overlay handler (100), which closes only its kinds that close on a tap beside them:
// what is on top, of any kind, is found here, so that one press does one thing
const pagePriority = 101;

/** An overlay on screen; Ionic draws each one made later above those made before it (its z-index grows with this). */
interface Overlay {
  overlayIndex?: number;
  dismiss(): Promise<boolean>;
}

interface OverlayTop {
  getTop(): Promise<Overlay | undefined>;
}

interface HeldAction {
  page: HTMLElement;
  rule: () => unknown;
  overlaysFirst: boolean;
  closesMenu: boolean;
  whilePostingOut: boolean;
}

/**
 * The hardware back button runs the action in force: the one set last by any page entered. It stays
 * in force after its page has gone, so a page that sets none works under it; the topmost overlay goes first.
 * One press at a time: a press that comes while the last one is still at work does nothing, nor one that came
 * then and reaches the page only as that work ends (the second of a double press on a busy phone).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly controllers = ionicControllers();
  private readonly postings = inject(PostingsUnderWay);
  private listening?: Subscription;
  /** The last action set by a page of the stack and those of the modals still open; the last one is in force. */
  private actions: HeldAction[] = [];
  private pressing = false;

  /**
   * Makes a page's rule the action in force, as it is entered. A page whose rule must come before the
   * overlays passes overlaysFirst false; it has that only while the page itself is the one shown. A step of a
   * posting chain that the user may leave (whilePostingOut) keeps its Back under the posting's hold while shown.
   */
  set(
    page: HTMLElement,
    rule: () => unknown,
    { overlaysFirst = true, closesMenu = false, whilePostingOut = false } = {},
  ): void {
    const others = this.actions.filter((held) => held.page !== page);
    // an action of the stack is never withdrawn, so none set before the newest of them can come back
    const fromStack = others.map((held) => !inModal(held.page)).lastIndexOf(true);
    this.actions = [
      ...others.slice(Math.max(fromStack, 0)),
      { page, rule, overlaysFirst, closesMenu, whilePostingOut },
    ];
    this.listening ??= this.lifecycle.onBackButton(pagePriority, () => this.press());
  }

  /** A closed modal's action has nothing left to close: the action in force before it holds again. */
  closed(page: HTMLElement, wasInModal: boolean): void {
    if (wasInModal || inModal(page)) this.actions = this.actions.filter((held) => held.page !== page);
  }

  private async press(): Promise<void> {
    const action = this.actions.at(-1);
    // a second press while the first still opens or closes something would act on what is about to change
    if (!action || this.pressing) return;
    // a posting's outcome is told on its page: nothing closes or leaves under it until its chain has ended
    if (this.postings.any && !(action.whilePostingOut && isShown(action.page))) return;
    this.pressing = true;
    try {
      // carried to another page, an action that acts at once would leave an open modal without a way out
      const atOnce = !action.overlaysFirst && isShown(action.page);
      if (atOnce ? await this.dismissAbove(action) : await this.dismissTopOverlay()) return;
      await action.rule();
    } catch (error) {
      // the page that set the action may be gone: what it acted on is no more
      console.log('Back:', error);
    } finally {
      await this.lifecycle.caughtUp();
      this.pressing = false;
    }
  }

  /** Dismisses the overlay on top, a loading indicator before any other; false when none was showing. */
  async dismissTopOverlay(): Promise<boolean> {
    const top = await this.topOverlay();
    if (top) {
      await top.dismiss();
      return true;
    }
    return this.closeMenu();
  }

  /** The side menu is not an overlay of its own, but it covers the page like one. */
  private async closeMenu(): Promise<boolean> {
    const menu = await this.controllers((entry) => entry.MenuController);
    if (!(await menu.isOpen())) return false;
    await menu.close();
    return true;
  }

  /**
   * An action that acts at once first closes what was opened over its page: in a modal, such as its chooser;
   * on the main stack, the side menu, which would stay drawn over the page the action goes to.
   */
  private async dismissAbove({ page, closesMenu }: HeldAction): Promise<boolean> {
    const modal: Overlay | null = page.closest('ion-modal');
    if (!modal) return !closesMenu && this.closeMenu();
    const top = await this.topOverlay((overlay) => modal !== null && drawnAbove(overlay, modal));
    if (!top) return false;
    await top.dismiss();
    return true;
  }

  /**
   * The overlay drawn on top, of any kind, of those `counts` keeps; a loading indicator stands for work under
   * way and goes first, wherever it lies.
   */
  private async topOverlay(counts: (overlay: Overlay) => boolean = () => true): Promise<Overlay | undefined> {
    const ionic = this.controllers;
    // where two are not told apart by their order of making, the first kind of this list goes first
    const kinds: Promise<OverlayTop>[] = [
      ionic((entry) => entry.LoadingController),
      ionic((entry) => entry.ModalController),
      ionic((entry) => entry.ToastController),
      ionic((entry) => entry.AlertController),
      ionic((entry) => entry.ActionSheetController),
      ionic((entry) => entry.PopoverController),
    ];
    const [loading, ...others] = await Promise.all(kinds.map(async (kind) => (await kind).getTop()));
    if (loading) return loading;
    let top: Overlay | undefined;
    for (const overlay of others) if (overlay && counts(overlay) && (!top || drawnAbove(overlay, top))) top = overlay;
    return top;
  }
}

function drawnAbove(a: Overlay, b: Overlay): boolean {
  return (a.overlayIndex ?? 0) > (b.overlayIndex ?? 0);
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
