/** In-memory stand-in for the platform key-value stores, for unit tests. */
export class KeyValueStore {
  private values = new Map<string, string>();
  private readonly eraseListeners: (() => Promise<void>)[] = [];
  async open(): Promise<void> {}
  keepSecure(_keys: readonly string[]): void {}
  onErase(listener: () => Promise<void>): void {
    this.eraseListeners.push(listener);
  }
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  keys(): string[] {
    // A copy in insertion order, so a caller can remove entries while looping over it.
    return [...this.values.keys()];
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    // The values go first, so listeners find the store already empty. They run one after another
    // in order of registration, stay registered for the next clear, and a rejected one does not
    // stop the rest.
    this.values.clear();
    for (const listener of this.eraseListeners) {
      await listener().catch(() => undefined);
    }
  }
}
export const sessionStore = new KeyValueStore();
export const preferencesStore = new KeyValueStore();
