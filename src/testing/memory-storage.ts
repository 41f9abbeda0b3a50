/** An in-memory stand-in for the toolkit's key-value store, for unit tests. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  failGets = false;

  async create(): Promise<this> {
    return this;
  }

  async get(key: string): Promise<unknown> {
    if (this.failGets) throw new Error('store unreadable');
    await Promise.resolve();
    const value = this.data.get(key);
    // A key that is not held gives null, not undefined. The clones here and in set keep the stored
    // value apart from the caller's objects, so changing a value after saving or reading it leaves
    // the store alone.
    return value === undefined ? null : structuredClone(value);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    await Promise.resolve();
    this.data.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.data.delete(key);
  }
}
