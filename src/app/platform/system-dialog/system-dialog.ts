import { Injectable } from '@angular/core';

/** Shown where a caller had no text: an empty box tells the user nothing, not even that something came. */
export const noTextGiven = 'No message came with this reply.';

/** The system's own blocking dialogs, drawn outside the app's screens. */
export abstract class SystemDialog {
  private blankSaysNothing = false;

  /**
   * A reply's missing or blank text still gives the user a line to read; once the app's close has begun, a
   * blank text is a request the close stopped, and the close says why itself.
   */
  alert(text: string): Promise<void> {
    const blank = typeof text !== 'string' || text.trim() === '';
    if (blank && this.blankSaysNothing) return Promise.resolve();
    return this.showAlert(blank ? noTextGiven : text);
  }

  /** From now on (the app is closing) a blank text shows nothing. */
  closeBegun(): void {
    this.blankSaysNothing = true;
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
