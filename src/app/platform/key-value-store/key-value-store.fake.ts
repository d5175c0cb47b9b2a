import { KeyOrder, KeyValueStore } from './key-value-store';

/** In memory, with an optional delay per write to expose callers that race their own writes. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  writeDelayMs = 0;
  private readonly order = new KeyOrder();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    return this.order.run(key, async () => this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.order.run(key, () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.order.run(key, async () => void this.values.delete(key));
  }

  // a test's store may fail its writes
  protected async write(key: string, value: string): Promise<void> {
    if (this.writeDelayMs) await new Promise((done) => setTimeout(done, this.writeDelayMs));
    this.values.set(key, value);
  }
}
