/*
 * Turns the raw text of three server answers into typed models for the dealer home screens. Each
 * reader parses the text to an object, takes its list or lists from it, and checks each row while
 * mapping it. A value of the wrong kind throws out of the whole reader, so a caller gets a
 * complete model or an error, never part of a list. Fields that are checked but not needed are
 * dropped from the result.
 */
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { jsonObjectOf, readStatus, readTextFields, requiredObject } from '../../authorization/model/json_fields';
import type { StepModel } from '../../AdminDashboard/controller/dashboard_controller';
import { dateTimeOrNull, intOrNull, objectOf, optionalList, requiredList, textOrNull } from './json_kinds';

/**
 * All of these keys go through readTextFields, although stepListModelFromJson keeps just two. "as
 * const" preserves the literal names, so the fields read back can be typed by key.
 */
const STEP_KEYS = ['step_id', 'step_name', 'delivery_start_date_time', 'delivery_end_date_time', 'created_by', 'is_running'] as const;

/** Answer of "step-list": the distribution steps, id and name kept. */
export interface StepListModel {
  data: StepModel[];
}

/** Reads "step-list"; fails without a list under "data". */
export function stepListModelFromJson(text: string): StepListModel {
  const json = jsonObjectOf(text);
  ApiEndPoints.nullConverter(json.status);
  // An empty list is accepted and gives no steps; a missing or null one throws. Rows are numbered
  // from one in errors, so a bad element at index 0 is reported as "step 1 is not an object".
  const data = requiredList(json, 'data').map((row, i) => {
    const f = readTextFields(STEP_KEYS, objectOf(row, `step ${i + 1}`));
    return { step_id: f.step_id, step_name: f.step_name };
  });
  return { data };
}

/** One package of "package-info"; ids and numbers as their decimal text. */
export interface PackageData {
  /**
   * Null stands for both a missing key and a JSON null. An unquoted 12 becomes "12", while a
   * quoted "12" is rejected by intOrNull. Keeping the digits as text also spares large ids from
   * rounding.
   */
  package_id: string | null;
  package_name: string | null;
  upload_type: string | null;
  country_id: string | null;
  division_id: string | null;
  district_id: string | null;
  upazila_id: string | null;
  package_no: string | null;
  package_status: string | null;
  created_at: string | null;
  created_by: string | null;
  /**
   * Kept as unknown because no kind is enforced on this field or the next; callers must narrow
   * them before use.
   */
  updated_at: unknown;
  updated_by: unknown;
}

/**
 * The first field of the wrong kind throws and names its key. The text of created_at is checked as
 * a date but returned unchanged, so a space between date and time stays in it.
 */
function packageDataFromJson(json: Record<string, unknown>): PackageData {
  return {
    package_id: intOrNull(json, 'package_id'),
    package_name: textOrNull(json, 'package_name'),
    upload_type: textOrNull(json, 'upload_type'),
    country_id: intOrNull(json, 'country_id'),
    division_id: intOrNull(json, 'division_id'),
    district_id: intOrNull(json, 'district_id'),
    upazila_id: intOrNull(json, 'upazila_id'),
    package_no: intOrNull(json, 'package_no'),
    package_status: intOrNull(json, 'package_status'),
    created_at: dateTimeOrNull(json, 'created_at'),
    created_by: intOrNull(json, 'created_by'),
    updated_at: json.updated_at ?? null,
    updated_by: json.updated_by ?? null,
  };
}

/** Answer of "package-info". */
export interface NewPackageModel {
  status: string | null;
  data: PackageData[];
}

/** Reads "package-info"; a missing or null "data" is an empty list. */
export function newPackageModelFromJson(text: string): NewPackageModel {
  const json = jsonObjectOf(text);
  const status = readStatus(json);
  // A single malformed package rejects the whole answer instead of being skipped.
  const data = optionalList(json, 'data').map((row, i) => packageDataFromJson(objectOf(row, `package ${i + 1}`)));
  return { status, data };
}

/**
 * More keys than DealerAssignInfo has: the whole set is read, then five are copied out. A new
 * field for the reports tab must be added to the interface and to the mapping in
 * dashboardModelFromJson as well.
 */
const ASSIGN_KEYS = [
  'assign_id', 'assign_date', 'distribution_place', 'package_id', 'dealer_id', 'step_id', 'assign_status',
  'step_name', 'package_name', 'dealer_licence_no', 'dealer_name', 'dealer_mobile', 'dealer_org_name',
  'dealer_address', 'dealer_email', 'created_at', 'updated_at', 'union_name_bangla', 'upazila_name_bangla',
  'assign_union_name', 'assign_upazila_name',
] as const;

/** One allocation of the dealer; the reports tab shows these five fields. */
export interface DealerAssignInfo {
  assign_date: string;
  step_name: string;
  package_name: string;
  assign_union_name: string;
  assign_upazila_name: string;
}

/** Answer of "dashboard-info"; only the allocations are shown anywhere. */
export interface DashboardModel {
  data: {
    total_beneficiary: string;
    total_receiver: string;
    dealer_assign_info: DealerAssignInfo[];
  };
}

/**
 * Runs only for its errors; the numbers read are discarded. A missing or null figure passes, but
 * one that is not a whole number throws.
 */
function checkAreaWise(row: unknown, i: number): void {
  const json = objectOf(row, `area figure ${i + 1}`);
  intOrNull(json, 'beneficiary_total_qty');
  intOrNull(json, 'receiver_total_qty');
}

function checkPieChart(row: unknown, i: number): void {
  intOrNull(objectOf(row, `chart slice ${i + 1}`), 'receiver_total_qty');
}

/** Reads "dashboard-info"; fails without "data" or its two figure lists. */
export function dashboardModelFromJson(text: string): DashboardModel {
  const json = jsonObjectOf(text);
  ApiEndPoints.nullConverter(json.status);
  const data = requiredObject(json, 'data');
  // Both figure lists are verified before the allocations are read, and neither reaches the model.
  // They may be empty, but they must be present.
  requiredList(data, 'area_wise_pie_area').forEach(checkAreaWise);
  requiredList(data, 'pie_chart_info').forEach(checkPieChart);
  // Unlike the figure lists, this one may be missing or null, which gives no allocations. A value
  // that is present but not a list still throws.
  const assigns = optionalList(data, 'dealer_assign_info').map((row, i) => {
    const f = readTextFields(ASSIGN_KEYS, objectOf(row, `allocation ${i + 1}`));
    return {
      assign_date: f.assign_date,
      step_name: f.step_name,
      package_name: f.package_name,
      assign_union_name: f.assign_union_name,
      assign_upazila_name: f.assign_upazila_name,
    };
  });
  return {
    data: {
      total_beneficiary: ApiEndPoints.nullConverter(data.total_beneficiary),
      total_receiver: ApiEndPoints.nullConverter(data.total_receiver),
      dealer_assign_info: assigns,
    },
  };
}
