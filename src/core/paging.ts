/**
 * A page text of a list answer read as a whole number, as the list
 * controllers do before Next and Previous: "" (no answer yet), "3.5", "-" or
 * any other text that is not a whole number gives undefined, and the pager
 * then does nothing.
 */
export function wholePageNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^[+-]?\d+$/.test(text)) {
    return undefined;
  }
  return Number.parseInt(text, 10);
}

/** The toast of the pagers when there is no page to go to. */
export const PAGE_ENDED = 'Page ended';
