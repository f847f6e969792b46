/*
 * Hands one shared context to the register function of each route module, so that their endpoints
 * hang on the same app and state. Registering only sets handlers up; they run later, when requests
 * arrive, and what one of them stores in the state can be read by the others.
 */
import type { RouteContext } from '../server';
import { registerAdminListRoutes } from './admin_lists';
import { registerAccountRecovery } from './account_recovery';
import { registerAreaRoutes } from './areas';
import { registerBeneficiaryRegistration } from './beneficiary_registration';
import { registerCombinedReport } from './combined_report';
import { registerCardPrintStatusRoutes } from './card_print_status';
import { registerDealerRegistration } from './dealer_registration';
import { registerCardCalendarRoutes } from './card_calendar';
import { registerCardDeliveryRoutes } from './card_delivery';
import { registerDealerUserListRoutes } from './dealer_user_list';
import { registerDealerHome } from './dealer_home';
import { registerDealerCheck } from './dealer_check';
import { registerDealerReports } from './dealer_reports';
import { registerFiles } from './files';
import { registerSignIn } from './sign_in';
import { registerStorePage } from './store_page';
import { registerSessionRecords } from './session_records';
import { registerSellingDashboardRoutes } from './selling_dashboard';
import { registerRecordLookup } from './record_lookup';
import { registerRecordCorrection } from './record_correction';

/**
 * Every route module of the stand-in. Each feature keeps its endpoints in a
 * file of its own here and adds one line below.
 */
export function registerAllRoutes(ctx: RouteContext): void {
  registerSessionRecords(ctx);
  registerAreaRoutes(ctx);
  registerCombinedReport(ctx);
  registerAdminListRoutes(ctx);
  registerSellingDashboardRoutes(ctx);
  registerDealerUserListRoutes(ctx);
  // The reports module reads this module's steps and assignments, but that seed is loaded on
  // import, so the reports do not depend on this call coming first.
  registerDealerHome(ctx);
  registerDealerCheck(ctx);
  registerDealerReports(ctx);
  // Adds its GET routes straight to ctx.app instead of through ctx.api, and so does its own
  // logging and fault handling.
  registerFiles(ctx);
  registerSignIn(ctx);
  registerStorePage(ctx);
  registerRecordLookup(ctx);
  registerRecordCorrection(ctx);
  registerBeneficiaryRegistration(ctx);
  registerAccountRecovery(ctx);
  registerDealerRegistration(ctx);
  registerCardPrintStatusRoutes(ctx);
  registerCardCalendarRoutes(ctx);
  registerCardDeliveryRoutes(ctx);
}
