// The add or edit form: optionally a record read first, its fields filled by name; fields
// checked in screen order (the first failure shows its message, focuses its field and stops
// the check); the waiting indicator around the save, with the screen's text; one save at a
// time, and none after a save succeeded; the save sent as a request or through the upload
// widget; and on success the opener told to refresh as the form goes back.
//
// A form saved by one request:
//
//   const title = ref(''), start = ref('');
//   const form = useFormPage({
//     checks: () => [[!title.value, '请输入标题', 'NoticeTitle'], [!start.value, '请选择开始时间']],
//     save: (user) => apiPostForm('Notice', 'AddNotice', [['NoticeTitle', title.value], ['IssueCompanyID', user.CompanyID]]),
//     saved: '添加成功！', failed: '添加失败！',  // either may be a function of the reply (msgOf: the server's words)
//     waiting: '正在提交，请等待...',            // the screen's text, or false where it shows none
//     leave: { flag: ['refresh1', 'YES'] },      // 100 ms after the saved toast; or false to stay
//   });
//   // <FormView :form="form" title="公告增加"> fields </FormView>
//
// An edit form: the record read first fills the fields of the same names; the save posts the
// whole record back, its fields in the record's order with the form's laid over them, those
// the form does not know included.
//
//   const f = { DepartmentName: ref(''), Remark: ref(''), EntryDate: ref('') };
//   const form = useFormPage({
//     fields: f,
//     dates: ['EntryDate'],                     // filled with the date part of the record's date
//     prepare: () => readSync(win, ...),        // the option lists, read before the record
//     read: { request: () => GetDepartmentInfoByIDAPI(id), sync: true },
//     save: () => UpdateDepartment(form.recordFields()),
//     remove: { message: '您确定要删除当前部门', request: () => DeleteDepartment(id) }, // the view's 删除
//     ...
//   });
//
// The fields declared as one list of names, and shown by name inside the view
// (`formFields.ts`, `FormField`, `FormChoice`):
//
//   const f = formFields('DepartmentName TypeName Type Remark');
//   const form = useFormPage({ fields: toRefs(f), checks: () => [[!f.DepartmentName, '请输入部门名称']], ... });
//   // <FormView :form="form" title="部门设置">
//   //   <FormField name="DepartmentName" label="部门名称" placeholder="请输入部门名称" maxlength="20" />
//   //   <FormChoice name="TypeName" value="Type" label="类型" :options="DepartTypeCodes" /> </FormView>
//
// A save that must wait for a check of its own (the stored password) gives a promise of its
// request; the form takes no other tap meanwhile. `onSaved` may return a promise, which the
// form awaits before it leaves.
//
//   save: async () => ((await storedMatches()) ? UpdateSys_UserinfoPassWrod(next) : null), // null after its toast
//
// A screen before sign-in names its own server address: no session is read, the save is for
// nobody, and an upload goes to that address.
//
//   const form = useFormPage({ base: preSessionBase(), save: () => ({ method: 'GET', url: ... }), ... });
//
// A form saved through the upload widget, its fields as the request's text parts: the view
// shows the widget under "添加附件", and its 提交 drives the widget's submit.
//
//   const form = useFormPage({
//     checks: ..., upload: { action: ['LeaveApply', 'AddLeaveApply'], maxFileNumber: 9,
//       fields: (user) => ({ ApplyUserID: user.ID, ... }) },
//     saved: '添加成功！', failed: '添加失败！', waiting: '正在提交，请等待...', leave: { delayMs: 0 },
//   });

import { shallowRef, type Ref, type ShallowRef } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { replyOf, replyStatus, type ApiReply } from '../../common/server/reply';
import { fieldText, recordFields } from '../../common/server/records';
import { requireSession } from '../../common/session/signedIn';
import { apiUrlAt } from '../../common/server/addresses';
import { asWrite } from '../../common/server/requests';
import { dateFieldText } from '../../common/text/dates';
import { type UserInfo } from '../../common/session/session';
import { useChecks, type FieldCheck } from '../../kit/behaviours/fieldChecks';
import { useDeleteRecord, type DeleteAction, type DeleteOptions } from '../../kit/fields/deleteRecord';
import { readRecord, type RecordReply } from '../detail/readRecord';
import { uploadError, uploadEvent } from '../upload/widget';
import type { UploadOptions, UploadValue } from '../upload/types';

export type { FieldCheck } from '../../kit/behaviours/fieldChecks';

/** A record as the server sends it: fields in the server's order. */
type HeldRecord = Record<string, unknown>;

/** Whom a save is for: the signed-in user, or nobody on a screen before sign-in. */
type SaveUser = UserInfo | null;

/** The record an edit form reads before the user edits it. */
export interface FormRead extends RecordReply {
  /** The read; null reads nothing (an add form under the same screen). */
  request: (user: UserInfo) => HttpRequest | null;
}

