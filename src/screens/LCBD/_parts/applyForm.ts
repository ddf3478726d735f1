// The frame of the twelve application forms, on the form shape saved through the upload
// widget: "申请人：", the optional "申请日期：" (today, no picker) and "所在部门：", the kind's
// fields, then "添加附件". The record goes with the chosen files to the kind's save action.
// Status 0 closes the form; status 2 names a step that waits for an approver, and the form
// opens the approver picker and closes once the picker has named one.

import { ref, type Ref } from 'vue';
import { rt } from '../../../runtime';
import { useWindow } from '../../../runtime/vue';
import {
  approverPickerUrl,
  onApproverAssigned,
  parseApproverNeeded,
  type ApproverNeeded,
} from '../../../common/server/approverHandOff';
import { bareRecord, replyStatus, textOf } from '../../../common/server/reply';
import { send } from '../../../common/server/requests';
import { getUserInfo } from '../../../common/session/signedIn';
import { getNowFormatDate, getNowdate } from '../../../common/text/dates';
import { useSwipeBack } from '../../../kit/behaviours/swipeBack';
import { getDepartInformationByDepartID } from '../../../api/OvertimeApply';
import { useFormPage, type FieldCheck, type FormPage } from '../../../shapes/form/useFormPage';
import type { UploadValue } from '../../../shapes/upload/types';
import { APPLY_KINDS, type ApplyKind, type ApplyPath } from './kinds';

export const WAITING = '正在提交，请等待...';

/** `ApplicantFields` less `ApplyTime`, from the signed-in user. */
export interface Applicant {
  ApplyUserID: string;
  ApplyDepartID: string;
  ApplyCompanyID: string;
}

/** The two times a record may send as `ApplyTime`. */
export interface ApplyTimes {
  /** The date "申请日期：" shows ("yyyy-MM-dd"). */
  shown: string;
  /** The moment of sending ("yyyy-MM-dd HH:mm:ss"). */
  now: string;
}

export interface ApplyFields {
  /** The kind's checks in its order; the frame's date check goes first. */
  checks: () => readonly FieldCheck[];
  /** The record, built at submit, its fields in the order they are sent. */
  record: (applicant: Applicant, times: ApplyTimes) => Record<string, UploadValue>;
}

export interface ApplyFrame {
  kind: ApplyKind;
  form: FormPage;
  /** "申请人：". */
  applicant: string;
  /** "申请日期：". */
  date: Ref<string>;
  /** "所在部门：". */
  depart: Ref<string>;
}

export function useApplyForm(path: ApplyPath, own: ApplyFields): ApplyFrame {
  const kind: ApplyKind = APPLY_KINDS[path];
  const win = useWindow();
  useSwipeBack();
  const user = getUserInfo() ?? {};
  const date = ref(kind.date?.caption ?? '');
  const depart = ref('');
  /** The step that waits for an approver after status 2: the application is stored. */
  let waiting: ApproverNeeded | null = null;

  const approver = onApproverAssigned(win, () => win.back());
  const openPicker = (step: ApproverNeeded) => {
    approver.start();
    win.open(approverPickerUrl(step));
  };
  const form = useFormPage({
    checks: () => [
      ...(kind.date?.checked ? [[date.value === kind.date.caption, '请选择申请日期'] as const] : []),
      ...own.checks(),
    ],
    upload: {
      action: kind.save,
      maxFileNumber: 9,
      fields: (u) =>
        own.record(
          {
            ApplyUserID: textOf(u.ID),
            ApplyDepartID: textOf(u.DepartID),
            ApplyCompanyID: textOf(u.CompanyID),
          },
          { shown: date.value, now: getNowdate() },
        ),
      // The files of a stored application went with it; a step it cannot read is a failure.
      marks: (reply) => replyStatus(reply) !== 0 && !parseApproverNeeded(reply),
    },
    saved: '添加成功！',
    failed: (reply) => {
      waiting = parseApproverNeeded(reply);
      if (waiting) openPicker(waiting);
      else rt().ui.toast('添加失败！');
    },
    waiting: WAITING,
    leave: { delayMs: 0 },
  });

  // Sent again, the stored application would be filed twice: the picker opens once more.
  const submit = () => (waiting ? (openPicker(waiting), Promise.resolve()) : form.submit());

  if (kind.date) date.value = getNowFormatDate();
  if (kind.depart) {
    void send(win, getDepartInformationByDepartID()).then((outcome) => {
      depart.value = textOf(bareRecord(outcome)?.departmentName);
    });
  }
  return { kind, form: { ...form, submit }, applicant: textOf(user.UserName), date, depart };
}
