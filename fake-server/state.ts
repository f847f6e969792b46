import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data');

/** Reads one seed file of fake-server/data as JSON. */
export function loadSeed<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(dataDir, name), 'utf8')) as T;
}

/** One received request, as tests read it from the log. */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path below /api/, e.g. "login" or "dashboard-info". */
  path: string;
  /** Full query string without "?" ("" when none). */
  query: string;
  /** Header names lower-case, in the order received. */
  headers: Record<string, string>;
  headerOrder: string[];
  /** Text fields (form or multipart) in the order received. */
  fields: [string, string][];
  files: { field: string; filename: string; contentType: string; size: number }[];
  contentType: string;
  status?: number;
}

export interface Fault {
  path: string;
  status: number;
  body?: unknown;
  rawBody?: string;
  /** Raw answer bytes in base64, for charset tests. */
  rawBase64?: string;
  contentType?: string;
  delayMs?: number;
  /** Extra answer headers, such as the `location` of a redirect. */
  headers?: Record<string, string>;
  /**
   * Files only: "slow" sends the file in small pieces, one every
   * `chunkDelayMs` (default 120); "stall" sends the headers and a first piece,
   * then nothing more.
   */
  stream?: 'slow' | 'stall';
  chunkDelayMs?: number;
  remaining: number;
}

/** What a test gives beside the path and status of a fault: everything but the counter, and how many answers it covers. */
export type FaultExtra = Omit<Fault, 'path' | 'status' | 'remaining'> & { count?: number };

export interface SeedUser {
  user_id: string;
  password: string;
  user_area_type: string;
  is_reset_password: string;
  /** "otp" makes the sign-in answer 201 and ask for a one-time password. */
  second_factor?: string;
  [key: string]: unknown;
}

export interface Session {
  userId: string;
  expired: boolean;
}

/**
 * Everything a flow can change on the stand-in, in one object that a test can
 * reset to a named scenario.
 */
export class FakeState {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  users: SeedUser[] = [];
  sessions = new Map<string, Session>();
  /** Offset in milliseconds applied to the server's clock (tests that move the browser's clock move this too). */
  clockOffsetMs = 0;
  /** Free-form state that route modules keep between requests, reset with the rest. */
  bag = new Map<string, unknown>();
  scenario = 'default';
  private seq = 0;

  constructor(scenario = 'default') {
    this.reset(scenario);
  }

  reset(scenario = 'default'): void {
    this.scenario = scenario;
    this.log = [];
    this.faults = [];
    this.seq = 0;
    this.clockOffsetMs = 0;
    this.bag = new Map();
    this.users = loadSeed<SeedUser[]>('users.json');
    this.sessions = new Map();
    for (const [token, userId] of Object.entries(loadSeed<Record<string, string>>('tokens.json'))) {
      this.sessions.set(token, { userId, expired: token.startsWith('expired-') });
    }
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Issues a fresh bearer token for a user. */
  issueToken(userId: string): string {
    const token = `${userId}|${randomBytes(12).toString('hex')}`;
    this.sessions.set(token, { userId, expired: false });
    return token;
  }

  user(userId: string): SeedUser | undefined {
    return this.users.find((u) => u.user_id === userId);
  }

  takeFault(pathName: string): Fault | undefined {
    const f = this.faults.find((x) => x.path === pathName && x.remaining > 0);
    if (!f) {
      return undefined;
    }
    f.remaining -= 1;
    return f;
  }
}
