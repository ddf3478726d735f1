// What the message tab starts besides the counts, once per sign-in: the version notice, the
// attendance reminder and, on Android, the update check with its download.

import { apiUrlAt, cpr_version, joinUrl, jsonRows, msgOf, replyOf, statusIs, textOf, type Session } from '../common';
import { GetVersionsNotice } from '../api/MsgAlert';
import { rt, type AppWindow, type DownloadProgress } from '../runtime';

/** Sends the notice request now; the returned step reads its reply (the first notice's text). */
export function requestVersionNotice(win: AppWindow, s: Session): () => Promise<string | null> {
  const sent = GetVersionsNotice(win, s);
  return async () => {
    const outcome = await sent;
    if (outcome.kind !== 'reply' || !Array.isArray(outcome.data)) return null;
    const first: unknown = outcome.data[0];
    if (typeof first !== 'object' || first === null) return null;
    const title = textOf((first as { versionsTitle?: unknown }).versionsTitle);
    return title === '' ? null : title;
  };
}

/** The server decides whether there is anything to remind of; status 0 carries the text. */
export async function GetCheckInRemind(win: AppWindow, s: Session): Promise<void> {
  const outcome = await win.send({
    method: 'GET',
    url: apiUrlAt(s.base, 'TimeWorkAttendSignIn', 'GetAttendSignInMianRemindAPI'),
    query: [['userID', textOf(s.user.ID)]],
  });
  const reply = replyOf(outcome);
  if (statusIs(reply, 0)) await rt().ui.of(win).alert(msgOf(reply), '提示', '确定');
}

const MB = 1048576;
const mb = (bytes: number) => (bytes / MB).toFixed(2);

export function downloadTitle(p: DownloadProgress): string {
  return `已经下载：${mb(p.downloaded)}M/${mb(p.total)}M`;
}

/** Offers a newer package from the server; every failure of the check itself is silent. */
export async function CheckAndroidVersion(win: AppWindow, s: Session): Promise<void> {
  const { device } = rt();
  // The tab's own dialogs, even when a reply comes while another window is in front.
  const ui = rt().ui.of(win);
  const installed = device.version;
  const outcome = await win.sendSync({ method: 'GET', url: apiUrlAt(s.base, 'CheckIn', 'GETVERSION') });
  const reply = replyOf(outcome);
  if (!statusIs(reply, 0)) return;
  const info: unknown = jsonRows(reply)?.[0];
  if (typeof info !== 'object' || info === null) return;
  const { Version, DownloadPath, Decrepation } = info as Record<string, unknown>;
  const offered = textOf(Version);
  const path = textOf(DownloadPath).replace(/\\/g, '/');
  if (offered === '' || !cpr_version(installed, offered)) return;
  const choice = await ui.confirm(textOf(Decrepation), '更新提示', ['现在更新', '暂不更新']);
  if (choice !== 0) return;

  const waiting = ui.showWaiting('正在下载,请等待...', { backLock: true });
  const result = await device.download(joinUrl(s.base, `/${path}`), (p) => waiting.setTitle(downloadTitle(p)));
  if (result.kind === 'done' && result.status === 200) {
    waiting.close();
    // The installer asks the user and takes the package only as an update signed like this one.
    await device.install(result.file);
    return;
  }
  const status = result.kind === 'no-response' ? 0 : result.status;
  void ui.alert(`下载更新文件失败:${status}`);
  waiting.close();
}
