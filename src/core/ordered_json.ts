/**
 * A small JSON reader that keeps the order of every object's keys as written
 * (plain objects put number-like keys first). Used where the server's key
 * order is shown to the user, such as the lines of field messages.
 */
export type OrderedJson =
  | { kind: 'object'; entries: [string, OrderedJson][] }
  | { kind: 'list'; items: OrderedJson[] }
  | { kind: 'text'; value: string }
  | { kind: 'number'; value: string }
  | { kind: 'other'; value: boolean | null };

class Reader {
  private i = 0;
  constructor(private readonly s: string) {}

  private ws(): void {
    while (this.i < this.s.length && ' \t\n\r'.includes(this.s[this.i])) {
      this.i += 1;
    }
  }

  private fail(): never {
    throw new SyntaxError(`Not JSON at ${this.i}`);
  }

  all(): OrderedJson {
    const v = this.value();
    this.ws();
    if (this.i !== this.s.length) {
      this.fail();
    }
    return v;
  }

  private value(): OrderedJson {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') {
      this.i += 1;
      const entries: [string, OrderedJson][] = [];
      this.ws();
      if (this.s[this.i] === '}') {
        this.i += 1;
        return { kind: 'object', entries };
      }
      for (;;) {
        this.ws();
        const key = this.text();
        this.ws();
        if (this.s[this.i] !== ':') {
          this.fail();
        }
        this.i += 1;
        entries.push([key, this.value()]);
        this.ws();
        if (this.s[this.i] === ',') {
          this.i += 1;
          continue;
        }
        if (this.s[this.i] === '}') {
          this.i += 1;
          return { kind: 'object', entries };
        }
        this.fail();
      }
    }
    if (c === '[') {
      this.i += 1;
      const items: OrderedJson[] = [];
      this.ws();
      if (this.s[this.i] === ']') {
        this.i += 1;
        return { kind: 'list', items };
      }
      for (;;) {
        items.push(this.value());
        this.ws();
        if (this.s[this.i] === ',') {
          this.i += 1;
          continue;
        }
        if (this.s[this.i] === ']') {
          this.i += 1;
          return { kind: 'list', items };
        }
        this.fail();
      }
    }
    if (c === '"') {
      return { kind: 'text', value: this.text() };
    }
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (this.s.startsWith(word, this.i)) {
        this.i += word.length;
        return { kind: 'other', value };
      }
    }
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.i));
    if (!m) {
      this.fail();
    }
    this.i += m[0].length;
    return { kind: 'number', value: m[0] };
  }

  private text(): string {
    if (this.s[this.i] !== '"') {
      this.fail();
    }
    const start = this.i;
    this.i += 1;
    while (this.i < this.s.length && this.s[this.i] !== '"') {
      this.i += this.s[this.i] === '\\' ? 2 : 1;
    }
    if (this.i >= this.s.length) {
      this.fail();
    }
    this.i += 1;
    return JSON.parse(this.s.slice(start, this.i)) as string;
  }
}

/** Parses JSON text keeping key order; throws on text that is not JSON. */
export function parseOrderedJson(text: string): OrderedJson {
  return new Reader(text).all();
}

/**
 * The lines of an objection answer (its `data` maps field names to lists of
 * messages): one line per field whose list is not empty, "• " and its first
 * message, in the order the server wrote the fields. No `data` map gives no
 * lines; a body that is not a JSON object throws.
 */
export function objectionLines(body: string): string[] {
  const top = parseOrderedJson(body);
  if (top.kind !== 'object') {
    throw new SyntaxError('Not a JSON object');
  }
  const data = top.entries.find(([k]) => k === 'data')?.[1];
  if (!data || data.kind !== 'object') {
    return [];
  }
  const lines: string[] = [];
  for (const [, v] of data.entries) {
    if (v.kind !== 'list' || v.items.length === 0) {
      continue;
    }
    const first = v.items[0];
    if (first.kind === 'text' || first.kind === 'number') {
      lines.push(`• ${first.value}`);
    } else if (first.kind === 'other' && first.value !== null) {
      lines.push(`• ${String(first.value)}`);
    }
  }
  return lines;
}
