// The attachment block of every screen whose record can own files: the files stored with the
// record are looked up once, the row 查看附件 shows when one of them is of a kind the viewer
// handles, and a tap opens the viewer for the record.
//
//   const block = useAttachmentBlock(id, FormType);   // or getters, where the ID comes with the record
//   void block.showAttachmentToUrl();                  // at load, or once the record has come
//   // <AttachmentRow :block="block" />

import { shallowRef, toValue, type MaybeRefOrGetter, type Ref } from 'vue';
import { rt, type ScreenWindow } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { attachmentKind, type AttachmentItem } from '../../common/server/attachments';
import { bareRows } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { encodeQueryValue } from '../../common/text/query';
import { GetWorkPlanByID } from '../../api/Download';

export { AttachmentFileKinds, attachmentKind, type AttachmentItem } from '../../common/server/attachments';

export const ATTACHMENT_VIEWER = 'LCBD/AttachmentImage';
export const NO_ATTACHMENTS = '获取附件数据失败！';

/**
 * The owner's files (a read the window waits for); null when none came. No response at all
 * toasts; an HTTP error or a reply that is no array is silent.
 */
export async function GetAttachmentInformation(
  win: ScreenWindow,
  FormID: string,
  FormType: string | number,
): Promise<AttachmentItem[] | null> {
  const outcome = await sendSync(win, GetWorkPlanByID(FormID, FormType));
  if (outcome?.kind === 'no-response') rt().ui.toast(NO_ATTACHMENTS);
  return bareRows<AttachmentItem>(outcome);
}

/** The viewer's address for an owner. */
export function attachmentViewerUrl(id: string, formType: string | number): string {
  return `${ATTACHMENT_VIEWER}?ID=${encodeQueryValue(id)}&FormType=${encodeQueryValue(String(formType))}`;
}

export interface AttachmentBlock {
  /** Whether the row shows; it only ever goes from hidden to shown. */
  shown: Readonly<Ref<boolean>>;
  showAttachmentToUrl(): Promise<void>;
  openNewWindow(): void;
}

/** The block of the screen whose setup calls this, for the owner record `id` of kind `formType`. */
export function useAttachmentBlock(
  id: MaybeRefOrGetter<string>,
  formType: MaybeRefOrGetter<string | number>,
): AttachmentBlock {
  const win = useWindow();
  const shown = shallowRef(false);

  async function showAttachmentToUrl(): Promise<void> {
    const items = await GetAttachmentInformation(win, toValue(id), toValue(formType));
    if (items?.some((item) => attachmentKind(item.attchType) !== null)) shown.value = true;
  }

  function openNewWindow(): void {
    win.open(attachmentViewerUrl(toValue(id), toValue(formType)));
  }

  return { shown, showAttachmentToUrl, openNewWindow };
}
