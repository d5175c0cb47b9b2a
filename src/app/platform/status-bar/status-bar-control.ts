import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar; a browser has none, so there it does nothing. */
export abstract class StatusBarControl {
  abstract useLightContent(): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

@Injectable()
export class CapacitorStatusBarControl extends StatusBarControl {
  async useLightContent(): Promise<void> {
    if (Capacitor.getPlatform() === 'web') return;
    // light text on the dark primary colour
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async setBackgroundColor(color: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setBackgroundColor({ color });
  }
}

export class FakeStatusBarControl extends StatusBarControl {
  lightContent = false;
  color?: string;

  async useLightContent(): Promise<void> {
    this.lightContent = true;
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.color = color;
  }
}
