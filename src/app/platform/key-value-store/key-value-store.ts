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
 * so the operations on one key run strictly in the order they were asked.
 */
export abstract class OrderedKeyValueStore extends KeyValueStore {
  private readonly tails = new Map<string, Promise<unknown>>();

  get(key: string): Promise<string | null> {
    return this.inOrder(key, () => this.read(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(key, () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(key, () => this.delete(key));
  }

  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, value: string): Promise<void>;
  protected abstract delete(key: string): Promise<void>;

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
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
export class PreferencesKeyValueStore extends OrderedKeyValueStore {
  protected async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  protected async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  protected async delete(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
