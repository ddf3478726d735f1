// What the fixed older menus open, as tests check it screen by screen: a cell's screen, or
// its panel's labels and screens in order.

import { expect } from 'vitest';
import type { Harness } from '../../runtime/testing';

/**
 * A plain string must equal both the id and the url of the opened window, query included. In a
 * list, each pair is a label and an address, and the order matters because items are tapped by
 * index.
 */
export type Expected = string | ReadonlyArray<readonly [string, string]>;

/** The older static interview sample: its cell opens the "not found" window. */
const NOT_IN_PACKAGE = 'HR/INterview/inter_through';

/**
 * Spelled out apart from the menu in olderMenus.ts, so a label or address changed there no longer
 * matches until it is changed here too.
 */
export const WORK_PLAN: Expected = [
  ['新增计划', 'XZBG/WorkPlanAdd'],
  ['计划反馈', 'XZBG/WorkPlanQuery'],
  ['计划汇总', 'XZBG/WorkPlanCollectQuery'],
  ['执行汇总', 'XZBG/WorkPlanExcuteQuery'],
];
export const WORK_SUM: Expected = [
  ['新增总结', 'XZBG/WorkSumAdd'],
  ['我的总结', 'XZBG/WorkSumQuery'],
  ['总结汇总', 'XZBG/WorkSumCollectQuery'],
];
/**
 * The 转正, 离职 and 加班 applications are not in this panel; they stand under 申请管理 in hrCells.
 */
export const APPLICATIONS: Expected = [
  ['请假', 'LCBD/LeaveApplyAdd'],
  ['出差', 'LCBD/TripApplyAdd'],
  ['采购', 'LCBD/PurchaseApplyAdd'],
  ['借款', 'LCBD/BorrowApplyAdd'],
  ['开票', 'LCBD/InvoiceApplyAdd'],
  ['出差报销', 'LCBD/TripPaidApplyAdd'],
  ['费用报销', 'LCBD/CostPaidApplyAdd'],
  ['其他申请', 'LCBD/OtherApplyAdd'],
];
/**
 * MsgType is the label's position, from 0 for 分享 to 7 for 意见, so moving a label changes its
 * address. The `as const` keeps each entry a pair rather than an array of strings.
 */
export const SHARE: Expected = ['分享', '公告', '计划', '总结', '任务', '审批', '日程', '意见'].map(
  (label, i) => [label, `Share/Writeshare?MsgType=${i}`] as const,
);

/** Table 1: the OA cells, in order. */
export const OA: ReadonlyArray<readonly [string, Expected]> = [
  ['工作计划', WORK_PLAN],
  ['工作总结', WORK_SUM],
  ['意见箱', 'XZBG/SuggestionAdd'],
  ['日程', 'XZBG/ScheduleAdd'],
  ['起草申请', APPLICATIONS],
  ['任务', 'XZBG/TaskAdd'],
  ['子任务', 'XZBG/TaskDecomAdd'],
  ['分享', SHARE],
];

