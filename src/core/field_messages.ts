import { asList, asRecord } from '../api_config/ApiEndPoints';

function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Numbers of a parsed answer are lossless number objects that print as written.
  if (value !== null && typeof value === 'object' && 'isLosslessNumber' in value) {
    return String(value);
  }
  return undefined;
}

/**
 * The lines of a server validation answer whose `data` maps form fields to
 * lists of messages: one line per field with a non-empty list, "• " followed
 * by the field's first message, in the order the server sent the fields.
 * Anything that is not such a map gives no lines.
 */
export function fieldMessageLines(data: unknown): string[] {
  const map = asRecord(data);
  if (!map) {
    return [];
  }
  const lines: string[] = [];
  for (const value of Object.values(map)) {
    if (!Array.isArray(value)) {
      continue;
    }
    const first = messageText(asList(value)[0]);
    if (first !== undefined) {
      lines.push(`• ${first}`);
    }
  }
  return lines;
}
