// Applications and approvals: the stored applications with their attachments,
// the approval flow of each kind of application, the running approvals, and the company's
// kinds of "other" application.

import { defineController, fail, ok, post } from '../lib/controller';
import { defineSeed } from '../lib/seed';
import type { Action, ActionRequest, ApiReply, Controller, Pairs } from '../lib/types';
import { deflateSync } from 'node:zlib';
import { core } from './core';
import { serverNow } from '../lib/clock';

/** A step of a flow: its approver is a user of the seed, or named by the applicant at filing. */
export interface FlowStep {
  NodeID: string;
  NodeName: string;
  /** The approver's user ID; null when the applicant names the approver. */
  approver: number | null;
}

export interface StoredAttachment {
  ID: number;
  FormType: number;
  /** The application's ID. */
  RecordID: number;
  FileName: string;
  FileType: string;
  Size: number;
  Content: Uint8Array;
}

export interface StoredApplication {
  ID: number;
  FormType: number;
  /** The text parts of the save, in the order sent. */
  fields: Pairs;
  CreateTime: string;
  /** 0 filed and waiting, 1 passed, 2 refused, 3 sent back. */
  Status: number;
  TransID: number;
}

/** An approver's decision on one step. */
export interface Decision {
  NodeID: string;
  UserID: number;
  /** 1 agreed, 2 disagreed, 3 sent back. */
  result: number;
  opinion: string;
  time: string;
  copyTo: string;
}

/** A running approval: the application, its flow's steps and who approves each one. */
export interface Transaction {
  TransID: number;
  FormType: number;
  RecordID: number;
  ApplyUserID: number;
  /** The approver of each step by NodeID; null until the applicant names one. */
  approvers: Record<string, number | null>;
  /** The steps decided so far, in order. */
  decisions: Decision[];
}

const step = (NodeID: string, NodeName: string, approver: number | null): FlowStep => ({
  NodeID,
  NodeName,
  approver,
});

export interface ApprovalsData {
  flows: Map<number, FlowStep[]>;
  applyTypes: Map<number, Array<{ value: string; text: string }>>;
  applications: StoredApplication[];
  attachments: StoredAttachment[];
  transactions: Transaction[];
  next: { application: number; attachment: number; transaction: number };
}

const userOf = (id: string | undefined) => core.data.users.find((u) => String(u.ID) === id);

/**
 * Stores an application with its files under its kind and a new ID and starts its approval:
 * status 0, or 2 with "<TransID>,<NodeID>" where a step waits for an approver the applicant
 * names. An applicant who is no user of the named company is refused.
 */
export async function saveApplication(FormType: number, req: ActionRequest): Promise<ApiReply> {
  const applicant = userOf(req.param('ApplyUserID'));
  if (!applicant || String(applicant.CompanyID) !== req.param('ApplyCompanyID')) return fail(1, '添加失败');
  const data = approvals.data;
  const ID = data.next.application++;
  const TransID = data.next.transaction++;
  const fields = req.body.filter(([k]) => k !== 'filelSavePath');
  data.applications.push({ ID, FormType, fields, CreateTime: serverNow(), Status: 0, TransID });
  for (const file of req.uploads) {
    data.attachments.push({
      ID: data.next.attachment++,
      FormType,
      RecordID: ID,
      FileName: file.name,
      FileType: file.type,
      Size: file.size,
      Content: new Uint8Array(await file.arrayBuffer()),
    });
  }
  const steps = data.flows.get(FormType) ?? [];
  data.transactions.push({
    TransID,
    FormType,
    RecordID: ID,
    ApplyUserID: applicant.ID,
    approvers: Object.fromEntries(steps.map((s) => [s.NodeID, s.approver])),
    decisions: [],
  });
  const named = steps.find((s) => s.approver === null);
  return named ? fail(2, '请指定审批人', [`${TransID},${named.NodeID}`]) : ok([], '添加成功');
}

/** Names the approver of a step that waits for one; a step that has one already keeps it. */
export function insertDynamicUser(req: ActionRequest): ApiReply {
  const t = approvals.data.transactions.find((x) => String(x.TransID) === req.param('strTransID'));
  const node = req.param('strNodeID') ?? '';
  const applicant = core.data.users.find((u) => u.ID === t?.ApplyUserID);
  const user = userOf(req.param('strUserID'));
  if (!t || !(node in t.approvers) || !user || user.CompanyID !== applicant?.CompanyID)
    return fail(1, '指定失败');
  if (t.approvers[node] !== null) return fail(1, '该步骤已有审批人');
  t.approvers[node] = user.ID;
  return ok([], '指定成功');
}

/** The company's kinds of "other" application as options. */
export function applyTypesOf(companyID: string | undefined): Array<{ value: string; text: string }> {
  return approvals.data.applyTypes.get(Number(companyID)) ?? [];
}

