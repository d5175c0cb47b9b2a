import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Persistent texts by key: the stored device session and login records live here. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Pages write a record and read it back on the next page without awaiting the write,
 * so a store runs the operations on one key strictly in the order they were asked.
 */
export class KeyOrder {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** SharedPreferences on the phone, localStorage in the browser. */
@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  private readonly order = new KeyOrder();

  get(key: string): Promise<string | null> {
    return this.order.run(key, async () => (await Preferences.get({ key })).value);
  }

  set(key: string, value: string): Promise<void> {
    return this.order.run(key, () => Preferences.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    return this.order.run(key, () => Preferences.remove({ key }));
  }
}
