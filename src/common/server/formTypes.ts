// The kinds of the records that run an approval or own attachments (`FormType`), and the
// detail screen each application kind opens in. Every router of the system chooses here.

/** The application kinds with a detail screen of their own; 7 (vehicle) has none. */
const DETAIL_SCREENS: Readonly<Record<number, string>> = {
  1: 'LCBD/BorrowApplyDetail',
  2: 'LCBD/CostPaidApplyDetail',
  3: 'LCBD/TripApplyDetail',
  4: 'LCBD/TripPaidApplyDetail',
  5: 'LCBD/InvoiceApplyDetail',
  6: 'LCBD/PurchaseApplyDetail',
  8: 'LCBD/LeaveApplyDetail',
  9: 'LCBD/AttachApplyDetail',
  10: 'LCBD/QuitApplyDetail',
  11: 'LCBD/OvertimeApplyDetail',
  12: 'LCBD/OtherApplyDetail',
  13: 'LCBD/SealApplyDetail',
};

export const FormTypeCodes = {
  loan: 1,
  expense: 2,
  trip: 3,
  tripExpense: 4,
  invoice: 5,
  purchase: 6,
  vehicle: 7,
  leave: 8,
  regularisation: 9,
  resignation: 10,
  overtime: 11,
  other: 12,
  seal: 13,
  notice: 30,
  workPlanFeedback: 100,
  task: 105,
  taskFeedback: 106,
  makeUpPunch: 151,
  staffRecord: 300,
} as const;

/** The kind as a whole number, from a number or its digits; null for anything else. */
export function formTypeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The detail screen of an application kind; null for 7 and for a kind outside the table. */
export function detailScreenOf(formType: unknown): string | null {
  const code = formTypeOf(formType);
  return code === null ? null : (DETAIL_SCREENS[code] ?? null);
}
