import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../widgets/text_controller';
import { compressedTarget } from './compressed_name';
import { scaledSize } from '../../platform/image_compress';
import { UserImagePickerController } from './user_image_picker_controller';

const device = vi.hoisted(() => ({
  permission: true,
  photo: undefined as string | undefined,
  picked: undefined as string | undefined,
  cropped: undefined as string | undefined,
  compressFails: false,
  photoFails: false,
  compressCalls: [] as { source: string; out: string; options: unknown }[],
  cropCalls: [] as string[],
}));

vi.mock('../../platform/camera', () => ({
  requestCameraPermission: async () => device.permission,
  takePhoto: async () => {
    if (device.photoFails) {
      throw new Error('the camera did not start');
    }
    return device.photo;
  },
}));
vi.mock('../../platform/gallery', () => ({ pickPicture: async () => device.picked }));
vi.mock('../../platform/image_crop', () => ({
  cropPicture: async (p: string) => {
    device.cropCalls.push(p);
    return device.cropped;
  },
}));
vi.mock('../../platform/image_compress', async (orig) => ({
  ...(await orig<typeof import('../../platform/image_compress')>()),
  compressPicture: async (source: string, out: string, options: unknown) => {
    device.compressCalls.push({ source, out, options });
    if (device.compressFails) {
      throw new Error('cannot decode');
    }
    return out;
  },
}));

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Object.assign(device, { permission: true, photo: undefined, picked: undefined, cropped: undefined, compressFails: false, photoFails: false, compressCalls: [], cropCalls: [] });
});

describe('the name and format of a compressed picture', () => {
  it.each([
    ['camera/IMG_1.jpg', 'camera/IMG_1_out.jpg', 'jpeg'],
    ['camera/IMG_1.JPG', 'camera/IMG_1_out.JPG', 'jpeg'],
    ['a/b/photo.jpeg', 'a/b/photo_out.jpeg', 'jpeg'],
    ['scan.png', 'scan_out.png', 'png'],
    ['scan.PNG', 'scan_out.PNG', 'png'],
    ['gallery/my.png.photo.jpg', 'gallery/my.png.photo_out.jpg', 'jpeg'],
    ['gallery/shot.jpg.png', 'gallery/shot.jpg_out.png', 'png'],
    ['png.folder/pic.webp', 'png.folder/pic.webp_out.jpg', 'jpeg'],
    ['gallery/IMG_2.heic', 'gallery/IMG_2.heic_out.jpg', 'jpeg'],
    ['gallery/capture', 'gallery/capture_out.jpg', 'jpeg'],
    ['gallery/xpng', 'gallery/xpng_out.jpg', 'jpeg'],
  ])('%s becomes %s as %s', (source, path, format) => {
    expect(compressedTarget(source)).toEqual({ path, format });
  });
});

describe('the compressed size', () => {
  it.each([
    [4000, 3000, 400, 300],
    [3000, 4000, 300, 400],
    [1200, 900, 400, 300],
    [600, 300, 600, 300],
    [299, 1000, 299, 1000],
    [200, 100, 200, 100],
    [300, 300, 300, 300],
  ])('%i x %i is scaled to %i x %i', (w, h, ew, eh) => {
    expect(scaledSize(w, h, 300, 300)).toEqual({ width: ew, height: eh });
  });
});

describe('UserImagePickerController', () => {
  it('compresses a camera photo at 300 by 300 and quality 90 and fills the field and imagePath', async () => {
    device.photo = 'camera/IMG_20240101.jpg';
    const c = new UserImagePickerController();
    const field = new TextController('old');
    expect(await c.captureImageWithCamera(field)).toBe('taken');
    await settle();
    expect(device.compressCalls).toEqual([
      { source: 'camera/IMG_20240101.jpg', out: 'camera/IMG_20240101_out.jpg', options: { minWidth: 300, minHeight: 300, quality: 90, format: 'jpeg' } },
    ]);
    expect(field.text).toBe('camera/IMG_20240101_out.jpg');
    expect(c.imagePath).toBe('camera/IMG_20240101_out.jpg');
    expect(device.cropCalls).toEqual([]);
  });

  it('does nothing when the camera permission is refused or the camera is left without a photo', async () => {
    const c = new UserImagePickerController();
    const field = new TextController('kept');
    device.permission = false;
    device.photo = 'camera/IMG_1.jpg';
    expect(await c.captureImageWithCamera(field)).toBe('refused');
    device.permission = true;
    device.photo = undefined;
    expect(await c.captureImageWithCamera(field)).toBe('cancelled');
    await settle();
    expect(device.compressCalls).toEqual([]);
    expect(field.text).toBe('kept');
    expect(c.imagePath).toBe('');
  });

  it('crops a gallery picture and compresses the cropped copy as PNG when it is one', async () => {
    device.picked = 'gallery/1/scan.png';
    device.cropped = 'gallery/1/scan_crop.png';
    const c = new UserImagePickerController();
    const field = new TextController();
    await c.pickImageFromGallery(field);
    await settle();
    expect(device.cropCalls).toEqual(['gallery/1/scan.png']);
    expect(device.compressCalls.map((x) => [x.source, x.out, (x.options as { format: string }).format])).toEqual([
      ['gallery/1/scan_crop.png', 'gallery/1/scan_crop_out.png', 'png'],
    ]);
    expect(field.text).toBe('gallery/1/scan_crop_out.png');
  });

  it.each([
    ['no picture is picked', undefined, undefined],
    ['the cropper is left', 'gallery/1/p.jpg', undefined],
  ])('changes nothing when %s', async (_label, picked, cropped) => {
    device.picked = picked;
    device.cropped = cropped;
    const c = new UserImagePickerController();
    c.imagePath = 'earlier/IMG_out.jpg';
    const field = new TextController('kept');
    await c.pickImageFromGallery(field);
    await settle();
    expect(device.compressCalls).toEqual([]);
    expect(field.text).toBe('kept');
    expect(c.imagePath).toBe('earlier/IMG_out.jpg');
  });

  it('tells its caller of a camera photo that cannot be taken or compressed, and keeps the field', async () => {
    const c = new UserImagePickerController();
    const field = new TextController('kept');
    device.photo = 'camera/IMG_2.jpg';
    device.compressFails = true;
    expect(await c.captureImageWithCamera(field)).toBe('failed');
    device.compressFails = false;
    device.photoFails = true;
    expect(await c.captureImageWithCamera(field)).toBe('failed');
    expect(field.text).toBe('kept');
    expect(c.imagePath).toBe('');
  });

  it('keeps the field and imagePath when the picture cannot be compressed', async () => {
    device.compressFails = true;
    const c = new UserImagePickerController();
    const field = new TextController('kept');
    expect(await c.compressImage('gallery/broken.jpg', field)).toBeUndefined();
    expect(field.text).toBe('kept');
    expect(c.imagePath).toBe('');
  });
});
