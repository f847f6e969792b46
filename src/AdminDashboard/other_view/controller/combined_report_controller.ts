import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { LatestAnswer } from '../../../core/latest_answer';
import { logger } from '../../../core/logger';
import {
  combinedReportBody,
  combinedReportModelFromJson,
  drillDownQuery,
  EMPTY_QUERY,
  type CombinedReportModel,
  type CombinedReportQuery,
} from '../../dashboard/combined_report/combined_report_model';

// Each controller's request sequence, kept beside it rather than among its state fields.
const sequences = new WeakMap<object, LatestAnswer<'report'>>();

function sequenceOf(owner: object): LatestAnswer<'report'> {
  let seq = sequences.get(owner);
  if (!seq) {
    seq = new LatestAnswer<'report'>();
    sequences.set(owner, seq);
  }
  return seq;
}

/**
 * The one combined report that the data dashboard, its charts and the
 * inventory view show. Only the newest fetch's answer is applied: a late
 * answer to an older fetch is dropped and the loading flag stays set until
 * the newest has been handled.
 */
export class CombinedReportController {
  combinedReportModel: CombinedReportModel | undefined = undefined;
  isLoading = false;
  isError = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Sends "combined-report-list" and returns once it is on its way; the answer is applied when it arrives. */
  combinedReportFetch(query: Partial<CombinedReportQuery> = {}): Promise<void> {
    const body = combinedReportBody({ ...EMPTY_QUERY, ...query });
    this.combinedReportModel = undefined;
    this.isLoading = true;
    this.isError = false;
    const isLatest = sequenceOf(this).start('report');
    const pending = new ApiController().postRequest(new ApiEndPoints().combinedReportList, { body });
    void pending.then((res) => {
      if (!isLatest()) {
        return;
      }
      runInAction(() => {
        if (res.statusCode === 200) {
          try {
            this.combinedReportModel = combinedReportModelFromJson(res.data ?? '');
          } catch (e) {
            logger.debug(`combined report: ${String(e)}`);
            this.isError = true;
          }
        } else {
          this.isError = true;
        }
        this.isLoading = false;
      });
    });
    return Promise.resolve();
  }

  /** Drills into a sub-area of the kept report; false when there is nothing to drill (no report, or a ward's). */
  drillDown(areaId: string): boolean {
    const query = drillDownQuery(this.combinedReportModel, areaId);
    if (!query) {
      return false;
    }
    void this.combinedReportFetch(query);
    return true;
  }
}
