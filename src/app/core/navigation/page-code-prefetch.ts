/** Runs a callback once the main thread has nothing else to do. */
export type WhenIdle = (callback: () => void) => void;

/** The browser's idle callback; a short timer where the browser has none. */
export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 5000 });
  else setTimeout(callback, 200);
};

/**
 * Loads the code of the pages a page on screen may open next, so that their first opening does not wait for it:
 * one page's code at a time, each in an idle moment, and none while a request to the service is out or a page is
 * being opened, so that the page's own figures, postings and first drawing never share the line with it.
 */
export class PageCodePrefetch {
  private readonly waiting: string[] = [];
  private readonly seen = new Set<string>();
  private held: string[] = [];
  private pageAsked = false;
  private running = false;
  private holds = 0;
  // the next load waits for the holds to end
  private heldUp = false;

  constructor(
    private readonly load: (page: string) => Promise<unknown>,
    private readonly busy: () => boolean,
    private readonly whenIdle: WhenIdle = browserIdle,
  ) {}

  /**
   * Queues pages whose code has not been asked for yet, ahead of those an earlier page asked for: the page on
   * screen is the one whose openings come next. A page opened in the meantime costs nothing more.
   */
  ask(pages: readonly string[]): void {
    const fresh = this.fresh(pages);
    this.waiting.unshift(...fresh);
    if (fresh.length) {
      this.pageAsked = true;
      // what waited for a page's own goes behind it
      this.waiting.push(...this.fresh(this.held.splice(0)));
    }
    this.start();
  }

  /**
   * Queues pages behind all that pages have asked for, such as the side menu's, which any page may open: before
   * any page has asked, they wait for the first one that does, so that its own code and requests come first.
   */
  askBehind(pages: readonly string[]): void {
    if (!this.pageAsked) {
      this.held.push(...pages.filter((page) => !this.seen.has(page) && !this.held.includes(page)));
      return;
    }
    this.waiting.push(...this.fresh(pages));
    this.start();
  }

  /**
   * Holds the queue until the returned release is called, as an opening does from its tap until its page is
   * drawn: each chunk's compiling is work on the main thread. It goes on at the next idle moment after that.
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (!this.holds && this.heldUp) {
        this.heldUp = false;
        this.whenIdle(() => void this.next());
      }
    };
  }

  private fresh(pages: readonly string[]): string[] {
    const fresh = [...new Set(pages)].filter((page) => !this.seen.has(page));
    for (const page of fresh) this.seen.add(page);
    return fresh;
  }

  private start(): void {
    if (!this.running && this.waiting.length) {
      this.running = true;
      this.whenIdle(() => void this.next());
    }
  }

  private async next(): Promise<void> {
    if (this.holds) {
      this.heldUp = true;
      return;
    }
    if (this.busy()) {
      this.whenIdle(() => void this.next());
      return;
    }
    const page = this.waiting.shift();
    // a page that fails to load says so when it is opened; here it is only skipped
    if (page !== undefined) await this.load(page).catch(() => undefined);
    if (!this.waiting.length) {
      this.running = false;
      return;
    }
    this.whenIdle(() => void this.next());
  }
}
