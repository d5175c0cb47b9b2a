/**
 * The pages whose opening is under way. A double tap would otherwise stack the page twice, each copy fetching
 * its list and able to post, and Back would have to be tapped twice: a second opening of a page is ignored
 * until the first one has been presented or has failed.
 */
export class OpeningGuard {
  private readonly opening = new Set<unknown>();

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
}
