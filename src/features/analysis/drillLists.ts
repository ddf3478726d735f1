// The lists behind the cards' counters: one list configured by the table below (header, read,
// card lines, the screen a card opens). Values show as the server sent them.

import type { HttpRequest } from '../../runtime';
import { textOf, type ServerRecord } from '../../common/server/reply';
import type { QueryReader } from '../../common/text/query';
import { withQuery } from '../../common/text/query';
import { dropMidnight } from '../../common/text/serverText';
import type { AnalysisPeriodParams } from '../../common/text/analysisPeriod';
import {
  GetDateData,
  GetLeaveData,
  GetOverTimeData,
  GetPerforQueryData,
  GetPunishmentQueryData,
  GetQuitUserQueryData,
  type DrillPage,
} from '../../api/BigDataAnalysis';

export interface CardLine {
  text: string;
  small?: boolean;
}

export interface DrillContext {
  period: AnalysisPeriodParams;
  query: QueryReader;
}

export interface DrillListConfig {
  title: string | ((ctx: DrillContext) => string);
  read: (ctx: DrillContext, page: DrillPage) => HttpRequest | null;
  lines: (row: ServerRecord) => CardLine[];
  /** The address the card opens; under the opened screen's name. */
  open: (row: ServerRecord, ctx: DrillContext) => string;
  swipeBack?: boolean;
}

const own = (ctx: DrillContext, name: string) => ctx.query.getUrlParam(name) ?? '';
const t = (row: ServerRecord, field: string) => textOf(row[field]);

/** `SignStateCodes` as the day list's header: 1 late, 2 early leave, anything else make-up punches. */
export function signStateTitle(signState: string): string {
  const n = Number(signState);
  return n === 1 ? '迟到天数' : n === 2 ? '早退天数' : '补卡天数';
}

/** An application's card and detail: its reason, the applicant and time, `ApplyDetailParams`. */
function application(caption: string, reasonField: string, detail: string) {
  return {
    lines: (row: ServerRecord): CardLine[] => [
      { text: caption + t(row, reasonField) },
      { text: `${t(row, 'UserName')} -- ${t(row, 'ApplyTime')}`, small: true },
    ],
    open: (row: ServerRecord) =>
      withQuery(detail, [
        ['ID', t(row, 'ID')],
        ['FormType', t(row, 'FormType')],
        ['WorkFlowID', t(row, 'WorkFlowID')],
        ['TransId', t(row, 'TransID')],
        ['ShowAttch', '0'],
        ['showWorkFlow', '1'],
      ]),
  };
}

export const DRILL_LISTS = {
  AttendQuery: {
    title: (ctx) => signStateTitle(own(ctx, 'signState')),
    read: (ctx, page) => GetDateData(ctx.period, page, own(ctx, 'signState')),
    lines: (row) => [{ text: `${t(row, 'Date')}(${t(row, 'WeekDay')})` }],
    open: (row, ctx) =>
      withQuery('KQGL/InsideMyOursStatisticsUserQuery', [
        ['UserID', ctx.period.UserID],
        ['SignInTime', t(row, 'Date')],
      ]),
    swipeBack: true,
  },
  LeaveQuery: {
    title: '请假列表',
    read: (ctx, page) => GetLeaveData(ctx.period, page),
    ...application('请假事由：', 'Reason', 'LCBD/LeaveApplyDetail'),
  },
  OvertimeQuery: {
    title: '加班列表',
    read: (ctx, page) => GetOverTimeData(ctx.period, page),
    ...application('加班理由：', 'Reason', 'LCBD/OvertimeApplyDetail'),
  },
  QuitQuery: {
    title: '离职申请列表',
    read: (ctx, page) => GetQuitUserQueryData(ctx.period, page),
    ...application('离职原因：', 'Instruction', 'LCBD/QuitApplyDetail'),
    swipeBack: true,
  },
  PerforQuery: {
    title: '个人绩效考核',
    read: (ctx, page) => GetPerforQueryData(ctx.period, page),
    lines: (row) => [
      { text: `考核名称：${t(row, 'CheckName')}` },
      { text: `考核时间：${dropMidnight(row.StartTime)}~${dropMidnight(row.EndTime)}`, small: true },
      { text: `负责人：${t(row, 'UserName')}`, small: true },
    ],
    open: (row, ctx) =>
      withQuery('HR/JXGL/JXCJ/PerforCheckInfoScoreDeatil', [
        ['Param', t(row, 'CheckID').trim()],
        ['Falge', '0'],
        ['UserID', ctx.period.UserID],
      ]),
  },
  PunishmentQuery: {
    title: '奖惩查询',
    read: (ctx, page) => GetPunishmentQueryData(ctx.period, page, own(ctx, 'type')),
    lines: (row) => [
      { text: `奖惩内容:${t(row, 'ConfirmCompany')}` },
      { text: `奖惩类型：${t(row, 'PunishmentKind')}` },
      { text: `${t(row, 'UserName')}--${t(row, 'Createtime')}`, small: true },
    ],
    open: (row) => withQuery('HR/RSGL/GZJL/PunishmentRecordDetail', [['ID', t(row, 'ID')]]),
    swipeBack: true,
  },
} satisfies Record<string, DrillListConfig>;
