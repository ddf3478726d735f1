// Opening a stored document: downloaded into the private folder `download` under its name,
// then opened in another application. The download goes on when its screen has closed; only
// its report is dropped then.

import { rt, type ScreenWindow } from '../../runtime';
import { DOWNLOAD_FOLDER, downloadName } from '../../common/server/attachments';

export const OPEN_FAILED = '打开失败';

export async function openFile(win: ScreenWindow, url: string, name: unknown): Promise<void> {
  const ui = rt().ui.of(win);
  const file = downloadName(name);
  // A name that names no file ("", "..") is never written into the folder.
  if (file === null) {
    void ui.alert(OPEN_FAILED);
    return;
  }
  const { status, file: saved } = await rt().device.downloadFile(url, DOWNLOAD_FOLDER, file);
  if (win.closed) return;
  if (status !== 200 || !saved) {
    void ui.alert(`Download failed: ${status}`);
    return;
  }
  if (!(await rt().device.openFile(saved)) && !win.closed) void ui.alert(OPEN_FAILED);
}
