/*
 * Tells a dealer whether a beneficiary can receive goods at a step, and records the handover. The
 * check finds the seed beneficiary, lets its outcome settle the special cases, and otherwise puts
 * together the dealer's assignment, the step's times and the package's products. Its final answer
 * depends on the handovers in the bag and on a receipt that may be seeded. The save feeds that
 * bag, and the two requests are linked by beneficiary id and step id alone.
 */
import { createHash } from 'node:crypto';
import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState, type SeedUser } from '../state';
import { dealerAssignments, seedSteps } from './dealer_home';

interface SeedBeneficiary {
  beneficiary_id: number;
  nid_number: string;
  /**
   * "eligible" is never compared by name: it is what remains once the other three have been
   * answered in qrCodeSearch.
   */
  outcome: 'eligible' | 'not today' | 'other spelling' | 'no member';
  /**
   * A receipt that exists from the start, without any recorded handover. It counts for its own
   * step only.
   */
  received?: { step_id: number; created_at: string };
  [key: string]: unknown;
}

interface CheckSeed {
  beneficiaries: SeedBeneficiary[];
  products: Record<string, Record<string, unknown>[]>;
  notFoundMessage: string;
}

const seed = loadSeed<CheckSeed>('dealer_check_beneficiaries.json');

/** A handover the stand-in has recorded. */
export interface RecordedHandover {
  beneficiary_id: string;
  step_id: string;
  assign_id: string;
  package_id: string;
  created_at: string;
}

/** The handovers recorded since the last reset. */
export function recordedHandovers(state: FakeState): RecordedHandover[] {
  // The list is stored in the bag as soon as it is first asked for, so a push by the caller lands
  // in the state.
  const rows = state.bag.get('handovers') as RecordedHandover[] | undefined;
  if (rows) {
    return rows;
  }
  const fresh: RecordedHandover[] = [];
  state.bag.set('handovers', fresh);
  return fresh;
}

