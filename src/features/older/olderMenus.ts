// The fixed menus of the older work screens and the older shell: cells that open a screen
// or a pop-up panel of further screens.

export interface Panel {
  id: string;
  icon: string;
  /** Each opens a screen, or runs the screen's own action; a picture or the panel's icon. */
  items: Cell[];
}

export interface Cell {
  label: string;
  /** A Vant icon name, or a picture address in `image`. */
  icon?: string;
  image?: string;
  open?: string;
  panel?: Panel;
  /** A cell of the screen's own (a dialog, a right check). */
  onTap?: () => void;
  /** A centred notice across the grid in place of cells (the server's menu was empty). */
  notice?: boolean;
}

export interface MenuSection {
  title?: string;
  /** Items per row; `wide` on screens of 600 px and more. */
  columns: number;
  wide?: number;
  cells: Cell[];
}

/** The notice that stands in place of a server menu that holds no node. */
export const UNAUTHORISED: Cell = { label: '未授权', notice: true };

const items = (pairs: ReadonlyArray<readonly [string, string]>): Cell[] =>
  pairs.map(([label, open]) => ({ label, open }));

export const APPLICATIONS: Panel = {
  id: 'applications',
  icon: 'records-o',
  items: items([
    ['请假', 'LCBD/LeaveApplyAdd'],
    ['出差', 'LCBD/TripApplyAdd'],
    ['采购', 'LCBD/PurchaseApplyAdd'],
    ['借款', 'LCBD/BorrowApplyAdd'],
    ['开票', 'LCBD/InvoiceApplyAdd'],
    ['出差报销', 'LCBD/TripPaidApplyAdd'],
    ['费用报销', 'LCBD/CostPaidApplyAdd'],
    ['其他申请', 'LCBD/OtherApplyAdd'],
  ]),
};

const WORK_PLAN: Panel = {
  id: 'workPlan',
  icon: 'notes-o',
  items: items([
    ['新增计划', 'XZBG/WorkPlanAdd'],
    ['计划反馈', 'XZBG/WorkPlanQuery'],
    ['计划汇总', 'XZBG/WorkPlanCollectQuery'],
    ['执行汇总', 'XZBG/WorkPlanExcuteQuery'],
  ]),
};

const WORK_SUM: Panel = {
  id: 'workSum',
  icon: 'description',
  items: items([
    ['新增总结', 'XZBG/WorkSumAdd'],
    ['我的总结', 'XZBG/WorkSumQuery'],
    ['总结汇总', 'XZBG/WorkSumCollectQuery'],
  ]),
};

const SHARE: Panel = {
  id: 'share',
  icon: 'share-o',
  items: ['分享', '公告', '计划', '总结', '任务', '审批', '日程', '意见'].map((label, i) => ({
    label,
    open: `Share/Writeshare?MsgType=${i}`,
  })),
};

/** The OA items: section "云办公" of `Work`, pane "OA" of the older menus. */
export const OA_CELLS: Cell[] = [
  { label: '工作计划', icon: 'notes-o', panel: WORK_PLAN },
  { label: '工作总结', icon: 'description', panel: WORK_SUM },
  { label: '意见箱', icon: 'comment-o', open: 'XZBG/SuggestionAdd' },
  { label: '日程', icon: 'calendar-o', open: 'XZBG/ScheduleAdd' },
  { label: '起草申请', icon: 'records-o', panel: APPLICATIONS },
  { label: '任务', icon: 'todo-list-o', open: 'XZBG/TaskAdd' },
  { label: '子任务', icon: 'cluster-o', open: 'XZBG/TaskDecomAdd' },
  { label: '分享', icon: 'share-o', panel: SHARE },
];

const panel = (id: string, icon: string, pairs: ReadonlyArray<readonly [string, string]>): Panel => ({
  id,
  icon,
  items: items(pairs),
});

const SURVEYS: ReadonlyArray<readonly [string, string]> = [
  ['问卷列表', 'HR/DCWJ/DCWJ/QuestionnaireSurveyQuery'],
  ['问卷反馈', 'HR/DCWJ/WJFK/QuestionnaireFeedbackMainQuery'],
  ['问卷总结', 'HR/DCWJ/WJZJ/QuestionnaireSummaryMainQuery'],
];

