// The twelve application details: what each differs by (the record read, the reply's form,
// the values in screen order). The frame is `ApplyDetail.vue`.

import type { PickerOption } from '../../../runtime';
import { apiGet } from '../../../common/server/requests';
import { LeaveTypeCodes, PaidTypeCodes, SealTypeCodes, UrgencyCodes, codeText } from '../../../common/server/applyCodes';
import { format, parseServerDate } from '../../../common/text/dates';
import { textOf } from '../../../common/server/reply';
import type { DetailPageOptions } from '../../../shapes/detail/useDetailPage';

/** How a value is shown. */
export type ValueForm =
  | 'date'
  | 'dateTime'
  | 'yuan2'
  | 'two'
  | 'yuan'
  | 'days'
  | readonly PickerOption[]
  | undefined;

/** A row: caption, field, form (as received without one). */
export type DetailValue = readonly [caption: string, field: string, form?: ValueForm];

/** The read: the controller and action, and how the ID (and the company) go in the query. */
type Query = 'ID' | 'id' | 'ID+company';

/**
 * One entry holds what separates a detail from its siblings, as plain data: `detailRead` turns
 * `read` into the request, and `shownValue` turns each row's field into text by the form in its
 * third place. A new detail of the same build needs only an entry here.
 */
export interface DetailKind {
  title: string;
  /**
   * The last part is the spelling of the query name, which differs by letter case between actions:
   * 'id' sends `id`, the other two send `ID`, and 'ID+company' adds the user's company.
   */
  read: readonly [controller: string, action: string, query: Query];
  /** The reply's form and which record counts. */
  reply: Pick<DetailPageOptions, 'reply' | 'lastRow' | 'requireStatus0'>;
  rows: readonly DetailValue[];
  /** The text blocks under the rows: caption and field. */
  blocks: ReadonlyArray<readonly [caption: string, field: string]>;
}

/**
 * The reply is the record itself, as `{ costType: 2 }` in the tests, with no status or list around
 * it. The field names of these kinds start in lower case.
 */
const BARE = { reply: 'bare' } as const;
// Every record in turn: the last one stays.
const EVERY = { lastRow: true } as const;
/**
 * Sets no option, so the page's own defaults decide: of the two records 甲 and 乙 in the quit test,
 * 甲 is shown.
 */
const FIRST = {} as const;

/**
 * The default suits the records whose fields start with a capital; a bare record needs `applyTime`
 * passed in, since the field is looked up by its exact spelling.
 */
const applied = (field = 'ApplyTime'): DetailValue => ['申请日期 ：', field, 'date'];
/**
 * Gives two rows to spread into a list, so the applicant and the department stay together wherever
 * a kind places them.
 */
const applicant = (name = 'UserName', depart = 'DepartmentName'): DetailValue[] => [
  ['申请人：', name],
  ['申请部门：', depart],
];

/**
 * `as const satisfies` checks each entry against `DetailKind` yet keeps the literal keys, which
 * `DetailPath` is made from. The order of `rows` is the order on the screen, and the tests pick
 * rows by position.
 */
