import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';

// above the app's own default and below the framework's overlays, which close themselves first
const pagePriority = 100;

interface OverlayTop {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/** The hardware back button: the topmost overlay goes first, then the rule of the page on screen. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly menuCtrl = inject(MenuController);
  // looked for in this order: loading indicator, modal page, toast, then any other overlay
  private readonly overlays: OverlayTop[] = [
    inject(LoadingController),
    inject(ModalController),
    inject(ToastController),
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
  ];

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
    for (const controller of this.overlays) {
      const top = await controller.getTop();
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    // the side menu is not an overlay of its own, but it covers the page like one
    if (await this.menuCtrl.isOpen()) {
      await this.menuCtrl.close();
      return true;
    }
    return false;
  }
}