/** The HR cells of the older menus; `staff` adds 员工管理, `surveyLabel` names the first survey entry. */
export function hrCells(staff: boolean, surveyLabel: string): Array<readonly [string, Expected]> {
  // Rows stand in grid order, 12 with `staff` and 11 without, when 申请管理 directly follows 人事管理. The
  // arguments true and '问卷列表' describe HR_CELLS; false and '调查问卷' describe INDEX_HR_CELLS.
  return [
    [
      '人事管理',
      [
        ['学历信息', 'HR/RSGL/RZDA/educationInformationQuery'],
        ['培训记录', 'HR/RSGL/RZDA/TrainingRecordsQuery'],
        ['家庭成员', 'HR/RSGL/RZDA/FamilyMemberQuery'],
        ['档案查询', 'HR/RSGL/DACX/ArchivalInquiry'],
        ['工作经历', 'HR/RSGL/GZJL/WorkRecordQuery'],
        ['薪资变动', 'HR/RSGL/GZJL/SalaryChangeQuery'],
        ['奖惩记录', 'HR/RSGL/GZJL/PunishmentRecordQuery'],
        ['职称评定', 'HR/RSGL/GZJL/WorkAppraiseQuery'],
        ['调动情况', 'HR/RSGL/GZJL/WorkAdjustQuery'],
      ],
    ],
    ...(staff
      ? ([
          [
            '员工管理',
            [
              ['试用期管理', 'HR/RSGL/YGGL/TryEmployeeQuery'],
              ['试用期评审', 'HR/RSGL/YGGL/ReviewTryEmployeeQuery'],
              ['评审审核', 'HR/RSGL/YGGL/ReviewSHQuery'],
              ['正式员工管理', 'HR/RSGL/YGGL/UserManageQuery'],
            ],
          ],
        ] as const)
      : []),
    [
      '申请管理',
      [
        ['转正申请', 'LCBD/AttachApplyAdd'],
        ['离职申请', 'LCBD/QuitApplyAdd'],
        ['加班申请', 'LCBD/OvertimeApplyAdd'],
      ],
    ],
    ['人事报表', 'HR/RSGL/RSBB/PeopleAssignmentStatements'],
    [
      '培训管理',
      [
        ['培训开始', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1'],
        ['培训签到', 'HR/PXFZ/PXQD/TrainingSignInQuery'],
        ['培训反馈', 'HR/PXFZ/PXFK/TrainingFeedbackMainQuery'],
        ['培训总结', 'HR/PXFZ/PXZJ/TrainingSummaryQuery'],
        ['培训统计', 'HR/PXFZ/PXTJ/TrainingStatistics'],
      ],
    ],
    [
      '调查问卷',
      [
        [surveyLabel, 'HR/DCWJ/DCWJ/QuestionnaireSurveyQuery'],
        ['问卷反馈', 'HR/DCWJ/WJFK/QuestionnaireFeedbackMainQuery'],
        ['问卷总结', 'HR/DCWJ/WJZJ/QuestionnaireSummaryMainQuery'],
      ],
    ],
    ['放心工资条', 'HR/FXGZ/FXGZ/WagesRecordQuery'],
    ['面试通', NOT_IN_PACKAGE],
    [
      '社保福利',
      [
        ['社保查询', 'HR/SBFL/SBLX/SocialTypeQuery'],
        ['个人社保', 'HR/SBFL/SBLX/SocialPersonelType'],
      ],
    ],
    [
      '招聘选拔',
      [
        ['简历管理', 'HR/ZPXB/JLGL/ResumeManagementQuery'],
        ['阶段跟进', 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery'],
        ['面试监控', 'HR/ZPXB/MSJK/InterviewMonitorQuery'],
        ['成绩查询', 'HR/ZPXB/MSCJCX/InterviewScoreQueryList'],
        ['邀请查询', 'HR/ZPXB/MSGL/RecruitInterviewInviteAllQuery'],
        ['申请查询', 'HR/ZPXB/MSGL/RecruitInterviewApplyAllListQueryHR'],
        ['面试申请', 'HR/ZPXB/MSGL/RecruitInterviewApplyQueryHR'],
        ['我的邀请', 'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery'],
      ],
    ],
    [
      '时间管理',
      [
        ['考勤汇总', 'HR/SJGL/KQHZ/TimeWorkAttendSummaryQuery'],
        ['考勤明细', 'HR/SJGL/KQMX/TimeWorkAttendDetailsQuery'],
        ['假期汇总', 'HR/SJGL/JQHZ/TimeHolidaytSummaryQuery'],
        ['汇总查询', 'HR/SJGL/HZCX/TimeGroupQuery'],
        ['个人假期', 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail'],
      ],
    ],
    [
      '绩效管理',
      [
        ['绩效待办', 'HR/JXGL/JXDB/PerforCheckInfoQuery'],
        ['综合成绩', 'HR/JXGL/JXCJ/PerforCheckScoreAllQuery'],
        ['个人成绩', 'HR/JXGL/JXCJ/MyPerforCheckScoreQuery'],
      ],
    ],
  ];
}

/**
 * An element without text gives '' instead of dropping out, so positions still line up with the
 * expected list.
 */
const labels = (h: Harness, root: string) =>
  h.$$(`${root} .older-label`).map((e) => e.textContent?.trim() ?? '');

/**
 * Taps every cell of a grid (the cells under `root`, in order) and checks what it opens: a
 * screen in a new window named by its address, or a panel whose items each open theirs
 * while the panel stays; a tap on the panel's mask closes it.
 */
export async function expectCells(
  h: Harness,
  root: string,
  expected: ReadonlyArray<readonly [string, Expected]>,
) {
  // Comparing the whole list first makes a missing, extra or moved cell fail before the first tap,
  // and lets the index `i` below stand for the same cell on both sides.
  expect(labels(h, root)).toEqual(expected.map(([label]) => label));
  // Kept because h.top is the opened window after a tap; the lookups below name this one
  // explicitly.
  const home = h.top;
  // Cells are tapped one after another, and each pass must leave `home` in front with no panel
  // open for the next.
  for (const [i, [label, target]] of expected.entries()) {
    // Announced before the tap, because the tap itself opens the address that has no screen.
    if (target === NOT_IN_PACKAGE) h.expectNoScreen(target);
    await h.click(h.$$(`${root} .older-cell`, home)[i]!, home);
    if (typeof target === 'string') {
      // The label stands on both sides so that a failure shows which cell it was.
      expect([label, h.top.id, h.top.url]).toEqual([label, target, target]);
      // Without closing it, the next pass would start with this window still in front of `home`.
      h.top.close();
      await h.settle();
      continue;
    }
    // As with the grid, the labels are compared in full before the items are tapped by index.
    expect([label, labels(h, '.older-panel')]).toEqual([label, target.map(([l]) => l)]);
    for (const [j, [, open]] of target.entries()) {
      // Items are looked up afresh for each tap, so no element from before the last window is
      // reused.
      await h.click(h.$$('.older-panel .older-cell', home)[j]!, home);
      // The id holds the query as well: the fourth item of 分享 must give
      // Share/Writeshare?MsgType=3.
      expect([label, h.top.id]).toEqual([label, open]);
      h.top.close();
      await h.settle();
      // The panel must still show all its items after a window closes, since the next tap counts
      // on them.
      expect(h.$$('.older-panel .older-cell', home).length).toBe(target.length);
    }
    await h.click(h.$('.van-overlay', home), home);
    // A panel left open would mix its labels into those read for the next cell.
    expect(h.$$('.older-panel .older-cell', home)).toEqual([]);
  }
  // toBe compares identity, so this must be the very window the check began with, not another one
  // at the same address.
  expect(h.top).toBe(home);
}
