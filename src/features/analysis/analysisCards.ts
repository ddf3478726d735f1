// The four per-user cards: one screen configured by the table below (read, headline, counters
// with the list each opens). The counters' links are made from the card's own query.

import type { HttpRequest } from '../../runtime';
import type { AnalysisPeriodParams } from '../../common/text/analysisPeriod';
import {
  GetUserImplementCapacityDetailData,
  GetUserQuitWarningDetailData,
  GetUserWorkExpressionDetailData,
  GetUserWorkStateDetailData,
} from '../../api/BigDataAnalysis';

export interface Counter {
  label: string;
  field: string;
  target: string;
  /** The list's own parameter after the period. */
  extra?: readonly [string, string];
}

export interface AnalysisCardConfig {
  title: string;
  read: (p: AnalysisPeriodParams) => HttpRequest | null;
  headline: { label: string; field: string };
  counters: readonly Counter[];
  /** The period travels on; the resignation card names the person alone. */
  period: boolean;
}

const LATE: Counter = {
  label: '迟到打卡次数',
  field: 'DKCDCOUNT',
  target: 'HR/DSJ/AttendQuery',
  extra: ['signState', '1'],
};
const EARLY: Counter = {
  label: '早退打卡次数',
  field: 'DKZTCOUNT',
  target: 'HR/DSJ/AttendQuery',
  extra: ['signState', '2'],
};
const SCORE = { label: '得分：', field: 'TotalScores' };

export const ANALYSIS_CARDS = {
  ImplementCapacityDetail: {
    title: '执行力分析详情',
    read: GetUserImplementCapacityDetailData,
    headline: SCORE,
    counters: [{ label: '计划反馈率', field: 'lbJHFKRate', target: 'HR/DSJ/WorkPlanQuery' }, LATE, EARLY],
    period: true,
  },
  WorkStateDetail: {
    title: '工作状态分析详情',
    read: GetUserWorkStateDetailData,
    headline: SCORE,
    counters: [
      { label: '绩效平均分', field: 'lbJXAvgScore', target: 'HR/DSJ/PerforQuery' },
      { label: '请假次数', field: 'QJTSCOUNT', target: 'HR/DSJ/LeaveQuery' },
      LATE,
      EARLY,
    ],
    period: true,
  },
  WorkExpressionDetail: {
    title: '工作表现分析详情',
    read: GetUserWorkExpressionDetailData,
    headline: { label: '表现：', field: 'Expression' },
    counters: [
      { label: '奖励次数', field: 'JLCSCOUNT', target: 'HR/DSJ/PunishmentQuery', extra: ['type', '0'] },
      { label: '惩罚次数', field: 'CFCSCOUNT', target: 'HR/DSJ/PunishmentQuery', extra: ['type', '1'] },
      { label: '加班次数', field: 'JBCSCOUNT', target: 'HR/DSJ/OvertimeQuery' },
    ],
    period: true,
  },
  QuitWarningDetail: {
    title: '离职分析详情',
    read: GetUserQuitWarningDetailData,
    headline: { label: '离职情况：', field: 'lbQuit' },
    counters: [{ label: '离职申请次数', field: 'LZCSCOUNT', target: 'HR/DSJ/QuitQuery' }],
    period: false,
  },
} satisfies Record<string, AnalysisCardConfig>;

/** `GenderCodes`: 0 (number, "0" or "") 女, anything else 男. */
export const genderText = (Gender: unknown): string =>
  Gender === 0 || Gender === '0' || Gender === '' ? '女' : '男';
