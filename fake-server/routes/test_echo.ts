import type { RouteContext } from '../server';

/**
 * "__echo/<status>" answers the given status with a small JSON body, so that
 * client tests can exercise each status without a feature endpoint.
 */
export function registerTestEcho(ctx: RouteContext): void {
  for (const method of ['GET', 'POST'] as const) {
    ctx.api(method, '__echo/:status', 'none', (req) => {
      const status = Number(req.path.split('/')[1]) || 200;
      return { status, json: { status: 'success', echo: req.path, fields: req.fields, files: req.files } };
    });
  }
}
