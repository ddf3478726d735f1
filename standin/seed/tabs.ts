// App core, the tabs of a signed-in user: the role menus, the unread counts by
// kind, the version notice, the attendance reminders and the package the update check offers.

import { defineSeed } from '../lib/seed';

/**
 * One row of a flat table: the menu tree exists only through ParentID and goes up to four levels
 * deep, as in 300, 302, 310, 311. The number of an ID doesn't show its parent: 741 hangs under 700
 * although 720 is a section of its own, and 831 belongs to 810 while 830 belongs to 800.
 */
export interface MenuNode {
  /**
   * Unique across both menus, because ParentID refers to it without saying which menu is meant.
   */
  ID: number;
  /**
   * 0 for a top-level section, otherwise the ID of another row. That row may come later in the
   * list (101 precedes its parent 100), so all rows have to be indexed before children are
   * attached.
   */
  ParentID: number;
  /**
   * Display text, not a key: '申请查询' is the name of both 215 and 612, and '问卷反馈' of both 721 and
   * 742.
   */
  FunName: string;
  Icon: string;
  FMURL: string;
  /**
   * 1 unless the row says otherwise; row 304 is the one with 0, which keeps both values present in
   * the data.
   */
  Status: number;
  /** 0 the OA menu, 1 the HR menu; not sent. */
  FunType: 0 | 1;
}

/**
 * The state of one message kind for one user. A kind with nothing unread keeps its entry, and its
 * text may be filled or empty: kind '2' has a count of 0 with a title and a time, kind '5' has 0
 * with both empty.
 */
export interface MsgAlertItem {
  /**
   * Text, like the entries of INFORMATION_KINDS, so a comparison with a number finds nothing. User
   * 1 also has kinds '4', '5', '10', '13' and '14', which are outside that list.
   */
  msgTypeID: string;
  /**
   * Counts one kind only; a total has to be added up. For user 1 the entries come to 13, of which
   * 8 belong to INFORMATION_KINDS and 5 to the other kinds.
   */
  Num: number;
  Name: string;
  Title: string;
  /**
   * Date and time separated by a space, or an empty string when there is no message to date;
   * parsing the empty one gives an invalid date. The version notices below use a "T" between date
   * and time instead.
   */
  CreateTime: string;
}

/** In a node's address, the place of the ID of the user the menu is sent to. */
export const USER_ID = '{UserID}';

/** Kinds whose count is of unread information; opening them marks them read on the server. */
export const INFORMATION_KINDS = ['1', '2', '3', '6', '7', '11', '12'];

/**
 * Folder and extension are added here, so the rows give a bare name: 'kaoqin' becomes
 * `images/menu/kaoqin.svg`. The name is a plain string, so the type check doesn't notice a
 * misspelt one.
 */
const icon = (name: string) => `images/menu/${name}.svg`;

/**
 * Takes the menu first and returns a row builder bound to it, so that no row has to repeat its
 * FunType. The builder expects the address before the icon, while MenuNode lists them the other
 * way round; both are strings, so a swapped pair still compiles. Leaving out the last argument
 * gives Status 1.
 */
const menuOf =
  (FunType: 0 | 1) =>
  (ID: number, ParentID: number, FunName: string, FMURL: string, Icon: string, Status = 1): MenuNode => ({
    ID,
    ParentID,
    FunName,
    Icon: icon(Icon),
    FMURL,
    Status,
    FunType,
  });
/**
 * A section and its descendants have to come from the same builder: selecting rows by FunType
 * would otherwise leave children without their parent.
 */
const oa = menuOf(0);
const hr = menuOf(1);

/**
 * Positional shorthand for the tables below. Name is the label of the kind and Title the text of a
 * message; both are strings, so their order is not checked. Each call makes a new object, so users
 * who have the same notice, as 1, 2 and 3 do, still hold separate counts, and clearing one leaves
 * the others as they are.
 */
const kind = (
  msgTypeID: string,
  Num: number,
  Name: string,
  Title: string,
  CreateTime: string,
): MsgAlertItem => ({
  msgTypeID,
  Num,
  Name,
  Title,
  CreateTime,
});

/**
 * Everything is built inside the factory, so each run of it produces new rows, maps and counts. An
 * array or map moved out to module level would be shared by successive runs and keep the changes
 * made to it. The menus are one list for all users, while counts and reminders are kept by user
 * ID.
 */