export const DETAIL_KINDS = {
  'LCBD/BorrowApplyDetail': {
    title: '借款申请详情',
    read: ['BorrowApply', 'GetBorrowApply', 'ID'],
    reply: BARE,
    rows: [
      applied('applyTime'),
      ...applicant('userName', 'departmentName'),
      ['借款名称：', 'name'],
      ['紧急程度：', 'costType', UrgencyCodes],
      ['借款金额：', 'borrowPrice', 'yuan2'],
    ],
    blocks: [['借款事由：', 'borrowReason']],
  },
  'LCBD/CostPaidApplyDetail': {
    title: '费用报销申请详情',
    read: ['CostPaidApply', 'GetCostPaidApplyByID', 'ID+company'],
    reply: EVERY,
    rows: [applied(), ...applicant(), ['报销类型：', 'PaidType', PaidTypeCodes], ['费用报销合计：', 'PaidPrice']],
    blocks: [['用途说明：', 'PaidReason']],
  },
  'LCBD/TripApplyDetail': {
    title: '出差申请详情',
    read: ['TripApply', 'GetTripApply', 'id'],
    reply: BARE,
    rows: [
      ...applicant('userName', 'departmentName'),
      applied('applyTime'),
      ['开始日期 ：', 'tripStartTime', 'date'],
      ['结束日期 ：', 'tripEndTime', 'date'],
      ['出差天数：', 'tripDays'],
      ['出差地点：', 'tripAddr'],
      ['出差金额：', 'tripPrice', 'yuan'],
    ],
    blocks: [['出差事由:', 'tripReason']],
  },
  'LCBD/TripPaidApplyDetail': {
    title: '出差报销详情',
    read: ['TripPaidApply', 'GetripPaidApplyByID', 'ID'],
    reply: EVERY,
    rows: [
      applied(),
      ['单据编号：', 'SerialNum'],
      ...applicant(),
      ['报销金额：', 'TripPaidPrice', 'yuan2'],
      ['开始日期：', 'StartTime'],
      ['结束日期：', 'EndTime'],
      ['出发地：', 'StartAddr'],
      ['目的地：', 'EndAddr'],
      ['出差天数：', 'Days'],
      ['住宿金额：', 'StayPrice', 'two'],
      ['补助标准：', 'Subsidies'],
      ['补助金额：', 'SubsidyPrice', 'two'],
      ['交通工具：', 'VehicleName'],
      ['交通金额：', 'TrafficPrice', 'two'],
      ['其他金额：', 'OtherPrice', 'two'],
      ['金额小计：', 'PriceTotal', 'two'],
    ],
    blocks: [['出差事由:', 'TripPaidReason']],
  },
  'LCBD/InvoiceApplyDetail': {
    title: '开票申请详情',
    read: ['InvoiceApply', 'getInvoiceApplyByidCompid', 'ID+company'],
    reply: EVERY,
    rows: [
      applied(),
      ...applicant(),
      ['客户名称：', 'Name'],
      ['紧急程度：', 'InvoiceType', UrgencyCodes],
      ['开票金额：', 'InvoicePrice', 'yuan2'],
      ['税号：', 'TaxNum'],
      ['地址：', 'Addr'],
      ['电话：', 'Tel'],
      ['开户行：', 'Bank'],
      ['账号：', 'AccountNum'],
    ],
    blocks: [['发票内容:', 'InvoiceText']],
  },
  'LCBD/PurchaseApplyDetail': {
    title: '采购申请详情',
    read: ['PurchaseApply', 'GetPurchaseApply', 'ID'],
    reply: BARE,
    rows: [
      applied('applyTime'),
      ...applicant('userName', 'departmentName'),
      ['采购名称：', 'name'],
      ['数量：', 'num'],
      ['采购单价：', 'unitPrice', 'yuan'],
      ['总金额：', 'totalPrice', 'yuan'],
      ['用途：', 'used'],
    ],
    blocks: [['采购申请描述:', 'remark']],
  },
  'LCBD/LeaveApplyDetail': {
    title: '请假申请详情',
    read: ['LeaveApply', 'GetLeaveApplyByID', 'ID+company'],
    reply: EVERY,
    rows: [
      applied(),
      ...applicant(),
      ['请假类型：', 'LeaveType', LeaveTypeCodes],
      ['请假天数：', 'LeaveDays', 'days'],
      ['开始时间 ：', 'StartTime', 'dateTime'],
      ['结束时间 ：', 'EndTime', 'dateTime'],
    ],
    blocks: [['请假事由:', 'Reason']],
  },
  'LCBD/AttachApplyDetail': {
    title: '转正申请详情',
    read: ['Attach', 'GetFormalApplyByID', 'ID+company'],
    reply: FIRST,
    rows: [...applicant(), applied(), ['转正日期：', 'FormalTime', 'date']],
    blocks: [['申请原因：', 'Instruction']],
  },
  'LCBD/QuitApplyDetail': {
    title: '离职申请详情',
    read: ['Quit', 'GetQuitApplyByID', 'ID+company'],
    reply: FIRST,
    rows: [...applicant(), applied(), ['离职日期：', 'QuitTime', 'date']],
    blocks: [['申请原因：', 'Instruction']],
  },
  'LCBD/OvertimeApplyDetail': {
    title: '加班申请详情',
    read: ['OvertimeApply', 'GetOvertimeApplyByID', 'ID+company'],
    reply: FIRST,
    rows: [
      ...applicant(),
      applied(),
      ['开始时间：', 'StartTime', 'dateTime'],
      ['结束时间：', 'EndTime', 'dateTime'],
      ['加班时长：', 'TotalHours'],
      ['加班费用：', 'Cost'],
    ],
    blocks: [['加班理由:', 'Reason']],
  },
  'LCBD/OtherApplyDetail': {
    title: '其他申请详情',
    read: ['OtherApply', 'GetOtherApplyByID', 'ID+company'],
    reply: FIRST,
    rows: [...applicant(), applied(), ['申请类型：', 'ApplyTypeName']],
    blocks: [['申请理由：', 'Instruction']],
  },
  'LCBD/SealApplyDetail': {
    title: '用印申请详情',
    read: ['SealApply', 'GetSealApplyByID', 'id'],
    reply: { requireStatus0: true },
    rows: [
      applied(),
      ...applicant('UserName1', 'DepartmentName1'),
      ['文件名称：', 'FileName'],
      ['印章类型：', 'SealType', SealTypeCodes],
      ['份数：', 'FileCount'],
    ],
    blocks: [
      ['用印原因：', 'Reason'],
      ['备注：', 'Remark'],
    ],
  },
} as const satisfies Record<string, DetailKind>;