/** The received photo parts by endpoint: name, size and a digest of the bytes. */
function keepPhoto(req: ApiRequest, state: FakeState): void {
  // A request without this photo part is let through silently; keepPhoto never causes a refusal.
  const bytes = req.fileBytes.get('reciver_image');
  if (!bytes) {
    return;
  }
  const photos = (state.bag.get('receivedPhotos') as Record<string, unknown>[] | undefined) ?? [];
  const part = req.files.find((f) => f.field === 'reciver_image');
  // Keeps the size and digest in place of the bytes, which is enough to compare a received photo
  // with the one sent.
  photos.push({ path: req.path, filename: part?.filename, size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
  state.bag.set('receivedPhotos', photos);
}

function beneficiaryInfo(b: SeedBeneficiary): Record<string, unknown> {
  // Takes off the two fields that only steer the answers. All other seed fields, including those
  // not named in the interface, go out as they are.
  const { outcome: _outcome, received: _received, ...info } = b;
  return info;
}

function qrCodeSearch(req: ApiRequest, state: FakeState): ApiAnswer {
  // Runs before anything is looked up, so the photo is kept even if the answer turns out to be a
  // 404.
  keepPhoto(req, state);
  const user = req.user as SeedUser;
  // A test may have the next checks answered as for another seed beneficiary.
  const alias = state.bag.get('checkAs');
  const nid = typeof alias === 'string' ? alias : (req.field('nid_number') ?? '');
  const stepId = req.field('step_id') ?? '';
  const packageId = req.field('package_id') ?? '';
  const b = seed.beneficiaries.find((x) => x.nid_number === nid);
  if (!b) {
    return { status: 404, json: { status: 'error', message: seed.notFoundMessage } };
  }
  if (b.outcome === 'no member') {
    // Still a success, but with a null data and no member key, unlike the 404 for an unknown
    // number.
    return { json: { status: 'success', data: null } };
  }
  const info = beneficiaryInfo(b);
  if (b.outcome === 'not today') {
    return { json: { status: 'success', member: { receiving_status: 'No', benificiary_info: info } } };
  }
  // Prefers the assignment of the requested package and falls back to the dealer's first one for
  // the step. With no assignment at all it is undefined, and the fields taken from it below become
  // null.
  const assign = dealerAssignments(user.user_id, stepId).find((a) => String(a.package_id) === packageId) ?? dealerAssignments(user.user_id, stepId)[0];
  const step = seedSteps().find((s) => String(s.step_id) === stepId);
  // Follows the assignment found, so after a fallback the products are those of the assigned
  // package. The requested package id is used only when there is no assignment.
  const products = seed.products[String(assign?.package_id ?? packageId)] ?? [];
  const distributors = [{ track_sell_number: 'TS-1', destributor_name: 'মেসার্স খাদ্য বিতরণ', destributor_mobile: '01900000001' }];
  // Differs from the ordinary answer at the end in its lower-case "chance" and in leaving out the
  // assignment, products and distributors.
  if (b.outcome === 'other spelling') {
    return { json: { status: 'success', member: { receiving_status: 'chance', benificiary_info: info } } };
  }
  // Recorded ids are texts from the request while the seed id is a number, hence String. If a pair
  // was recorded more than once, the first row is found and its time is shown.
  const recorded = recordedHandovers(state).find((h) => h.beneficiary_id === String(b.beneficiary_id) && h.step_id === stepId);
  // A seeded receipt for step 3 counts when step_id is "3"; for "4" it becomes undefined and the
  // check goes on to "Chance".
  const seededReceipt = b.received && String(b.received.step_id) === stepId ? b.received : undefined;
  const assignInfo = {
    assign_id: assign?.assign_id ?? null,
    assign_date: assign?.assign_date ?? null,
    package_id: assign?.package_id ?? null,
    distribution_place: assign?.distribution_place ?? null,
    dealer_id: assign?.dealer_id ?? null,
    step_id: assign?.step_id ?? null,
    step_name: assign?.step_name ?? null,
    delivery_start_date_time: step?.delivery_start_date_time ?? null,
    delivery_end_date_time: step?.delivery_end_date_time ?? null,
    package_name: assign?.package_name ?? null,
    dealer_licence_no: assign?.dealer_licence_no ?? null,
    dealer_name: assign?.dealer_name ?? null,
    dealer_mobile: assign?.dealer_mobile ?? null,
    dealer_org_name: assign?.dealer_org_name ?? null,
    dealer_address: assign?.dealer_address ?? null,
    dealer_email: assign?.dealer_email ?? null,
  };
  if (recorded || seededReceipt) {
    // The time of a recorded handover wins over that of a seeded receipt.
    const createdAt = recorded?.created_at ?? seededReceipt?.created_at ?? null;
    return {
      json: {
        status: 'success',
        member: {
          receiving_status: 'Yes',
          benificiary_info: info,
          assign_info: assignInfo,
          beneficiary_receive_info: {
            receiver_record_id: 1,
            beneficiary_id: b.beneficiary_id,
            step_id: Number(stepId),
            received_date: createdAt,
            assign_id: assignInfo.assign_id,
            package_id: assignInfo.package_id,
            otp_code: null,
            latitude: null,
            longitude: null,
            created_at: createdAt,
          },
          package_details_info: products,
          dealer_details_info: distributors,
        },
      },
    };
  }
  return {
    json: {
      status: 'success',
      member: { receiving_status: 'Chance', benificiary_info: info, assign_info: assignInfo, package_details_info: products, dealer_details_info: distributors },
    },
  };
}

function receiveInfoSave(req: ApiRequest, state: FakeState): ApiAnswer {
  keepPhoto(req, state);
  // Missing fields become empty texts, so the test below catches a field that was not sent as well
  // as one sent empty.
  const row: RecordedHandover = {
    beneficiary_id: req.field('beneficiary_id') ?? '',
    step_id: req.field('step_id') ?? '',
    assign_id: req.field('assign_id') ?? '',
    package_id: req.field('package_id') ?? '',
    created_at: state.now().toISOString(),
  };
  // Only these two are required, as they are what the check matches on; assign_id and package_id
  // may be stored empty. The photo has already been kept when this refuses.
  if (row.beneficiary_id === '' || row.step_id === '') {
    return { status: 422, json: { status: 'error', message: 'The beneficiary id and step id fields are required.' } };
  }
  recordedHandovers(state).push(row);
  // The receipt text is built from the row: beneficiary 12 at step 3 gives "RCV-12-3".
  return { json: { status: 'success', data: `RCV-${row.beneficiary_id}-${row.step_id}` } };
}

/**
 * The eligibility check ("qr-code-search") and the handover
 * ("receive-info-save"): a recorded handover makes the next check of that
 * beneficiary and step answer "Yes". Both keep the received photo part.
 */
export function registerDealerCheck(ctx: RouteContext): void {
  ctx.api('POST', 'qr-code-search', 'user', qrCodeSearch);
  ctx.api('POST', 'receive-info-save', 'user', receiveInfoSave);
}
