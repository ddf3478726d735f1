/*
 * Checks the picker hand-off at two levels. The readers, `handOff` and `unique` are first called
 * directly, with the shared store of a harness as the only link between writer and reader. The
 * later tests then run the whole round trip: a host form opens a picker window, a row is chosen
 * from the fake server's reply, the window closes, and the clock is advanced until the form's look
 * comes. The flag's value is checked between these steps, since its order of changes decides
 * whether a field is filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, Harness, harness } from '../../testkit';
import {
  PickerKeys,
  SetOneSelectDepart,
  SetOneSelectOrganization,
  SetOneSelectPosition,
  SetOneSelectTeacher,
  SetOneSelectTrainingCourse,
  SetOneSelectUser,
  SetSelectDepart,
  SetSelectHROneUser,
  SetSelectHRUser,
  SetSelectOAOneDepartment,
  SetSelectOAToHROneUser,
  SetSelectRecruitResumel,
  SetSelectResumePosition,
  SetSelectUser,
  SetSelectctInterviewPerson,
  handOff,
  unique,
  type PickerReader,
} from './pickers';

/**
 * Stands in for a form field, of which a reader uses only `value`. The starting text "before"
 * tells a field left alone from one filled with "".
 */
const box = (value = 'before') => ({ value });
const bare = () => new Harness(new Map());

