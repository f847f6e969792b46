import { makeAutoObservable } from 'mobx';
import { ApiResponse } from '../../api_config/api_response';

/** Answer of "beneficiary-all-info"; its reader comes with the details screen. */
type BeneficiaryAllInfoModel = unknown;
/** The beneficiary's own record inside that answer. */
type BeneficiaryInfo = unknown;
/** One receipt of the beneficiary. */
type ReceiverInfo = unknown;
/** One product line of the receipts' packages. */
type PackageDetailsInfoArray = unknown;

/** One beneficiary's record and sales history, as an administrator sees it. */
export class BeneficiaryInfoController {
  beneficiaryAllInfoModel: BeneficiaryAllInfoModel = undefined;
  beneficiaryInfo: BeneficiaryInfo = undefined;
  receiverInfoList: ReceiverInfo[] = [];
  packageDetailsInfoList: PackageDetailsInfoArray[] = [];
  /** Only its loading and error flags are used. */
  status: ApiResponse = new ApiResponse({ loading: true });

  constructor() {
    makeAutoObservable(this);
  }
}
