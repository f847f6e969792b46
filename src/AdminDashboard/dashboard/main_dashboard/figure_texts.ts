import type { CombinedReportModel } from '../combined_report/combined_report_model';

/** The figures of the beneficiary panel and the two pies, from the report's totals. */
export interface DashboardFigures {
  /** "মোট বরাদ্দ": a, or "unknown" when it is not above 0. */
  allocation: string;
  /** "প্রস্তুতকৃত কার্ড": b. */
  prepared: string;
  /** "অবশিষ্ট কার্ড": a - b, or "unknown" when it is not above 0. */
  remaining: string;
  /** "প্রাপ্ত ডাটা": d. */
  received: string;
  /** "আপলোডকৃত ডাটা সংখ্যা": e = e₁ + e₂ + e₃. */
  uploaded: string;
  /** "পুন: রেজি: যোগ্য/বাতিল": r = d - e, negative ones too. */
  reRegistration: string;
  rejectEditable: string;
  rejectNonEditable: string;
  /** The beneficiary pie's slices e₁, e₂, e₃, each at least 0. */
  beneficiarySlices: [number, number, number];
  /** The dealer pie's slices: the total, the updated and the ones still to update, each at least 0. */
  dealerSlices: [number, number, number];
}

const atLeastZero = (n: number) => (n < 0 ? 0 : n);

/** Works out every figure of the dashboard from one report. */
export function dashboardFigures(m: CombinedReportModel): DashboardFigures {
  const a = m.getTotalAllocation();
  const b = m.getTotalBeneficiaryQty();
  const d = m.getTotalReceivedDataQty();
  const e2 = m.getTotalEditableQty();
  const e3 = m.getTotalCancelPrimaryNonEditQty();
  const e = b + e2 + e3;
  const updated = m.getUpdatedDealerTotalQty();
  const toUpdate = m.getNonUpdatedDealerTotalQty();
  return {
    allocation: a > 0 ? String(a) : 'unknown',
    prepared: String(b),
    remaining: a - b > 0 ? String(a - b) : 'unknown',
    received: String(d),
    uploaded: String(e),
    reRegistration: String(d - e),
    rejectEditable: String(m.getTotalRejectEditableQty()),
    rejectNonEditable: String(m.getTotalRejectNonEditableQty()),
    beneficiarySlices: [atLeastZero(b), atLeastZero(e2), atLeastZero(e3)],
    dealerSlices: [atLeastZero(updated + toUpdate), atLeastZero(updated), atLeastZero(toUpdate)],
  };
}
