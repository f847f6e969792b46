import { makeAutoObservable } from 'mobx';
import { ApiResponse } from '../../api_config/api_response';

/** One distribution step of "step-list"; only the id and the name are kept. */
export interface StepModel {
  step_id: string;
  step_name: string;
}

/** Distribution steps of the dealer's home and reports; the status record drives their placeholders. */
export class DashboardController {
  stepList: StepModel[] = [];
  status: ApiResponse = new ApiResponse({ loading: true });

  constructor() {
    makeAutoObservable(this);
  }
}
