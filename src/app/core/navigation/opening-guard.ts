/**
 * The pages whose opening is under way. A double tap would otherwise stack the page twice, each copy fetching
 * its list and able to post, and Back would have to be tapped twice: a second opening of a page is ignored
 * until the first one has been presented or has failed.
 */
export class OpeningGuard {
  private readonly opening = new Set<unknown>();
  private readonly turns = new Map<unknown, Promise<unknown>>();

  /** Runs the opening of the page unless one is under way; `ignored` is what a second one hands back. */
  async once<T, I>(page: unknown, opening: () => Promise<T>, ignored: I): Promise<T | I> {
    if (this.opening.has(page)) return ignored;
    this.opening.add(page);
    try {
      return await opening();
    } finally {
      this.opening.delete(page);
    }
  }

  /**
   * Runs `showing` (the opening of the page and its time on screen, up to its close) once those asked for before
   * it have ended, each in its turn: a second result box waits for the first to close instead of being turned away.
   */
  async inTurn<T>(page: unknown, showing: () => Promise<T>): Promise<T> {
    const before = this.turns.get(page) ?? Promise.resolve();
    const mine = before.then(showing, showing);
    const ended = mine.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(page, ended);
    try {
      return await mine;
    } finally {
      if (this.turns.get(page) === ended) this.turns.delete(page);
    }
  }
}
