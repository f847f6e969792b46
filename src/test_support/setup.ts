import { vi } from 'vitest';

// Unit tests run without a phone or a browser profile: the device layers are
// replaced by in-memory ones.
vi.mock('../platform/key_value_store', () => import('./fake_key_value_store'));
vi.mock('../platform/temp_files', () => import('./fake_temp_files'));
vi.mock('../platform/app', () => ({ exitApp: async () => undefined, nativeVersionName: async () => undefined }));
vi.mock('../platform/status_bar', () => ({ setDarkStatusBarIcons: async () => undefined }));
vi.mock('../platform/device', async () => (await import('./fake_device_platform')).deviceLayer);
vi.mock('../platform/geolocation', async () => (await import('./fake_device_platform')).geolocationLayer);
vi.mock('../platform/network', async () => (await import('./fake_device_platform')).networkLayer);