/** A save through the upload widget: the files and the form's fields in one request. */
export interface FormUpload<U extends SaveUser = UserInfo> {
  /** The save action, as controller and action: its address is built on the base of the tap. */
  action: readonly [controller: string, action: string];
  /** Most files listed at once; no cap unless given. */
  maxFileNumber?: number;
  /** Accepted extensions, case included; every file unless given. */
  fileType?: UploadOptions['fileType'];
  /** The form's fields as text parts, in order; null stops the save silently. */
  fields: (user: U) => Record<string, UploadValue> | null;
  /** Which replies give the file tiles the failure mark; every reply unless given. */
  marks?: (reply: ApiReply) => boolean;
}

interface FormOptions<U extends SaveUser> {
  /** The checks in screen order. */
  checks?: () => readonly FieldCheck[];
  /** The form's fields by the record's names: filled from the record read, laid over it by `recordFields`. */
  fields?: Readonly<Record<string, Ref<string>>>;
  /** Those of `fields` that hold a server date: filled with its date part (a text it cannot read, as it came). */
  dates?: readonly string[];
  /** What the form reads on opening before its record (its option lists), awaited. */
  prepare?: () => Promise<unknown>;
  /** A record to read first. */
  read?: FormRead;
  /** Runs at every tap on the save, before the checks (an edit form that keeps what it shows in its record). */
  onTap?: (user: U) => void;
  /** The toast of status 0, or how the reply gives it (the server's `msg`). */
  saved: string | ((reply: ApiReply) => string);
  /** The toast of any other status, or what the screen does with such a reply (a text it gives is toasted). */
  failed: string | ((reply: ApiReply) => string | void);
  /** The waiting indicator's title; none with false. */
  waiting: string | false;
  /**
   * After the saved toast: wait (100 ms unless given; 0 goes at once), set a refresh flag, and
   * go back through the screen's back handler; `false` stays on the form.
   */
  leave?: false | { flag?: readonly [key: string, value: string]; delayMs?: number };
  /** Runs on status 0 before leaving (a screen that reads the reply); a promise is awaited first. */
  onSaved?: (reply: ApiReply) => void | Promise<void>;
  /** The edit form's 删除; once the record is gone the form saves nothing more. */
  remove?: DeleteOptions;
}

interface RequestSave<U extends SaveUser> extends FormOptions<U> {
  /**
   * The save request, or a promise of it (a check that must wait); null stops the save silently
   * (a check of the screen's own showed its toast). No second save starts meanwhile.
   */
  save: (user: U) => HttpRequest | null | Promise<HttpRequest | null>;
  /** Sent as a synchronous request. */
  sync?: boolean;
  /** The toast when no response came at all; silent otherwise. */
  noResponse?: string;
  /** The toast when a reply came that is no reply record (an HTTP error, a body that is not JSON); silent otherwise. */
  transportError?: string;
  upload?: never;
}

interface UploadSave<U extends SaveUser> extends FormOptions<U> {
  /** Saved through the upload widget, which reports a failed send itself. */
  upload: FormUpload<U>;
  save?: never;
}

/** A form after sign-in: every save reads the session at the tap. */
export type FormPageOptions = (RequestSave<UserInfo> | UploadSave<UserInfo>) & { base?: undefined };

/**
 * A form of a screen before sign-in (sign-up, password reset): no session is read, the save is
 * for nobody, and an upload goes to the screen's own server address.
 */
export type PreSessionFormOptions = (RequestSave<null> | UploadSave<null>) & { base: string; read?: never };

type AnyFormOptions = (RequestSave<SaveUser> | UploadSave<SaveUser>) & { base?: string };

export interface FormPage {
  /** The save button's action. */
  submit(): Promise<void>;
  /**
   * True while a request save is out, and for good after a save succeeded; the upload widget
   * holds its own send.
   */
  saving: Ref<boolean>;
  /** The record as read (null before, or without a read). */
  record: ShallowRef<HeldRecord | null>;
  /** Reads the record again and fills the fields. */
  load(): Promise<void>;
  /**
   * The held record with `over` laid on it (the form's fields unless given), as form fields in
   * the record's order, new ones after; a missing value as "".
   */
  recordFields(over?: ReadonlyArray<readonly [string, unknown]>): Array<[string, string]>;
  /** The upload widget's options, for `UploadBox`; null for a request save. */
  upload: UploadOptions | null;
  /** The 删除 of an edit form, for `DeleteButton`; null without one. */
  remove: DeleteAction | null;
  /** The form's fields by name, for `FormField` and `FormChoice`. */
  fields: Readonly<Record<string, Ref<string>>>;
}

