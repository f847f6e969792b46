import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../widgets/overlay_host';
import { files } from '../../test_support/fake_temp_files';
import { CaptureHandle } from '../../platform/screen_capture';
import { WidgetToImageController } from './widget_to_image_controller';

const device = vi.hoisted(() => ({
  capture: undefined as Uint8Array | undefined,
  folderChosen: true,
  folderWriteFails: false,
  gallery: true,
  folder: new Map<string, Uint8Array>(),
  shared: [] as { path: string; type: string }[],
}));

vi.mock('../../platform/screen_capture', async (orig) => ({
  ...(await orig<typeof import('../../platform/screen_capture')>()),
  capturePng: async () => device.capture,
}));
vi.mock('../../platform/share', () => ({
  shareTempFile: async (path: string, type: string) => {
    device.shared.push({ path, type });
  },
}));
vi.mock('../../platform/file_save', () => ({
  pickFolder: async () =>
    device.folderChosen
      ? {
          name: 'Pictures',
          write: async (name: string, bytes: Uint8Array) => {
            if (device.folderWriteFails) {
              throw new Error('read-only');
            }
            device.folder.set(name, bytes);
            return `/storage/emulated/0/Pictures/${name}`;
          },
        }
      : undefined,
  addToGallery: async () => device.gallery,
}));

const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

beforeEach(() => {
  Object.assign(device, { capture: png(1), folderChosen: true, folderWriteFails: false, gallery: true, folder: new Map(), shared: [] });
  overlayStore.toast = undefined;
  files.clear();
});

describe('saving a capture', () => {
  it.each([
    ['nothing can be captured', { capture: undefined }, 'Image capture failed', 0],
    ['no folder is chosen', { folderChosen: false }, 'Directory not selected', 0],
    ['the gallery refuses it', { gallery: false }, 'Failed to save image', 1],
    ['the folder cannot be written', { folderWriteFails: true }, 'Failed to save image', 0],
    ['all goes well', {}, 'Image saved successfully: /storage/emulated/0/Pictures/captured_image.png', 1],
  ])('when %s the snack bar says so for four seconds', async (_label, setup, message, saved) => {
    Object.assign(device, setup);
    const c = new WidgetToImageController();
    await c.captureAndSave(new CaptureHandle());
    expect(overlayStore.toast?.message).toBe(message);
    expect(overlayStore.toast?.durationMs).toBe(4000);
    expect(device.folder.size).toBe(saved);
  });

  it('overwrites "captured_image.png" in the same folder on a second save', async () => {
    const c = new WidgetToImageController();
    await c.captureAndSave();
    device.capture = png(2);
    await c.captureAndSave();
    expect([...device.folder.keys()]).toEqual(['captured_image.png']);
    expect(device.folder.get('captured_image.png')).toEqual(png(2));
  });
});

describe('sharing a capture', () => {
  it('writes "captured_image.png" in the temporary folder, overwriting it, and shares that one file', async () => {
    const c = new WidgetToImageController();
    await c.shareImage(png(1));
    await c.shareImage(png(2));
    expect([...files.keys()]).toEqual(['captured_image.png']);
    expect(files.get('captured_image.png')).toEqual(png(2));
    expect(device.shared).toEqual([
      { path: 'captured_image.png', type: 'image/png' },
      { path: 'captured_image.png', type: 'image/png' },
    ]);
  });
});
