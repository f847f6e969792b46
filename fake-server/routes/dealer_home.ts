import type { ApiAnswer, ApiRequest, RouteContext } from '../server';
import { loadSeed, type SeedUser } from '../state';

interface DealerHomeSeed {
  steps: Record<string, unknown>[];
  packages: Record<string, Record<string, unknown>[]>;
  assignments: Record<string, Record<string, unknown>[]>;
}

const seed = loadSeed<DealerHomeSeed>('dealer_home.json');

/** The seed's distribution steps, for other route modules (reports, checks). */
export function seedSteps(): Record<string, unknown>[] {
  return seed.steps;
}

/** A dealer's allocations, all of them or those of one step. */
export function dealerAssignments(userId: string, stepId?: string): Record<string, unknown>[] {
  const rows = seed.assignments[userId] ?? [];
  return stepId ? rows.filter((r) => String(r.step_id) === stepId) : rows;
}

function dashboardInfo(req: ApiRequest): ApiAnswer {
  const user = req.user as SeedUser;
  // The body form names its step; the query form (and an empty step) means every step.
  const stepId = req.field('step_id') ?? req.query.get('step_id') ?? '';
  const assigns = dealerAssignments(user.user_id, stepId === '' ? undefined : stepId);
  return {
    json: {
      status: 'success',
      data: {
        area_wise_pie_area: [{ area_type: 'U', area_id: 1001, area_name: 'বাড়িয়া', beneficiary_total_qty: 120, receiver_total_qty: 45 }],
        pie_chart_info: [
          { beneficiary_occupation_name: 'কৃষক', receiver_total_qty: 30 },
          { beneficiary_occupation_name: null, receiver_total_qty: null },
        ],
        total_beneficiary: 120,
        total_receiver: 45,
        dealer_assign_info: assigns,
      },
    },
  };
}

/**
 * The dealer home's data: "step-list", "package-info" per step (one package
 * of step 7 has no id) and "dashboard-info", in its body and query forms.
 */
export function registerDealerHome(ctx: RouteContext): void {
  ctx.api('POST', 'step-list', 'user', () => ({ json: { status: 'success', data: seed.steps } }));

  ctx.api('POST', 'package-info', 'user', (req) => {
    const stepId = req.field('step_id') ?? '';
    const rows = seed.packages[stepId];
    return rows ? { json: { status: 'success', data: rows } } : { json: { status: 'success', data: null } };
  });

  ctx.api('POST', 'dashboard-info', 'user', dashboardInfo);
}
