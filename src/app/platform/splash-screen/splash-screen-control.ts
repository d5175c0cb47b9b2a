/*
 * Takes the launch screen down through Capacitor's plugin; the fake only records that it was asked
 * to.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen, kept up until the root has started. */
export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreenControl extends SplashScreenControl {
  async hide(): Promise<void> {
    // In a browser the call resolves here without reaching the plugin.
    if (Capacitor.getPlatform() === 'web') return;
    await SplashScreen.hide();
  }
}

export class FakeSplashScreenControl extends SplashScreenControl {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }
}
