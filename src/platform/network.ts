import { Network as NativeNetwork } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import { pluginFor } from './web_plugins';
import { settings } from '../settings';

const Network = pluginFor(NativeNetwork, () => new NetworkWeb());

/** How long the reachability request may take before the internet counts as unreachable. */
const REACHABILITY_TIMEOUT_MS = 8000;

/**
 * Whether the internet can be reached. First the platform's own view (the
 * plugin: the phone's connection state, or `navigator.onLine` in the browser);
 * when it says connected, a real HEAD request to the programme server's root
 * must get any HTTP answer within the time-out, so that a Wi-Fi without a way
 * out counts as offline.
 */
export async function isInternetReachable(): Promise<boolean> {
  try {
    const status = await Network.getStatus();
    if (!status.connected) {
      return false;
    }
  } catch {
    // No platform view: let the request decide.
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(settings.serverRoot, { method: 'HEAD', cache: 'no-store', credentials: 'omit', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
