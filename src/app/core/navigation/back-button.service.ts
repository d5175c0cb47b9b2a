import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { ionicControllers } from '../ionic/ionic-controllers';

// above the app's own default and below the framework's overlays, which close themselves first
const pagePriority = 100;

interface OverlayTop {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/** The hardware back button: the topmost overlay goes first, then the rule of the page on screen. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly controllers = ionicControllers();

  /**
   * Registers a page's rule, run when no overlay was there to dismiss; the page ends it when it
   * leaves the screen. A page whose rule must come before the overlays passes overlaysFirst false.
   */
  register(pageRule: () => void | Promise<void>, { overlaysFirst = true } = {}): Subscription {
    return this.lifecycle.onBackButton(pagePriority, () => {
      if (!overlaysFirst) return void pageRule();
      void this.dismissTopOverlay().then((dismissed) => (dismissed ? undefined : pageRule()));
    });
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
