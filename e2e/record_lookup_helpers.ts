import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import { openAdminShell } from './admin_helpers';

type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

/** The look-up's NID and mobile inputs and its search button. */
export function lookupParts(lookUp: Locator) {
  return {
    nid: lookUp.getByTestId('nid-verify-nid').locator('input'),
    mobile: lookUp.getByTestId('nid-verify-mobile').locator('input'),
    search: lookUp.getByRole('button', { name: 'তথ্য খুঁজুন' }),
    scan: lookUp.getByRole('button', { name: 'Scan NID' }),
  };
}

/** Signs in as `free01` (stored session) and opens the look-up from the shell's search icon. */
export async function openLookup(page: Page, openApp: OpenApp): Promise<Locator> {
  const shell = await openAdminShell(page, openApp, 'free01');
  await shell.getByRole('button', { name: 'search' }).click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookUp).toBeVisible();
  return lookUp;
}

/** Looks a record up by NID (or, with `byMobile`, by mobile number) and waits for the given result screen. */
export async function lookUpRecord(page: Page, lookUp: Locator, value: string, resultId: string, byMobile = false): Promise<Locator> {
  const p = lookupParts(lookUp);
  await (byMobile ? p.mobile : p.nid).fill(value);
  await p.search.click();
  const result = visiblePage(page, resultId);
  await expect(result).toBeVisible();
  return result;
}

/** The rows of a result table as [label, value] pairs. */
export function resultRows(result: Locator): Promise<[string, string][]> {
  return result
    .locator('.nid-result-row')
    .evaluateAll((rows) => rows.map((r) => [r.children[0]?.textContent ?? '', r.children[2]?.textContent ?? ''] as [string, string]));
}
