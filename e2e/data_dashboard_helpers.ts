import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './support/fixtures';
import { countsFor } from '../fake-server/routes/combined_report';
import type { StandIn } from './support/fixtures';

/** The report request's fields without the empty ones. */
export function setFields(fields: [string, string][]): [string, string][] {
  return fields.filter(([, v]) => v !== '');
}

/** The fallback button of one column: "{area_name} {label} {value}". */
export function column(shell: Locator, name: RegExp | string): Locator {
  return shell.getByTestId('series-chart').getByRole('button', { name, includeHidden: true });
}

/** Taps a column through its fallback button, as a screen reader would. */
export async function tapColumn(shell: Locator, name: RegExp | string): Promise<void> {
  await column(shell, name).dispatchEvent('click');
}

/** The stand-in's figures of a list of sub-area ids, as the dashboard sums them. */
export function expectedFigures(ids: number[]) {
  const sum = (key: string) => ids.reduce((s, n) => s + (typeof countsFor(n)[key] === 'number' ? Number(countsFor(n)[key]) : 0), 0);
  const a = sum('total_allocation');
  const b = sum('total_beneficiary_qty');
  const d = sum('total_received_data_qty');
  const e2 = sum('total_editable_qty');
  const e3 = sum('total_cancel_primary_non_edit_qty');
  return {
    a,
    b,
    d,
    e: b + e2 + e3,
    e2,
    e3,
    updated: sum('updated_dealer_total_qty'),
    toUpdate: sum('non_updated_dealer_total_qty'),
    rejectEditable: sum('total_reject_editable_qty'),
    rejectNonEditable: sum('total_reject_non_editable_qty'),
  };
}

/** The number of report requests the stand-in has answered. */
export function reports(standIn: StandIn) {
  return standIn.log('combined-report-list');
}

/** The value shown in one figure box. */
export function boxValue(shell: Locator, title: string): Locator {
  return shell.getByTestId(`figure-box-${title}`).getByTestId('figure-value');
}

/** The inventory view on top. */
export function inventory(page: Page): Locator {
  return visiblePage(page, 'combine-report-inventory-view');
}

export async function waitForFigures(shell: Locator): Promise<void> {
  await expect(shell.getByTestId('beneficiary-panel')).toBeVisible();
}
