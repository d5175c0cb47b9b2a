/**
 * Replies arrive in any order; a page applies a reply only when its request is still the latest of its
 * kind, so a slow answer for an older entry, period or subject cannot replace what a newer one showed.
 */
export class LatestReplies {
  private readonly started = new Map<string, number>();

  /** Marks a new request of the kind; the function tells later whether it is still the latest. */
  start(kind = ''): () => boolean {
    const number = (this.started.get(kind) ?? 0) + 1;
    this.started.set(kind, number);
    return () => this.started.get(kind) === number;
  }
}
