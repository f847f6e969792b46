/*
 * Runs QrScannerController against a fake camera and barcode reader. Both fakes read one shared
 * `device` object: a test sets the permission and queues scan results there, calls qrScanner, then
 * checks the controller's fields and the toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../widgets/overlay_host';
import { QrScannerController } from './qr_scanner_controller';

/**
 * vi.mock factories are lifted above the imports, so the object they use has to be created with
 * vi.hoisted.
 */
const device = vi.hoisted(() => ({ permission: true, scans: [] as (string | undefined)[], scanned: 0 }));

vi.mock('../../platform/camera', () => ({ requestCameraPermission: async () => device.permission }));
vi.mock('../../platform/barcode', () => ({
  scanWithCamera: async () => {
    device.scanned += 1;
    // Each scan takes the next queued entry; undefined means the scanner closed without a code.
    return device.scans.shift();
  },
}));

beforeEach(() => {
  // Changes the object in place, because the fakes hold a reference to this very one.
  Object.assign(device, { permission: true, scans: [], scanned: 0 });
  overlayStore.toast = undefined;
});

describe('QrScannerController', () => {
  it('keeps the text of a read code', async () => {
    device.scans = ['1990123456789,Rahima Begum'];
    const c = new QrScannerController();
    await c.qrScanner();
    expect(c.scanResult).toBe('1990123456789,Rahima Begum');
    expect(c.noDataFound).toBe(false);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('shows "QR Code has No data" when the scanner is left, keeping the last good read', async () => {
    device.scans = ['first', undefined];
    const c = new QrScannerController();
    await c.qrScanner();
    // The second scan yields undefined, which sets noDataFound but must not overwrite 'first'.
    await c.qrScanner();
    expect(c.noDataFound).toBe(true);
    expect(c.scanResult).toBe('first');
    expect(overlayStore.toast?.message).toBe('QR Code has No data');
    expect(overlayStore.toast?.background).toBe('#000000');
  });

  it('does not scan and says nothing when the camera permission is refused', async () => {
    device.permission = false;
    const c = new QrScannerController();
    c.scanResult = 'earlier';
    await c.qrScanner();
    // A refusal ends the call before the reader is started, and that path sets noDataFound without
    // a toast.
    expect(device.scanned).toBe(0);
    expect(c.noDataFound).toBe(true);
    expect(c.scanResult).toBe('earlier');
    expect(overlayStore.toast).toBeUndefined();
  });

  it('clears noDataFound when a new scan succeeds', async () => {
    device.scans = [undefined, 'second'];
    const c = new QrScannerController();
    await c.qrScanner();
    // Confirms that the flag was really set, so the later false shows that the new scan reset it.
    expect(c.noDataFound).toBe(true);
    await c.qrScanner();
    expect(c.noDataFound).toBe(false);
    expect(c.scanResult).toBe('second');
  });
});
