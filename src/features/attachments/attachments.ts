// The attachment block of every detail screen whose record can own files: the lookup, the
// row "查看附件" shown once a file of a known kind is there, and the viewer it opens.
//
//   <AttachmentRow :id="id" :form-type="FormType" />   // looks up as soon as the ID is known
//
// or, laid out by the screen itself:
//
//   const block = useAttachmentBlock();
//   await block.showAttachmentToUrl(id, formType);      // block.shown: whether the row shows
//   block.openNewWindow(id, formType);

import { shallowRef, type Ref } from 'vue';
import { rt, type AppWindow } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { GetWorkPlanByID } from '../../api/Download';
import { attachmentKind, type AttachmentItem } from '../../common/server/attachments';
import { bareRows } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { encodeQueryValue } from '../../common/text/query';

export const ATTACHMENT_VIEWER = 'LCBD/AttachmentImage';
export const NO_ATTACHMENTS = '获取附件数据失败！';

/**
 * The owner's files, asked for as the window waits; an empty list when the read failed. No
 * response at all toasts; an HTTP error or a reply that is no array is silent.
 */
export async function GetAttachmentInformation(
  win: AppWindow,
  id: string,
  formType: string,
): Promise<AttachmentItem[]> {
  const outcome = await sendSync(win, GetWorkPlanByID(id, formType));
  if (outcome?.kind === 'no-response') rt().ui.of(win).toast(NO_ATTACHMENTS);
  return bareRows<AttachmentItem>(outcome) ?? [];
}

/** Whether any file is of a kind the viewer shows. */
export const hasKnownFile = (items: readonly AttachmentItem[]) => items.some((i) => attachmentKind(i) !== null);

/** The viewer's address for an owner. */
export function attachmentViewerUrl(id: string, formType: string): string {
  return `${ATTACHMENT_VIEWER}?ID=${encodeQueryValue(id)}&FormType=${encodeQueryValue(formType)}`;
}

export interface AttachmentBlock {
  /** Whether the row shows; it never hides again. */
  shown: Ref<boolean>;
  showAttachmentToUrl(id: string, formType: string): Promise<void>;
  openNewWindow(id: string, formType: string): void;
}

export function useAttachmentBlock(): AttachmentBlock {
  const win = useWindow();
  const shown = shallowRef(false);
  return {
    shown,
    async showAttachmentToUrl(id, formType) {
      if (hasKnownFile(await GetAttachmentInformation(win, id, formType))) shown.value = true;
    },
    openNewWindow(id, formType) {
      win.open(attachmentViewerUrl(id, formType));
    },
  };
}
