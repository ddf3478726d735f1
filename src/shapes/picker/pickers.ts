// The picker hand-off. A picker window writes its choice under its value keys of the shared
// store, then sets its flag to "on" and goes back; the form that opened it looks at the flag
// once the picker has closed, at the next turn of its poll period, and copies the choice into
// its fields with the picker's reader, which sets the flag to "off".
//
// A form field filled by a picker: the tap opens the picker (window "BB" unless given); no
// timer runs while it waits, and the picker's closing brings the look.
//
//   const UserName = ref(''), UserID = ref('');
//   const head = usePickerField('Pop/SelectOneUser', { into: [UserName, UserID], windowId: 'BB', clearTo: '' });
//   // <van-field v-model="UserName" readonly @click="head.open()" />
//
// A picker screen is a configuration of `PickOnePage`, `PickManyPage` or `PickPagedPage`
// (`pickOne.ts`, `pickMany.ts`, `pickPaged.ts`); it hands back with `handOff(PickerKeys[path], …)`.

import { onScopeDispose } from 'vue';
import { rt, untilTurn, type ScreenWindow } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import type { TextBox } from '../../common/text/guards';

export interface PickerKeySet {
  flag: string;
  name: string;
  /** Absent on the vacancy picker, which hands back one record as JSON text under `name`. */
  id?: string;
  /** Further value keys, written after name and ID. */
  more?: readonly string[];
}

/** The keys of every picker, by the picker's screen. */
export const PickerKeys = {
  'Pop/SelectOneUser': { flag: 'SelectOneUser', name: 'SelectOneUserName', id: 'SelectOneUserID' },
  'Pop/SelectHROneUser': { flag: 'SetSelectHROneUser', name: 'SelectHROneUserName', id: 'SelectHROneUserID' },
  'Pop/SelectOAToHROneUser': {
    flag: 'SetSelectOAToHROneUser',
    name: 'SelectOAToHROneUserName',
    id: 'SelectOAToHROneUserID',
  },
  'Pop/SelectOAOneDepartment': {
    flag: 'SelectOAOneDepart',
    name: 'SelectOAOneDepartName',
    id: 'SelectOAOneDepartID',
  },
  'Pop/SelectOneDepart': { flag: 'SelectOneDepart', name: 'SelectOneDepartName', id: 'SelectOneDepartID' },
  'Pop/SelectOnePosition': {
    flag: 'SelectOnePosition',
    name: 'SelectOnePositionName',
    id: 'SelectOnePositionID',
  },
  'Pop/SelectOneOrganization': {
    flag: 'SelectOneOrganization',
    name: 'SelectOneOrganizationName',
    id: 'SelectOneOrganizationID',
  },
  'Pop/SelectOneTeacher': {
    flag: 'SelectOneTeacher',
    name: 'SelectOneTeacherName',
    id: 'SelectOneTeacherID',
  },
  'Pop/SelectOneTrainingCourse': {
    flag: 'SelectOneTrainingCourse',
    name: 'SelectOneTrainingCourseName',
    id: 'SelectOneTrainingCourseID',
  },
  'Pop/SelectUser': { flag: 'SelectUser', name: 'SelectUserName', id: 'SelectUserID' },
  'Pop/SelectHRUser': { flag: 'SetSelectHRUser', name: 'SelectHRUserName', id: 'SelectHRUserID' },
  'Pop/SelectDepart': { flag: 'SelectDepart', name: 'SelectDepartName', id: 'SelectDepartID' },
  'Pop/SelectInterviewInvitePerson': {
    flag: 'SelectInterviewPerson',
    name: 'SelectResumelName',
    id: 'SelectResumelID',
    more: ['SelectActivityID', 'IntviewDepartID', 'IntviewPositionID', 'IntviewStageID'],
  },
  'Pop/SelectRecruitResumel': {
    flag: 'SetSelectRecruitResumel',
    name: 'SelectResumelName',
    id: 'SelectResumelID',
  },
  'Pop/SelectResumePosition': {
    flag: 'SetSelectResumePosition',
    name: 'SelectRequireName',
    id: 'SelectRequireID',
  },
  'Pop/SelectRecruitPostionVacancy': {
    flag: 'SelectctOneRecruitPostionVacancy',
    name: 'RecruitPostionVacancyData',
  },
  // The child-task form hands back one record as JSON text under `name`.
  'RWGL/ChildTaskAdd': { flag: 'childTaskMsg', name: 'childTask' },
  // The task picker hands back through the multi-user picker's keys.
  'Pop/SelectTask': { flag: 'SelectUser', name: 'SelectUserName', id: 'SelectUserID' },
} as const satisfies Record<string, PickerKeySet>;

