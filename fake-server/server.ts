/*
 * Wraps every route handler in one common path: read the request, log it, apply a waiting fault,
 * check the request code and token, call the handler and send its answer. Route modules add
 * endpoints and scenarios through RouteContext, and all of them share one FakeState, which the
 * "/__test" routes can inspect and change from outside. Start-up order matters: plugins and body
 * parsers come first, then routes, and the first reset follows only when the modules have
 * registered their scenarios.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { FakeState, type Fault, type LoggedRequest, type SeedUser } from './state';
import { requestCodeValid } from './request_code';
import { registerAllRoutes } from './routes/index';

/** What a route handler is given about one request to "/api/<path>". */
export interface ApiRequest {
  /**
   * Decoded, without the leading "/api/" and without the query: "/api/__echo/404?x=1" gives
   * "__echo/404".
   */
  path: string;
  /**
   * Pairs rather than an object, so repeated names and the sending order survive.
   */
  fields: [string, string][];
  files: LoggedRequest['files'];
  /** Bytes of each received file part, by part name. */
  fileBytes: Map<string, Buffer>;
  query: URLSearchParams;
  /**
   * Names are in lower case; of a repeated header only the first value is kept.
   */
  headers: Record<string, string>;
  /** The signed-in user when the bearer token is known and valid. */
  user?: SeedUser;
  /**
   * Set for an expired session too, but undefined when the token is unknown.
   */
  token?: string;
  tokenExpired: boolean;
  /** First value of a text field, or undefined. */
  field(name: string): string | undefined;
}

