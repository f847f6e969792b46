import { makeAutoObservable } from 'mobx';

/** One package of "package-info"; the screens use its id and name. */
export interface PackageData {
  package_id: number | null;
  package_name: string | null;
}

/** Answer of "package-info"; its reader comes with the dealer's home. */
type NewPackageModel = unknown;
/** Answer of "dashboard-info"; its reader comes with the dealer's home. */
type DashboardModel = unknown;

/** The dealer's packages and the last dashboard figures. */
export class GetDealerPackageProvider {
  packageList: PackageData[] = [];
  newPackageModel: NewPackageModel = undefined;
  dashboardModel: DashboardModel = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
