import { Injectable } from '@angular/core';

/** Shown where a caller had no text: an empty box tells the user nothing, not even that something came. */
export const noTextGiven = 'No message came with this reply.';

/** The system's own blocking dialogs, drawn outside the app's screens. */
export abstract class SystemDialog {
  /** A reply's missing or blank text still gives the user a line to read. */
  alert(text: string): Promise<void> {
    return this.showAlert(typeof text === 'string' && text.trim() !== '' ? text : noTextGiven);
  }

  abstract confirm(text: string): Promise<boolean>;

  protected abstract showAlert(text: string): Promise<void>;
}

/** The web view's dialogs: Android draws them natively, a browser as its own. */
@Injectable()
export class WebViewSystemDialog extends SystemDialog {
  protected async showAlert(text: string): Promise<void> {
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

  protected async showAlert(text: string): Promise<void> {
    this.alerts.push(text);
  }

  async confirm(text: string): Promise<boolean> {
    this.confirms.push(text);
    return this.answer;
  }
}
