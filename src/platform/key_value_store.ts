import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { pluginFor } from './web_plugins';

const Preferences = pluginFor(NativePreferences, () => new PreferencesWeb());

// The plugin's group is one global setting, so every call goes through one queue
// that selects the group right before it runs.
let queue: Promise<unknown> = Promise.resolve();
function inGroup<T>(group: string, op: () => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    await Preferences.configure({ group });
    return op();
  });
  queue = run.catch(() => undefined);
  return run;
}

const secureBackend = (): boolean => Capacitor.isNativePlatform();

/**
 * A key-value store of texts. After `open` every read is synchronous from
 * memory; writes change memory at once and go through to the platform store.
 */
export class KeyValueStore {
  private values = new Map<string, string>();
  private opened: Promise<void> | undefined;
  private readonly group: string;
  /** Keys kept in the phone's secure storage (keystore-encrypted) instead of the plain store. */
  private readonly secureKeys: Set<string>;
  private readonly eraseListeners: (() => Promise<void>)[] = [];

  constructor(group: string, secureKeys: readonly string[] = []) {
    this.group = group;
    this.secureKeys = new Set(secureKeys);
  }

  /** Moves more keys into the phone's secure storage; call before the store is opened. */
  keepSecure(keys: readonly string[]): void {
    for (const key of keys) {
      this.secureKeys.add(key);
    }
  }

  /** Work that must run whenever this whole store is erased (records tied to the session). */
  onErase(listener: () => Promise<void>): void {
    this.eraseListeners.push(listener);
  }

  private isSecure(key: string): boolean {
    return this.secureKeys.has(key) && secureBackend();
  }

  /** The secure storage is one space for the whole app; the session's token keeps its plain name. */
  private secureName(key: string): string {
    return this.group === 'session' ? key : `${this.group}.${key}`;
  }

  /** Reads every key into memory; later calls return the same promise. */
  open(): Promise<void> {
    this.opened ??= this.load();
    return this.opened;
  }

  private async load(): Promise<void> {
    const { keys } = await inGroup(this.group, () => Preferences.keys());
    for (const key of keys) {
      const { value } = await inGroup(this.group, () => Preferences.get({ key }));
      if (value !== null) {
        this.values.set(key, value);
      }
    }
    if (secureBackend()) {
      for (const key of this.secureKeys) {
        const v = await SecureStorage.get(this.secureName(key), false, false);
        if (typeof v === 'string') {
          this.values.set(key, v);
        }
      }
    }
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    if (this.isSecure(key)) {
      return SecureStorage.set(this.secureName(key), value, false, false);
    }
    return inGroup(this.group, () => Preferences.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    if (this.isSecure(key)) {
      return SecureStorage.remove(this.secureName(key), false).then(() => undefined);
    }
    return inGroup(this.group, () => Preferences.remove({ key }));
  }

  /** Erases every key of this store. */
  async clear(): Promise<void> {
    this.values.clear();
    if (secureBackend()) {
      for (const key of this.secureKeys) {
        await SecureStorage.remove(this.secureName(key), false);
      }
    }
    await inGroup(this.group, () => Preferences.clear());
    for (const listener of this.eraseListeners) {
      await listener().catch(() => undefined);
    }
  }
}

/** The session store: token, user type, device details and the dealer's choices. */
export const sessionStore = new KeyValueStore('session', ['token']);
/** The preferences store: the dealer registration's working record. */
export const preferencesStore = new KeyValueStore('preferences');