export const tabs = defineSeed('tabs', () => {
  // Server order; an item may come before its section, as the real menus do.
  const menus: MenuNode[] = [
    oa(101, 100, '考勤打卡', 'KQGL/InsideCheckInQuery', 'kaoqin'),
    oa(100, 0, '考勤管理', '//', 'kaoqin'),
    oa(102, 100, '外勤签到', 'KQGL/OutsideCheckInAdd', 'kaoqin'),
    oa(103, 100, '考勤统计', `KQGL/InsideMySelfStatistics?UserID=${USER_ID}`, 'kaoqin'),
    oa(104, 100, '补卡审批', 'KQGL/InsideBuKaApproveQuery', 'kaoqin'),
    oa(105, 100, '个人补卡记录', 'KQGL/InsideBuKaApproveMyQuery', 'kaoqin'),
    oa(106, 100, '签到签退', 'XZBG/CheckIn', 'kaoqin'),
    oa(107, 100, '考勤规则设置', 'KQGL/InSideCheckInRuleQuery', 'kaoqin'),
    oa(108, 100, '考勤汇总', 'KQGL/InsideMyOursStatistics', 'kaoqin'),
    oa(109, 100, '外勤统计', 'KQGL/OutsideCheckInStatisticsQuery', 'kaoqin'),
    oa(200, 0, '审批中心', '/***/', 'shenpi'),
    oa(201, 200, '请假申请', 'LCBD/LeaveApplyAdd', 'shenpi'),
    oa(205, 200, '加班申请', 'LCBD/OvertimeApplyAdd', 'shenpi'),
    oa(202, 200, '出差申请', 'LCBD/TripApplyAdd', 'shenpi'),
    oa(206, 200, '出差报销申请', 'LCBD/TripPaidApplyAdd', 'shenpi'),
    oa(207, 200, '费用报销申请', 'LCBD/CostPaidApplyAdd', 'shenpi'),
    oa(208, 200, '借款申请', 'LCBD/BorrowApplyAdd', 'shenpi'),
    oa(209, 200, '开票申请', 'LCBD/InvoiceApplyAdd', 'shenpi'),
    oa(210, 200, '采购申请', 'LCBD/PurchaseApplyAdd', 'shenpi'),
    oa(211, 200, '用印申请', 'LCBD/SealApplyAdd', 'shenpi'),
    oa(212, 200, '转正申请', 'LCBD/AttachApplyAdd', 'shenpi'),
    oa(213, 200, '离职申请', 'LCBD/QuitApplyAdd', 'shenpi'),
    oa(214, 200, '其他申请', 'LCBD/OtherApplyAdd', 'shenpi'),
    oa(203, 200, '审批管理', 'WorkFlow/WorkFlowQuery', 'shenpi'),
    oa(204, 200, '我的申请', 'LCBD/MyApplySreach', 'shenpi'),
    oa(215, 200, '申请查询', 'LCBD/ApplySreach', 'shenpi'),
    oa(216, 200, '借款申请查询', 'LCBD/BorrowApplyQuery', 'shenpi'),
    oa(217, 200, '采购申请查询', 'LCBD/PurchaseApplyQuery', 'shenpi'),
    oa(218, 200, '出差申请查询', 'LCBD/TripApplyQuery', 'shenpi'),
    oa(219, 200, 'OA审批', 'WorkFlow/WorkFlowOAQuery', 'shenpi'),
    oa(300, 0, '办公协同', '//', 'bangong'),
    oa(301, 300, '日程', 'XZBG/ScheduleQuery', 'jihua'),
    oa(302, 300, '计划总结', '//', 'fenzu'),
    oa(310, 302, '工作计划', '//', 'jihua'),
    oa(311, 310, '新建计划', 'XZBG/WorkPlanAdd', 'jihua'),
    oa(312, 310, '计划汇总', 'XZBG/WorkPlanCollectQuery', 'jihua'),
    oa(313, 302, '我的总结', 'XZBG/WorkSumQuery', 'bangong'),
    oa(314, 310, '计划执行', 'XZBG/WorkPlanExcuteQuery', 'jihua'),
    oa(316, 310, '计划反馈', 'XZBG/WorkPlanQuery', 'jihua'),
    oa(317, 302, '新建总结', 'XZBG/WorkSumAdd', 'bangong'),
    oa(318, 302, '总结汇总', 'XZBG/WorkSumCollectQuery', 'bangong'),
    oa(303, 300, '车辆管理', '/wei/', 'bangong'),
    oa(304, 300, '会议室', 'XZBG/MeetingRoomQuery', 'bangong', 0),
    oa(305, 300, '组织机构', 'Organization/OrganizationMainQuery', 'fenzu'),
    oa(306, 300, '我创建的任务', 'RWGL/CreatTaskQuery', 'jihua'),
    oa(307, 300, '我负责的任务', 'RWGL/ResponsibleTaskQuery', 'jihua'),
    oa(308, 300, '我协助的任务', 'RWGL/AssistTaskQuery', 'jihua'),
    oa(309, 300, '任务查询', 'RWGL/TaskAllQuery', 'jihua'),
    oa(315, 300, '任务统计', 'RWGL/MasterTaskByMTStateforReport', 'jihua'),
    oa(319, 300, '新建任务', 'RWGL/TaskAdd', 'jihua'),
    oa(400, 0, '行政办公', '//', 'bangong'),
    oa(401, 400, '公告', 'XZBG/NoticeQuery', 'bangong'),
    oa(402, 400, '发布公告', 'XZBG/NoticeAdd', 'bangong'),
    oa(403, 400, '发起投票', 'XZBG/VoteAdd', 'bangong'),
    oa(404, 400, '我的投票', 'XZBG/VoteMyQuery', 'bangong'),
    oa(405, 400, '投票统计', 'XZBG/VoteStatements', 'bangong'),
    oa(406, 400, '办公任务', 'XZBG/TaskQuery', 'jihua'),
    oa(407, 400, '新建办公任务', 'XZBG/TaskAdd', 'jihua'),
    oa(408, 400, '子任务', 'XZBG/TaskDecomQuery', 'jihua'),
    oa(409, 400, '新建子任务', 'XZBG/TaskDecomAdd', 'jihua'),
    hr(500, 0, '人事管理', '//', 'renshi'),
    hr(501, 500, '员工档案', 'HR/RSGL/DACX/ArchivalInquiry', 'renshi'),
    hr(502, 500, '人事报表', 'HR/RSGL/RSBB/PeopleAssignmentStatements', 'renshi'),
    hr(504, 500, 'HR审批', 'WorkFlow/WorkFlowHRQuery', 'renshi'),
    hr(503, 500, '社保福利', '//', 'fenzu'),
    hr(510, 503, '社保类型', 'HR/SBFL/SBLX/SocialTypeQuery', 'renshi'),
    hr(511, 503, '我的社保', 'HR/SBFL/SBLX/SocialPersonelType', 'renshi'),
    hr(600, 0, '招聘选拔', '//', 'zhaopin'),
    hr(601, 600, '简历管理', 'HR/ZPXB/JLGL/ResumeManagementQuery', 'zhaopin'),
    hr(618, 600, '面试阶段跟进', 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery', 'zhaopin'),
    hr(619, 600, '面试监控', 'HR/ZPXB/MSJK/InterviewMonitorQuery', 'zhaopin'),
    hr(620, 600, '面试成绩查询', 'HR/ZPXB/MSCJCX/InterviewScoreQueryList', 'zhaopin'),
    hr(602, 600, '招聘需求', 'HR/ZPXB/ZPXQ/RecruitRequireAdd', 'zhaopin'),
    hr(603, 600, '空缺职位管理', 'HR/ZPXB/ZPXQ/RecruitPostionVacancyQuery', 'zhaopin'),
    hr(604, 600, '招聘需求申请', 'HR/ZPXB/ZPXQ/RecruitRequireQuery', 'zhaopin'),
    hr(605, 600, '招聘需求审核', 'HR/ZPXB/ZPXQ/RecruitRequireVerifyQuery', 'zhaopin'),
    hr(606, 600, '招聘进度动态表', 'HR/ZPXB/ZPBB/RecruitBoostStageReportQuery', 'zhaopin'),
    hr(607, 600, '招聘渠道分析', 'HR/ZPXB/ZPBB/RecruitChannelReportQuery', 'zhaopin'),
    hr(608, 600, '招聘需求分析', 'HR/ZPXB/ZPBB/RecruitRequireReportQuery', 'zhaopin'),
    hr(609, 600, '我的邀请', 'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery', 'zhaopin'),
    hr(610, 600, '邀请查询', 'HR/ZPXB/MSGL/RecruitInterviewInviteAllQuery', 'zhaopin'),
    hr(611, 600, '面试申请', 'HR/ZPXB/MSGL/RecruitInterviewApplyQueryHR', 'zhaopin'),
    hr(612, 600, '申请查询', 'HR/ZPXB/MSGL/RecruitInterviewApplyAllListQueryHR', 'zhaopin'),
    hr(613, 600, '企业二维码', 'HR/MST/ErWeiMa/create_code', 'zhaopin'),
    hr(614, 600, '我的招聘', 'HR/ZPXB/ZPHD/AboutMyRecruitActivityQuery', 'zhaopin'),
    hr(615, 600, '招聘活动管理', 'HR/ZPXB/ZPHD/RecruitActivityQuery', 'zhaopin'),
    hr(616, 600, '招聘活动审核', 'HR/ZPXB/ZPHD/RecruitActivityAuditingQuery', 'zhaopin'),
    hr(617, 600, '招聘发布', 'HR/ZPXB/ZPHD/RecruitReleaseQuery', 'zhaopin'),
    hr(900, 0, '绩效管理', '//', 'renshi'),
    hr(901, 900, '绩效待办', 'HR/JXGL/JXDB/PerforCheckInfoQuery', 'renshi'),
    hr(902, 900, '综合成绩', 'HR/JXGL/JXCJ/PerforCheckScoreAllQuery', 'renshi'),
    hr(903, 900, '个人成绩', 'HR/JXGL/JXCJ/MyPerforCheckScoreQuery', 'renshi'),
    hr(904, 900, '个人目标查询', 'HR/JXGL/MBKH/PersonTargetCheckQuery', 'renshi'),
    hr(905, 900, '部门目标查询', 'HR/JXGL/MBKH/DepartTargetCheckQuery', 'renshi'),
    hr(906, 900, '考核审核', 'HR/JXGL/MBKH/TargetVerifyQuery', 'renshi'),
    hr(907, 900, '领导评分管理', 'HR/JXGL/MBKH/PersonTargetGradeQuery', 'renshi'),
    hr(908, 900, '成绩查询', 'HR/JXGL/MBKH/TargetSearchQuery', 'renshi'),
    hr(700, 0, '培训管理', '//', 'peixun'),
    hr(701, 700, '培训计划', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1', 'peixun'),
    hr(702, 700, '培训统计', 'HR/PXFZ/PXTJ/TrainingStatistics', 'peixun'),
    hr(703, 700, '在线考试', '/wei/', 'peixun'),
    hr(704, 700, '培训总结', 'HR/PXFZ/PXZJ/TrainingSummaryQuery', 'peixun'),
    hr(705, 700, '培训反馈', 'HR/PXFZ/PXFK/TrainingFeedbackMainQuery', 'peixun'),
    hr(706, 700, '培训签到', 'HR/PXFZ/PXQD/TrainingSignInQuery', 'peixun'),
    hr(720, 0, '调查问卷', '//', 'peixun'),
    hr(721, 720, '问卷反馈', 'DCWJ/QuestionMyFeedbackQuery', 'peixun'),
    hr(722, 720, '问卷查询', 'DCWJ/QuestionOursQuery', 'peixun'),
    hr(723, 720, '问卷统计', 'DCWJ/QuestionStatisticsQuery', 'peixun'),
    hr(741, 700, '问卷列表', 'HR/DCWJ/DCWJ/QuestionnaireSurveyQuery', 'peixun'),
    hr(742, 700, '问卷反馈', 'HR/DCWJ/WJFK/QuestionnaireFeedbackMainQuery', 'peixun'),
    hr(743, 700, '问卷总结', 'HR/DCWJ/WJZJ/QuestionnaireSummaryMainQuery', 'peixun'),
    hr(800, 0, '员工记录', '//', 'renshi'),
    hr(801, 800, '奖惩记录', 'HR/RSGL/GZJL/PunishmentRecordQuery', 'renshi'),
    hr(802, 800, '薪资变动', 'HR/RSGL/GZJL/SalaryChangeQuery', 'renshi'),
    hr(803, 800, '职称评定', 'HR/RSGL/GZJL/WorkAppraiseQuery', 'renshi'),
    hr(804, 800, '工作记录', 'HR/RSGL/GZJL/WorkRecordQuery', 'renshi'),
    hr(805, 800, '培训记录', 'HR/RSGL/RZDA/TrainingRecordsQuery', 'renshi'),
    hr(806, 800, '学历信息', 'HR/RSGL/RZDA/educationInformationQuery', 'renshi'),
    hr(807, 800, '家庭成员', 'HR/RSGL/RZDA/FamilyMemberQuery', 'renshi'),
    hr(810, 0, '记录登记', '//', 'fenzu'),
    hr(811, 810, '奖惩登记', 'HR/RSGL/GZJL/PunishmentRecordAdd', 'renshi'),
    hr(812, 810, '薪资变动登记', 'HR/RSGL/GZJL/SalaryChangeAdd', 'renshi'),
    hr(813, 810, '职称评定登记', 'HR/RSGL/GZJL/WorkAppraiseAdd', 'renshi'),
    hr(814, 810, '工作记录登记', 'HR/RSGL/GZJL/WorkRecordAdd', 'renshi'),
    hr(815, 810, '培训记录登记', 'HR/RSGL/RZDA/TrainingRecordsAdd', 'renshi'),
    hr(816, 810, '学历信息登记', 'HR/RSGL/RZDA/educationInformationAdd', 'renshi'),
    hr(817, 810, '家庭成员登记', 'HR/RSGL/RZDA/FamilyMemberAdd', 'renshi'),
    hr(830, 800, '调动记录', 'HR/RSGL/GZJL/WorkAdjustQuery', 'renshi'),
    hr(831, 810, '调动登记', 'HR/RSGL/GZJL/WorkAdjustAdd', 'renshi'),
    hr(832, 800, '员工晋升管理', 'HR/RSGL/YGGL/PromotionPositionRecordQuery', 'renshi'),
    hr(833, 800, '员工降级管理', 'HR/RSGL/YGGL/DemotionPositionRecordQuery', 'renshi'),
    hr(834, 800, '员工异动', 'HR/RSGL/YGYD/EmployeesMoveQuery', 'renshi'),
  ];

  // Keyed by numeric user ID, so a lookup with the text '1' finds nothing. User 4 has an empty
  // list, which differs from an ID that isn't in the map: the first gives [], the second
  // undefined. The times are fixed dates and don't move with the current day.
  const counts = new Map<number, MsgAlertItem[]>([
    [
      1,
      [
        kind('1', 2, '公告', '关于春节放假安排的通知', '2027-01-03 10:00:00'),
        kind('2', 0, '意见', '食堂菜品建议', '2026-12-28 16:20:00'),
        kind('3', 1, '投票', '年会节目投票', '2027-01-02 09:30:00'),
        kind('4', 1, '生日提醒', '李娜 1月6日生日', '2027-01-04 08:00:00'),
        kind('5', 0, '合同提醒', '', ''),
        kind('6', 1, '日程', '周一部门例会', '2027-01-04 08:30:00'),
        kind('7', 3, '任务', '完成年度总结报告', '2027-01-03 17:45:00'),
        kind('10', 2, '审批', '王强的请假申请', '2027-01-04 09:10:00'),
        kind('11', 0, '分享', '', ''),
        kind('12', 1, '传阅', '安全生产制度', '2026-12-30 11:00:00'),
        kind('13', 1, '缺卡审批', '赵敏的补卡申请', '2027-01-03 19:02:00'),
        kind('14', 1, '调查问卷', '员工满意度调查', '2027-01-01 10:00:00'),
      ],
    ],
    [
      2,
      [
        kind('1', 2, '公告', '关于春节放假安排的通知', '2027-01-03 10:00:00'),
        kind('10', 4, '审批', '李娜待审批', '2027-01-04 09:00:00'),
      ],
    ],
    [
      3,
      [
        kind('1', 2, '公告', '关于春节放假安排的通知', '2027-01-03 10:00:00'),
        kind('7', 1, '任务', '接口联调', '2027-01-02 14:00:00'),
      ],
    ],
    [4, []],
  ]);

  /** Users who have not checked in today. */
  const reminders = new Map<number, string>([
    [3, '您今天还未打卡，请及时打卡！'],
    [4, '您今天还未打卡，请及时打卡！'],
  ]);

  // The notices run from newest to oldest, so the first is the current one. Its title names the
  // same version as `offered.Version`, 3.0.9; the two are separate texts and have to be changed
  // together. In DownloadPath the doubled backslash is source escaping, so the value has single
  // ones: `api\CheckIn\GetAppPackage`. Reminders hold users 3 and 4 only, and a missing user means
  // there is nothing to remind of.
  return {
    menus,
    counts,
    reminders,
    notices: [
      {
        ID: 2,
        versionsTitle: 'Velmora 3.0.9 已发布：消息提醒和菜单加载更快了',
        CreateTime: '2027-01-02T09:00:00',
      },
      { ID: 1, versionsTitle: 'Velmora 3.0.8：修复了若干问题', CreateTime: '2026-11-20T09:00:00' },
    ],
    /** What the update check offers: the version in use, so the demo asks nothing. */
    offered: {
      Version: '3.0.9',
      DownloadPath: 'api\\CheckIn\\GetAppPackage',
      Decrepation: '当前已是最新版本',
    },
  };
});
