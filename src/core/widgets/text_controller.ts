import { makeAutoObservable } from 'mobx';

/**
 * The text of one form field, owned by the caller (usually its feature's
 * controller) and read from there; the field pieces and the date picker
 * write it. Observable, so a screen that reads `text` rebuilds on change.
 */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * An input filter: given the text after a change and the text before it,
 * the text to keep. Filters run in order on each change.
 */
export type InputFilter = (next: string, prev: string) => string;

/** Runs a change through the filters. */
export function applyInputFilters(filters: readonly InputFilter[], next: string, prev: string): string {
  return filters.reduce((text, filter) => filter(text, prev), next);
}

function single(char: RegExp): RegExp {
  // A global or sticky pattern would remember its last match between characters.
  return new RegExp(char.source, char.flags.replace(/[gy]/g, ''));
}

/** The filters the forms use. */
export const InputFilters = {
  /** Drops every character that is not an ASCII digit. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFilter,
  /** Keeps at most `max` characters (the first ones). */
  maxLength(max: number): InputFilter {
    return (next) => (next.length > max ? next.slice(0, max) : next);
  },
  /** Keeps only the characters that match `char` (a one-character pattern). */
  allow(char: RegExp): InputFilter {
    const re = single(char);
    return (next) => Array.from(next).filter((c) => re.test(c)).join('');
  },
  /** Drops the characters that match `char`. */
  deny(char: RegExp): InputFilter {
    const re = single(char);
    return (next) => Array.from(next).filter((c) => !re.test(c)).join('');
  },
  /** Refuses a change that would not match the whole pattern; the text stays as it was. */
  refuseUnless(pattern: RegExp): InputFilter {
    return (next, prev) => (next === '' || pattern.test(next) ? next : prev);
  },
};
