/*
 * Tests the monitoring list and its detail, which work like the follow-up pair but also show who
 * evaluated. The list reads the activities and then page 1 for the first one, and a tapped row
 * carries the activity of that read into the detail. The detail loads the record and its
 * evaluations, and its header button leads straight to the evaluation form without a menu.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness } from '../../../../testkit';
import {
  ACTIVITIES,
  CANDIDATE,
  EVALUATIONS,
  SESSION,
  TWO_ACTIVITIES,
  chooseActivity,
  seen,
  sent,
} from '../_parts/testing';

const LIST = '/api/RecruitInterviewMonitor/GetRecruitInterviewMonitorInfoALL';
const RECORD = '/api/RecruitInterviewMonitor/GetHR_RecruitMontiorCandidatesByIdAPI';
const EVALS = '/api/RecruitEvaluateRecord/getRecruitEvaluateRecordALL';
const DETAIL = 'HR/ZPXB/MSJK/InterviewMontitorDetail';
/**
 * The negative WorkYears exercises the lower bound: the card must show 0年 for -2.
 */
const ROW = {
  ID: 301,
  UserID: 9,
  PositionName: 'Java开发工程师',
  WorkYears: -2,
  IntviewStageName: '复试',
  IntviewState: '面试通过',
  EvaluateUserName: '李娜',
  ResumelName: '陈晨',
  CreateTime: '2027-01-05',
};

describe('HR/ZPXB/MSJK/InterviewMonitorQuery', () => {
  it('lists the first activity’s candidates with their evaluator; a row passes the activity of the last read', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('POST', LIST, FakeServer.api(0, '', [ROW]));
    h.server
      .on('POST', RECORD, FakeServer.api(0, '', [CANDIDATE]))
      .on('POST', EVALS, FakeServer.api(0, '', EVALUATIONS));
    await h.open('HR/ZPXB/MSJK/InterviewMonitorQuery');
    expect(seen(h)[1]).toEqual([
      'POST',
      LIST,
      [
        ['companyID', '1'],
        ['IssueUserID', '7'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['activityId', '4'],
      ],
    ]);
    expect([h.$('.van-nav-bar__title').textContent, h.$('.interview-card').textContent]).toEqual([
      '面试监控',
      '拟招职位:Java开发工程师工作年限:0年面试阶段:复试面试状态:面试通过评价人:李娜陈晨--2027-01-05',
    ]);
    expect(h.top.swipeBack).toBe(true);
    // Picked after the read and before the tap, so activity 2 must not reach the URL, which still
    // carries 4.
    await chooseActivity(h, '春季招聘');
    await h.click('.interview-card');
    expect(h.top.url).toBe(`${DETAIL}?ID=301&RecruitingActivityID=4`);
    expect(sent(h, RECORD)[0]).toEqual({ companyID: '1', ID: '301', activityId: '4' });
  });
});

describe('HR/ZPXB/MSJK/InterviewMontitorDetail', () => {
  it('shows the candidate with "：" labels and the evaluator; the header button opens the evaluation form', async () => {
    const h = harness({ shared: SESSION });
    h.server
      .on('POST', RECORD, FakeServer.api(0, '', [CANDIDATE]))
      .on('POST', EVALS, FakeServer.api(0, '', EVALUATIONS));
    await h.open(`${DETAIL}?ID=301&RecruitingActivityID=4`);
    const text = h.text();
    expect(text).toContain('面试监控详情');
    for (const part of [
      '工作经历：2020年至今',
      '应聘者姓名：陈晨',
      '工作年限：3年',
      '面试状态：正在面试',
      '评价人：李娜',
      '备注说明:可尽快到岗',
    ]) {
      expect(text).toContain(part);
    }
    expect(h.$$('.evaluation-card')).toHaveLength(3);
    expect(h.top.swipeBack).toBe(true);
    await h.click('#menu');
    // No sheet is open after the tap. DepartID 3 and IntviewStageID 1 have to come from the
    // record, since the detail's own URL does not hold them.
    expect([h.ui.open, h.top.url]).toEqual([
      [],
      'HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd?ActivityID=4&CandidatesID=301&DepartID=3&IntviewStageID=1',
    ]);
  });

  it('a record without work years shows 0年', async () => {
    const h = harness({ shared: SESSION });
    // Destructuring leaves the key out altogether rather than setting it to undefined, like a
    // reply that lacks the field.
    const { WorkYears: _y, ...without } = CANDIDATE;
    h.server.on('POST', RECORD, FakeServer.api(0, '', [without])).on('POST', EVALS, FakeServer.api(2));
    await h.open(`${DETAIL}?ID=301&RecruitingActivityID=4`);
    // The toast belongs to the evaluations, answered with status 2; the record itself raises none.
    expect([h.text().includes('工作年限：0年'), h.ui.toasts]).toEqual([true, ['未找到数据！']]);
  });
});
