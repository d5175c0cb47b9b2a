import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { setUpPage } from '../../../testing/page.harness';
import { settle } from '../../../testing/service-client.harness';
import { showInModal } from '../../../testing/view-events';

export { settle };

export const loginRecord = {
  token: 'login-token',
  uuId: 'dev-1',
  src: 'MB-SRC',
  cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Jan/2024' }],
};

/** One modal pick-list on a test bed: what it posts, what it shows and what it closes with. */
export class PickListBed<T> {
  readonly harness: ReturnType<typeof setUpPage>;
  /** The toasts shown, with their options. */
  readonly toasts: ToastOptions[];
  /** Each dismiss of the modal, with its data (undefined: closed with nothing). */
  readonly dismissed: unknown[];
  fixture!: ComponentFixture<T>;

  constructor(private readonly component: Type<T>) {
    this.harness = setUpPage({
      stored: { loginUserInfo: JSON.stringify(loginRecord) },
      realAlerts: true,
      ownModal: [component],
    });
    this.toasts = this.harness.shownToasts;
    this.dismissed = this.harness.dismissed;
  }

  get page(): T {
    return this.fixture.componentInstance;
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  get toastTexts(): ToastOptions['message'][] {
    return this.toasts.map((toast) => toast.message);
  }

  get alerts(): string[] {
    return this.harness.fakes.dialog.alerts;
  }

  /** Creates the page with its navigation parameters, as the modal controller assigns them. */
  async open(params: Partial<T>): Promise<void> {
    this.fixture = this.harness.create(this.component, params);
    showInModal(this.fixture);
    await settle();
  }

  /** Answers the one pending request to the path; resolves with the body the page sent. */
  async answer(path: string, reply: unknown): Promise<Record<string, unknown>> {
    const body = await this.harness.answer(path, reply);
    await this.render();
    return body;
  }

  noRequest(): void {
    this.harness.http.verify();
  }

  async render(): Promise<void> {
    await settle();
    this.fixture.detectChanges();
    await this.fixture.whenStable();
    this.fixture.detectChanges();
  }

  /** Types into the search field of the screen, as an input event of the field. */
  async type(value: string, selector = 'ion-searchbar'): Promise<void> {
    const field = this.root.querySelector(selector);
    if (!field) throw new Error(`no ${selector} on screen`);
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await this.render();
  }

  async click(element: Element | null | undefined): Promise<void> {
    if (!element) throw new Error('nothing to tap');
    (element as HTMLElement).click();
    await this.render();
  }

  button(text: string): HTMLElement | undefined {
    return [...this.root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text);
  }

  /** The text of each match as the eye reads it: its pieces of text joined by single blanks. */
  texts(selector: string): string[] {
    return [...this.root.querySelectorAll(selector)].map((element) => {
      const pieces: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
      return pieces.join(' ').replace(/\s+/g, ' ').trim();
    });
  }

  /** The hint of the search field, as bound to the element. */
  hint(selector = 'ion-searchbar'): string | undefined {
    const field = this.root.querySelector(selector) as { placeholder?: string } | null;
    return field?.placeholder ?? (field as Element | null)?.getAttribute('placeholder') ?? undefined;
  }
}

export const rowsOf = (count: number, name = 'SUNITA PATIL') =>
  Array.from({ length: count }, (_, i) => ({
    KEY: String(i + 1),
    DESCRIPTION: `${name} ${i + 1}`,
    GLTITLE: 'SAVINGS',
  }));
