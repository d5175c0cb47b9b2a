import { Injectable } from '@angular/core';

/** The system's own blocking dialogs, drawn outside the app's screens. */
export abstract class SystemDialog {
  abstract alert(text: string): Promise<void>;
  abstract confirm(text: string): Promise<boolean>;
}

/** The web view's dialogs: Android draws them natively, a browser as its own. */
@Injectable()
export class WebViewSystemDialog extends SystemDialog {
  async alert(text: string): Promise<void> {
    window.alert(text);
  }

  async confirm(text: string): Promise<boolean> {
    return window.confirm(text);
  }
}

export class FakeSystemDialog extends SystemDialog {
  readonly alerts: string[] = [];
  readonly confirms: string[] = [];
  answer = true;

  async alert(text: string): Promise<void> {
    this.alerts.push(text);
  }

  async confirm(text: string): Promise<boolean> {
    this.confirms.push(text);
    return this.answer;
  }
}
