/*
 * Answers the dealer search by area from a seed list that is loaded once, on import, and only read
 * afterwards. A request must name its address type, division, district and upazila before any
 * filtering starts; type and mobile then narrow the matches if given. The matches are cut into
 * pages, and only a few fields of each dealer are sent, without the area ids.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed } from '../state';

/**
 * The area ids are numbers here but arrive as text, so the filter compares them through String.
 */
interface SeedDealer {
  dealer_id: number;
  dealer_name: string;
  dealer_org_name: string;
  dealer_mobile: string;
  dealer_type: string;
  address_type: string;
  division_id: number;
  district_id: number;
  upazila_id: number;
}

const dealers = loadSeed<SeedDealer[]>('dealer_users.json');

/** Dealers per page of "dealer-user-list". */
export const DEALERS_PER_PAGE = 5;

/** The 404 text when no dealer matches. */
export const NO_DEALER_TEXT = 'এই এলাকায় কোনো ডিলার পাওয়া যায়নি';

const REQUIRED: [string, string][] = [
  ['address_type', 'The address type field is required.'],
  ['division_id', 'The division id field is required.'],
  ['district_id', 'The district id field is required.'],
  ['upazila_id', 'The upazila id field is required.'],
];

function pageUrl(req: ApiRequest, page: number): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/api/dealer-user-list?page=${page}`;
}

function dealerUserList(req: ApiRequest): ApiAnswer {
  const messages: Record<string, string[] | null> = {};
  for (const [name, message] of REQUIRED) {
    // A field that passes gets null instead of being left out, so the error answer has all four
    // keys whichever of them failed.
    messages[name] = (req.field(name) ?? '') === '' ? [message] : null;
  }
  // Missing fields are answered with 401 here, with the messages under "data".
  if (Object.values(messages).some((m) => m !== null)) {
    return { status: 401, json: { status: 'error', data: messages } };
  }
  const want = (name: string) => req.field(name) ?? '';
  // Trimmed, so a mobile of blanks alone counts as no filter.
  const mobile = want('dealer_mobile').trim();
  const type = want('dealer_type');
  // The area and type must match exactly, while the mobile may be any part of the number.
  const rows = dealers.filter(
    (d) =>
      d.address_type === want('address_type') &&
      String(d.division_id) === want('division_id') &&
      String(d.district_id) === want('district_id') &&
      String(d.upazila_id) === want('upazila_id') &&
      (type === '' || d.dealer_type === type) &&
      (mobile === '' || d.dealer_mobile.includes(mobile)),
  );
  // Leaving here on no match also guarantees that lastPage below is at least 1.
  if (rows.length === 0) {
    return { status: 404, json: { status: 'error', data: NO_DEALER_TEXT } };
  }
  const asked = Number.parseInt(want('page'), 10);
  // An empty or non-numeric page parses to NaN and, like zero or a negative number, falls back to
  // 1.
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const lastPage = Math.ceil(rows.length / DEALERS_PER_PAGE);
  // With 12 matches, page 3 starts at offset 10 and holds two dealers, reported as 11 to 12. Page
  // 4 is an empty success with null bounds, not a 404.
  const start = (page - 1) * DEALERS_PER_PAGE;
  const slice = rows.slice(start, start + DEALERS_PER_PAGE);
  return {
    json: {
      status: 'success',
      data: {
        current_page: page,
        data: slice.map((d) => ({
          dealer_org_name: d.dealer_org_name,
          dealer_mobile: d.dealer_mobile,
          dealer_name: d.dealer_name,
          dealer_type: d.dealer_type,
          dealer_id: d.dealer_id,
        })),
        first_page_url: pageUrl(req, 1),
        from: slice.length > 0 ? start + 1 : null,
        last_page: lastPage,
        last_page_url: pageUrl(req, lastPage),
        next_page_url: page < lastPage ? pageUrl(req, page + 1) : null,
        path: `http://${req.headers.host ?? '127.0.0.1'}/api/dealer-user-list`,
        per_page: DEALERS_PER_PAGE,
        prev_page_url: page > 1 ? pageUrl(req, page - 1) : null,
        to: slice.length > 0 ? start + slice.length : null,
        total: rows.length,
      },
    },
  };
}

/** The signed-out dealer list by area, paged, with type and mobile filters. */
export function registerDealerUserListRoutes(ctx: RouteContext): void {
  // Registered with 'none', so the handler must not rely on req.user.
  ctx.api('POST', 'dealer-user-list', 'none', dealerUserList);
}
