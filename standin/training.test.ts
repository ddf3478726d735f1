// The stand-in's training: a new plan read back, a feedback and a sign-in turning `stata` and
// `SignDate`, a summary taking its plan off the pick list, and the counts from the plans.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Reply = { status: number; jsonData: string };
type Row = Record<string, unknown>;
/**
 * The list replies carry their rows as a JSON string inside the JSON reply, so they need this
 * second parse. Some by-ID reads below answer with the rows themselves and are cast directly
 * instead.
 */
const rows = (r: unknown) => JSON.parse((r as Reply).jsonData) as Row[];
const paged = (action: string, extra: Array<[string, string]> = []) =>
  callApi(s, 'POST', action, [
    ['companyID', '1'],
    ['IssueUserID', '1'],
    ['pageIndex', '1'],
    ['pageSize', '10'],
    ['querry', ''],
    ...extra,
  ]);

beforeAll(async () => {
  vi.useRealTimers();
  s = await createStandin({ test: true });
});
beforeEach(() => resetSeeds());

describe('stand-in training', () => {
  it('lists a new plan and reads it back bare, its dates with "T"', async () => {
    // The number arrives as a number, is sent back as text in `ProjectNumber`, and is read back as
    // the string "2024037". The new row's own ID is 37.
    const num = await callApi(s, 'GET', 'TrainPlan/getTrainPlanNum');
    expect(num).toBe(2024037);
    const fields: Array<[string, string]> = [
      ['ProjectNumber', String(num)],
      ['TrainName', '新课'],
      ['HostUnit', 'H'],
      ['TrainAdress', 'A'],
      ['OriginateDepart', '人力资源部'],
      ['TrainDepartment', '2,3'],
      ['TrainOrg', '博学培训中心'],
      ['TrainTeacher', '王建国'],
      ['TrainType', '素养'],
      ['TrainResource', '时间管理'],
      ['TrainDay', '1'],
      ['TrainBudget', '0'],
      ['Principal', '李娜'],
      ['RecordPerson', ''],
      ['PlanStatTime', '2027-01-02'],
      ['PlanEndTime', '2027-01-03'],
      ['TrainUsers', '1,3'],
      ['TrainDescription', 'd'],
      ['Remark', ''],
      ['CompanyID', '1'],
      ['CreateID', '2'],
      ['Createtime', '2027-01-01 10:00:00'],
    ];
    expect(await callApi(s, 'POST', 'TrainPlan/AddTrainPlanber', fields)).toMatchObject({ status: 0 });
    // Taking the first row also checks the order: the plan just added has to head the first page.
    const [first] = rows(await paged('TrainPlan/getTrainPlanALL'));
    expect(first).toMatchObject({ ID: 37, TrainName: '新课', Principal: '李娜' });
    const [bare] = (await callApi(s, 'GET', 'TrainPlan/GetTrainPlanByID/37')) as Row[];
    // The IDs sent come back as names joined by commas: departments "2,3" and trainees "1,3" each
    // give two names, in the order sent. A date sent without a time gains "T00:00:00".
    expect(bare).toMatchObject({
      projectNumber: '2024037',
      trainDepart: '人力资源部,研发部',
      trainUser: '张伟,王强',
      planStatTime: '2027-01-02T00:00:00',
    });
    // The same read with the ID in the query instead of the path must give an identical row.
    expect(await callApi(s, 'GET', 'TrainPlan/getTrainPlanById/', [['id', '37']])).toEqual([bare]);
    // Copies the pairs with the trainees blanked, leaving `fields` itself unchanged.
    const missing = fields.map(([k, v]): [string, string] => [k, k === 'TrainUsers' ? '' : v]);
    expect(await callApi(s, 'POST', 'TrainPlan/AddTrainPlanber', missing)).toMatchObject({ status: 1 });
  });

  it('a feedback turns stata to 1, once; a sign-in fills SignDate, once', async () => {
    // Fetches the plan afresh on each call, so the same helper shows `stata` before and after the
    // feedback.
    const plan = async () =>
      rows(
        await callApi(s, 'POST', 'TrainFeedback/getTrainFeedbackByIdAPI', [
          ['id', '31'],
          ['userid', '1'],
          ['CompanyID', '1'],
        ]),
      )[0];
    expect(await plan()).toMatchObject({
      ID: 31,
      stata: 0,
      PlanStatTime: '2024-05-01T00:00:00',
      PlanEndTime: '2024-05-02T17:30:00',
    });
    // Each rating key yields two pairs, the rating and its remark. "CourseMYD" gives
    // "CourseRemark" through the first replace; "Satisfaction" has no "MYD", so the second replace
    // turns it into "OtherRemark". The teacher's remark is the one with text, so blank remarks are
    // accepted too.
    const feedback: Array<[string, string]> = [
      ['TrainID', '31'],
      ['TrainName', 'x'],
      ['TrainAdvise', '多练'],
      ['FeedbackPerson', '1'],
      ...['TeacherMYD', 'CourseMYD', 'ArrangeMYD', 'ResultMYD', 'Satisfaction'].flatMap(
        (k): Array<[string, string]> => [
          [k, '满意'],
          [k.replace('MYD', 'Remark').replace('Satisfaction', 'OtherRemark'), k === 'TeacherMYD' ? '好' : ''],
        ],
      ),
      ['CompanyID', '1'],
      ['FeedbackTime', '2027-01-01 10:00:00'],
    ];
    expect(await callApi(s, 'POST', 'TrainFeedback/AddTrainFeedbackber', feedback)).toMatchObject({
      status: 0,
    });
    // The identical body is sent again: the refusal comes from the feedback user 1 has already
    // given on plan 31.
    expect(await callApi(s, 'POST', 'TrainFeedback/AddTrainFeedbackber', feedback)).toMatchObject({
      status: 1,
    });
    expect(await plan()).toMatchObject({ stata: 1 });
    const mine = await callApi(s, 'POST', 'TrainFeedback/getTrainFeedbackById', [
      ['where', '入职'],
      ['UserID', '1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['CompanyID', '1'],
    ]);
    // The title filter and the user together leave just the plan that received the feedback.
    expect(rows(mine).map((r) => r.ID)).toEqual([31]);
    // Two people had given feedback in the seeds; user 1's, added above, comes last.
    expect(
      rows(await callApi(s, 'POST', 'TrainFeedback/getTrainFeedbackALL/31')).map((r) => r.Person),
    ).toEqual(['王强', '赵敏', '张伟']);
    const givers = (await callApi(s, 'GET', 'TrainFeedBack/GetTrainFeedBackByID/31')) as Row[];
    expect(givers.map((r) => r.trainUser)).toEqual(['王强', '赵敏', '张伟']);

    // With no row the optional access gives undefined, so the empty string expected below also
    // proves that the plan is listed before the sign-in.
    const signed = async () =>
      rows(
        await callApi(s, 'POST', 'TrainSign/getTrainSignALLAPI', [
          ['id', '31'],
          ['userid', '1'],
        ]),
      )[0]?.SignDate;
    expect(await signed()).toBe('');
    const sign: Array<[string, string]> = [
      ['CompanyID', '1'],
      ['UserID', '1'],
      ['CreateDate', '2027-01-01 09:00:00'],
      ['TPID', '31'],
    ];
    expect(await callApi(s, 'POST', 'TrainSign/AddTrainSignber', sign)).toMatchObject({ status: 0 });
    expect(await callApi(s, 'POST', 'TrainSign/AddTrainSignber', sign)).toMatchObject({ status: 1 });
    // The day of `CreateDate` is kept and its time dropped: "2027-01-01 09:00:00" reads back as
    // "2027-01-01".
    expect(await signed()).toBe('2027-01-01');
  });

  it('a summary takes its plan off the pick list and reads back by the plan', async () => {
    // Asks for the list anew each time, so the two calls show that saving the summary removes 31
    // and leaves the other plans in their order.
    const pickable = async () => rows(await paged('TrainSummary/getTrainPlanALLInfo')).map((r) => r.ID);
    expect(await pickable()).toEqual([31, 32, 34, 35, 36]);
    const summary: Array<[string, string]> = [
      ['TrainID', '31'],
      ['PalnPeoNumber', '3'],
      ['FactPeoNumber', '5'],
      ['CompositeAssess', '良'],
      ['AssessSummary', '好'],
      ['Remark', ''],
      ['Creator', '1'],
      ['CompanyID', '1'],
      ['Createtime', '2027-01-01 10:00:00'],
    ];
    expect(await callApi(s, 'POST', 'TrainSummary/AddTrainSummaryber', summary)).toMatchObject({ status: 0 });
    expect(await pickable()).toEqual([32, 34, 35, 36]);
    // `Creator` was sent as the ID 1, and the list answers with that user's name.
    expect(rows(await paged('TrainSummary/getTrainSummaryALL'))[0]).toMatchObject({
      TrainID: 31,
      UserName: '张伟',
    });
    // The 31 in the path is the plan's ID, not the summary's. The reply is one bare object,
    // without the status and `jsonData` around it, and the head count stays a string.
    expect(await callApi(s, 'GET', 'TrainSummary/gettrainSummaryByIdAPI/31')).toMatchObject({
      compositeAssess: '良',
      factPeoNumber: '5',
    });
  });

  it('counts six courses, the trainees, the feedback and the satisfaction of one training', async () => {
    // Most counts are asked by company; the satisfaction count passes a training's ID instead,
    // which replaces the default pairs altogether.
    const count = async (action: string, params: Array<[string, string]> = [['companyID', '1']]) =>
      rows(await callApi(s, 'POST', `TrainCount/${action}`, params));
    expect((await count('GetKCCount')).map((r) => r.name)).toHaveLength(6);
    expect((await count('GetXYCount')).find((r) => r.name === '张伟')).toMatchObject({ ID: 1, value: 5 });
    // The two feedbacks are the seeded ones; the third giver in the feedback test was added there
    // and has been reset.
    expect((await count('GetFKCount'))[0]).toMatchObject({ ID: 31, value: 3, fkvalue: 2 });
    // In each row the two figures add up to 2, the number of feedbacks on this training: 2 and 0,
    // or 1 and 1.
    expect(
      (await count('GetFKDCCount', [['trainID', '31']])).map((r) => [r.name, r.value, r.fkvalue]),
    ).toEqual([
      ['教师评价', 2, 0],
      ['课程评价', 1, 1],
      ['安排评价', 1, 1],
      ['学习评价', 2, 0],
      ['其他评价', 1, 1],
    ]);
    const teachers = await count('GetPXJSCount');
    expect(teachers[0]).toMatchObject({ name: '王建国', value: 2, MobilePhone: '13900000001' });
    // `ID` carries the teacher's name here, not a number. The two plans returned agree with the
    // value 2 counted for him above.
    const plans = rows(
      await callApi(s, 'POST', 'TrainPlan/getTrainPlanPXJSAPI', [
        ['companyID', '1'],
        ['ID', '王建国'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', ''],
      ]),
    );
    expect(plans.map((r) => r.ID)).toEqual([31, 36]);
  });
});
