import { Injectable } from '@angular/core';

/** How many requests to the service are out, over every instance of the client. */
@Injectable({ providedIn: 'root' })
export class CallsOut {
  private out = 0;

  get any(): boolean {
    return this.out > 0;
  }

  /** Counts a request while it is out, whether it answers or fails. */
  async during<T>(request: () => Promise<T>): Promise<T> {
    this.out++;
    try {
      return await request();
    } finally {
      this.out--;
    }
  }
}
