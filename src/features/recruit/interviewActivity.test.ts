/*
 * Checks how the recruitment activity chooser is filled and how its strip reacts to going back,
 * against a fake server and a scripted window stack. The fill tests go through one helper that
 * answers a single request and hands back the chooser's caption, current ID and options together,
 * so a partial write would show. The strip tests mount a small host screen over an opener and
 * compare the window stack afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { getInterviewActivity, showInterviewActivityType, useActivityChooser } from './interviewActivity';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":12}', webConfigHT: 'http://s.test' };
const PATH = '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll';
/**
 * ID 4 stands before ID 2, so a fill that sorted by ID would make the wrong activity current.
 */
const TWO = [
  { ID: 4, ActivityName: '秋季招聘', State: 1 },
  { ID: 2, ActivityName: '春季招聘' },
];

/**
 * The answer is registered before the fill runs, because the fill sends its request at once.
 */
async function chooserAfter(answer: Answer) {
  const h = harness({ shared: SESSION });
  const win = await h.open('nowhere');
  h.server.on('POST', PATH, answer);
  const chooser = useActivityChooser();
  await showInterviewActivityType(win, chooser);
  return {
    h,
    state: [chooser.RecruitingActivityName.value, chooser.RecruitingActivityID.value, chooser.yearlist.value],
  };
}

describe('showInterviewActivityType', () => {
  it('asks with companyID in the query and an empty body, and makes the first activity current', async () => {
    const { h, state } = await chooserAfter(FakeServer.api(0, '', TWO));
    // The session's numeric CompanyID 12 goes out as the text '12'; the last `undefined` means the
    // request sets no timeout of its own.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind, r.timeoutMs])).toEqual([
      ['POST', `http://s.test${PATH}`, [['companyID', '12']], 'empty', undefined],
    ]);
    expect(state).toEqual([
      '秋季招聘',
      '4',
      [
        { value: '4', text: '秋季招聘' },
        { value: '2', text: '春季招聘' },
      ],
    ]);
  });

  // Each case ends as an empty option list, and `fillChooser` returns before its first write when
  // there is no first option.
  it.each([
    ['an empty list', FakeServer.api(0, '', [])],
    ['no response', { noResponse: true } as const],
    ['an HTTP error', { httpError: 500 }],
    ['a body that is not JSON', { text: '<html>' }],
    ['jsonData that is not JSON', { reply: { status: 0, msg: '', jsonData: '[{' } }],
    ['jsonData that holds no list', FakeServer.api(0, '', { ID: 1 })],
  ] as Array<[string, Answer]>)('leaves the chooser as it was after %s, silently', async (_case, answer) => {
    const { h, state } = await chooserAfter(answer);
    expect(state).toEqual(['招聘活动', '', []]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('does not look at the status', async () => {
    const { state } = await chooserAfter(FakeServer.api(1, '失败', TWO));
    expect(state[1]).toBe('4');
  });

  it('trims the current activity for the list requests', () => {
    const chooser = useActivityChooser();
    // `pick` stores ' 9 ' as given; only `current()` strips the blanks, giving '9'.
    chooser.pick({ value: ' 9 ', text: '社招' });
    expect([chooser.RecruitingActivityName.value, chooser.current()]).toEqual(['社招', '9']);
  });
});

describe('getInterviewActivity', () => {
  it('returns the reply as received, and an empty record without one', async () => {
    const h = harness({ shared: SESSION });
    const win = await h.open('nowhere');
    // `jsonData` stays the string '[]' here: parsing is left to `activitiesOf`.
    h.server.once('POST', PATH, { reply: { status: 0, msg: 'x', jsonData: '[]', extra: 1 } });
    expect(await getInterviewActivity(win)).toEqual({ status: 0, msg: 'x', jsonData: '[]', extra: 1 });
    h.server.once('POST', PATH, { noResponse: true });
    expect(await getInterviewActivity(win)).toEqual({});
  });
});

describe('ActivityChooserStrip', () => {
  it('the back key closes an open list first, then runs the screen’s own back behaviour', async () => {
    const h = harness({ shared: SESSION, hosts: { 'Test/Strip': () => import('./fixtures/StripHost.vue') } });
    const opener = await h.open('nowhere');
    const refreshes: unknown[] = [];
    // A recorded refresh shows that the host's own back behaviour ran, not merely that a window
    // closed.
    opener.on('ParentRefresh', (d) => refreshes.push(d));
    await h.open('Test/Strip', { opener });
    await h.click('#RecruitingActivityName');
    await h.back();
    // After the first back the list is closed, yet both windows remain and the opener has heard
    // nothing.
    expect([h.has('.van-dropdown-menu__title--active'), h.stack.length, refreshes]).toEqual([false, 2, []]);
    await h.back();
    expect([h.stack, refreshes]).toEqual([['nowhere'], [{ refreshStatus: 0 }]]);
  });

  it('a back the screen asks for goes back with a list open', async () => {
    const h = harness({ shared: SESSION, hosts: { 'Test/Strip': () => import('./fixtures/StripHost.vue') } });
    const opener = await h.open('nowhere');
    const strip = await h.open('Test/Strip', { opener });
    await h.click('#RecruitingActivityName');
    // Called on the window itself rather than through the back key, so the open list does not
    // absorb it.
    strip.back();
    await h.settle();
    expect(h.stack).toEqual(['nowhere']);
  });
});