/** What a route handler answers; JSON unless `text` is given. */
export interface ApiAnswer {
  status?: number;
  /**
   * Left out or null, it is sent as an empty object.
   */
  json?: unknown;
  text?: string;
  /** Raw bytes, sent as they are (content type as given, or none). */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** How a route checks the caller: "none" only checks the request code; "user" also wants a valid token. */
export type AuthMode = 'none' | 'user' | 'optional';

/**
 * A handler may answer directly or through a promise, since the caller awaits the result.
 */
export type Handler = (req: ApiRequest, state: FakeState) => ApiAnswer | Promise<ApiAnswer>;

/** What route modules use to add endpoints and scenarios. */
export interface RouteContext {
  /**
   * Routes added here directly bypass the log, the faults and both checks that `api` applies.
   */
  app: FastifyInstance;
  state: FakeState;
  api(method: 'GET' | 'POST', apiPath: string, auth: AuthMode, handler: Handler): void;
  /** Registers a named scenario that a test can reset the stand-in to. */
  scenario(name: string, setup: (state: FakeState) => void): void;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
  /** Folder of a built app to serve at "/", same origin as the API. */
  appDir?: string;
  /** Origins allowed to call the API from another origin. */
  origins?: string[];
  scenario?: string;
  quiet?: boolean;
}

export interface RunningFakeServer {
  /**
   * Ends with a slash, so callers append "api/..." without one.
   */
  url: string;
  state: FakeState;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Used only when the options name no origins; a given list replaces this one instead of adding to
 * it. Scheme and port are part of the match.
 */
const DEFAULT_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

function flattenHeaders(req: FastifyRequest): { headers: Record<string, string>; order: string[] } {
  const headers: Record<string, string> = {};
  const order: string[] = [];
  const raw = req.raw.rawHeaders;
  // Node gives rawHeaders as a flat list of name, value, name, value, hence the step of two.
  // Reading it keeps the order of sending, which the log records.
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    if (!(name in headers)) {
      order.push(name);
      headers[name] = raw[i + 1];
    }
  }
  return { headers, order };
}

function sendAnswer(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  const status = answer.status ?? 200;
  reply.code(status);
  // These go first, so for text and JSON the content type set below replaces one given among them.
  for (const [k, v] of Object.entries(answer.headers ?? {})) {
    reply.header(k, v);
  }
  // Bytes win over text, and text over JSON, when an answer holds more than one.
  if (answer.bytes !== undefined) {
    if (answer.contentType) {
      reply.header('content-type', answer.contentType);
    }
    return reply.send(answer.bytes);
  }
  if (answer.text !== undefined) {
    reply.header('content-type', answer.contentType ?? 'text/plain; charset=utf-8');
    return reply.send(answer.text);
  }
  reply.header('content-type', answer.contentType ?? 'application/json; charset=utf-8');
  return reply.send(JSON.stringify(answer.json ?? {}));
}

/** Starts the stand-in programme server; port 0 picks a free one. */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<RunningFakeServer> {
  const state = new FakeState();
  const scenarios = new Map<string, (s: FakeState) => void>();
  // The limit is 52428800 bytes for a whole body; the multipart plugin below applies the same
  // figure to each file.
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });

  await app.register(cors, {
    origin: options.origins ?? DEFAULT_ORIGINS,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Accept', 'Authorization', 'basic-auth-code', 'api-info', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, fields: 500, parts: 600 } });

  // Form bodies are parsed by hand so that the log keeps the fields in the order sent.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // The result is an array of pairs, and `api` recognises a form body by that array.
    done(null, [...new URLSearchParams(body as string).entries()]);
  });
  // Any other body is accepted as text and ignored by the routes.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, body);
  });

  const resetTo = (name: string) => {
    // The reset must come first, or it would undo what the scenario sets up. A name without a
    // registered setup just gets the plain reset.
    state.reset(name);
    scenarios.get(name)?.(state);
  };

  const ctx: RouteContext = {
    app,
    state,
    scenario(name, setup) {
      scenarios.set(name, setup);
    },
    api(method, apiPath, auth, handler) {
      app.route({
        method,
        url: `/api/${apiPath}`,
        handler: async (req, reply) => {
          const { headers, order } = flattenHeaders(req);
          const fields: [string, string][] = [];
          const files: LoggedRequest['files'] = [];
          const fileBytes = new Map<string, Buffer>();
          if (req.isMultipart()) {
            for await (const part of req.parts()) {
              if (part.type === 'file') {
                // Each file has to be read before the loop can move on to the next part.
                const buf = await part.toBuffer();
                files.push({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, size: buf.length });
                // Two files under one part name both appear in `files`, but only the last one's
                // bytes stay here.
                fileBytes.set(part.fieldname, buf);
              } else {
                fields.push([part.fieldname, String(part.value)]);
              }
            }
          } else if (Array.isArray(req.body)) {
            for (const pair of req.body as [string, string][]) {
              fields.push(pair);
            }
          }
          // req.url holds only path and query; the host is there to make it parse and is not used.
          const url = new URL(req.url, 'http://x');
          const loggedPath = decodeURIComponent(url.pathname.replace(/^\/api\//, ''));
          const entry: LoggedRequest = {
            seq: state.nextSeq(),
            method,
            path: loggedPath,
            query: url.search.replace(/^\?/, ''),
            headers,
            headerOrder: order,
            fields,
            files,
            contentType: headers['content-type'] ?? '',
          };
          // Logged before any check, so refused and delayed requests appear too. The status is
          // filled in on the same object once the answer is known.
          state.log.push(entry);
          const answer = await answerFor();
          entry.status = answer.status ?? 200;
          return sendAnswer(reply, answer);

          async function answerFor(): Promise<ApiAnswer> {
            // Faults come ahead of the request code and token checks, so they also hit calls that
            // would have been refused.
            const fault = state.takeFault(loggedPath);
            if (fault) {
              if (fault.delayMs) {
                await new Promise((r) => setTimeout(r, fault.delayMs));
              }
              // A fault with status 0 only delays: after the wait the request goes on as usual.
              if (fault.status > 0) {
                const headers = fault.headers;
                // rawBase64 is preferred to rawBody, and rawBody to a JSON body.
                if (fault.rawBase64 !== undefined) {
                  return { status: fault.status, bytes: Buffer.from(fault.rawBase64, 'base64'), contentType: fault.contentType, headers };
                }
                return fault.rawBody !== undefined
                  ? { status: fault.status, text: fault.rawBody, contentType: fault.contentType ?? 'text/plain', headers }
                  : { status: fault.status, json: fault.body ?? { status: 'error', message: 'Server Error' }, headers };
              }
            }
            // The state's clock is used, so shifting it also shifts which dates are accepted.
            if (!requestCodeValid(headers['basic-auth-code'], state.now())) {
              return { status: 401, json: { status: 'error', message: 'Invalid request code' } };
            }
            const bearer = (headers['authorization'] ?? '').replace(/^Bearer /, '');
            const session = bearer ? state.sessions.get(bearer) : undefined;
            // An expired session yields no user, yet "none" and "optional" routes still run their
            // handler.
            const user = session && !session.expired ? state.user(session.userId) : undefined;
            if (auth === 'user' && !user) {
              // The client can tell the two cases apart: an expired token puts its text in
              // `status`, an unknown or absent one sends only `message`.
              return session?.expired
                ? { status: 401, json: { status: 'Token is Expired' } }
                : { status: 401, json: { message: 'Unauthenticated.' } };
            }
            const request: ApiRequest = {
              path: loggedPath,
              fields,
              files,
              fileBytes,
              query: url.searchParams,
              headers,
              user,
              token: session ? bearer : undefined,
              tokenExpired: Boolean(session?.expired),
              // An empty field gives "" and an absent one undefined; handlers that treat both
              // alike add ?? "".
              field: (name) => fields.find(([k]) => k === name)?.[1],
            };
            return handler(request, state);
          }
        },
      });
    },
  };

  registerAllRoutes(ctx);
  // Paths no module answers are still logged and checked, then get 404.
  for (const method of ['GET', 'POST'] as const) {
    // Fastify prefers static and parameter routes to a wildcard, so this does not shadow the
    // modules' paths.
    ctx.api(method, '*', 'none', () => ({ status: 404, json: { status: 'error', message: 'Not Found' } }));
  }

  // Test-only routes: the request log, fault switches, scenarios and the clock.
  app.get('/__test/log', async (req) => {
    const p = (req.query as Record<string, string>).path;
    return p ? state.log.filter((e) => e.path === p) : state.log;
  });
  app.delete('/__test/log', async () => {
    state.log = [];
    return { ok: true };
  });
  app.post('/__test/reset', async (req) => {
    const body = (req.body ?? {}) as { scenario?: string };
    resetTo(body.scenario ?? 'default');
    return { ok: true, scenario: state.scenario };
  });
  app.post('/__test/fault', async (req) => {
    const b = req.body as Omit<Fault, 'remaining'> & { count?: number };
    // Without a count the fault applies once.
    state.faults.push({ ...b, remaining: b.count ?? 1 });
    return { ok: true };
  });
  app.post('/__test/clock', async (req) => {
    const b = req.body as { now?: string; offsetMs?: number };
    // A given time is stored as its distance from the real clock, so time keeps running from
    // there: 10:03 set at 10:00 gives 180000. A body with neither field returns the offset to 0.
    state.clockOffsetMs = b.now ? new Date(b.now).getTime() - Date.now() : (b.offsetMs ?? 0);
    return { ok: true };
  });
  app.post('/__test/bag', async (req) => {
    const b = req.body as { key: string; value: unknown };
    // Handlers read their bag keys during a request, so a new value counts from the next call,
    // with no restart.
    state.bag.set(b.key, b.value);
    return { ok: true };
  });
  // Maps would turn into empty objects in JSON, so both are unfolded first.
  app.get('/__test/state', async () => ({
    scenario: state.scenario,
    sessions: [...state.sessions.entries()].map(([token, s]) => ({ token, ...s })),
    bag: Object.fromEntries(state.bag),
  }));

  if (options.appDir && existsSync(options.appDir)) {
    // With decorateReply off, the plugin does not add sendFile to replies, which Fastify refuses
    // to have added twice.
    await app.register(fastifyStatic, { root: path.resolve(options.appDir), prefix: '/', decorateReply: false });
  } else {
    // The app's reachability check asks for the server root's head.
    app.route({ method: 'HEAD', url: '/', handler: async (_req, reply) => reply.code(200).send() });
  }

  // Scenarios are known only after registerAllRoutes has run, and the state must be ready before
  // the first request arrives.
  resetTo(options.scenario ?? 'default');
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const url = address.replace('[::1]', 'localhost');
  return { url: `${url}/`, state, app, close: () => app.close() };
}
