// Fixtures of the interview desk's screen tests: the session, the activities and the helpers
// that read what a screen sent and showed.

import { FakeServer, type Answer, type Harness, type SeenRequest } from '../../../../testkit';

export const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}',
  webConfigHT: 'http://s.test',
};
export const API = 'http://s.test';
export const ACTIVITIES = '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll';
export const TWO_ACTIVITIES = FakeServer.api(0, '', [
  { ID: 4, ActivityName: '秋季招聘' },
  { ID: 2, ActivityName: '春季招聘' },
]);

/** The requests to a path as name-value records, in order. */
export const sent = (h: Harness, path: string) =>
  h.server.to(path).map((r: SeenRequest) => Object.fromEntries(r.query));

/** Every request as method, path and query pairs, in order. */
export const seen = (h: Harness) => h.server.requests.map((r) => [r.method, r.path, r.query]);

/** Picks an activity in the strip. */
export async function chooseActivity(h: Harness, name: string): Promise<void> {
  await h.click('#RecruitingActivityName');
  await h.click(h.$$('.van-dropdown-item__option').find((o) => o.textContent?.includes(name))!);
}

/** Answers the list picker open now with the option of that text. */
export async function pickListOption(h: Harness, text: string): Promise<void> {
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

/** A page of rows, "未找到数据" without any, and "没有更多数据" past them. */
export function paged<T>(rows: readonly T[], size = 10) {
  return (req: SeenRequest): Answer => {
    const q = Object.fromEntries(req.query);
    const index = Number(q.pageIndex);
    const slice = rows.slice((index - 1) * size, index * size);
    return slice.length ? FakeServer.api(0, '', slice) : FakeServer.api(rows.length ? 3 : 2);
  };
}

/** A candidate's record as the interview details read it. */
export const CANDIDATE = {
  WorkExperience: '2020年至今 开发',
  ResumelNo: 'JL001',
  ResumelName: '陈晨 & <b>',
  Education: '本科',
  ApplyPosition: 'Java开发',
  DepartName: '研发部',
  PositionName: 'Java开发工程师',
  Profession: '软件工程',
  WorkYears: 3,
  Tel: '13900001001',
  SchoolName: '南京大学',
  ExpectedSalary: '10000',
  IntviewStageName: '初试',
  IntviewState: '正在面试',
  EvaluateUserName: '李娜',
  Remark: '可尽快到岗',
  CandidatesID: 301,
  IntviewStageID: 1,
  DepartID: 3,
};

export const EVALUATIONS = [
  {
    Score: 88,
    Result: 0,
    EvaluateContent: '基础扎实',
    InterviewStageName: '初试',
    EvalUserName: '李娜',
    CreateTime: '2027-01-09',
  },
  {
    Score: 55,
    Result: 1,
    EvaluateContent: '差距较大',
    InterviewStageName: '复试',
    EvalUserName: '王强',
    CreateTime: '2027-01-10',
  },
  {
    Score: 70,
    Result: '',
    EvaluateContent: '',
    InterviewStageName: '终试',
    EvalUserName: '王强',
    CreateTime: '2027-01-11',
  },
];
