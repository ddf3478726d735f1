// The record book: the dated entries of one kind about the company's employees, as three
// screens over one config: the paged list with a search by name, one entry's detail, and the
// add for an employee picked from the staff.
//
// A book is one config (its folder's `_parts/<Book>.ts`), each of its screens a few lines:
//
//   export const PunishmentRecord: RecordBook = {
//     api: PunishmentLog,                          // src/api: the list, entry and add requests
//     path: 'HR/RSGL/GZJL/PunishmentRecord',       // the screens are path + Query, Detail, Add
//     titles: { query: '查询奖惩记录信息', detail: '奖惩记录信息详情', add: '奖惩记录信息' },
//     main: 'ConfirmCompany',                      // the card's first line
//     detail: [[{ label: '奖惩说明:', field: 'punishmentCause', block: true },
//               { label: '奖惩日期:', field: 'punishmentDate', date: true }, ...]],
//     add: [[{ kind: 'staff', label: '员工' },
//            { kind: 'dateInput', name: 'PunishmentDate', label: '奖惩日期', placeholder: '请选择奖惩日期',
//              options: { type: 'date', beginYear: 2014, endYear: 5016 } },
//            { kind: 'choice', name: 'PunishmentKind', label: '奖惩类型', placeholder: '请选择奖惩类型',
//              options: PunishmentKindCodes },
//            { kind: 'text', name: 'ConfirmCompany', label: '奖惩单位', placeholder: '请输入奖惩单位', alert: 100 },
//            ...]],
//     checks: [['UserID', '请选择员工'], ['PunishmentDate', '请选择奖惩日期'], ...],  // in the order they run
//     body: ['UserID', 'PunishmentDate', ..., 'Remark', 'CompanyID', 'Createtime'],
//   };
//
//   // HR/RSGL/GZJL/PunishmentRecordQuery.vue (likewise BookDetail, BookAdd):
//   // <BookQuery :book="PunishmentRecord" />
//
// The list polls `refresh1`, which an add sets 100 ms after its "添加成功！" as it goes back.

import { reactive, ref, type Ref } from 'vue';
import type { PickerOption } from '../../runtime';
import { getNowdate } from '../../common/text/dates';
import { clearNoNum, maxLengthAlert, type TextBox } from '../../common/text/guards';
import type { RecordBookRequests } from '../../common/server/recordBook';
import type { ParamValue } from '../../common/server/requests';
import type { UserInfo } from '../../common/session/session';
import type { DateFieldOptions } from '../../kit/fields/dateFields';
import { useFormPage, type FieldCheck, type FormPage } from '../form/useFormPage';
import { getUserInfo } from '../../common/session/signedIn';
import { usePickerField, type PickerField, type PickerPath } from '../picker/pickers';

/** One line of the detail: its label and the entry's camelCase field. */
export interface DetailLine {
  label: string;
  field: string;
  /** Shown by the date rule: the date, and the time of day unless it is midnight. */
  date?: boolean;
  /** The label above the text (the long texts). */
  block?: boolean;
}

/** A text field or, with `rows`, a text area. */
export interface TextField {
  kind: 'text';
  name: string;
  label?: string;
  placeholder: string;
  rows?: number;
  /** Input stops at this many characters, without a toast. */
  maxlength?: number;
  /** Cut to this many characters with the length toast when the field is left. */
  alert?: number;
  /** A decimal number with at most two decimals, filtered at each keystroke. */
  numeric?: boolean;
}

/** One field of the add. The staff field sends the staff record's `ID` as `UserID`. */
export type AddField =
  /** With `route`, the choice is routed through `SelectVlaueNameFlag` (window `route`). */
  | { kind: 'staff'; label: string; route?: string }
  /**
   * A name from a picker window, its ID held beside it and never sent; with `route`, routed
   * through `SelectVlaueNameFlag` in the window `route`, else in window "BB".
   */
  | { kind: 'picked'; name: string; label: string; placeholder: string; picker: PickerPath; route?: string }
  /** A read-only line of the signed-in user, filled as the screen opens and sent as shown. */
  | { kind: 'session'; name: string; label: string; field: 'UserName' | 'DepartName' }
  /** The HR department picker; the name is sent, its ID never. */
  | { kind: 'depart'; name: string; label: string; placeholder: string }
  /** A read-only input; without a type its picker offers date and time. */
  | { kind: 'dateInput'; name: string; label: string; placeholder: string; options?: DateFieldOptions }
  /** A button showing its caption until a date is picked. */
  | { kind: 'dateButton'; name: string; label: string; caption: string; options: DateFieldOptions }
  /** A one-column choice; the chosen text is sent, never its value. */
  | { kind: 'choice'; name: string; label: string; placeholder: string; options: readonly PickerOption[] }
  | TextField;

