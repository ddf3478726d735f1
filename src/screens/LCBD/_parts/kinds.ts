// The twelve application forms: what the frame of each differs by. Their own fields are in
// the screens.

export interface ApplyKind {
  title: string;
  /** The save action: controller and action. */
  save: readonly [controller: string, action: string];
  /**
   * "申请日期：", today, shown once the screen has loaded: the caption it had before (which
   * its check compares with), and whether the submit checks it; null where the form has none.
   */
  date: { caption: string; checked: boolean } | null;
  /** "所在部门：", the applicant's department looked up from the server. */
  depart?: boolean;
}

const dated = (caption: string, checked = true) => ({ caption, checked });

export const APPLY_KINDS = {
  'LCBD/BorrowApplyAdd': {
    title: '借款申请',
    save: ['BorrowApply', 'AddBorrowApply'],
    date: dated('选择日期'),
  },
  'LCBD/CostPaidApplyAdd': {
    title: '费用报销申请',
    save: ['CostPaidApply', 'AddCostPaidApply'],
    date: dated('选择日期'),
  },
  'LCBD/TripApplyAdd': { title: '出差申请', save: ['TripApply', 'AddTripApply'], date: null },
  'LCBD/TripPaidApplyAdd': { title: '出差报销申请', save: ['TripPaidApply', 'AddTripPaidApply'], date: null },
  'LCBD/InvoiceApplyAdd': {
    title: '开票申请',
    save: ['InvoiceApply', 'AddInvoiceApply'],
    date: dated('选择日期'),
  },
  'LCBD/PurchaseApplyAdd': {
    title: '采购申请',
    save: ['PurchaseApply', 'AddPurchaseApply'],
    date: dated('选择日期'),
  },
  'LCBD/LeaveApplyAdd': { title: '请假申请', save: ['LeaveApply', 'AddLeaveApply'], date: dated('选择日期') },
  'LCBD/AttachApplyAdd': {
    title: '转正申请',
    save: ['Attach', 'AddFormalApply'],
    date: dated('选择申请日期'),
  },
  'LCBD/QuitApplyAdd': { title: '离职申请', save: ['Quit', 'AddQuitApply'], date: dated('选择申请日期') },
  'LCBD/OvertimeApplyAdd': {
    title: '加班申请',
    save: ['OvertimeApply', 'AddOvertimeApply'],
    date: dated('', false),
    depart: true,
  },
  'LCBD/OtherApplyAdd': {
    title: '其他申请',
    save: ['OtherApply', 'AddOtherApply'],
    date: dated('选择日期', false),
    depart: true,
  },
  'LCBD/SealApplyAdd': { title: '用印申请', save: ['SealApply', 'AddSealApply'], date: dated('选择日期') },
} as const satisfies Record<string, ApplyKind>;

export type ApplyPath = keyof typeof APPLY_KINDS;