/**
 * Follows the table by itself: adding or renaming an entry changes this union, and code that names
 * a removed path stops compiling.
 */
export type DetailPath = keyof typeof DETAIL_KINDS;

/** The record read of a kind. */
export function detailRead(kind: DetailKind): DetailPageOptions['read'] {
  const [controller, action, query] = kind.read;
  // Nothing is requested until the page calls this with the record's ID and the user. For ID 56
  // and company 1, 'ID+company' sends ID=56, then ApplyCompanyID=1; the tests compare the pairs in
  // that order.
  return (id, user) =>
    apiGet(
      controller,
      action,
      query === 'id' ? [['id', id]] : query === 'ID' ? [['ID', id]] : [['ID', id], ['ApplyCompanyID', user.CompanyID]],
    );
}

/** An amount as a number, from a number or its text; null for anything else. */
function amount(value: unknown): number | null {
  // The blank check is needed because `Number('')` and `Number('  ')` are 0, which would show an
  // empty amount as 0.00. The text '99.5' gives 99.5, while '1,000' gives NaN.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Drops infinities as well as NaN, so `toFixed` gets a finite number.
  return Number.isFinite(n) ? n : null;
}

/** A value as its form shows it; "" for a value the record lacks or the form cannot read. */
export function shownValue(value: unknown, form: ValueForm): string {
  // Code lists are settled before the switch, whose cases are all strings. The value goes in as
  // received: urgency 2 and '2' both show 急, and an unlisted 4 shows nothing.
  if (Array.isArray(form)) return codeText(form, value);
  const text = textOf(value);
  switch (form) {
    case 'date':
    case 'dateTime': {
      // Parses the received value, not `text`. The clock time stays as the server wrote it:
      // '2024-05-06T23:30:00+08:00' shows 23:30, and '2024/5/7 8:05' as a dateTime shows
      // 2024-05-07 08:05.
      const date = parseServerDate(value);
      // A date that cannot be parsed is shown as its received text, so the user still sees
      // something.
      return date ? format(date, form === 'date' ? 'yyyy-MM-dd' : 'yyyy-MM-dd hh:mm') : text;
    }
    case 'yuan2':
    case 'two': {
      const n = amount(value);
      // Compares with null because 0 is a real amount and must show as 0.00. Unlike a date, an
      // unreadable amount is left blank.
      if (n === null) return '';
      // The two forms differ only in the sign: 1500 shows ￥1500.00 as 'yuan2', and 80 shows 80.00
      // as 'two'.
      return `${form === 'yuan2' ? '￥' : ''}${n.toFixed(2)}`;
    }
    case 'yuan':
      // Keeps the digits as received, so 12.5 shows ￥12.5 with no rounding or padding. The check
      // for empty text avoids a lone ￥.
      return text === '' ? '' : `￥${text}`;
    case 'days':
      return text === '' ? '' : `${text} 天`;
    default:
      // Reached by rows without a form. The trip expense's StartTime is one, so its full date-time
      // text appears unchanged.
      return text;
  }
}
