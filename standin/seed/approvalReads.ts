// The applications as the lists, details and decisions read it: the stored applications turned
// into the server's record forms, the approval lists of a user, a decision on a step, the
// approval record, and the stored files.

import { bare, fail, ok } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { page } from '../lib/paging';
import type { ActionRequest, ApiReply } from '../lib/types';
import { approvals, type StoredApplication, type Transaction } from './approvals';
import { core } from './core';
import { tabs, type MsgAlertItem } from './tabs';

/** The title of each kind's applications, as the lists word it. */
const KIND_NAMES: Record<number, string> = {
  1: '借款申请',
  2: '费用报销申请',
  3: '出差申请',
  4: '出差报销申请',
  5: '开票申请',
  6: '采购申请',
  8: '请假申请',
  9: '转正申请',
  10: '离职申请',
  11: '加班申请',
  12: '其他申请',
  13: '用印申请',
};
/** The kinds of the HR item set; every other kind is an OA item. */
const HR_KINDS = [9, 10];
const STATUS_TEXT = ['审批中', '已通过', '未通过', '已退回'];
const RESULT_TEXT: Record<number, string> = { 1: '同意', 2: '不同意', 3: '退回' };
const VEHICLES: Record<string, string> = {
  '1024': '飞机',
  '1025': '火车',
  '1026': '动车',
  '1027': '汽车',
  '1028': '轮船',
  '1034': '其他',
};

const userOf = (id: number | string | undefined) => core.data.users.find((u) => String(u.ID) === String(id));
const field = (a: StoredApplication, name: string) => a.fields.find(([k]) => k === name)?.[1] ?? '';
const flowID = (FormType: number) => `flow-${FormType}`;
/** A step's own ID: the running approval's with the step's place after it. */
const procID = (t: Transaction, step: number) => t.TransID * 10 + step + 1;

function applicationOf(t: Transaction): StoredApplication | undefined {
  return approvals.data.applications.find((a) => a.ID === t.RecordID);
}
const stepsOf = (t: Transaction) => approvals.data.flows.get(t.FormType) ?? [];
/** The place of the step that waits for a decision; null once the approval has ended. */
function currentStep(t: Transaction): number | null {
  const a = applicationOf(t);
  if (!a || a.Status !== 0) return null;
  const i = t.decisions.length;
  return i < stepsOf(t).length ? i : null;
}
const newestFirst = <T extends { CreateTime: string }>(rows: T[]) =>
  [...rows].sort((x, y) => y.CreateTime.localeCompare(x.CreateTime));

// ------------------------------------------------------------------ details

/** The stored record as the enveloped details send it: the form's fields, PascalCase. */
function pascalRecord(a: StoredApplication): Record<string, string | number> {
  const user = userOf(field(a, 'ApplyUserID'));
  const record: Record<string, string | number> = { ID: a.ID, ...Object.fromEntries(a.fields) };
  const names = a.FormType === 13 ? ['UserName1', 'DepartmentName1'] : ['UserName', 'DepartmentName'];
  record[names[0]!] = user?.UserName ?? '';
  record[names[1]!] = user?.DepartName ?? '';
  if (a.FormType === 4) {
    record.VehicleName = VEHICLES[field(a, 'Vehicle')] ?? '';
    record.SerialNum = `CB${String(a.ID).padStart(6, '0')}`;
  }
  if (a.FormType === 12) {
    const types = approvals.data.applyTypes.get(user?.CompanyID ?? 0) ?? [];
    record.ApplyTypeName = types.find((t) => t.value === field(a, 'ApplyType'))?.text ?? '';
  }
  return record;
}

/** The same, as the bare details send it: camelCase keys, date-times with "T". */
function camelRecord(a: StoredApplication): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(pascalRecord(a)).map(([k, v]) => [
      k.charAt(0).toLowerCase() + k.slice(1),
      typeof v === 'string' && /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(v)
        ? v.replace(' ', 'T')
        : v,
    ]),
  );
}

function storedOf(FormType: number, req: ActionRequest, idParam: string): StoredApplication | undefined {
  const a = approvals.data.applications.find(
    (x) => x.FormType === FormType && String(x.ID) === req.param(idParam),
  );
  const company = req.param('ApplyCompanyID');
  // A company named in the read must be the application's own.
  if (a && company !== undefined && field(a, 'ApplyCompanyID') !== company) return undefined;
  return a;
}

/** A detail read: the bare record, or an envelope holding the record (status 2 with none). */
export function detailOf(FormType: number, form: 'bare' | 'envelope', idParam = 'ID') {
  return (req: ActionRequest): ApiReply | Response => {
    const a = storedOf(FormType, req, idParam);
    if (form === 'bare') return bare(a ? camelRecord(a) : {});
    return a ? ok([pascalRecord(a)]) : fail(2, '未找到数据');
  };
}

