import type { RouteContext } from '../server';
import { registerAreaRoutes } from './areas';
import { registerCardPrintStatusRoutes } from './card_print_status';
import { registerCardCalendarRoutes } from './card_calendar';
import { registerDealerUserListRoutes } from './dealer_user_list';
import { registerFiles } from './files';
import { registerSignIn } from './sign_in';
import { registerStorePage } from './store_page';
import { registerSessionRecords } from './session_records';

/**
 * Every route module of the stand-in. Each feature keeps its endpoints in a
 * file of its own here and adds one line below.
 */
export function registerAllRoutes(ctx: RouteContext): void {
  registerSessionRecords(ctx);
  registerAreaRoutes(ctx);
  registerDealerUserListRoutes(ctx);
  registerFiles(ctx);
  registerSignIn(ctx);
  registerStorePage(ctx);
  registerCardPrintStatusRoutes(ctx);
  registerCardCalendarRoutes(ctx);
}
