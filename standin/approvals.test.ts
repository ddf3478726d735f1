// The stand-in's application saves: the record and its files stored under the kind, the
// approval started, and the approver of a waiting step named.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { approvals } from './seed/approvals';

const ORIGIN = 'http://127.0.0.1:9';
type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
// The demo's own applications come first; these tests look at what they file after them.
let seeded = { applications: 0, attachments: 0, transactions: 0 };
/**
 * Whatever was added after the seeded applications, in the order it was filed.
 */
const filed = () => approvals.data.applications.slice(seeded.applications);
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  const d = approvals.data;
  // Counted after resetSeeds and kept as plain numbers. Counting before the reset would include
  // what the previous test filed, and the slices would then start too far along.
  seeded = {
    applications: d.applications.length,
    attachments: d.attachments.length,
    transactions: d.transactions.length,
  };
  s = await createStandin({ test: true });
});

/**
 * Builds the multipart form of an application: the files under one repeated name, then the fields
 * in the order given. That order is kept in the stored record, which the first test checks.
 */
async function save(path: string, fields: Array<[string, string]>, files: File[] = []): Promise<Reply> {
  const body = new FormData();
  for (const f of files) body.append('file', f, f.name);
  for (const [k, v] of fields) body.append(k, v);
  body.append('filelSavePath', '');
  const res = await s.app.request(`${ORIGIN}/api/${path}`, { method: 'POST', body });
  return (await res.json()) as Reply;
}
/**
 * The parameters go in the query for POST too, and the request then has no body.
 */
async function call(method: 'GET' | 'POST', path: string, query: Record<string, string>) {
  return s.app.request(`${ORIGIN}/api/${path}?${new URLSearchParams(query).toString()}`, { method });
}
const applicant = (user = '1', company = '1'): Array<[string, string]> => [
  ['ApplyUserID', user],
  ['ApplyDepartID', '1'],
  ['ApplyCompanyID', company],
];

describe('application saves', () => {
  it('stores a leave with its pictures and asks for the approver its flow leaves to the applicant', async () => {
    const reply = await save(
      'LeaveApply/AddLeaveApply',
      [['ApplyTime', '2027-01-04'], ['StartTime', '2027-01-05 09:00'], ...applicant(), ['LeaveType', '2']],
      [new File(['abc'], 'a.jpg', { type: 'image/jpeg' })],
    );
    // Status 2 means the record was saved but a step still lacks its approver; jsonData then names
    // that step. A flow with all its approvers set answers 0 instead.
    expect(reply.status).toBe(2);
    const [step] = JSON.parse(reply.jsonData) as string[];
    const [TransID, NodeID] = step!.split(',');
    const [app] = filed();
    expect(app).toMatchObject({ FormType: 8, TransID: Number(TransID) });
    // Only the applicant's fields are stored, in the order sent. The file and filelSavePath
    // entries of the same form are left out.
    expect(app!.fields.map(([k]) => k)).toEqual([
      'ApplyTime',
      'StartTime',
      'ApplyUserID',
      'ApplyDepartID',
      'ApplyCompanyID',
      'LeaveType',
    ]);
    // The attachment points to its application by form type and record ID together. The size of 3
    // is the byte length of 'abc'.
    expect(
      approvals.data.attachments
        .slice(seeded.attachments)
        .map((a) => [a.FormType, a.RecordID, a.FileName, a.Size]),
    ).toEqual([[8, app!.ID, 'a.jpg', 3]]);

    // Tries to name a user for the one waiting step and gives the reply's status. The calls below
    // depend on their order, since the first success closes the step.
    const named = async (user: string) =>
      (
        (await (
          await call('GET', 'WorkFlow/InsertDynamicUser', {
            strTransID: TransID!,
            strNodeID: NodeID!,
            strUserID: user,
          })
        ).json()) as Reply
      ).status;
    // User 99 is refused and the step stays open, which the next line needs in order to succeed.
    expect(await named('99')).toBe(1);
    expect(await named('3')).toBe(0);
    // The index equals the number of seeded transactions, so it points to the first one made by
    // this test. Approvers are kept by node ID, and the user sent as '3' is stored as the number
    // 3.
    expect(approvals.data.transactions[seeded.transactions]!.approvers[NodeID!]).toBe(3);
    // The step has its approver now.
    expect(await named('2')).toBe(1);
  });

  it.each([
    ['BorrowApply/AddBorrowApply', 1],
    ['Attach/AddFormalApply', 9],
    ['Quit/AddQuitApply', 10],
    ['SealApply/AddSealApply', 13],
  ])(
    '%s stores the record under kind %i and answers 0 where every step has its approver',
    async (path, kind) => {
      // Nothing is left for the applicant to name in these flows, so the answer is 0 and not the 2
      // of the leave above.
      expect((await save(path, applicant())).status).toBe(0);
      expect(filed().map((a) => a.FormType)).toEqual([kind]);
    },
  );

  it('refuses an applicant who is no user of the company', async () => {
    // User 1 does exist, but in company 1; the pair of user and company is what has to match.
    expect((await save('TripApply/AddTripApply', applicant('1', '2'))).status).toBe(1);
    expect((await save('TripApply/AddTripApply', applicant('99'))).status).toBe(1);
    // Refusing has to come before storing, so neither try may leave a record behind.
    expect(filed()).toEqual([]);
  });

  it('looks the department up bare and lists the kinds of other application', async () => {
    expect(
      await (await call('GET', 'OvertimeApply/getDepartInformationByDepartID', { DepartID: '3' })).json(),
    ).toMatchObject({ departmentName: '研发部' });
    // An unknown department is an empty object, not an error status.
    expect(
      await (await call('GET', 'OvertimeApply/getDepartInformationByDepartID', { DepartID: '99' })).json(),
    ).toEqual({});
    const types = (await (
      await call('POST', 'OtherApply/GetApplyTypeInfoAll', { companyID: '1' })
    ).json()) as Reply;
    expect(JSON.parse(types.jsonData)).toContainEqual({ value: '1', text: '用车申请' });
    // A company without such kinds still gets jsonData that parses, holding an empty array.
    expect(
      JSON.parse(
        ((await (await call('POST', 'OtherApply/GetApplyTypeInfoAll', { companyID: '2' })).json()) as Reply)
          .jsonData,
      ),
    ).toEqual([]);
  });
});
