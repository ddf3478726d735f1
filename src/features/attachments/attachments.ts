// The attachment block of a record's screen: the files stored with the record are looked up
// once, the row 查看附件 shows when one of them is of a kind the viewer handles, and a tap
// opens the viewer for the record.

import { shallowRef, type Ref } from 'vue';
import { rt, type ScreenWindow } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { bareRows } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { GetWorkPlanByID } from '../../api/Download';

/** One stored file of a record. */
export interface AttachmentItem {
  attchType?: unknown;
  attchName?: unknown;
  attchPath?: unknown;
}

const PICTURES = ['jpg', 'png', 'jpeg', 'gif', 'bmp', 'tiff'];
const DOCUMENTS = ['doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'pdf', 'txt'];

/** The types the viewer shows, compared exactly: pictures in lower or upper case, documents in lower case. */
export const AttachmentFileKinds = {
  pictures: new Set([...PICTURES, ...PICTURES.map((t) => t.toUpperCase())]),
  documents: new Set(DOCUMENTS),
};

/** 'picture', 'document', or null for a type the viewer skips. */
export function attachmentKind(type: unknown): 'picture' | 'document' | null {
  if (typeof type !== 'string') return null;
  if (AttachmentFileKinds.pictures.has(type)) return 'picture';
  return AttachmentFileKinds.documents.has(type) ? 'document' : null;
}

/** The owner's files (a read the window waits for); null when none came. */
export async function GetAttachmentInformation(
  win: ScreenWindow,
  FormID: string,
  FormType: number,
): Promise<AttachmentItem[] | null> {
  const outcome = await sendSync(win, GetWorkPlanByID(FormID, FormType));
  if (outcome?.kind === 'no-response') rt().ui.toast('获取附件数据失败！');
  return bareRows<AttachmentItem>(outcome);
}

export interface AttachmentBlock {
  /** Whether the row shows; it only ever goes from hidden to shown. */
  shown: Readonly<Ref<boolean>>;
  showAttachmentToUrl(): Promise<void>;
  openNewWindow(): void;
}

/** The block of the screen whose setup calls this, for the owner record `id` of kind `formType`. */
export function useAttachmentBlock(id: string, formType: number): AttachmentBlock {
  const win = useWindow();
  const shown = shallowRef(false);

  async function showAttachmentToUrl(): Promise<void> {
    const items = await GetAttachmentInformation(win, id, formType);
    if (items?.some((item) => attachmentKind(item.attchType) !== null)) shown.value = true;
  }

  function openNewWindow(): void {
    const query = new URLSearchParams([
      ['ID', id],
      ['FormType', String(formType)],
    ]);
    win.open(`LCBD/AttachmentImage?${query.toString()}`);
  }

  return { shown, showAttachmentToUrl, openNewWindow };
}
