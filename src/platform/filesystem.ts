import { Capacitor } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';

let plugin: Promise<FilesystemPlugin> | undefined;

/**
 * The one file system plugin object of the app, shared by the temporary
 * folder and saved files. Its code loads on the first file operation, not
 * with the first screen: the start-up does not wait for the folder deletion
 * that first uses it. In the browser it is the plugin's web layer itself;
 * on a phone the native plugin.
 */
export function filesystem(): Promise<FilesystemPlugin> {
  plugin ??= (async (): Promise<FilesystemPlugin> => {
    if (Capacitor.getPlatform() === 'web') {
      const { FilesystemWeb } = await import('@capacitor/filesystem/dist/esm/web');
      return new FilesystemWeb();
    }
    return (await import('@capacitor/filesystem')).Filesystem;
  })();
  plugin.catch(() => {
    plugin = undefined;
  });
  return plugin;
}
