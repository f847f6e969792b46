import { Capacitor } from '@capacitor/core';

/** Whether this device can place calls: only the phone build can. */
export function canPlaceCalls(): boolean {
  return Capacitor.isNativePlatform();
}

/** Opens the phone's dialler with the number filled in; does nothing where calls cannot be placed. */
export function dialNumber(number: string): void {
  if (!canPlaceCalls()) {
    return;
  }
  const digits = number.replace(/[^0-9+]/g, '');
  // The native web view hands "tel:" links to the system dialler.
  window.open(`tel:${digits}`, '_system');
}
