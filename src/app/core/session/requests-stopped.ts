import { Injectable } from '@angular/core';

/**
 * Whether a close of the app has stopped a request: that request reaches its page with no words, and from then
 * on a blank text is such a request and says nothing, whichever close stopped it; the close says why itself.
 */
@Injectable({ providedIn: 'root' })
export class RequestsStopped {
  private stopped = false;

  get any(): boolean {
    return this.stopped;
  }

  mark(): void {
    this.stopped = true;
  }
}
