// Every registered screen against a server that takes requests and never answers: the
// window shows that it waits, is held no longer than one request time-out, and the back key
// after 25 s leaves it at once.

import { describe, expect, it, vi } from 'vitest';
import { harness, TEST_TIMEOUTS, type Harness } from './testkit';
import type { AppWindow } from './runtime';
import { WAIT_SIGN_MS } from './runtime/windows';
import { screens } from './screens';
import { afterSignIn } from './screensAfterSignIn';

// The company code screen draws on a canvas, which the test DOM has not.
vi.mock('qrcode', () => ({ default: { toCanvas: () => Promise.resolve() } }));

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三","DepartID":3}',
  webConfigHT: 'http://s.test',
};
const PATHS = [...new Set([...screens.keys(), ...afterSignIn.keys()])].sort();

interface Moment {
  at: number;
  busy: boolean;
  waiting: boolean;
}

/** The window's busy and waiting-indicator states, each time they may change. */
function watch(h: Harness, win: AppWindow): Moment[] {
  const seen: Moment[] = [];
  const note = () => {
    const now = { at: Date.now(), busy: win.busy, waiting: !!h.manager.layers.waitingOf(win) };
    const last = seen.at(-1);
    if (!last || last.busy !== now.busy || last.waiting !== now.waiting) seen.push(now);
  };
  note();
  h.manager.subscribe(note);
  h.manager.layers.subscribe(note);
  return seen;
}

/** The spans of time the window was busy, as [from, to]. */
function busySpans(seen: Moment[], end: number): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  let from: number | null = null;
  for (const m of seen) {
    if (m.busy && from === null) from = m.at;
    if (!m.busy && from !== null) {
      spans.push([from, m.at]);
      from = null;
    }
  }
  if (from !== null) spans.push([from, end]);
  return spans;
}

/** Whether the indicator showed at a moment (the last state noted at or before it). */
const waitingAt = (seen: Moment[], at: number) => seen.filter((m) => m.at <= at).at(-1)?.waiting ?? false;

/** Query values that the screens opened from lists and messages read, so that they read too. */
const QUERY = [
  'ID',
  'id',
  'FormID',
  'FormType',
  'TransID',
  'TransDealProcID',
  'WorkFlowID',
  'Param',
  'CheckID',
  'ObjectID',
  'TaskID',
  'MasterTaskID',
  'ActivityID',
  'CandidatesID',
  'QuestionID',
  'VoteID',
  'ShareID',
  'DepartID',
  'type',
  'Type',
  'State',
]
  .map((k) => `${k}=1`)
  .join('&');

describe.each([
  ['as opened bare', ''],
  ['as opened with a record', `?${QUERY}`],
])('every screen with a server that never answers, %s', (_, query) => {
  it('covers the whole registry', () => {
    expect(PATHS.length).toBeGreaterThan(400);
  });

  it.each(PATHS)('%s: shows its wait, holds at most one time-out, and goes back at once', async (path) => {
    const h = harness({ shared: SESSION });
    h.server.otherwise({ hold: true });
    const base = await h.open('Sweep/Base');
    const start = Date.now();
    const win = base.open(path + query);
    const seen = watch(h, win);
    await h.settle();
    await h.advance(25_000);

    const spans = busySpans(seen, Date.now());
    for (const [from, to] of spans) {
      expect(to - from, `held from ${from - start} ms`).toBeLessThanOrEqual(TEST_TIMEOUTS.requestMs);
      if (to - from > WAIT_SIGN_MS) expect(waitingAt(seen, from + WAIT_SIGN_MS)).toBe(true);
    }

    const toasts = h.ui.toasts.length;
    // A dialog of the window takes the key as its cancel.
    const dialog = h.ui.visible.some((k) => k !== 'waiting');
    await h.back();
    await h.advance(1000);
    if (!win.closed && !dialog) {
      // A tab warns before it quits; a screen that asks first (a confirm) answers with that.
      const answered =
        h.ui.toasts.slice(toasts).includes('再按一次退出应用') || h.ui.open.some((d) => d.owner === win);
      expect(answered, 'the back key did nothing').toBe(true);
    }
  });
});