export interface RecordBook {
  api: RecordBookRequests;
  /** The screens' path before `Query`, `Detail` and `Add`. */
  path: string;
  titles: { query: string; detail: string; add: string };
  /** The list card's first line: the row's field. */
  main: string;
  /** The row's date after the name on the card's second line; `Createtime` unless given. */
  listDate?: string;
  /** The header's "+", which shows the add screen in the list's own window. */
  addLink?: boolean;
  /** The query parameter that takes a row's ID to the detail; "ID" unless given. */
  idParam?: string;
  /** The detail's lines, in groups. */
  detail: ReadonlyArray<readonly DetailLine[]>;
  /** The add's fields, in groups. */
  add: ReadonlyArray<readonly AddField[]>;
  /** The add's checks in the order they run: a field found empty, and its toast. */
  checks: ReadonlyArray<readonly [name: string, toast: string]>;
  /** The add's body in order: the fields by name, then fixed values and the session's. */
  body: readonly string[];
  /** Body values that never change (the book's type code). */
  fixed?: Readonly<Record<string, string>>;
  /**
   * How the add leaves: 100 ms after the saved toast with `refresh1` "YES" (the default), or
   * with no flag, the opener told to reload whenever the add is left (`NotifyParentRefresh`).
   */
  leave?: 'refresh1' | 'parent';
}

/** The date inputs of the older books: a date of the years 2014 to 5016. */
export const INPUT_DATES: DateFieldOptions = { type: 'date', beginYear: 2014, endYear: 5016 };
/** The date buttons: a date of the years 1900 to 2050. */
export const BUTTON_DATES: DateFieldOptions = { type: 'date', beginYear: 1900, endYear: 2050 };

/** A list row: at least `ID`, `UserName`, `Createtime` and the book's main field. */
export type BookRow = Record<string, unknown>;

/** The screen of a book: its path and the screen's kind. */
export const bookScreen = (book: RecordBook, kind: 'Query' | 'Detail' | 'Add') => `${book.path}${kind}`;

/** The add's body fields that do not come from the form: the session's and the clock's. */
const SENT_BESIDE: Record<string, (user: UserInfo) => ParamValue> = {
  CompanyID: (u) => u.CompanyID,
  Creator: (u) => u.UserName,
  // The applicant of a book without a staff field is the signed-in user.
  UserID: (u) => u.ID,
  Createtime: () => getNowdate(),
  CreateTime: () => getNowdate(),
  ModeratorApplicationDate: () => getNowdate(),
};

const nameOf = (field: AddField) => (field.kind === 'staff' ? 'UserID' : field.name);

export interface BookAdd {
  /** The fields' texts by name; the staff field shows `UserName` and sends `UserID`. */
  values: Record<string, string>;
  /** The chosen values of the choice fields, held beside their texts. */
  chosen: Record<string, string>;
  form: FormPage;
  staff: PickerField;
  depart: PickerField | null;
  /** The pickers of the `picked` fields, by the field's name. */
  pickers: Record<string, PickerField>;
  /** The text field's filter at each keystroke, where it has one. */
  formatter(field: TextField): ((text: string) => string) | undefined;
  /** Leaving a text field (its change): the length limit with its toast. */
  left(field: TextField, event?: Event): void;
}

export function useBookAdd(book: RecordBook): BookAdd {
  const fields = book.add.flat();
  const values = reactive<Record<string, string>>({ UserName: '' });
  const chosen = reactive<Record<string, string>>({});
  const user = getUserInfo();
  for (const field of fields)
    values[nameOf(field)] = field.kind === 'session' ? String(user?.[field.field] ?? '') : '';
  const box = (name: string): TextBox => ({
    get value() {
      return values[name] ?? '';
    },
    set value(text) {
      values[name] = text;
    },
  });

  const routed = (route: string | undefined) => (route ? { field: route, windowId: route } : {});
  const staffField = fields.find((f) => f.kind === 'staff');
  const staff = usePickerField('Pop/SelectHROneUser', {
    into: [box('UserName'), box('UserID')],
    ...routed(staffField?.route),
  });
  // A picked name's ID comes with it and stays here.
  const ids: Record<string, Ref<string>> = {};
  const pickers: Record<string, PickerField> = {};
  for (const field of fields) {
    if (field.kind !== 'picked') continue;
    const id = (ids[field.name] = ref(''));
    pickers[field.name] = usePickerField(field.picker, {
      into: [box(field.name), id],
      ...routed(field.route),
    });
  }
  const departField = fields.find((f) => f.kind === 'depart');
  // The department's ID comes with its name and stays here.
  const departId: Ref<string> = ref('');
  const depart = departField
    ? usePickerField('Pop/SelectOneDepart', { into: [box(departField.name), departId], windowId: 'a' })
    : null;

  const checks = (): FieldCheck[] =>
    book.checks.map(([name, toast]) => [values[name] === '', toast, name] as const);

  const form = useFormPage({
    checks,
    save: (user) =>
      book.api.add(
        book.body.map((name) => {
          const fixed = book.fixed?.[name];
          const beside = SENT_BESIDE[name];
          if (name in values) return [name, values[name] ?? ''] as const;
          return [name, fixed ?? (beside ? beside(user) : '')] as const;
        }),
      ),
    saved: '添加成功！',
    failed: '添加失败！',
    waiting: false,
    leave: book.leave === 'parent' ? {} : { flag: ['refresh1', 'YES'] },
  });

  function formatter(field: TextField) {
    if (!field.numeric) return undefined;
    const max = field.maxlength;
    return (text: string) => (max === undefined ? clearNoNum(text) : clearNoNum(text).slice(0, max));
  }

  function left(field: TextField, event?: Event): void {
    if (field.alert === undefined) return;
    const text = maxLengthAlert(values[field.name] ?? '', field.alert, field.placeholder);
    values[field.name] = text;
    // The model may already hold the cut text, which then does not reach the element again.
    const input = event?.target;
    if (input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement) input.value = text;
  }

  return { values, chosen, form, staff, depart, pickers, formatter, left };
}
