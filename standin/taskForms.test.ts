// The stand-in's task forms: a new task with its files and child tasks, a change that adds
// child tasks, and the feedback that raises a task's progress, each seen by the next read.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Row = Record<string, unknown>;
interface Reply {
  status: number;
  jsonData: string;
}
/**
 * The requests go to the app in process through app.request, so nothing has to listen on this
 * port. The address just makes the URLs absolute.
 */
const ORIGIN = 'http://127.0.0.1:9';

/**
 * Sends a multipart form. Several files share the one name "file", and no content type is set by
 * hand because the boundary has to match the body.
 */
async function save(action: string, fields: Array<[string, string]>, files: File[] = []): Promise<Reply> {
  const body = new FormData();
  for (const f of files) body.append('file', f, f.name);
  for (const [k, v] of fields) body.append(k, v);
  body.append('filelSavePath', '');
  const res = await s.app.request(`${ORIGIN}/api/TaskMaster/${action}`, { method: 'POST', body });
  return (await res.json()) as Reply;
}
async function call(path: string, pairs: Array<[string, string]>): Promise<unknown> {
  const res = await s.app.request(`${ORIGIN}/api/${path}?${new URLSearchParams(pairs).toString()}`);
  return res.json();
}
/**
 * A status other than 0 becomes an empty list, so a refused read and an empty one look alike to
 * the caller.
 */
const rows = async (path: string, pairs: Array<[string, string]>) => {
  const reply = (await call(path, pairs)) as Reply;
  return reply.status === 0 ? (JSON.parse(reply.jsonData) as Row[]) : [];
};
/**
 * Returns a child task as JSON text, because the form carries its children in one field, joined
 * with ";".
 */
const child = (CTTitle: string, CTHeaderID = '2') =>
  JSON.stringify({
    CTTitle,
    CTStartTime: '2027-01-05',
    CTEndTime: '2027-01-06',
    CTHeaderID,
    CTHeaderName: '李娜',
    CTContent: '内容',
  });
/**
 * A complete, valid task. Overrides replace fields by name, so a test can spoil or change one of
 * them and keep the rest.
 */
const task = (over: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    MTTitle: '新任务',
    MTStartTime: '2027-01-04',
    MTEndTime: '2027-01-29',
    MTHeaderID: '3',
    MTContent: '内容',
    MTLevel: '1',
    UserRange: '',
    hidChildTask: '',
    MTPublishState: '1',
    CreateID: '1',
    CompanyID: '1',
    ...over,
  });
/**
 * Asks for tasks with publish state 1, the state task() sets by default, so a newly saved task
 * falls within this list.
 */
const created = () =>
  rows('TaskMaster/GetICreatedTaskAll', [
    ['CompanyID', '1'],
    ['UserID', '1'],
    ['mtTitle', ''],
    ['pageSize', '10'],
    ['pageIndex', '1'],
    ['startTime', ''],
    ['endTime', ''],
    ['mtPublishState', '1'],
  ]);

beforeAll(async () => {
  s = await createStandin();
});
beforeEach(() => resetSeeds());

