import { test as base, expect, type Page, type Locator } from '@playwright/test';
import path from 'node:path';
import { startFakeServer, type RunningFakeServer } from '../../fake-server/server';
import type { FaultExtra, LoggedRequest } from '../../fake-server/state';

const APP_DIR = path.resolve(process.env.E2E_APP_DIR ?? '.tmp/e2e-app');

/** A stand-in server of this test's own, serving the built app too. */
export interface StandIn {
  url: string;
  server: RunningFakeServer;
  reset(scenario: string): Promise<void>;
  log(apiPath?: string): LoggedRequest[];
  fault(apiPath: string, status: number, extra?: FaultExtra): void;
}

interface Fixtures {
  standIn: StandIn;
  /** Opens the app on a fresh profile and waits for the root. */
  openApp: (options?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // Each test's stand-in is its own, so tests run side by side.
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const server = await startFakeServer({ port: 0, appDir: APP_DIR });
    const standIn: StandIn = {
      url: server.url,
      server,
      async reset(scenario) {
        await fetch(`${server.url}__test/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ scenario }),
        });
      },
      log: (apiPath) => (apiPath ? server.state.log.filter((e) => e.path === apiPath) : server.state.log),
      fault(apiPath, status, extra = {}) {
        server.state.faults.push({ path: apiPath, status, ...extra, remaining: extra.count ?? 1 });
      },
    };
    await use(standIn);
    // The browser may still hold sockets it opened ahead of need; they would keep the close waiting.
    const closing = server.close();
    server.app.server.closeAllConnections();
    await closing;
  },
  // The page depends on the stand-in, so the browser page closes before its server does.
  page: async ({ page, standIn: _standIn }, use) => {
    await use(page);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (options = {}) => {
      if (options.scenario) {
        await standIn.reset(options.scenario);
      }
      if (options.session) {
        // Seeds the session store before the app's own scripts run, as a previous start would have left it.
        await page.addInitScript((entries: Record<string, string>) => {
          if (!sessionStorage.getItem('__seeded')) {
            for (const [k, v] of Object.entries(entries)) {
              localStorage.setItem(`session.${k}`, v);
            }
            sessionStorage.setItem('__seeded', '1');
          }
        }, options.session);
      }
      await page.goto(standIn.url);
    });
  },
});

/** The visible page with this id (Ionic keeps covered pages in the DOM). */
export function visiblePage(page: Page, id: string): Locator {
  return page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) > #${id}`);
}

/**
 * Marks the visible page `id` as the one about to be replaced by a fresh page of the same id.
 * While the fresh page comes in, both are in the DOM and both are visible; `freshPage` waits
 * for the marked one to leave.
 */
export async function markReplaced(page: Page, id: string): Promise<void> {
  await visiblePage(page, id).evaluate((el) => el.parentElement?.setAttribute('data-replaced', ''));
}

/** The page that replaced the one `markReplaced` marked, once that one has left the DOM. */
export async function freshPage(page: Page, id: string): Promise<Locator> {
  await expect(page.locator(`ion-nav > .ion-page[data-replaced] > #${id}`)).toHaveCount(0);
  const fresh = visiblePage(page, id);
  await expect(fresh).toHaveCount(1);
  return fresh;
}

/** Ids of the pages on the IonNav stack, bottom first. */
export async function stackIds(page: Page): Promise<string[]> {
  return page
    .locator('ion-nav > .ion-page')
    .evaluateAll((els) => els.map((e) => e.id || e.querySelector(':scope > [id]')?.id || ''));
}

export { expect };

/**
 * Runs an action that opens an Ionic dialog and waits until the dialog has
 * finished presenting: a tap outside during the enter animation is not yet a
 * tap on its backdrop.
 */
export async function openDialogBy(page: Page, action: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __dialogPresented?: boolean };
    w.__dialogPresented = false;
    const done = () => {
      w.__dialogPresented = true;
    };
    document.addEventListener('ionModalDidPresent', done, { once: true });
    document.addEventListener('ionAlertDidPresent', done, { once: true });
  });
  await action();
  await page.waitForFunction(() => (window as unknown as { __dialogPresented?: boolean }).__dialogPresented === true);
}