export function useFormPage(given: FormPageOptions | PreSessionFormOptions): FormPage {
  const options = given as AnyFormOptions;
  const win = useWindow();
  const check = useChecks();
  const saving = shallowRef(false);
  const record = shallowRef<HeldRecord | null>(null);
  const fields = Object.entries(options.fields ?? {});
  const dates = new Set(options.dates);
  const remove = options.remove ? useDeleteRecord(options.remove) : null;

  async function load(): Promise<void> {
    const { read } = options;
    const session = read && requireSession(win);
    const req = session && read.request(session.user);
    if (!read || !req) return;
    const got = await readRecord<HeldRecord>(win, req, read);
    if (!got) return;
    record.value = got;
    for (const [name, box] of fields)
      if (name in got) box.value = dates.has(name) ? dateFieldText(got[name]) : fieldText(got[name]);
  }

  function held(over: ReadonlyArray<readonly [string, unknown]> = fields.map(([k, box]) => [k, box.value])) {
    const merged: HeldRecord = { ...record.value };
    for (const [k, v] of over) merged[k] = v;
    return recordFields(merged);
  }

  /** The address and user of the tap: the session's, or the screen's own before sign-in. */
  function sender(): { base: string; user: SaveUser } | null {
    return options.base === undefined ? requireSession(win) : { base: options.base, user: null };
  }

  /** The sender of the save, once the checks passed; null when the save stops. */
  function checked(): { base: string; user: SaveUser } | null {
    const who = sender();
    if (!who) return null;
    // The field in focus is left first: its leave check runs before anything reads it.
    const left = check.leave();
    options.onTap?.(who.user);
    if (!left || saving.value || remove?.deleted.value || !check(() => options.checks?.() ?? [])) return null;
    return who;
  }

  /** Shows the waiting indicator; gives its close. */
  function wait(): () => void {
    const waiting = options.waiting === false ? null : rt().ui.showWaiting(options.waiting);
    return () => waiting?.close();
  }

  async function answered(reply: ApiReply): Promise<void> {
    const ui = rt().ui;
    if (replyStatus(reply) === 0) {
      // Nothing more is sent while the form leaves.
      saving.value = true;
      ui.toast(typeof options.saved === 'string' ? options.saved : options.saved(reply));
      await options.onSaved?.(reply);
      if (options.leave === false) saving.value = false;
      else leave(options.leave ?? {});
      return;
    }
    saving.value = false;
    const text = typeof options.failed === 'string' ? options.failed : options.failed(reply);
    if (text) ui.toast(text);
  }

  function leave(how: { flag?: readonly [string, string]; delayMs?: number }): void {
    const go = () => {
      if (how.flag) rt().stores.shared.set(how.flag[0], how.flag[1]);
      win.back();
    };
    if (how.delayMs === 0) go();
    else win.setTimeout(go, how.delayMs ?? 100);
  }

  async function sendRequest(save: RequestSave<SaveUser>): Promise<void> {
    const who = checked();
    if (!who) return;
    saving.value = true;
    const req = await save.save(who.user);
    if (!req) {
      saving.value = false;
      return;
    }
    const close = wait();
    const write = asWrite(req);
    const outcome = await (save.sync ? win.sendSync(write) : win.send(write));
    close();
    const reply = replyOf(outcome);
    if (reply) return answered(reply);
    saving.value = false;
    const text = outcome.kind === 'no-response' ? save.noResponse : save.transportError;
    if (text) rt().ui.toast(text);
  }

  const upload = options.upload ? uploadOptions(options.upload) : null;
  function uploadOptions(own: FormUpload<SaveUser>): UploadOptions {
    let close: () => void = () => undefined;
    return {
      // Any address but '#' lets the widget take the tap; the real one is set at the tap.
      uploadUrl: own.action.join('/'),
      maxFileNumber: own.maxFileNumber,
      fileType: own.fileType,
      beforeUpload: (o) => {
        const who = checked();
        const sent = who && own.fields(who.user);
        if (!who || !sent) return false;
        o.uploadUrl = apiUrlAt(who.base, ...own.action);
        o.otherData = sent;
        close = wait();
        return true;
      },
      onUpload: (o, reply) => {
        close();
        void answered(reply);
        // Every reply marks the tiles unless the form says which, also a success (the form
        // is then on its way back).
        if (own.marks?.(reply) ?? true) uploadError(o);
      },
    };
  }

  function submit(): Promise<void> {
    if (!upload) return sendRequest(options as RequestSave<SaveUser>);
    uploadEvent.submitTap(upload);
    return Promise.resolve();
  }

  async function open(): Promise<void> {
    await options.prepare?.();
    await load();
  }

  if (options.read || options.prepare) void open();
  return { submit, saving, record, load, recordFields: held, upload, remove, fields: options.fields ?? {} };
}
