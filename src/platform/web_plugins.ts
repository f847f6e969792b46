import { Capacitor } from '@capacitor/core';

/**
 * The plugin object to call: in the browser the plugin's web layer itself,
 * made at once instead of through the plugin's own lazy loader (which costs a
 * round trip before the first call); on a phone the native plugin.
 */
export function pluginFor<T>(native: T, makeWeb: () => T): T {
  return Capacitor.getPlatform() === 'web' ? makeWeb() : native;
}
