// Tasks: master tasks created by, held by and assisted by the demo user (张伟,
// ID 1), published and not, in every state, with child tasks and kind-105 files.

import { defineSeed } from '../lib/seed';
import { registerFrontFolder } from '../lib/static';
import { core } from './core';
import type { AttachmentItem } from './staff';

/**
 * Holds no reference to its master task; the link is its place in that task's `children`. The
 * holder is independent of the parent's: the first child of 801 is held by user 1, the task itself
 * by user 3.
 */
export interface ChildTask {
  ID: number;
  CTTitle: string;
  CTContent: string;
  CTStartTime: string;
  CTEndTime: string;
  CTHeaderID: number;
  CTState: number;
}

/**
 * CreateID and MTHeaderID are both user IDs and often differ. The level, publish state and state
 * are numbers that match positions in the three name lists below.
 */
export interface MasterTask {
  ID: number;
  CompanyID: number;
  MTTitle: string;
  MTContent: string;
  MTStartTime: string;
  MTEndTime: string;
  MTHeaderID: number;
  CreateID: number;
  MTLevel: number;
  MTPublishState: number;
  MTState: number;
  /**
   * Progress from 0 to 100, kept apart from MTState: 803 stands at 99 and is still in state 1, and
   * 805 is in state 3 at 20.
   */
  MTSchedule: number;
  children: ChildTask[];
}

/** One progress report on a task. */
export interface TaskFeedback {
  ID: number;
  MasterTaskID: number;
  FeedBackContent: string;
  FeedBackSchedule: number;
  CreateID: number;
  FeedBackTime: string;
}

