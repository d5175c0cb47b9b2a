/*
 * Keeps strings by key behind one synchronous interface, in the web view's localStorage or, for
 * tests, in a Map. Both forms answer null for a key that holds nothing.
 */
import { Injectable } from '@angular/core';

/** Short values read synchronously ("NEXT_HOLIDAY", "devicetoken"). */
export abstract class SmallStore {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
}

/** The web view's localStorage, on the phone and in the browser alike. */
@Injectable()
export class LocalSmallStore extends SmallStore {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
}

export class FakeSmallStore extends SmallStore {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    // `??` rather than `||`: a stored empty string comes back as it is, and only a missing key
    // becomes null.
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}