const hrCells = (surveys: ReadonlyArray<readonly [string, string]>, staff: boolean): Cell[] => [
  {
    label: '人事管理',
    icon: 'manager-o',
    panel: panel('personnel', 'manager-o', [
      ['学历信息', 'HR/RSGL/RZDA/educationInformationQuery'],
      ['培训记录', 'HR/RSGL/RZDA/TrainingRecordsQuery'],
      ['家庭成员', 'HR/RSGL/RZDA/FamilyMemberQuery'],
      ['档案查询', 'HR/RSGL/DACX/ArchivalInquiry'],
      ['工作经历', 'HR/RSGL/GZJL/WorkRecordQuery'],
      ['薪资变动', 'HR/RSGL/GZJL/SalaryChangeQuery'],
      ['奖惩记录', 'HR/RSGL/GZJL/PunishmentRecordQuery'],
      ['职称评定', 'HR/RSGL/GZJL/WorkAppraiseQuery'],
      ['调动情况', 'HR/RSGL/GZJL/WorkAdjustQuery'],
    ]),
  },
  ...(staff
    ? [
        {
          label: '员工管理',
          icon: 'friends-o',
          panel: panel('staff', 'friends-o', [
            ['试用期管理', 'HR/RSGL/YGGL/TryEmployeeQuery'],
            ['试用期评审', 'HR/RSGL/YGGL/ReviewTryEmployeeQuery'],
            ['评审审核', 'HR/RSGL/YGGL/ReviewSHQuery'],
            ['正式员工管理', 'HR/RSGL/YGGL/UserManageQuery'],
          ]),
        },
      ]
    : []),
  {
    label: '申请管理',
    icon: 'records-o',
    panel: panel('hrApplications', 'records-o', [
      ['转正申请', 'LCBD/AttachApplyAdd'],
      ['离职申请', 'LCBD/QuitApplyAdd'],
      ['加班申请', 'LCBD/OvertimeApplyAdd'],
    ]),
  },
  { label: '人事报表', icon: 'chart-trending-o', open: 'HR/RSGL/RSBB/PeopleAssignmentStatements' },
  {
    label: '培训管理',
    icon: 'certificate',
    panel: panel('training', 'certificate', [
      ['培训开始', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1'],
      ['培训签到', 'HR/PXFZ/PXQD/TrainingSignInQuery'],
      ['培训反馈', 'HR/PXFZ/PXFK/TrainingFeedbackMainQuery'],
      ['培训总结', 'HR/PXFZ/PXZJ/TrainingSummaryQuery'],
      ['培训统计', 'HR/PXFZ/PXTJ/TrainingStatistics'],
    ]),
  },
  { label: '调查问卷', icon: 'question-o', panel: panel('surveys', 'question-o', surveys) },
  { label: '放心工资条', icon: 'balance-list-o', open: 'HR/FXGZ/FXGZ/WagesRecordQuery' },
  { label: '面试通', icon: 'user-circle-o', open: 'HR/INterview/inter_through' },
  {
    label: '社保福利',
    icon: 'shield-o',
    panel: panel('insurance', 'shield-o', [
      ['社保查询', 'HR/SBFL/SBLX/SocialTypeQuery'],
      ['个人社保', 'HR/SBFL/SBLX/SocialPersonelType'],
    ]),
  },
  {
    label: '招聘选拔',
    icon: 'search',
    panel: panel('recruitment', 'search', [
      ['简历管理', 'HR/ZPXB/JLGL/ResumeManagementQuery'],
      ['阶段跟进', 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery'],
      ['面试监控', 'HR/ZPXB/MSJK/InterviewMonitorQuery'],
      ['成绩查询', 'HR/ZPXB/MSCJCX/InterviewScoreQueryList'],
      ['邀请查询', 'HR/ZPXB/MSGL/RecruitInterviewInviteAllQuery'],
      ['申请查询', 'HR/ZPXB/MSGL/RecruitInterviewApplyAllListQueryHR'],
      ['面试申请', 'HR/ZPXB/MSGL/RecruitInterviewApplyQueryHR'],
      ['我的邀请', 'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery'],
    ]),
  },
  {
    label: '时间管理',
    icon: 'clock-o',
    panel: panel('time', 'clock-o', [
      ['考勤汇总', 'HR/SJGL/KQHZ/TimeWorkAttendSummaryQuery'],
      ['考勤明细', 'HR/SJGL/KQMX/TimeWorkAttendDetailsQuery'],
      ['假期汇总', 'HR/SJGL/JQHZ/TimeHolidaytSummaryQuery'],
      ['汇总查询', 'HR/SJGL/HZCX/TimeGroupQuery'],
      ['个人假期', 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail'],
    ]),
  },
  {
    label: '绩效管理',
    icon: 'medal-o',
    panel: panel('performance', 'medal-o', [
      ['绩效待办', 'HR/JXGL/JXDB/PerforCheckInfoQuery'],
      ['综合成绩', 'HR/JXGL/JXCJ/PerforCheckScoreAllQuery'],
      ['个人成绩', 'HR/JXGL/JXCJ/MyPerforCheckScoreQuery'],
    ]),
  },
];

/** Pane "HR" of `Work_kiv_all_scroll`. */
export const HR_CELLS: Cell[] = hrCells(SURVEYS, true);

/** The HR menu of the older shell `index`: no staff management, and its survey list is "调查问卷". */
export const INDEX_HR_CELLS: Cell[] = hrCells([['调查问卷', SURVEYS[0]![1]], ...SURVEYS.slice(1)], false);
