import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import type { StandIn } from './support/fixtures';
import { masterDataWith } from './sign_in_helpers';
import { bottomItem, openAdminShell } from './admin_helpers';

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** The four master values of a handover; the stand-in's seed has "1", "1", "1", "0". */
export interface HandoverMaster {
  otp_status?: string;
  is_pellax?: string;
  is_pellax_card_delivery_time?: string;
  is_card_delivery_sms_instant_send?: string;
}

/** Opens the card delivery start page from the admin panel, with the given master values. */
export async function openDeliveryStart(page: Page, openApp: OpenApp, standIn: StandIn, master: HandoverMaster = {}): Promise<Locator> {
  standIn.fault('master-info', 200, { body: masterDataWith({ ...master }), count: 5 });
  const shell = await openAdminShell(page, openApp);
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'কার্ড বিতরণী ব্যবস্থাপনা' }).click();
  const start = visiblePage(page, 'first-page-card-delivery');
  await expect(start).toBeVisible();
  return start;
}

export const cropper = (page: Page): Locator => page.locator('#image-crop-layer');

/** From the start page through the card photo (capture and crop) to the face photo page. */
export async function photographCard(page: Page, start: Locator): Promise<Locator> {
  await start.getByRole('button', { name: 'কার্ড বিতরণী প্রক্রিয়া শুরু করুন' }).click();
  const capture = visiblePage(page, 'first-step-card-capture');
  await expect(capture.getByTestId('card-frame-window')).toBeVisible();
  await capture.getByRole('button', { name: 'capture card' }).click();
  await expect(cropper(page).getByText('Crop Image')).toBeVisible();
  await cropper(page).getByRole('button', { name: 'done' }).click();
  const face = visiblePage(page, 'capture-image-card-delivery');
  await expect(face).toBeVisible();
  return face;
}

/** Takes the face photo with the browser's camera screen and waits for the code page with this id. */
export async function photographFace(page: Page, face: Locator, otpPageId: string): Promise<Locator> {
  await face.getByRole('button', { name: 'উপকারভোগীর মুখমন্ডলের ছবি তুলুন' }).click();
  const layer = page.locator('#camera-capture-layer');
  await expect(layer).toBeVisible();
  await layer.getByRole('button', { name: 'take photo' }).click();
  const otp = visiblePage(page, otpPageId);
  await expect(otp).toBeVisible();
  return otp;
}

/** The PIN field's input. */
export const pin = (otp: Locator): Locator => otp.getByTestId('cd-otp-input');
