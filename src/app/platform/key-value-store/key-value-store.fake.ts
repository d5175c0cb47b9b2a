import { OrderedKeyValueStore } from './key-value-store';

/** In memory, with an optional delay per write to expose callers that race their own writes. */
export class FakeKeyValueStore extends OrderedKeyValueStore {
  readonly values = new Map<string, string>();
  writeDelayMs = 0;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  protected async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  protected async write(key: string, value: string): Promise<void> {
    if (this.writeDelayMs) await new Promise((done) => setTimeout(done, this.writeDelayMs));
    this.values.set(key, value);
  }

  protected async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
