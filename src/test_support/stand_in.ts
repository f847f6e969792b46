/*
 * Ties a fake server's life to the test file that calls the hook: one server serves all its tests,
 * and its state is reset before each. The hooks and the returned helpers share one holder, filled
 * only once the server has started.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../../fake-server/server';
import { settings } from '../settings';
import { sessionStore } from '../platform/key_value_store';
import type { FaultExtra, LoggedRequest } from '../../fake-server/state';

/**
 * Starts a stand-in server for this test file, points the client at it and
 * resets it (and the session store) before each test.
 */
export function useStandIn(scenario = 'default') {
  const holder: { server?: RunningFakeServer } = {};
  beforeAll(async () => {
    holder.server = await startFakeServer({ port: 0 });
    settings.serverRoot = holder.server.url;
  });
  afterAll(async () => {
    await holder.server?.close();
  });
  beforeEach(async () => {
    holder.server?.state.reset(scenario);
    await sessionStore.clear();
  });
  return {
    // A getter, because the returned object exists before beforeAll has run; reading it too early
    // throws.
    get server(): RunningFakeServer {
      if (!holder.server) {
        throw new Error('stand-in not started');
      }
      return holder.server;
    },
    log(path?: string): LoggedRequest[] {
      const all = holder.server?.state.log ?? [];
      return path ? all.filter((e) => e.path === path) : all;
    },
    fault(path: string, status: number, extra: FaultExtra = {}) {
      // An omitted count gives remaining 1, and a count of 3 gives 3.
      holder.server?.state.faults.push({ path, status, ...extra, remaining: extra.count ?? 1 });
    },
  };
}
