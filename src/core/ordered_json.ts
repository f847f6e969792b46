import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A JSON object with its members in the order of the text, also for names that look like numbers. */
export type OrderedObject = Map<string, unknown>;

/**
 * Parses JSON text like `JSON.parse`, but objects become maps that keep the
 * members in the text's order (a plain object puts names such as "27" and
 * "101" first, in numeric order) and numbers stay their own text, as the
 * server client's reader keeps them. Throws on text that is not JSON.
 */
export function parseOrderedJson(text: string): unknown {
  let i = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`JSON: ${what} at ${i}`);
  };
  const ws = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) {
      i += 1;
    }
  };
  const str = (): string => {
    if (text[i] !== '"') {
      fail('text expected');
    }
    const start = i;
    i += 1;
    while (i < text.length && text[i] !== '"') {
      if (text[i] === '\\') {
        i += 1;
      }
      i += 1;
    }
    if (i >= text.length) {
      fail('unterminated text');
    }
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (): unknown => {
    ws();
    const c = text[i];
    if (c === '{') {
      i += 1;
      const out: OrderedObject = new Map();
      ws();
      if (text[i] === '}') {
        i += 1;
        return out;
      }
      for (;;) {
        ws();
        const key = str();
        ws();
        if (text[i] !== ':') {
          fail('":" expected');
        }
        i += 1;
        out.set(key, value());
        ws();
        if (text[i] === ',') {
          i += 1;
          continue;
        }
        if (text[i] === '}') {
          i += 1;
          return out;
        }
        fail('"," or "}" expected');
      }
    }
    if (c === '[') {
      i += 1;
      const out: unknown[] = [];
      ws();
      if (text[i] === ']') {
        i += 1;
        return out;
      }
      for (;;) {
        out.push(value());
        ws();
        if (text[i] === ',') {
          i += 1;
          continue;
        }
        if (text[i] === ']') {
          i += 1;
          return out;
        }
        fail('"," or "]" expected');
      }
    }
    if (c === '"') {
      return str();
    }
    for (const [word, v] of [['true', true], ['false', false], ['null', null]] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
    }
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) {
      return fail('value expected');
    }
    i += m[0].length;
    return new LosslessNumber(m[0]);
  };
  const out = value();
  ws();
  if (i !== text.length) {
    fail('end expected');
  }
  return out;
}

/** The object of a parsed value, or undefined for anything else. */
export function asOrdered(value: unknown): OrderedObject | undefined {
  return value instanceof Map ? (value as OrderedObject) : undefined;
}

/**
 * The lines of an objection answer (its `data` maps field names to lists of
 * messages): one line per field whose list is not empty, "• " and its first
 * message, in the order the server wrote the fields. No `data` map gives no
 * lines; a body that is not a JSON object throws.
 */
export function objectionLines(body: string): string[] {
  const top = asOrdered(parseOrderedJson(body));
  if (!top) {
    throw new SyntaxError('Not a JSON object');
  }
  const data = asOrdered(top.get('data'));
  if (!data) {
    return [];
  }
  const lines: string[] = [];
  for (const v of data.values()) {
    if (!Array.isArray(v) || v.length === 0) {
      continue;
    }
    const first: unknown = v[0];
    if (typeof first === 'string' || typeof first === 'boolean' || isLosslessNumber(first)) {
      lines.push(`• ${String(first)}`);
    }
  }
  return lines;
}
