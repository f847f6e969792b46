import { sessionStore } from '../../../platform/key_value_store';
import { dateTimeText } from '../../../core/date_time_text';
import type { StepModel } from '../../../AdminDashboard/controller/dashboard_controller';
import type { PackageData } from '../../model/dealer_home_models';
import type { TimerList } from './timer_list';

/** The hints the step and package drop-downs show while nothing is chosen. */
export const CHOOSE_STEP_TEXT = 'ধাপ নির্বাচন করুন';
export const CHOOSE_PACKAGE_TEXT = 'প্যাকেজ নির্বাচন করুন';

function stored(key: string): string | undefined {
  const v = sessionStore.getString(key);
  return v === undefined || v === '' ? undefined : v;
}

/** The stored step id, or "" when none is chosen. */
export function storedStepId(): string {
  return stored('selectedStepID') ?? '';
}

/** The stored package id, or "" when none is chosen (a package without an id, stored "null", counts as none). */
export function storedPackageId(): string {
  const v = stored('selectedPackageID');
  return v === undefined || v === 'null' ? '' : v;
}

/** Whether a handover can start: a step and a package are both chosen. */
export function hasStepAndPackage(): boolean {
  return storedStepId() !== '' && storedPackageId() !== '';
}

export function storedStepName(): string {
  return stored('selectedStepName') ?? CHOOSE_STEP_TEXT;
}

export function storedPackageName(): string {
  return stored('selectedPackageName') ?? CHOOSE_PACKAGE_TEXT;
}

function write(key: string, value: string): Promise<void> {
  return sessionStore.setString(key, value).catch(() => undefined);
}

/**
 * Stores a chosen step. The package chosen before belonged to the old step,
 * so it is cleared: no request pairs a step with another step's package.
 */
export async function storeStep(step: StepModel): Promise<void> {
  const writes = [write('selectedStepName', step.step_name), write('selectedStepID', step.step_id)];
  writes.push(sessionStore.remove('selectedPackageID').catch(() => undefined));
  writes.push(sessionStore.remove('selectedPackageName').catch(() => undefined));
  await Promise.all(writes);
}

/** Stores a chosen package; one without an id or name stores "null". */
export async function storePackage(pkg: PackageData): Promise<void> {
  await Promise.all([write('selectedPackageName', pkg.package_name ?? 'null'), write('selectedPackageID', pkg.package_id ?? 'null')]);
}

/** Stores a chosen period as its two date-time texts. */
export async function storePeriod(preset: TimerList): Promise<void> {
  await Promise.all([write('dealerViewStartDate', dateTimeText(preset.start)), write('dealerViewEndDate', dateTimeText(preset.end))]);
}