describe('readers', () => {
  // Each entry holds the test's title, the reader, then its flag, name and ID keys. The keys are
  // spelled out rather than taken from `PickerKeys`, so a changed key in that table fails here. A
  // flag cannot be derived from its value keys: "SetSelectHROneUser" goes with
  // "SelectHROneUserName".
  const readers: Array<[string, PickerReader, string, string, string]> = [
    ['SetOneSelectUser', SetOneSelectUser, 'SelectOneUser', 'SelectOneUserName', 'SelectOneUserID'],
    ['SetOneSelectDepart', SetOneSelectDepart, 'SelectOneDepart', 'SelectOneDepartName', 'SelectOneDepartID'],
    [
      'SetSelectOAOneDepartment',
      SetSelectOAOneDepartment,
      'SelectOAOneDepart',
      'SelectOAOneDepartName',
      'SelectOAOneDepartID',
    ],
    [
      'SetOneSelectPosition',
      SetOneSelectPosition,
      'SelectOnePosition',
      'SelectOnePositionName',
      'SelectOnePositionID',
    ],
    [
      'SetOneSelectOrganization',
      SetOneSelectOrganization,
      'SelectOneOrganization',
      'SelectOneOrganizationName',
      'SelectOneOrganizationID',
    ],
    [
      'SetOneSelectTeacher',
      SetOneSelectTeacher,
      'SelectOneTeacher',
      'SelectOneTeacherName',
      'SelectOneTeacherID',
    ],
    [
      'SetOneSelectTrainingCourse',
      SetOneSelectTrainingCourse,
      'SelectOneTrainingCourse',
      'SelectOneTrainingCourseName',
      'SelectOneTrainingCourseID',
    ],
    [
      'SetSelectHROneUser',
      SetSelectHROneUser,
      'SetSelectHROneUser',
      'SelectHROneUserName',
      'SelectHROneUserID',
    ],
    [
      'SetSelectOAToHROneUser',
      SetSelectOAToHROneUser,
      'SetSelectOAToHROneUser',
      'SelectOAToHROneUserName',
      'SelectOAToHROneUserID',
    ],
    ['SetSelectUser', SetSelectUser, 'SelectUser', 'SelectUserName', 'SelectUserID'],
    ['SetSelectDepart', SetSelectDepart, 'SelectDepart', 'SelectDepartName', 'SelectDepartID'],
    ['SetSelectHRUser', SetSelectHRUser, 'SetSelectHRUser', 'SelectHRUserName', 'SelectHRUserID'],
    [
      'SetSelectRecruitResumel',
      SetSelectRecruitResumel,
      'SetSelectRecruitResumel',
      'SelectResumelName',
      'SelectResumelID',
    ],
    [
      'SetSelectResumePosition',
      SetSelectResumePosition,
      'SetSelectResumePosition',
      'SelectRequireName',
      'SelectRequireID',
    ],
  ];

  it.each(readers)('%s copies on "on", then sets %s to "off"', (_name, read, flag, nameKey, idKey) => {
    const h = bare();
    const [name, id] = [box(), box()];
    read(name, id);
    // The flag was never written, so the reader stores "off" and returns before it touches a
    // field.
    expect([h.shared.get(flag), name.value, id.value]).toEqual(['off', 'before', 'before']);

    h.shared.set(nameKey, '张三,李四');
    h.shared.set(idKey, '3,4');
    // The match with "on" is exact, so "ON" does not count. Such a state is also left as it
    // stands: only an absent flag is turned into "off", which is why "" stays "".
    for (const state of ['off', '', 'ON', 'yes']) {
      h.shared.set(flag, state);
      read(name, id);
      expect([h.shared.get(flag), name.value]).toEqual([state, 'before']);
    }
    h.shared.set(flag, 'on');
    read(name, id);
    expect([name.value, id.value, h.shared.get(flag)]).toEqual(['张三,李四', '3,4', 'off']);
    // Reading resets the flag alone. The value keys keep the old choice, so their presence says
    // nothing about whether a choice is new.
    expect(h.shared.get(nameKey)).toBe('张三,李四');
  });

  it('gives "" for a value key never written and skips a field the form lacks', () => {
    const h = bare();
    h.shared.set('SelectOneUser', 'on');
    h.shared.set('SelectOneUserID', '9');
    const id = box();
    // Fields are matched to keys by position, so the missing name must be passed as undefined for
    // `id` to receive the ID key.
    SetOneSelectUser(undefined, id);
    expect([id.value, h.shared.get('SelectOneUser')]).toEqual(['9', 'off']);
    h.shared.set('SelectOneUser', 'on');
    const name = box();
    SetOneSelectUser(name);
    // The name key has no entry, and the reader still writes: "before" is replaced by "", not
    // kept.
    expect(name.value).toBe('');
  });

  it('SetSelectctInterviewPerson fills its six fields in order', () => {
    const h = bare();
    const keys = [
      'SelectResumelName',
      'SelectResumelID',
      'SelectActivityID',
      'IntviewDepartID',
      'IntviewPositionID',
      'IntviewStageID',
    ];
    // Each value carries its key's index, so two swapped keys would show up as, say, "v3" where
    // "v2" belongs.
    keys.forEach((k, i) => h.shared.set(k, `v${i}`));
    h.shared.set('SelectInterviewPerson', 'on');
    const fields = keys.map(() => box());
    SetSelectctInterviewPerson(...fields);
    expect(fields.map((f) => f.value)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4', 'v5']);
    expect(h.shared.get('SelectInterviewPerson')).toBe('off');
  });
});

describe('handOff', () => {
  it('writes name, ID, further values, and the flag last', () => {
    const h = bare();
    const writes: string[] = [];
    const set = h.shared.set.bind(h.shared);
    // Logs each write, then passes it on to the real method. `set` has to be bound before the spy
    // is installed, or the mock would call itself without end.
    vi.spyOn(h.shared, 'set').mockImplementation((k, v) => (writes.push(`${k}=${v}`), set(k, v)));
    // Three further values meet four further keys. The last key is written as "", so a stage left
    // from an earlier choice cannot be read with this one.
    handOff(PickerKeys['Pop/SelectInterviewInvitePerson'], '甲,乙', '1,2', ['5', '6', '7']);
    handOff(PickerKeys['Pop/SelectTask'], '季度任务', '31');
    expect(writes).toEqual([
      'SelectResumelName=甲,乙',
      'SelectResumelID=1,2',
      'SelectActivityID=5',
      'IntviewDepartID=6',
      'IntviewPositionID=7',
      'IntviewStageID=',
      'SelectInterviewPerson=on',
      'SelectUserName=季度任务',
      'SelectUserID=31',
      'SelectUser=on',
    ]);
  });
});

describe('unique', () => {
  // A missing entry ends the reading, so the 5 after null is lost rather than moved up. Comparison
  // is by text but the first entry is kept in its own type: 5 and "5" give the number 5.
  it.each<[unknown[], unknown[]]>([
    [
      [3, 5, 3, 7, 5],
      [3, 5, 7],
    ],
    [[], []],
    [[3, null, 5], [3]],
    [[3, undefined, 5], [3]],
    [
      [5, '5', '6'],
      [5, '6'],
    ],
    [
      ['张三', '李四', '张三'],
      ['张三', '李四'],
    ],
  ])('%j gives %j', (list, expected) => {
    const copy = [...list];
    expect(unique(list)).toEqual(expected);
    expect(list).toEqual(copy);
  });
});

// ---------------------------------------------------------------- the hand-off, end to end

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const USERS = [
  { ID: 11, UserName: '王五', MobilePhone: '13800000011', DepartmentName: '研发部' },
  { ID: 12, UserName: '王六', MobilePhone: '13800000012', DepartmentName: '测试组' },
];

/**
 * Opens the host form with `query` on its path. Entries of `shared` are spread last and so
 * override the session's. Both user reads answer with the same rows, so `choose` works alike for
 * either picker used here.
 */
async function host(query = '', shared: Record<string, string> = {}) {
  const h = harness({
    shared: { ...SESSION, ...shared },
    hosts: { 'Test/Form': () => import('./fixtures/PickerHost.vue') },
  });
  h.server.on('GET', '/api/PopSelect/SelectUser', FakeServer.api(0, '', USERS));
  h.server.on('GET', '/api/PopSelect/getSelectUserinfopicker', FakeServer.api(0, '', USERS));
  await h.open(`Test/Form${query}`);
  return h;
}

/** In the open picker: 搜索, mark the row of `name`, 确定. */
async function choose(h: Awaited<ReturnType<typeof host>>, name: string) {
  // A list built on `usePickerSearch` starts without rows, so the search must run before a name
  // can be tapped.
  await h.clickText('搜索');
  await h.clickText(name);
  await h.clickText('确定');
}

/**
 * Selectors are looked up within one window, so a test with several forms open names the form it
 * means. The default is worked out at each call and follows whichever window is on top then.
 */
const fields = (h: Harness, win = h.top) => ['#name1', '#id1', '#name2', '#id2'].map((s) => h.value(s, win));

describe('the hand-off', () => {
  it('fills both fields within one poll of the choice and leaves the flag "off"', async () => {
    const h = await host();
    await h.click('#name1');
    expect(h.stack).toEqual(['Test/Form', 'BB']);
    expect(h.top.path).toBe('Pop/SelectOneUser');
    expect(h.shared.get('SelectOneUser')).toBe('off');
    await choose(h, '王六');
    expect(h.stack).toEqual(['Test/Form']);
    // Closing the picker only schedules the look, so the flag is still "on" and the fields
    // unfilled until the clock moves.
    expect(h.shared.get('SelectOneUser')).toBe('on');
    await h.advance(10);
    expect(fields(h)).toEqual(['王六', '12', '', '']);
    expect(h.shared.get('SelectOneUser')).toBe('off');
  });

  it('changes nothing when the picker is left without 确定, an earlier choice in the keys', async () => {
    const h = await host('', { SelectOneUserName: '旧人', SelectOneUserID: '1', SelectOneUser: 'off' });
    await h.click('#name1');
    await h.clickText('搜索');
    await h.clickText('王五');
    await h.back();
    await h.advance(100);
    expect(fields(h)).toEqual(['', '', '', '']);
    // Opening resets the flag but not the value keys, so the earlier choice survives there. The
    // picker then closes with the flag "off", which ends the wait without a look.
    expect([
      h.shared.get('SelectOneUserName'),
      h.shared.get('SelectOneUserID'),
      h.shared.get('SelectOneUser'),
    ]).toEqual(['旧人', '1', 'off']);
  });

  it('takes neither a stale choice nor one it did not open a picker for', async () => {
    const h = await host('', { SelectOneUserName: '旧人', SelectOneUserID: '1', SelectOneUser: 'on' });
    await h.advance(100);
    expect(fields(h)).toEqual(['', '', '', '']);
    // A form that has opened no picker never looks at the flag, so even "on" stays untouched.
    expect(h.shared.get('SelectOneUser')).toBe('on');
    // Opening the picker sets the flag "off" first, so the stale "on" never reaches a field.
    await h.click('#name1');
    expect(h.shared.get('SelectOneUser')).toBe('off');
    await h.back();
    await h.advance(100);
    expect(fields(h)).toEqual(['', '', '', '']);
  });

  it('with a form and the form beneath it awaiting the same flag, only the opener takes the choice', async () => {
    const h = await host('?every=1000');
    const under = h.top;
    // The form beneath opened the picker once too, and was left without a choice.
    await h.click('#name1');
    await h.back();
    // The form beneath polls first after the choice.
    await h.advance(500);
    const over = await h.open('Test/Form?every=1000&v=2', { opener: under });
    await h.click('#name1', over);
    await choose(h, '王五');
    // The turns count from the moment this form opened its picker, so the next one is at most a
    // full period away.
    await h.advance(1000);
    expect(fields(h, over)).toEqual(['王五', '11', '', '']);
    expect(fields(h, under)).toEqual(['', '', '', '']);
    expect(h.shared.get('SelectOneUser')).toBe('off');
  });

  // Both fields use one picker and therefore one flag, so the flag cannot say whose choice it is.
  // Each opening writes the field's own id to the routing key, and the look is taken only while
  // that key still matches. The second round also shows that filling one field leaves the other's
  // text alone.
  it('fills the field for which the picker was opened, by SelectVlaueNameFlag', async () => {
    const h = await host('?picker=Pop/SelectHROneUser&routed=1');
    await h.click('#name2');
    expect(h.shared.get('SelectVlaueNameFlag')).toBe('RecordPerson');
    await choose(h, '王五');
    await h.advance(10);
    expect(fields(h)).toEqual(['', '', '王五', '11']);
    await h.click('#name1');
    expect(h.shared.get('SelectVlaueNameFlag')).toBe('Principal');
    await choose(h, '王六');
    await h.advance(10);
    expect(fields(h)).toEqual(['王六', '12', '王五', '11']);
    expect(h.shared.get('SetSelectHROneUser')).toBe('off');
  });

  // The reader has already set "off" when `clearTo` is applied, so the form's own value is the one
  // that remains.
  it.each([
    ['?clear=', ''],
    ['?clear=off', 'off'],
  ])('a form that clears the flag itself (%s) leaves it %j', async (query, flag) => {
    const h = await host(query);
    await h.click('#name1');
    await choose(h, '王五');
    await h.advance(10);
    expect([h.value('#name1'), h.shared.get('SelectOneUser')]).toEqual(['王五', flag]);
  });

  it('runs no timer while idle or while its picker is open; one look after the hand-off', async () => {
    const h = await host();
    const form = h.top;
    for (let i = 2; i <= 5; i++) await h.open(`Test/Form?v=${i}`, { opener: form });
    await h.advance(1000);
    // Five idle forms: no timer at all.
    expect(vi.getTimerCount()).toBe(0);
    await h.click('#name1', form);
    await h.advance(1000);
    expect(form.pendingTimers).toBe(0);
    await h.back();
    expect(form.pendingTimers).toBe(0);
    await h.click('#name2', form);
    await choose(h, '王六');
    // The picker closed with a choice, which schedules a single look. After the earlier `back` the
    // flag was still "off", so nothing was scheduled.
    expect(form.pendingTimers).toBe(1);
    await h.advance(10);
    expect(h.manager.all().map((w) => w.pendingTimers)).toEqual([0, 0, 0, 0, 0]);
    expect(fields(h, form)).toEqual(['', '', '王六', '12']);
  });

  it('on a form that polls every 1000 ms, the choice arrives within 1000 ms', async () => {
    const h = await host('?every=1000');
    // The idle 300 ms do not shift the look: its period begins when the picker is opened, not when
    // the form is.
    await h.advance(300);
    await h.click('#name1');
    await choose(h, '王五');
    await h.advance(1000);
    expect(fields(h)).toEqual(['王五', '11', '', '']);
  });
});