/** A file sent with a task or a feedback, served from the front site's task folder. */
export interface StoredTaskFile {
  /**
   * Sent unchanged as the Content-Type when the file is served.
   */
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Ends in a slash and uses forward ones, as a URL does; the attachment paths built below use
 * backslashes for the same folder.
 */
export const TASK_FOLDER = 'UploadFile/Task/';

/**
 * The position is the stored number, so 0 is '未开始' and 3 is '已终止'. Reordering or inserting a name
 * relabels the existing tasks; a new one can only go at the end. The same holds for the two lists
 * after it.
 */
export const TASK_STATE_NAMES = ['未开始', '进行中', '已完成', '已终止'] as const;
export const TASK_LEVEL_NAMES = ['正常', '紧急', '非常紧急'] as const;
export const PUBLISH_NAMES = ['未发布', '已发布'] as const;

export const tasks = defineSeed('tasks', () => {
  // Lives inside the factory so that numbering restarts at 901 with each build. IDs follow the
  // order in which the list is evaluated: 901 and 902 go to task 801, 903 to 802, 904 and 905 to
  // 803, 906 to 806. A child inserted early shifts the IDs of those after it.
  let nextChild = 901;
  const child = (
    CTTitle: string,
    CTContent: string,
    from: string,
    to: string,
    CTHeaderID: number,
    CTState = 0,
  ) => ({
    ID: nextChild++,
    CTTitle,
    CTContent,
    CTStartTime: `${from} 00:00:00`,
    CTEndTime: `${to} 00:00:00`,
    CTHeaderID,
    CTState,
  });
  // Groups the numbers in small tuples whose order matters and isn't checked by type. For 803, [2,
  // 1] means created by user 2 and held by user 1, and [1, 1, 99, 2] means published, in progress,
  // at 99 percent and of the highest level. Without children each task gets its own empty array.
  const task = (
    ID: number,
    MTTitle: string,
    [from, to]: [string, string],
    [CreateID, MTHeaderID]: [number, number],
    [MTPublishState, MTState, MTSchedule, MTLevel]: [number, number, number, number],
    children: ChildTask[] = [],
  ): MasterTask => ({
    ID,
    CompanyID: 1,
    MTTitle,
    MTContent: `${MTTitle}：按计划推进，按时反馈进度。`,
    MTStartTime: `${from} 00:00:00`,
    MTEndTime: `${to} 00:00:00`,
    MTHeaderID,
    CreateID,
    MTLevel,
    MTPublishState,
    MTState,
    MTSchedule,
    children,
  });
  // User 1 appears in each role: creator of 801, 802 and 805, holder of 803, 804 and 807, and in
  // 806 only as the holder of a child task. Changing these pairs can empty one of the demo user's
  // lists.
  const list: MasterTask[] = [
    task(
      801,
      '新版移动办公客户端上线准备',
      ['2027-01-04', '2027-01-29'],
      [1, 3],
      [0, 0, 0, 1],
      [
        child(
          '接口联调',
          '与服务端完成任务、计划和总结接口的联调，覆盖所有错误码与分页场景的验证',
          '2027-01-04',
          '2027-01-15',
          1,
        ),
        child('回归测试', '真机回归安卓与苹果两个平台', '2027-01-16', '2027-01-27', 4),
      ],
    ),
    task(
      802,
      '年度培训计划编制',
      ['2027-01-02', '2027-01-20'],
      [1, 2],
      [1, 1, 40, 0],
      [child('收集各部门培训需求', '汇总各部门提交的需求表', '2027-01-02', '2027-01-10', 1, 1)],
    ),
    task(
      803,
      '研发部第一季度目标拆解与关键结果对齐会议材料准备工作',
      ['2027-01-05', '2027-02-05'],
      [2, 1],
      [1, 1, 99, 2],
      [
        child('整理上季度数据', '导出上季度各项目的交付数据', '2027-01-05', '2027-01-12', 3, 2),
        child('起草目标文档', '按部门模板起草目标文档', '2027-01-13', '2027-01-25', 4, 1),
      ],
    ),
    task(804, '办公网络改造', ['2026-12-01', '2026-12-28'], [3, 1], [1, 2, 100, 0]),
    task(805, '旧系统数据迁移', ['2026-11-01', '2026-12-15'], [1, 4], [1, 3, 20, 1]),
    task(
      806,
      '测试环境扩容',
      ['2027-01-06', '2027-01-22'],
      [4, 3],
      [1, 0, 0, 0],
      [child('申请服务器资源', '向运维提交扩容申请', '2027-01-06', '2027-01-09', 1, 3)],
    ),
    task(807, '客户回访安排', ['2027-01-08', '2027-01-31'], [2, 1], [0, 0, 0, 0]),
  ];
  // The separator is two backslashes in the value itself, not just in the source, so a path reads
  // `UploadFile\\Task\\排期.png`. Code that turns it into a URL has to treat the pair as one
  // separator.
  const file = (name: string, type: string): AttachmentItem => ({
    attchType: type,
    attchName: name,
    attchPath: ['UploadFile', 'Task', name].join('\\\\'),
  });
  /** Files of kind 105, by the task's ID. */
  const files = new Map<number, AttachmentItem[]>([
    [801, [file('上线检查表.pdf', 'pdf'), file('排期.png', 'png')]],
    [803, [file('目标模板.docx', 'docx')]],
    [805, [file('迁移脚本.zip', 'zip')]],
  ]);
  /** Pictures of kind 106, by the feedback's ID. */
  const feedbackFiles = new Map<number, AttachmentItem[]>();
  // The progress given here, 40, equals the MTSchedule of task 802; the two are separate values,
  // so keep them in step.
  const feedback: TaskFeedback[] = [
    {
      ID: 1201,
      MasterTaskID: 802,
      FeedBackContent: '已收集研发部、市场部的培训需求，其余部门本周内提交。',
      FeedBackSchedule: 40,
      CreateID: 2,
      FeedBackTime: '2027-01-05 17:20:00',
    },
  ];
  // Keyed by the bare file name, as the folder handler below looks it up. It starts empty: the
  // attachments seeded above are entries with a name and a path, without bytes.
  const stored = new Map<string, StoredTaskFile>();
  return { list, files, feedback, feedbackFiles, stored };
});

/** A master task as the task lists send it. */
export function taskListRow(t: MasterTask) {
  const { ID, MTTitle, MTStartTime, MTEndTime } = t;
  // The holder's name is looked up on each call, so a renamed user shows at once, and an ID
  // without a user gives an empty name. ChildTaskCount counts children in any state: 803 gives 2
  // though one of them is finished.
  return {
    ID,
    MTTitle,
    HeadUserName: core.data.users.find((u) => u.ID === t.MTHeaderID)?.UserName ?? '',
    MTStartTime,
    MTEndTime,
    ChildTaskCount: t.children.length,
  };
}

// Runs when the module is loaded, so importing it is what makes the folder available. The handler
// reads `tasks.data` per request and not once up front, so it follows the current data after a
// reset.
registerFrontFolder(TASK_FOLDER, (name) => {
  const f = tasks.data.stored.get(name);
  if (!f) return null;
  return new Response(f.bytes, {
    headers: { 'Content-Type': f.type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
  });
});

/** A work plan with its feedback, as the stand-in keeps it. */
export interface WorkPlan {
  ID: number;
  CompanyID: number;
  WorkPlanTitle: string;
  WorkPlanText: string;
  StartDate: string;
  EndDate: string;
  PlanType: number;
  /** 0 for none. */
  MasterTaskID: number;
  IssueUserID: number;
  IssueTime: string;
  ShareIDs: number[];
  CtrType: number;
  /**
   * Follows the feedback in the builder below: 1 when the plan has one, 0 when it has none. Don't
   * read it as a removed plan.
   */
  IsDelete: number;
  /**
   * Null until there is feedback. `finishRate` is text and may hold a fraction, as '12.5' does,
   * unlike the numeric MTSchedule of a task.
   */
  feedback: { createTime: string; status: string; task: string; finishRate: string; remark: string } | null;
  likers: number[];
}

/** An evaluation of a plan (`FlagType` 1) or a summary (2). */
export interface Judge {
  FlagType: 1 | 2;
  /**
   * Refers to a plan or a summary depending on FlagType, so a lookup has to compare both fields.
   */
  WorkID: number;
  UserID: number;
  JudegText: string;
  PlanType: number;
  IssueTime: string;
}

/** A work summary, as the stand-in keeps it. */
export interface WorkSum {
  ID: number;
  CompanyID: number;
  WorkSumTitle: string;
  WorkSumContent: string;
  Lackofwork: string;
  Improvement: string;
  WorkSumText: string;
  IssueTime: string;
  StartDate: string;
  EndDate: string;
  PlanType: number;
  IssueUserID: number;
  ShareIDs: number[];
  CtrType: number;
  likers: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar date, with months counted from 0 and hence the + 1. `toISOString` would
 * give the UTC date, which is another day for part of the day in most time zones.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// Work plans and summaries: the demo user's plans of today with and without
// feedback, plans linked to the seeded tasks and child tasks, colleagues' plans with and
// without feedback (evaluation allowed or not), the summaries of today and the evaluations.
export const plans = defineSeed('plans', () => {
  // Read once per build, so all plans, feedback and summaries share one date even if midnight
  // passes meanwhile. The date stays until the data is built again.
  const today = dayOf(new Date());
  // IsDelete is derived from the feedback, so a plan given feedback later needs both fields
  // changed.
  const plan = (
    ID: number,
    WorkPlanTitle: string,
    IssueUserID: number,
    [MasterTaskID, PlanType]: [number, number],
    feedback: WorkPlan['feedback'] = null,
    likers: number[] = [],
    day = today,
  ): WorkPlan => ({
    ID,
    CompanyID: 1,
    WorkPlanTitle,
    WorkPlanText: `${WorkPlanTitle}：明确目标，按时完成。`,
    StartDate: `${day} 09:00:00`,
    EndDate: `${day} 17:40:00`,
    PlanType,
    MasterTaskID,
    IssueUserID,
    IssueTime: `${day} 08:30:00`,
    ShareIDs: [2, 3],
    CtrType: 1,
    IsDelete: feedback ? 1 : 0,
    feedback,
    likers,
  });
  const done = (status: string, finishRate: string, task: string, remark = '') => ({
    createTime: `${today} 18:00:00`,
    status,
    task,
    finishRate,
    remark,
  });
  // In 1007 the override has to follow the spread; placed before it, the builder's CtrType of 1
  // would win.
  const list: WorkPlan[] = [
    plan(1001, '整理本周客户回访记录', 1, [0, 1]),
    plan(1002, '完成任务接口联调', 1, [801, 2], done('进行中', '12.5', '已完成一半的接口联调'), [2]),
    plan(
      1003,
      '收集各部门培训需求并形成汇总表',
      1,
      [802, 1],
      done('已完成', '100', '需求已全部收集', '汇总表已发给李娜'),
      [2, 3],
    ),
    plan(1004, '起草目标文档初稿', 4, [803, 2]),
    plan(1005, '回归测试用例评审', 4, [801, 1], done('正在等待他人', '0', '等待研发确认用例')),
    plan(1006, '招聘渠道梳理', 2, [0, 3]),
    { ...plan(1007, '性能压测方案', 3, [0, 1], done('进行中', '40', '压测脚本已写好')), CtrType: 0 },
  ];
  const file = (name: string, type: string): AttachmentItem => ({
    attchType: type,
    attchName: name,
    attchPath: ['UploadFile', 'WorkPlan', name].join('\\\\'),
  });
  /** Feedback pictures, kind 100, by the plan's ID. */
  const files = new Map<number, AttachmentItem[]>([[1002, [file('联调截图.png', 'png')]]]);
  /** Evaluations of plans (`FlagType` 1) and summaries (2). */
  const judges: Judge[] = [
    {
      FlagType: 1,
      WorkID: 1002,
      UserID: 2,
      JudegText: '联调推进及时，继续保持。',
      PlanType: 2,
      IssueTime: `${today} 19:00:00`,
    },
  ];
  // ShareIDs avoids sharing a summary with its own writer: 2001 by user 1 goes to [2], 2002 by
  // user 3 goes to [1].
  const sum = (
    ID: number,
    WorkSumTitle: string,
    IssueUserID: number,
    CtrType: number,
    likers: number[] = [],
  ) =>
    ({
      ID,
      CompanyID: 1,
      WorkSumTitle,
      WorkSumContent: `${WorkSumTitle}：本周按计划完成。`,
      Lackofwork: '沟通不够及时。',
      Improvement: '每天同步一次进度。',
      WorkSumText: '下周继续推进。',
      IssueTime: `${today} 17:30:00`,
      StartDate: `${today} 00:00:00`,
      EndDate: `${today} 00:00:00`,
      PlanType: 2,
      IssueUserID,
      ShareIDs: IssueUserID === 1 ? [2] : [1],
      CtrType,
      likers,
    }) satisfies WorkSum;
  const summaries: WorkSum[] = [
    sum(2001, '本周客户回访总结', 1, 1, [2]),
    sum(2002, '研发部本周工作总结', 3, 1),
    sum(2003, '测试组本周工作总结', 4, 0, [1]),
  ];
  return { list, files, judges, summaries };
});