/** The user's own applications of a kind, searched by one field, for the kind lists. */
export function kindList(FormType: number, search: string) {
  return (req: ActionRequest): ApiReply => {
    const s = (req.param(search) ?? '').trim();
    const rows = newestFirst(approvals.data.applications)
      .filter((a) => a.FormType === FormType && field(a, 'ApplyUserID') === req.param('userid'))
      .filter((a) => field(a, 'ApplyCompanyID') === req.param('companyID'))
      .filter((a) => !s || field(a, search).includes(s))
      .map((a) => pascalRecord(a));
    return page(rows, req.param('pageindex'), req.param('pagesize'));
  };
}

// ------------------------------------------------------------------ application lists

function applyInfo(a: StoredApplication) {
  const user = userOf(field(a, 'ApplyUserID'));
  return {
    FormID: a.ID,
    FormType: a.FormType,
    WorkFlowID: flowID(a.FormType),
    TransID: a.TransID,
    UserName: user?.UserName ?? '',
    TransName: KIND_NAMES[a.FormType] ?? '',
    SPStatus: STATUS_TEXT[a.Status] ?? '',
    SponsorTime: a.CreateTime,
  };
}

/** 我的申请 (`mine`) and 申请查询: applications filed within the dates whose title holds the search. */
export function applyInfoList(mine: boolean) {
  return (req: ActionRequest): ApiReply => {
    const from = req.param('strStartDate') ?? '';
    const to = `${req.param('strEndDate') ?? ''} 99`;
    const title = (req.param('strTitle') ?? '').trim();
    const rows = newestFirst(approvals.data.applications)
      .filter((a) => field(a, 'ApplyCompanyID') === req.param('CompanyID'))
      .filter((a) => !mine || field(a, 'ApplyUserID') === req.param('UserID'))
      .filter((a) => a.CreateTime >= from && a.CreateTime <= to)
      .map(applyInfo)
      .filter((r) => !title || r.TransName.includes(title));
    return page(rows, req.param('pageindex'), req.param('pagesize'));
  };
}

// ------------------------------------------------------------------ approval lists

type ItemSet = 'all' | 'OA' | 'HR';
const inSet = (set: ItemSet, FormType: number) =>
  set === 'all' || (set === 'HR') === HR_KINDS.includes(FormType);

function item(t: Transaction, step: number) {
  const a = applicationOf(t)!;
  return {
    WorkFlowID: flowID(t.FormType),
    TransId: t.TransID,
    TransDealProcID: procID(t, step),
    FormType: t.FormType,
    FormID: t.RecordID,
    SQR: userOf(t.ApplyUserID)?.UserName ?? '',
    TransName: KIND_NAMES[t.FormType] ?? '',
    SQTime: a.CreateTime,
  };
}

function pendingFor(userID: string | undefined, set: ItemSet) {
  return approvals.data.transactions
    .flatMap((t) => {
      const step = currentStep(t);
      const node = step === null ? undefined : stepsOf(t)[step];
      return node && String(t.approvers[node.NodeID]) === userID && inSet(set, t.FormType)
        ? [item(t, step!)]
        : [];
    })
    .sort((x, y) => y.SQTime.localeCompare(x.SQTime));
}

/** The items waiting for the user's decision. */
export function waitList(set: ItemSet) {
  return (req: ActionRequest): ApiReply =>
    page(pendingFor(req.param('UserID'), set), req.param('PageIndex'), req.param('PageSize'));
}

/** The items the user decided, newest decision first. */
export function doneList(set: ItemSet) {
  return (req: ActionRequest): ApiReply => {
    const rows = approvals.data.transactions
      .flatMap((t) =>
        t.decisions.flatMap((d, i) =>
          String(d.UserID) === req.param('UserID') && inSet(set, t.FormType)
            ? [
                {
                  ...item(t, i),
                  SPTime: d.time,
                  SPStatus: RESULT_TEXT[d.result] ?? '',
                  DealSugges: d.opinion,
                },
              ]
            : [],
        ),
      )
      .sort((x, y) => y.SPTime.localeCompare(x.SPTime));
    return page(rows, req.param('PageIndex'), req.param('PageSize'));
  };
}

/**
 * The message tab's kind 10 of a user: the count of the items waiting for their decision and
 * the newest of them; null when nothing waits and the tab has no such row.
 */
export function approvalAlert(userID: number): MsgAlertItem | null {
  const waiting = pendingFor(String(userID), 'all');
  const seeded = tabs.data.counts.get(userID)?.find((k) => k.msgTypeID === '10');
  const newest = waiting[0];
  if (!newest) return seeded ? { ...seeded, Num: 0 } : null;
  return {
    msgTypeID: '10',
    Num: waiting.length,
    Name: '审批',
    Title: `${newest.SQR}的${newest.TransName}`,
    CreateTime: newest.SQTime,
  };
}

/**
 * A decision on the step that waits: only by that step's approver, on its own application.
 * Agreed, the next step follows (status 2 where its approver is to be named now) or the
 * application is passed; disagreed or sent back, it ends.
 */