describe('the stand-in task forms', () => {
  it('stores a new task with its file and children, a ";" inside a title kept', async () => {
    // The first title holds both ";" and quotes, which JSON writes as \". Splitting the field at
    // each ";" would cut that child in two, so the server must respect the string bounds.
    const reply = await save('AddTaskMaster', task({ hidChildTask: `${child('A;"B"')};${child('C')}` }), [
      new File(['x'], 'plan.pdf'),
    ]);
    expect(reply.status).toBe(0);
    // The new task must come first in its creator's list, and its two children must be counted.
    const [first] = await created();
    expect([first?.MTTitle, first?.ChildTaskCount]).toEqual(['新任务', 2]);
    const children = await rows('TaskMaster/GetChildTaskListAllByMasterTaskID', [
      ['masterTaskID', String(first?.ID)],
    ]);
    expect(children.map((c) => c.CTTitle)).toEqual(['A;"B"', 'C']);
    // Kind 105 reads the files of a task, while the feedback test uses 106.
    const files = (await call('Download/GetWorkPlanByID', [
      ['FormID', String(first?.ID)],
      ['FormType', '105'],
    ])) as Row[];
    expect(files.map((f) => f.attchName)).toEqual(['plan.pdf']);
  });

  // Each case spoils one field of an otherwise valid task, so the refusal can be traced to it. The
  // broken child lacks its closing brace, and the bad date has slashes in place of hyphens.
  it.each([
    ['no title', { MTTitle: '' }],
    ['an unknown 负责人', { MTHeaderID: '999' }],
    ['a broken child', { hidChildTask: '{"CTTitle":"A"' }],
    ['a bad date', { MTStartTime: '2027/01/04' }],
  ])('refuses a task with %s', async (_, over) => {
    expect((await save('AddTaskMaster', task(over))).status).toBe(1);
  });

  it('changes a task, adding only the new children, published', async () => {
    expect(
      (await save('ChangeTaskMaster', [['ID', '801'], ...task({ hidChildTask: child('新子任务') })])).status,
    ).toBe(0);
    const children = await rows('TaskMaster/GetChildTaskListAllByMasterTaskID', [['masterTaskID', '801']]);
    // The two seeded children stay in front, and the posted one is added after them.
    expect(children.map((c) => c.CTTitle)).toEqual(['接口联调', '回归测试', '新子任务']);
    const [t] = (await call('TaskMaster/GetMasterTaskByID', [['id', '801']])) as Row[];
    expect([t?.mtTitle, t?.taskPublishState]).toEqual(['新任务', '已发布']);
  });

  it('raises the progress by a feedback in hundredths, refusing one beyond what remains', async () => {
    const feedback = (rate: string, files: File[] = []) =>
      save(
        'AddTaskMasterFeedBack',
        [
          ['MasterTaskID', '802'],
          ['FeedBackContent', '进展'],
          ['FeedBackSchedule', rate],
          ['CreateID', '2'],
          ['CompanyID', '1'],
        ],
        files,
      );
    // Task 802 starts at 40, since 20.29 more brings it to 60.29. That leaves 60, so 60.01 is too
    // much by one hundredth.
    expect((await feedback('60.01')).status).toBe(1);
    expect((await feedback('20.29', [new File(['x'], 'a.JPG')])).status).toBe(0);
    const [t] = (await call('TaskMaster/GetMasterTaskByID', [['id', '802']])) as Row[];
    // An exact comparison: a sum that drifted in binary fractions would fail here.
    expect(t?.mtSchedule).toBe(60.29);
    // 60.29 + 39.71 is exactly 100. A feedback that uses up the whole remainder is still accepted,
    // which a rounding error in the sum could prevent.
    expect((await feedback('39.71')).status).toBe(0);
    const list = await rows('TaskMaster/GetTaskFeedBackByMasterTaskID', [
      ['CompanyID', '1'],
      ['MasterTaskID', '802'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ]);
    // One seeded row and the two accepted feedbacks; the refused one must leave no row behind.
    expect(list.length).toBe(3);
    // The feedback of 20.29 was added between the other two, so it is the middle row whichever way
    // the list is sorted.
    const id = String(list[1]?.ID);
    const [one] = (await call('TaskMaster/GetTaskFeedBackByID', [['id', id]])) as Row[];
    expect([one?.feedBackSchedule, one?.mtTitle]).toEqual([20.29, '年度培训计划编制']);
    const files = (await call('Download/GetWorkPlanByID', [
      ['FormID', id],
      ['FormType', '106'],
    ])) as Row[];
    // Uploaded as "a.JPG", the file's type is stored in lower case.
    expect(files.map((f) => f.attchType)).toEqual(['jpg']);
    // The stored file's name is built from the feedback's ID, a number and the lower-case
    // extension, and it is served outside /api.
    expect((await s.app.request(`${ORIGIN}/UploadFile/Task/feedback-${id}-1.jpg`)).status).toBe(200);
  });
});
