/*
 * Plays the handover of a card as two requests: one asks for the card's status and gets the code,
 * the other sends the code back and finishes. Both find the card through cardOf, where a finished
 * handover outranks a kind set by a test, and that outranks the seed. A right code writes the QR
 * text into the bag, which turns the next answers for that card into delivered. The QR text
 * arrives in the field nid_number.
 */
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import type { FakeState, SeedUser } from '../state';
import { loadSeed } from '../state';

interface SeedCard {
  kind: 'open' | 'delivered' | 'unknown' | 'refused';
  beneficiary_id?: number;
  beneficiary_name_bangla?: string;
  beneficiary_mobile?: string;
  card_delivery_time?: string;
  card_delivery_by?: string;
}

interface Seed {
  cards: Record<string, SeedCard>;
  otp_code: string;
  unknown_text: string;
  refused_text: string;
  wrong_code_text: string;
  delivered_text: string;
}

const seed = loadSeed<Seed>('card_delivery.json');

/** Texts of the stand-in's answers, for tests. */
export const CARD_DELIVERY_TEXTS = seed;
/**
 * Bag key: a map from a card's QR text to the kind of seed card it should
 * answer as ("delivered", "unknown", "refused"; the fixture camera shows one card only).
 */
export const CARD_AS_KEY = 'cardDeliveryAs';
/** Bag key of the handovers finished so far: QR text to time and user name. */
export const DELIVERED_KEY = 'cardDelivered';

function cardOf(state: FakeState, qrText: string): SeedCard {
  const as = (state.bag.get(CARD_AS_KEY) as Record<string, string> | undefined)?.[qrText];
  const delivered = (state.bag.get(DELIVERED_KEY) as Record<string, { time: string; by: string }> | undefined)?.[qrText];
  // Comes first so that a handed-over card stays delivered even while CARD_AS_KEY still names
  // another kind for it.
  if (delivered) {
    return { kind: 'delivered', card_delivery_time: delivered.time, card_delivery_by: delivered.by };
  }
  if (as !== undefined) {
    // Answers with the first seed card of the wanted kind, so its details are those of that card
    // and not of the scanned one. A kind no seed card has becomes unknown.
    return Object.values(seed.cards).find((c) => c.kind === as) ?? { kind: 'unknown' };
  }
  return seed.cards[qrText] ?? { kind: 'unknown' };
}

/**
 * Uses local time, and adds 1 because getMonth counts from 0: 5 March 2024, 9:07:03 becomes
 * "2024-03-05 09:07:03".
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function deliveryStatus(req: ApiRequest, state: FakeState): ApiAnswer {
  const card = cardOf(state, req.field('nid_number') ?? '');
  switch (card.kind) {
    case 'delivered':
      // The null fallbacks keep both keys in the JSON, where an undefined value would be dropped.
      return { json: { status: 'warning', data: { card_delivery_time: card.card_delivery_time ?? null, card_delivery_by: card.card_delivery_by ?? null } } };
    case 'refused':
      return { status: 401, json: { status: 'warning', data: seed.refused_text } };
    case 'unknown':
      return { status: 404, json: { status: 'warning', data: seed.unknown_text } };
    default:
      return {
        status: 201,
        json: {
          status: 'success',
          data: {
            beneficiary_name_bangla: card.beneficiary_name_bangla,
            otp_code_date_time: stamp(state.now()),
            beneficiary_mobile: card.beneficiary_mobile,
            beneficiary_id: card.beneficiary_id,
            otp_code: seed.otp_code,
          },
        },
      };
  }
}

function otpCheck(req: ApiRequest, state: FakeState): ApiAnswer {
  const qrText = req.field('nid_number') ?? '';
  const card = cardOf(state, qrText);
  // Tested before the code, so repeating a finished handover gets this warning and the first time
  // and name stay as recorded.
  if (card.kind === 'delivered') {
    return { json: { status: 'warning', data: 'Card Already Delivered' } };
  }
  if (card.kind === 'refused' || card.kind === 'unknown') {
    return { status: 401, json: { status: 'warning', data: seed.refused_text } };
  }
  // One code holds for all cards and is compared as text. A wrong one changes nothing in the
  // state, so the card stays open for another try.
  if ((req.field('otp_code') ?? '') !== seed.otp_code) {
    return { status: 404, json: { status: 'error', message: seed.wrong_code_text } };
  }
  const done = (state.bag.get(DELIVERED_KEY) as Record<string, { time: string; by: string }> | undefined) ?? {};
  // The recorded time has a T in place of the space, as in "2024-03-05T09:07:03", unlike
  // otp_code_date_time in the status answer.
  done[qrText] = { time: stamp(state.now()).replace(' ', 'T'), by: String((req.user as SeedUser).user_full_name ?? '') };
  state.bag.set(DELIVERED_KEY, done);
  return { status: 201, json: { status: 'success', data: seed.delivered_text } };
}

/**
 * The card handover: the delivery status (the one-time code goes out), the
 * code check that finishes a handover, and the card print status upload.
 */
export function registerCardDeliveryRoutes(ctx: RouteContext): void {
  ctx.api('POST', 'card-delivery-status', 'user', deliveryStatus);
  ctx.api('POST', 'card-delivery-otp-verification', 'user', otpCheck);
  ctx.api('POST', 'card-print-status', 'user', () => ({ json: { status: 'success', message: 'Card print status saved' } }));
}