export function decide(req: ActionRequest): ApiReply {
  const proc = Number(req.param('transDealProcID'));
  const t = approvals.data.transactions.find((x) => Math.floor((proc - 1) / 10) === x.TransID);
  const step = t ? currentStep(t) : null;
  const node = t && step !== null ? stepsOf(t)[step] : undefined;
  const result = Number(req.param('approvResult'));
  const organiser = userOf(req.param('organiserID'));
  if (
    !t ||
    !node ||
    procID(t, step!) !== proc ||
    String(t.RecordID) !== req.param('keyID') ||
    ![1, 2, 3].includes(result) ||
    !organiser ||
    t.approvers[node.NodeID] !== organiser.ID ||
    String(organiser.CompanyID) !== req.param('companyID')
  )
    return fail(1, '审批失败');
  t.decisions.push({
    NodeID: node.NodeID,
    UserID: organiser.ID,
    result,
    opinion: req.param('approvSugess') ?? '',
    time: serverNow(),
    copyTo: req.param('arrayUserID') ?? '',
  });
  const a = applicationOf(t)!;
  const next = stepsOf(t)[step! + 1];
  if (result !== 1) a.Status = result;
  else if (!next) a.Status = 1;
  if (result === 1 && next && t.approvers[next.NodeID] === null)
    return fail(2, '请指定下一步审批人', [`${t.TransID},${next.NodeID}`]);
  return ok([], '审批完成');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The trail of a running approval, as markup: the filing, then each step. */
export function approvalRecord(req: ActionRequest): ApiReply {
  const t = approvals.data.transactions.find((x) => String(x.TransID) === req.param('TransID'));
  const a = t && applicationOf(t);
  if (!t || !a || flowID(t.FormType) !== req.param('WorkFlowID')) return fail(1, '未找到审批流');
  const cell = (text: string) =>
    `<td style="padding: 6px; border: 1px solid #ebedf0">${escapeHtml(text)}</td>`;
  const rows = [
    [userOf(t.ApplyUserID)?.UserName ?? '', '发起申请', '', a.CreateTime],
    ...stepsOf(t).map((s, i) => {
      const d = t.decisions[i];
      const who = userOf(t.approvers[s.NodeID] ?? undefined)?.UserName ?? '待指定';
      return d
        ? [who, `${s.NodeName}：${RESULT_TEXT[d.result] ?? ''}`, d.opinion, d.time]
        : [who, `${s.NodeName}：${i === t.decisions.length && a.Status === 0 ? '待审批' : '未审批'}`, '', ''];
    }),
  ];
  const head = ['审批人', '环节', '意见', '时间'].map(
    (h) => `<th style="padding: 6px; border: 1px solid #ebedf0">${h}</th>`,
  );
  const markup =
    `<p><b>${escapeHtml(KIND_NAMES[t.FormType] ?? '')}</b> ${escapeHtml(STATUS_TEXT[a.Status] ?? '')}</p>` +
    `<table style="border-collapse: collapse; width: 100%"><tr>${head.join('')}</tr>` +
    rows.map((r) => `<tr>${r.map(cell).join('')}</tr>`).join('') +
    '</table>';
  return ok(markup);
}

// ------------------------------------------------------------------ files

/** Where the demo keeps stored files: 27 characters of disk before the front site's path. */
export const DISK = 'D:\\\\Web\\\\OVVelmoraBase\\\\PCSite';
export const UPLOAD_FOLDER = 'UploadFiles';

const extOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

/** The owner's files, a bare array. */
export function attachmentsOf(req: ActionRequest): Response {
  const files = approvals.data.attachments.filter(
    (f) => String(f.RecordID) === req.param('FormID') && String(f.FormType) === req.param('FormType'),
  );
  return bare(
    files.map((f) => ({
      attchType: extOf(f.FileName),
      attchName: f.FileName,
      attchPath: `${DISK}\\\\${UPLOAD_FOLDER}\\\\${f.ID}${extOf(f.FileName) ? `.${extOf(f.FileName)}` : ''}`,
    })),
  );
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

/** A stored file on the front site ("/UploadFiles/<ID>.<ext>"), or null. */
export function uploadedFile(name: string): Response | null {
  const id = /^(\d+)(\.[^./]*)?$/.exec(name)?.[1];
  const f = approvals.data.attachments.find((x) => String(x.ID) === id);
  if (!f) return null;
  const type = CONTENT_TYPES[extOf(f.FileName).toLowerCase()] ?? 'application/octet-stream';
  return new Response(new Uint8Array(f.Content).buffer, {
    headers: { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' },
  });
}

/** A user's applications of a kind as the analysis lists show them, newest first. */
export function analysedApplications(FormType: number, userID: string | undefined) {
  return newestFirst(approvals.data.applications)
    .filter((a) => a.FormType === FormType && field(a, 'ApplyUserID') === userID)
    .map((a) => ({
      ID: a.ID,
      FormType: a.FormType,
      WorkFlowID: flowID(a.FormType),
      TransID: a.TransID,
      Reason: field(a, 'Reason'),
      Instruction: field(a, 'Instruction'),
      UserName: userOf(field(a, 'ApplyUserID'))?.UserName ?? '',
      ApplyTime: field(a, 'ApplyTime'),
    }));
}
