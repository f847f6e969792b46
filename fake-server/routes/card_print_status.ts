import { LosslessNumber, stringify } from 'lossless-json';
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed } from '../state';

/** A card as seeded: card number and national ID as digit texts, written to answers as JSON numbers. */
interface SeedCard {
  family_card_number: string;
  nid_number: string;
  is_printed?: number;
  print_status_time?: string | null;
}

const seed = loadSeed<{ cards: SeedCard[] }>('card_print_status.json').cards;

/** Cards per page of "pellax-tag-list". */
export const CARDS_PER_PAGE = 10;

/** The 404 text when no card matches. */
export const NO_CARD_TEXT = 'কোন তথ্য পাওয়া যায়নি';

/** The seed cards, for tests. */
export function seedCards(): readonly SeedCard[] {
  return seed;
}

function matches(c: SeedCard, req: ApiRequest): boolean {
  const want = (name: string) => (req.field(name) ?? '').trim();
  const printed = want('is_printed');
  const card = want('family_card_number');
  const nid = want('nid_number');
  const day = want('print_status_time');
  return (
    (printed === '' || String(c.is_printed) === printed) &&
    (card === '' || c.family_card_number.includes(card)) &&
    (nid === '' || c.nid_number.includes(nid)) &&
    (day === '' || (c.print_status_time ?? '').slice(0, 10) === day)
  );
}

function pageUrl(req: ApiRequest, page: number | null): string | null {
  return page === null ? null : `http://${req.headers.host ?? '127.0.0.1'}/api/pellax-tag-list?page=${page}`;
}

function asAnswer(c: SeedCard): Record<string, unknown> {
  const out: Record<string, unknown> = {
    family_card_number: new LosslessNumber(c.family_card_number),
    nid_number: new LosslessNumber(c.nid_number),
  };
  if (c.is_printed !== undefined) {
    out.is_printed = c.is_printed;
  }
  if (c.print_status_time !== undefined) {
    out.print_status_time = c.print_status_time;
  }
  return out;
}

function pellaxTagList(req: ApiRequest): ApiAnswer {
  const rows = seed.filter((c) => matches(c, req));
  if (rows.length === 0) {
    return { status: 404, json: { status: 'error', message: NO_CARD_TEXT } };
  }
  const asked = Number.parseInt(req.field('page') ?? '', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const lastPage = Math.ceil(rows.length / CARDS_PER_PAGE);
  const start = (page - 1) * CARDS_PER_PAGE;
  const slice = rows.slice(start, start + CARDS_PER_PAGE);
  const body = {
    status: 'success',
    data: {
      current_page: page,
      data: slice.map(asAnswer),
      first_page_url: pageUrl(req, 1),
      from: slice.length ? start + 1 : null,
      last_page: lastPage,
      last_page_url: pageUrl(req, lastPage),
      next_page_url: pageUrl(req, page < lastPage ? page + 1 : null),
      path: `http://${req.headers.host ?? '127.0.0.1'}/api/pellax-tag-list`,
      per_page: CARDS_PER_PAGE,
      prev_page_url: pageUrl(req, page > 1 ? page - 1 : null),
      to: slice.length ? start + slice.length : null,
      total: rows.length,
    },
  };
  // Written by hand so that 17-digit IDs reach the app with every digit.
  return { text: stringify(body) ?? '{}', contentType: 'application/json; charset=utf-8' };
}

/**
 * "pellax-tag-list": the print status of cards, ten a page, filtered by
 * status, card number, national ID and day; 404 when nothing matches.
 */
export function registerCardPrintStatusRoutes(ctx: RouteContext): void {
  ctx.api('POST', 'pellax-tag-list', 'user', pellaxTagList);
}