/**
 * An application controller: its save (multipart: the files, the record's text parts, then
 * filelSavePath) stores the record under its kind; `more` adds the controller's other actions.
 */
export function applicationController(
  save: string,
  FormType: number,
  more: Record<string, Action> = {},
): Controller {
  return defineController({ actions: { [save]: post((req) => saveApplication(FormType, req)), ...more } });
}

// ------------------------------------------------------------------ the demo's applications

/** A solid picture of the given size and colour, as a PNG. */
export function demoPng(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): Uint8Array {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([head, typed, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/** A one-page PDF that reads the given line. */
export function demoPdf(line: string): Uint8Array {
  const text = `BT /F1 18 Tf 40 100 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}

interface DemoApplication {
  FormType: number;
  user: number;
  fields: Pairs;
  CreateTime: string;
  /** The approver of each step, in the flow's order. */
  approvers: Array<number | null>;
  decisions?: Array<Omit<Decision, 'NodeID' | 'UserID' | 'copyTo'>>;
  files?: Array<{ name: string; content: Uint8Array }>;
}

const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function applicantFields(userID: number, ApplyTime: string): Pairs {
  const u = core.data.users.find((x) => x.ID === userID)!;
  return [
    ['ApplyTime', ApplyTime],
    ['ApplyUserID', String(u.ID)],
    ['ApplyDepartID', String(u.DepartID)],
    ['ApplyCompanyID', String(u.CompanyID)],
  ];
}

function demoApplications(): DemoApplication[] {
  const picture = demoPng(240, 160, [25, 137, 250]);
  return [
    {
      // The demo user's own leave, with a picture, a document and a file the client skips.
      FormType: 8,
      user: 1,
      CreateTime: '2027-01-02 09:12:00',
      fields: [
        ...applicantFields(1, '2027-01-02'),
        ['StartTime', '2027-01-06 09:00'],
        ['EndTime', '2027-01-07 18:00'],
        ['LeaveDays', '1.5'],
        ['LeaveType', '1'],
        ['Reason', '感冒发烧，需要休息'],
        ['Remark', ''],
      ],
      approvers: [3, 2],
      decisions: [{ result: 1, opinion: '同意，注意休息', time: '2027-01-02 10:00:00' }],
      files: [
        { name: '请假条.jpg', content: picture },
        { name: '病历.pdf', content: demoPdf('Medical note') },
        { name: '资料.zip', content: new Uint8Array([0x50, 0x4b, 5, 6]) },
      ],
    },
    {
      FormType: 1,
      user: 1,
      CreateTime: '2026-12-20 15:30:00',
      fields: [
        ...applicantFields(1, '2026-12-20'),
        ['CostType', '2'],
        ['Name', '差旅备用金'],
        ['BorrowPrice', '1500'],
        ['BorrowReason', '去上海出差的备用金'],
      ],
      approvers: [2],
      decisions: [{ result: 1, opinion: '同意', time: '2026-12-21 09:00:00' }],
    },
    {
      // Waiting for the demo user.
      FormType: 8,
      user: 3,
      CreateTime: '2027-01-04 09:10:00',
      fields: [
        ...applicantFields(3, '2027-01-04'),
        ['StartTime', '2027-01-05 09:00'],
        ['EndTime', '2027-01-05 18:00'],
        ['LeaveDays', '1'],
        ['LeaveType', '2'],
        ['Reason', '家中有事'],
        ['Remark', ''],
      ],
      approvers: [1, 2],
      files: [
        { name: '证明.png', content: demoPng(200, 120, [7, 193, 96]) },
        { name: '说明.pdf', content: demoPdf('Statement') },
      ],
    },
    {
      FormType: 3,
      user: 4,
      CreateTime: '2027-01-03 17:40:00',
      fields: [
        ...applicantFields(4, '2027-01-03'),
        ['TripStartTime', '2027-01-10'],
        ['TripEndTime', '2027-01-12'],
        ['TripAddr', '深圳'],
        ['TripDays', '3'],
        ['TripPrice', '2400'],
        ['TripReason', '客户现场测试'],
        ['Remark', ''],
      ],
      approvers: [3, 1],
      decisions: [{ result: 1, opinion: '同意', time: '2027-01-03 18:00:00' }],
    },
    {
      // Decided by the demo user.
      FormType: 13,
      user: 2,
      CreateTime: '2026-12-28 10:20:00',
      fields: [
        ...applicantFields(2, '2026-12-28'),
        ['FileName', '劳动合同'],
        ['SealType', '2'],
        ['FileCount', '3'],
        ['Reason', '新员工入职合同'],
        ['Remark', '一式三份'],
      ],
      approvers: [1],
      decisions: [{ result: 1, opinion: '同意，按流程用印', time: '2026-12-28 11:00:00' }],
    },
    {
      FormType: 11,
      user: 3,
      CreateTime: '2026-12-27 19:05:00',
      fields: [
        ...applicantFields(3, '2026-12-27'),
        ['StartTime', '2026-12-27 19:00'],
        ['EndTime', '2026-12-27 22:00'],
        ['TotalHours', '3'],
        ['Cost', '0'],
        ['Reason', '版本发布'],
      ],
      approvers: [1],
      decisions: [{ result: 2, opinion: '请改为调休', time: '2026-12-28 09:30:00' }],
    },
    {
      FormType: 10,
      user: 4,
      CreateTime: '2026-12-20 10:00:00',
      fields: [
        ...applicantFields(4, '2026-12-20'),
        ['QuitTime', '2027-01-31'],
        ['Instruction', '回老家发展'],
      ],
      approvers: [2],
      decisions: [{ result: 2, opinion: '请再考虑', time: '2026-12-21 09:00:00' }],
    },
    {
      FormType: 10,
      user: 4,
      CreateTime: '2026-12-28 10:00:00',
      fields: [
        ...applicantFields(4, '2026-12-28'),
        ['QuitTime', '2027-02-28'],
        ['Instruction', '回老家发展'],
      ],
      approvers: [2],
      decisions: [{ result: 1, opinion: '同意', time: '2026-12-29 09:00:00' }],
    },
  ];
}

/** The applications the demo starts with: the demo user's own, and those waiting for or decided by them. */
function seedDemoApplications(data: ApprovalsData): void {
  // Numbered apart from what is filed later, which starts at the counters' first values.
  let attachment = 101;
  demoApplications().forEach((demo, i) => {
    const ID = 101 + i;
    const TransID = 4001 + i;
    const steps = data.flows.get(demo.FormType) ?? [];
    const decisions = (demo.decisions ?? []).map((d, i) => ({
      ...d,
      NodeID: steps[i]!.NodeID,
      UserID: demo.approvers[i]!,
      copyTo: '',
    }));
    const last = decisions.at(-1);
    const Status = !last ? 0 : last.result !== 1 ? last.result : decisions.length === steps.length ? 1 : 0;
    data.applications.push({
      ID,
      FormType: demo.FormType,
      fields: demo.fields,
      CreateTime: demo.CreateTime,
      Status,
      TransID,
    });
    data.transactions.push({
      TransID,
      FormType: demo.FormType,
      RecordID: ID,
      ApplyUserID: demo.user,
      approvers: Object.fromEntries(steps.map((s, i) => [s.NodeID, demo.approvers[i] ?? null])),
      decisions,
    });
    for (const file of demo.files ?? []) {
      const ext = file.name.slice(file.name.lastIndexOf('.') + 1);
      data.attachments.push({
        ID: attachment++,
        FormType: demo.FormType,
        RecordID: ID,
        FileName: file.name,
        FileType: PICTURE_TYPES[ext] ?? 'application/octet-stream',
        Size: file.content.length,
        Content: file.content,
      });
    }
  });
}

// Made last: the seed is built as the module loads, from everything above.
export const approvals = defineSeed('approvals', (): ApprovalsData => {
  // By FormType: the kinds whose flow has a step with an approver the applicant names.
  const flows = new Map<number, FlowStep[]>([
    [1, [step('BR-1', '财务审批', 2)]],
    [2, [step('CP-1', '财务审批', 2)]],
    [3, [step('TR-1', '部门经理审批', 3), step('TR-2', '总经理审批', 1)]],
    [4, [step('TP-1', '财务审批', 2)]],
    [5, [step('IV-1', '财务审批', 2)]],
    [6, [step('PU-1', '指定审批人', null), step('PU-2', '总经理审批', 1)]],
    [8, [step('LV-1', '指定审批人', null), step('LV-2', '人事审批', 2)]],
    [9, [step('AT-1', '人事审批', 2)]],
    [10, [step('QT-1', '人事审批', 2)]],
    [11, [step('OT-1', '指定审批人', null)]],
    [12, [step('OR-1', '总经理审批', 1)]],
    [13, [step('SL-1', '行政审批', 2)]],
  ]);
  const applyTypes = new Map<number, Array<{ value: string; text: string }>>([
    [
      1,
      [
        { value: '1', text: '用车申请' },
        { value: '2', text: '办公用品领用' },
        { value: '3', text: '会议室预定' },
      ],
    ],
  ]);
  const data: ApprovalsData = {
    flows,
    applyTypes,
    applications: [],
    attachments: [],
    transactions: [],
    next: { application: 1, attachment: 1, transaction: 5001 },
  };
  seedDemoApplications(data);
  return data;
});
