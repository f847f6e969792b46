import { makeAutoObservable } from 'mobx';

/** Answer of "combined-report-list"; its reader comes with the data dashboard. */
type CombinedReportModel = unknown;

/** The one combined report that the data dashboard, its charts and the inventory view show. */
export class CombinedReportController {
  combinedReportModel: CombinedReportModel = undefined;
  isLoading = false;
  isError = false;

  constructor() {
    makeAutoObservable(this);
  }
}
