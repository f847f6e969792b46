import { showToast } from './widgets/show_toast';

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

/** The pager fields of a list controller: the texts of the last answer and the numbers used while paging. */
export interface PagerState {
  currentPageText: string;
  lastPageText: string;
  currentPage: number;
  lastPage: number;
}

/**
 * Moves the pager one page on and gives the page to ask for. On the last page
 * it shows "Page ended"; before a page is known it does nothing. Either way
 * it then gives undefined.
 */
export function stepToNextPage(state: PagerState): number | undefined {
  const current = wholePageNumber(state.currentPageText);
  const last = wholePageNumber(state.lastPageText);
  if (current === undefined || last === undefined) {
    return undefined;
  }
  state.currentPage = current;
  state.lastPage = last;
  if (state.currentPage >= state.lastPage) {
    showToast(PAGE_ENDED);
    return undefined;
  }
  state.currentPage += 1;
  return state.currentPage;
}

/**
 * Moves the pager one page back and gives the page to ask for. On page 1 it
 * shows "Page ended"; before a page is known it does nothing. Either way it
 * then gives undefined.
 */
export function stepToPreviousPage(state: PagerState): number | undefined {
  const current = wholePageNumber(state.currentPageText);
  if (current === undefined) {
    return undefined;
  }
  state.currentPage = current;
  if (state.currentPage < 2) {
    showToast(PAGE_ENDED);
    return undefined;
  }
  state.currentPage -= 1;
  return state.currentPage;
}
