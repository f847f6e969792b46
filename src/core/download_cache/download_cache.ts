import { openDatabase, type SqlDatabase } from '../../platform/sqlite';
import { readTempFile, tempFileExists, writeTempFile } from '../../platform/temp_files';
import { logger } from '../logger';
import { settings } from '../../settings';

/** How far a download has come; `total` is undefined when the server gives no size. */
export interface DownloadProgress {
  received: number;
  total: number | undefined;
}

/** A kept file: its bytes and the type the server gave. */
export interface CachedFile {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

/** A download that did not give a whole file; nothing of it is kept. */
export class DownloadFailed extends Error {
  readonly status: number | undefined;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadFailed';
    this.status = status;
  }
}

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cache_object (
    url TEXT PRIMARY KEY NOT NULL,
    file TEXT NOT NULL,
    size INTEGER NOT NULL,
    content_type TEXT NOT NULL,
    stored_at INTEGER NOT NULL,
    touched_at INTEGER NOT NULL
  )`,
];

const FOLDER = 'download_cache';

async function fileNameFor(url: string): Promise<string> {
  // The file's name comes from a digest of the link, never from the link's text.
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)));
  return `${FOLDER}/${Array.from(digest.subarray(0, 16), (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Aborts a download when no byte has arrived for `idleMs`: each sign of life
 * (the answer's head, every piece of its body) starts the wait again, so a
 * slow download that still moves goes on.
 */
class IdleWatch {
  readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  stalled = false;

  constructor(private readonly idleMs: number) {
    this.alive();
  }

  alive(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.stalled = true;
      this.abort.abort();
    }, this.idleMs);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

async function readAll(
  res: Response,
  onProgress: ((p: DownloadProgress) => void) | undefined,
  watch: IdleWatch,
): Promise<Uint8Array<ArrayBuffer>> {
  const header = Number(res.headers.get('content-length') ?? '');
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  onProgress?.({ received: 0, total });
  if (!res.body) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress?.({ received: bytes.length, total });
    return bytes;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    watch.alive();
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  if (total !== undefined && received !== total) {
    throw new DownloadFailed(`download ended after ${received} of ${total} bytes`);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The cache of downloaded files (help documents, server pictures): one record
 * per link in SQLite, the bytes in the cache folder. A link is fetched once;
 * later openings read the kept copy. A failed download keeps nothing.
 */
export class DownloadCache {
  private db: Promise<SqlDatabase> | undefined;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private readonly name: string;

  constructor(databaseName = 'download_cache') {
    this.name = databaseName;
  }

  private database(): Promise<SqlDatabase> {
    this.db ??= openDatabase(this.name, SCHEMA);
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }

  /** The kept copy of a link, or undefined (also when its file has gone, as after start-up clears the folder). */
  async cached(url: string): Promise<CachedFile | undefined> {
    const db = await this.database();
    const rows = await db.query('SELECT file, content_type FROM cache_object WHERE url = ?', [url]);
    const row = rows[0];
    if (!row) {
      return undefined;
    }
    const file = String(row.file);
    if (!(await tempFileExists(file))) {
      await db.run('DELETE FROM cache_object WHERE url = ?', [url]);
      return undefined;
    }
    await db.run('UPDATE cache_object SET touched_at = ? WHERE url = ?', [Date.now(), url]);
    return { bytes: await readTempFile(file), contentType: String(row.content_type) };
  }

  /** Forgets a link's kept copy (as when its bytes turn out not to be what was asked for). */
  async remove(url: string): Promise<void> {
    const db = await this.database();
    await db.run('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  /**
   * The file at a link: the kept copy, else downloaded (reporting progress),
   * kept and returned. Two callers asking for the same link share one download.
   */
  getFile(url: string, onProgress?: (p: DownloadProgress) => void): Promise<CachedFile> {
    const running = this.inFlight.get(url);
    if (running) {
      return running;
    }
    const job = this.load(url, onProgress).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async load(url: string, onProgress: ((p: DownloadProgress) => void) | undefined): Promise<CachedFile> {
    const kept = await this.cached(url).catch((e: unknown) => {
      logger.debug(`download cache: reading the record failed: ${String(e)}`);
      return undefined;
    });
    if (kept) {
      return kept;
    }
    const watch = new IdleWatch(settings.requestTimeoutMs);
    let res: Response;
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      try {
        res = await fetch(url, { cache: 'no-store', signal: watch.abort.signal });
      } catch (e) {
        throw new DownloadFailed(watch.stalled ? 'download got no answer in time' : `download failed: ${String(e)}`);
      }
      watch.alive();
      if (!res.ok) {
        void res.body?.cancel().catch(() => undefined);
        throw new DownloadFailed(`download answered ${res.status}`, res.status);
      }
      try {
        bytes = await readAll(res, onProgress, watch);
      } catch (e) {
        if (watch.stalled) {
          throw new DownloadFailed('download stalled: no byte arrived in time');
        }
        throw e instanceof DownloadFailed ? e : new DownloadFailed(`download broke off: ${String(e)}`);
      }
    } finally {
      watch.stop();
    }
    const contentType = res.headers.get('content-type') ?? '';
    const file = await fileNameFor(url);
    try {
      await writeTempFile(file, bytes);
      const db = await this.database();
      const now = Date.now();
      await db.run(
        'INSERT OR REPLACE INTO cache_object (url, file, size, content_type, stored_at, touched_at) VALUES (?, ?, ?, ?, ?, ?)',
        [url, file, bytes.length, contentType, now, now],
      );
    } catch (e) {
      // The bytes are still good for this opening; only keeping them failed.
      logger.debug(`download cache: keeping ${file} failed: ${String(e)}`);
    }
    return { bytes, contentType };
  }
}

/** The one cache of the app. */
export const downloadCache = new DownloadCache();
