import { builtinEnvironments } from 'vitest/runtime';

/*
 * A jsdom window for component tests that start the stand-in server in the
 * same file. Such a file runs in the Node environment (where the server's
 * modules are transformed for Node) and imports this module first, so that
 * React and Testing Library find a document when they load.
 */
await builtinEnvironments.jsdom.setup(globalThis, {});