export type PickerPath = keyof typeof PickerKeys;

/** The field for which the next choice is meant, on forms that open several pickers. */
export const SelectVlaueNameFlag = 'SelectVlaueNameFlag';

// ------------------------------------------------------------------ the picker's side

/**
 * Hands a choice back: the name, the ID, any further values, and the flag "on" last, so a
 * form that sees "on" finds the values of the same choice.
 */
export function handOff(keys: PickerKeySet, name: string, id: string, more: readonly string[] = []): void {
  const store = rt().stores.shared;
  store.set(keys.name, name);
  if (keys.id) store.set(keys.id, id);
  keys.more?.forEach((key, i) => store.set(key, more[i] ?? ''));
  store.set(keys.flag, 'on');
}

/**
 * The entries of a list in the order of their first occurrence, each once, compared as
 * texts. Reading stops at the first missing entry, which is dropped with all after it.
 */
export function unique<T>(list: readonly (T | null | undefined)[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const entry of list) {
    if (entry === null || entry === undefined) break;
    const key = String(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

// ------------------------------------------------------------------ the readers

/**
 * Copies the value keys into the fields when the flag is "on", then sets it to "off"; an
 * absent flag becomes "off". A missing key gives "", a missing field is skipped.
 */
function read(flag: string, keys: readonly string[], fields: readonly (TextBox | undefined)[]): boolean {
  const store = rt().stores.shared;
  const state = store.get(flag);
  if (state === null) {
    store.set(flag, 'off');
    return false;
  }
  if (state !== 'on') return false;
  keys.forEach((key, i) => {
    const field = fields[i];
    if (field) field.value = store.get(key) ?? '';
  });
  store.set(flag, 'off');
  return true;
}

/** The reader of a picker's keys: fields in the order name, ID, further values. */
export type PickerReader = (...fields: (TextBox | undefined)[]) => boolean;

export function readerOf(keys: PickerKeySet): PickerReader {
  const values = [keys.name, ...(keys.id ? [keys.id] : []), ...(keys.more ?? [])];
  return (...fields) => read(keys.flag, values, fields);
}

export const SetOneSelectUser = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOneUser']);
export const SetOneSelectDepart = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOneDepart']);
export const SetSelectOAOneDepartment = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOAOneDepartment']);
export const SetOneSelectPosition = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOnePosition']);
export const SetOneSelectOrganization = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOneOrganization']);
export const SetOneSelectTeacher = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOneTeacher']);
export const SetOneSelectTrainingCourse = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOneTrainingCourse']);
export const SetSelectHROneUser = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectHROneUser']);
export const SetSelectOAToHROneUser = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectOAToHROneUser']);
export const SetSelectUser = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectUser']);
export const SetSelectDepart = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectDepart']);
export const SetSelectHRUser = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectHRUser']);
export const SetSelectRecruitResumel = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectRecruitResumel']);
export const SetSelectResumePosition = /* @__PURE__ */ readerOf(PickerKeys['Pop/SelectResumePosition']);
/** The interview candidates: name, ID, activity, department, position and stage. */
export const SetSelectctInterviewPerson = /* @__PURE__ */ readerOf(
  PickerKeys['Pop/SelectInterviewInvitePerson'],
);

// ------------------------------------------------------------------ the form's side

export const PICKER_POLL_MS = 10;
export const SLOW_PICKER_POLL_MS = 1000;

export interface PickerFieldOptions {
  /** The form's fields, in the reader's order (name, ID, ...). */
  into: readonly (TextBox | undefined)[];
  /** The picker window's identifier; "BB", as on most forms, unless given. */
  windowId?: string;
  /** The poll period: `PICKER_POLL_MS` unless given, `SLOW_PICKER_POLL_MS` on the forms that poll slowly. */
  everyMs?: number;
  /** Forms that set the flag themselves after reading: to "" or to "off". */
  clearTo?: '' | 'off';
  /** The field's id, on forms that route choices through `SelectVlaueNameFlag`. */
  field?: string;
  /** Takes the choice instead of copying the keys (the vacancy record); returns whether it did. */
  take?: () => boolean;
  /** Runs after the fields were filled. */
  onPicked?: () => void;
  /** A poll the form's fields share (`usePickerPoll`): at most one of them takes per look. */
  poll?: PickerPoll;
}

/**
 * One poll for several fields of a form: each look lets the first waiting field, in the order
 * they joined, take its choice. Its turns run from the first field's start while any waits,
 * and a look comes only at a turn after a picker closed (`soon`), or the turn after a take.
 */
export interface PickerPoll {
  join(look: () => boolean): { start(): void; stop(): void; soon(): void };
}

export function usePickerPoll(everyMs: number): PickerPoll {
  const win = useWindow();
  const members: Array<{ look: () => boolean; on: boolean }> = [];
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const soon = () => {
    timer ??= win.setTimeout(look, untilTurn(since, everyMs));
  };
  const look = () => {
    timer = null;
    const took = members.some((m) => m.on && m.look());
    // At most one take a look: another field waiting with its choice takes it at the next.
    if (took && members.some((m) => m.on)) soon();
  };
  onScopeDispose(() => win.clearTimer(timer));
  return {
    join(fieldLook) {
      const m = { look: fieldLook, on: false };
      members.push(m);
      return {
        start() {
          if (!members.some((x) => x.on) && timer === null) since = Date.now();
          m.on = true;
        },
        stop() {
          m.on = false;
        },
        soon,
      };
    },
  };
}

export interface PickerField {
  /** Opens the picker for this field. */
  open(): void;
}

// The field of a form that currently waits on a flag; a second field opening the same
// picker takes the wait over.
const waiting = /* @__PURE__ */ new WeakMap<ScreenWindow, Map<string, symbol>>();

/**
 * A form field filled from a picker. Opening sets the flag to "off", so neither a stale
 * choice nor one made for another form can fill it; the field takes "on" only when its own
 * picker closed with it, at the turn of a poll period begun at the opening.
 */
export function usePickerField(picker: PickerPath, options: PickerFieldOptions): PickerField {
  const win = useWindow();
  const keys: PickerKeySet = PickerKeys[picker];
  const copy = readerOf(keys);
  const readChoice = options.take ?? (() => copy(...options.into));
  const me = Symbol(picker);
  const store = () => rt().stores.shared;
  let pickerWin: ScreenWindow | null = null;
  let mine = false;
  let stopWatching: (() => void) | null = null;

  const mark = () => {
    let m = waiting.get(win);
    if (!m) waiting.set(win, (m = new Map<string, symbol>()));
    return m;
  };
  const owns = () => waiting.get(win)?.get(keys.flag) === me;
  let poll: ReturnType<typeof setTimeout> | null = null;
  let since = 0;
  let member: ReturnType<PickerPoll['join']> | null = null;
  const stop = () => {
    win.clearTimer(poll);
    poll = null;
    member?.stop();
    stopWatching?.();
    stopWatching = null;
    pickerWin = null;
    mine = false;
    if (owns()) waiting.get(win)?.delete(keys.flag);
  };
  const routed = () => !options.field || store().get(SelectVlaueNameFlag) === options.field;

  // The picker writes its keys before it goes back: when its window closes, "on" is its choice.
  const onWindowsChanged = () => {
    if (!pickerWin?.closed) return;
    stopWatching?.();
    stopWatching = null;
    if (owns() && store().get(keys.flag) === 'on' && routed()) {
      mine = true;
      // Taken at the turn of the poll begun at the opening, as the poll took it.
      if (member) member.soon();
      else
        poll ??= win.setTimeout(
          () => {
            poll = null;
            tick();
          },
          untilTurn(since, options.everyMs ?? PICKER_POLL_MS),
        );
    } else stop();
  };

  // Whether this look took a choice (a shared poll then looks no further).
  const tick = (): boolean => {
    if (!mine) return false;
    if (!owns() || !routed()) {
      stop();
      return false;
    }
    const took = readChoice();
    if (took && options.clearTo !== undefined) store().set(keys.flag, options.clearTo);
    stop();
    if (took) options.onPicked?.();
    return took;
  };
  member = options.poll?.join(tick) ?? null;
  onScopeDispose(stop);

  return {
    open() {
      stop();
      if (options.field) store().set(SelectVlaueNameFlag, options.field);
      store().set(keys.flag, 'off');
      mark().set(keys.flag, me);
      pickerWin = win.open(picker, { id: options.windowId ?? 'BB' });
      stopWatching = win.onWindowsChanged(onWindowsChanged);
      // Nothing runs while the field awaits its picker: its closing brings the look.
      since = Date.now();
      member?.start();
    },
  };
}
