// Subsystem 3 (applications and approvals): the stored applications with their attachments,
// the approval flow of each kind of application, the running approvals, and the company's
// kinds of "other" application.

import { defineController, fail, ok, post } from '../lib/controller';
import { defineSeed } from '../lib/seed';
import type { Action, ActionRequest, ApiReply, Controller, Pairs } from '../lib/types';
import { core } from './core';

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
  /** 0 filed and waiting, 1 passed, 2 refused. */
  Status: number;
  TransID: number;
}

/** A running approval: the application, its flow's steps and who approves each one. */
export interface Transaction {
  TransID: number;
  FormType: number;
  RecordID: number;
  ApplyUserID: number;
  /** The approver of each step by NodeID; null until the applicant names one. */
  approvers: Record<string, number | null>;
}

const step = (NodeID: string, NodeName: string, approver: number | null): FlowStep => ({
  NodeID,
  NodeName,
  approver,
});

export const approvals = defineSeed('approvals', () => {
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
  return {
    flows,
    applyTypes,
    applications: [] as StoredApplication[],
    attachments: [] as StoredAttachment[],
    transactions: [] as Transaction[],
    next: { application: 1, attachment: 1, transaction: 5001 },
  };
});

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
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
  data.applications.push({ ID, FormType, fields, CreateTime: now(), Status: 0, TransID });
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
