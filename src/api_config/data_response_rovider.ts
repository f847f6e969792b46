import { controllers } from '../core/controller_registry';
import { DashboardController } from '../AdminDashboard/controller/dashboard_controller';

/** Asks for the dashboard figures a moment later, without waiting for them. */
export class DataResponse {
  /** After a zero-length delay, sends the dashboard query; returns at once. */
  getAdminData(query: string): void {
    setTimeout(() => controllers().get(DashboardController).getDashboardData(query), 0);
  }
}
