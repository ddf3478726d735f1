// The kinds of unread items the message lists show, and their read marks of this run (the
// per-run store `MsgRead`): a kind marked read shows 0 for the rest of the run.

import { rt, type HttpOutcome } from '../../runtime';
import { okRows, replyOf, replyStatus, textOf, type ServerRecord } from '../../common/server/reply';

export interface MsgKind {
  flag: string;
  /** Whether opening the kind marks it read for the rest of the run. */
  settable: boolean;
  /** Whether opening the kind is reported to the server. */
  report: boolean;
  url: string;
  icon: string;
  color: string;
}

export const MSG_KINDS: Readonly<Record<number, MsgKind>> = {
  1: {
    flag: 'GG',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=1',
    icon: 'volume-o',
    color: '#ff976a',
  },
  2: {
    flag: 'YJ',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=2',
    icon: 'comment-o',
    color: '#1989fa',
  },
  3: {
    flag: 'TP',
    settable: true,
    report: true,
    url: 'XZBG/VoteQuery?Type=3',
    icon: 'bar-chart-o',
    color: '#07c160',
  },
  4: {
    flag: 'GZJH',
    settable: true,
    report: false,
    url: 'XZBG/LookMsg?Type=4',
    icon: 'gift-o',
    color: '#ee0a24',
  },
  5: {
    flag: 'GZZJ',
    settable: true,
    report: false,
    url: 'XZBG/LookMsg?Type=5',
    icon: 'description',
    color: '#7232dd',
  },
  6: {
    flag: 'RC',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=6',
    icon: 'calendar-o',
    color: '#00a0e9',
  },
  7: {
    flag: 'RW',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=7',
    icon: 'todo-list-o',
    color: '#ff8f1f',
  },
  10: {
    flag: 'SP',
    settable: false,
    report: false,
    url: 'WorkFlow/WorkFlowQuery',
    icon: 'passed',
    color: '#3c9cff',
  },
  11: {
    flag: 'FX',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=0',
    icon: 'share-o',
    color: '#19be6b',
  },
  12: {
    flag: 'CY',
    settable: true,
    report: true,
    url: 'XZBG/LookMsg?Type=12',
    icon: 'exchange',
    color: '#2db7f5',
  },
  13: {
    flag: 'BK',
    settable: false,
    report: true,
    url: 'KQGL/InsideBuKaApproveQuery',
    icon: 'clock-o',
    color: '#f56c6c',
  },
  14: {
    flag: 'WJDC',
    settable: false,
    report: true,
    url: 'DCWJ/QuestionMessageQuery',
    icon: 'records-o',
    color: '#9254de',
  },
};

/** The flags of `MsgRead`, in the order the message tab writes them. */
export const MSG_READ_FLAGS: readonly string[] = [
  'GG',
  'YJ',
  'GZJH',
  'GZZJ',
  'RC',
  'RW',
  'TP',
  'SP',
  'FX',
  'CY',
  'BK',
  'WJDC',
];

export type MarkedKinds = Readonly<Record<number, Pick<MsgKind, 'flag' | 'settable'>>>;

export interface ReadMarks {
  /** Creates `MsgRead`, every flag false, unless it exists. */
  InitMsgRead(): void;
  GetMsgRead(code: string): boolean;
  SetMsgRead(code: string): void;
}

/** The read marks as a screen keeps them: its kinds, and the flags it creates. */
export function msgReadMarks(kinds: MarkedKinds, flags: readonly string[]): ReadMarks {
  const run = () => rt().stores.run;
  const read = (): Record<string, unknown> => {
    try {
      const value: unknown = JSON.parse(run().get('MsgRead') ?? '{}');
      return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  return {
    InitMsgRead() {
      if (run().get('MsgRead') === null)
        run().set('MsgRead', JSON.stringify(Object.fromEntries(flags.map((f) => [f, false]))));
    },
    GetMsgRead(code) {
      const kind = kinds[Number(code)];
      return !!kind && read()[kind.flag] === true;
    },
    SetMsgRead(code) {
      const kind = kinds[Number(code)];
      if (kind?.settable) run().set('MsgRead', JSON.stringify({ ...read(), [kind.flag]: true }));
    },
  };
}

export interface CountRow {
  code: string;
  kind: MsgKind | undefined;
  record: Record<string, unknown>;
  /** 0 for a kind marked read, else the server's `Num`. */
  count: number;
}

/** The counts' records in the server's order, with the shown counts and their sum. */
export function countRows(records: unknown[], marks: ReadMarks): { rows: CountRow[]; sum: number } {
  let sum = 0;
  const rows = records.map((r) => {
    const record = (typeof r === 'object' && r !== null ? r : {}) as Record<string, unknown>;
    const code = textOf(record.msgTypeID);
    const num = Number.parseInt(textOf(record.Num), 10);
    const count = marks.GetMsgRead(code) || Number.isNaN(num) ? 0 : num;
    sum += count;
    return { code, kind: MSG_KINDS[Number(code)], record, count };
  });
  return { rows, sum };
}

/** The records of a counts reply; the failures the user is told of are toasted. */
export function countRecords(outcome: HttpOutcome | null): ServerRecord[] | null {
  if (outcome?.kind === 'no-response') {
    rt().ui.toast('获取列表失败！');
    return null;
  }
  const reply = replyOf(outcome);
  if (replyStatus(reply) === 1) {
    rt().ui.toast('加载失败！');
    return null;
  }
  return okRows(reply);
}

/** The kinds the older shell marks: 审批 too, 传阅 never; they create `MsgRead` with these flags. */
const OLDER_CODES = [1, 2, 3, 4, 5, 6, 7, 10, 11];
export const OLDER_MARKED_KINDS: MarkedKinds = Object.fromEntries(
  OLDER_CODES.map((code) => [code, { flag: MSG_KINDS[code]!.flag, settable: true }]),
);
export const OLDER_READ_FLAGS: readonly string[] = ['GG', 'YJ', 'TP', 'GZJH', 'GZZJ', 'RC', 'RW', 'SP', 'FX'];
