import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import config from '../../playwright.config';

export const FIXTURES = path.resolve('e2e/fixtures');
const baseArgs = config.use?.launchOptions?.args ?? [];

/**
 * Browser settings for a fake camera: the given stream from e2e/fixtures, or
 * Chromium's own moving test pattern (no code in it), with the permission
 * given. A test that sets `permissions: []` sees the prompt refused.
 */
export function fakeCamera(file?: string) {
  return {
    launchOptions: {
      ...config.use?.launchOptions,
      args: [
        ...baseArgs,
        '--use-fake-device-for-media-stream',
        ...(file ? [`--use-file-for-fake-video-capture=${path.join(FIXTURES, file)}`] : []),
      ],
    },
    permissions: ['camera'],
  };
}

/** Opens the tests' form over the device services, served beside the app. */
export async function openServices(page: Page, url: string) {
  await page.goto(`${url}harness/`);
  const form = page.locator('#device-services-page');
  await expect(form).toBeVisible();
  return form;
}

/** Width and height of the picture the form previews. */
export function previewSize(page: Page) {
  return page.getByTestId('photo-preview').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
}
