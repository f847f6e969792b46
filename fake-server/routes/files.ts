import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { Readable } from 'node:stream';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from '../server';

const filesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../data/files');

/** A slow download (fault `stream: "slow"`) comes in this many pieces, one every `chunkDelayMs`. */
const SLOW_CHUNKS = 12;
const SLOW_CHUNK_DELAY_MS = 120;

const TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** A file name of one segment only: no folders, no way out of the data folder. */
function safeName(raw: string): string | undefined {
  return /^[A-Za-z0-9_.-]+$/.test(raw) && !raw.startsWith('.') ? raw : undefined;
}

function slowStream(bytes: Buffer, delayMs: number): Readable {
  const size = Math.ceil(bytes.length / SLOW_CHUNKS);
  let i = 0;
  return new Readable({
    read() {
      if (i >= bytes.length) {
        this.push(null);
        return;
      }
      const chunk = bytes.subarray(i, i + size);
      i += size;
      setTimeout(() => this.push(chunk), delayMs);
    },
  });
}

/** The first piece of a file, then silence: the download never ends unless the client gives up. */
function stalledStream(bytes: Buffer): Readable {
  let sent = false;
  return new Readable({
    read() {
      if (!sent) {
        sent = true;
        this.push(bytes.subarray(0, Math.ceil(bytes.length / SLOW_CHUNKS)));
      }
    },
  });
}

/**
 * Files at the server root, outside the API: the help documents under "help/",
 * server pictures under "images/" and dealers' files under "imaAllUpo/Dealer/".
 * A fault makes a file's next answers a status, or (with `stream`) slow or stalled.
 * Each request is logged like an API request (path without the leading "/"),
 * so tests can see how often a file was fetched.
 */
export function registerFiles(ctx: RouteContext): void {
  const serve = (folder: string, prefix: string) => {
    ctx.app.get(`/${prefix}:name`, async (req: FastifyRequest, reply: FastifyReply) => {
      const raw = (req.params as { name: string }).name;
      ctx.state.log.push({
        seq: ctx.state.nextSeq(),
        method: 'GET',
        path: `${prefix}${raw}`,
        query: '',
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        headerOrder: Object.keys(req.headers),
        fields: [],
        files: [],
        contentType: '',
      });
      const entry = ctx.state.log[ctx.state.log.length - 1];
      const name = safeName(raw);
      const file = name ? path.join(filesDir, folder, name) : undefined;
      const fault = ctx.state.takeFault(`${prefix}${raw}`);
      if (fault?.delayMs) {
        await new Promise((r) => setTimeout(r, fault.delayMs));
      }
      // A 200 fault with a delay or a stream mode still serves the file; any other fault answers its status.
      const servesFile = fault?.status === 200 && (fault.stream !== undefined || fault.delayMs !== undefined);
      if (fault && fault.status > 0 && !servesFile) {
        entry.status = fault.status;
        return reply.code(fault.status).type('text/plain').send('fault');
      }
      if (!file || !existsSync(file) || !statSync(file).isFile()) {
        entry.status = 404;
        return reply.code(404).type('text/plain').send('Not Found');
      }
      entry.status = 200;
      reply.header('content-type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
      reply.header('content-length', String(statSync(file).size));
      reply.header('cache-control', 'no-store');
      if (fault?.stream === 'slow') {
        return reply.send(slowStream(readFileSync(file), fault.chunkDelayMs ?? SLOW_CHUNK_DELAY_MS));
      }
      if (fault?.stream === 'stall') {
        return reply.send(stalledStream(readFileSync(file)));
      }
      return reply.send(createReadStream(file));
    });
  };
  serve('help', 'help/');
  serve('images', 'images/');
  serve('dealer', 'imaAllUpo/Dealer/');
}
