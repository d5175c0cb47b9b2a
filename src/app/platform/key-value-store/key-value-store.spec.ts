/*
 * Checks that operations on one key run in the order they were asked and that a failed one does
 * not block the next.
 */
import { FakeKeyValueStore } from './key-value-store.fake';

describe('KeyOrder in a store', () => {
  it('answers a read with the write asked just before it, even when the write is slow and not awaited', async () => {
    const store = new FakeKeyValueStore({ beforeLoginInfo: 'old' });
    store.writeDelayMs = 20;
    void store.set('beforeLoginInfo', 'new');
    // Without the queue this would read 'old', since the write reaches the map only after 20 ms.
    expect(await store.get('beforeLoginInfo')).toBe('new');
  });

  it('keeps going after a failed operation on the same key', async () => {
    const store = new FakeKeyValueStore();
    const failing = new (class extends FakeKeyValueStore {
      protected override async write(): Promise<void> {
        throw new Error('disk full');
      }
    })();
    await expect(failing.set('k', 'v')).rejects.toThrow('disk full');
    // The queue runs this read after the rejected write, which stored nothing.
    expect(await failing.get('k')).toBeNull();
    await store.set('k', 'v');
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });
});
