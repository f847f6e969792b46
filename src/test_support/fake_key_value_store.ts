/** In-memory stand-in for the platform key-value stores, for unit tests. */
export class KeyValueStore {
  private values = new Map<string, string>();
  async open(): Promise<void> {}
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}
export const sessionStore = new KeyValueStore();
export const preferencesStore = new KeyValueStore();
