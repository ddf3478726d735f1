// What the message tab starts besides the counts, once per sign-in: the version notice, the
// attendance reminder and, on Android, the update check with its download.

import { joinUrl } from '../../common/server/addresses';
import { cpr_version } from '../../common/text/version';
import { bareRows, msgOf, replyOf, replyRows, replyStatus, textOf } from '../../common/server/reply';
import { apiGet, send, sendSync } from '../../common/server/requests';
import { requireSession } from '../../common/session/signedIn';
import { GetVersionsNotice } from '../../api/MsgAlert';
import { rt, type ScreenWindow, type DownloadProgress } from '../../runtime';

/** Sends the notice request now; the returned step reads its reply (the first notice's text). */
export function requestVersionNotice(win: ScreenWindow): () => Promise<string | null> {
  const sent = send(win, GetVersionsNotice());
  return async () => {
    const title = textOf(bareRows(await sent)?.[0]?.versionsTitle);
    return title === '' ? null : title;
  };
}

/** The server decides whether there is anything to remind of; status 0 carries the text. */
export async function GetCheckInRemind(win: ScreenWindow): Promise<void> {
  const outcome = await send(
    win,
    apiGet('TimeWorkAttendSignIn', 'GetAttendSignInMianRemindAPI', (u) => [['userID', u.ID]]),
  );
  const reply = replyOf(outcome);
  if (replyStatus(reply) === 0) await rt().ui.of(win).alert(msgOf(reply), '提示', '确定');
}

const MB = 1048576;
const mb = (bytes: number) => (bytes / MB).toFixed(2);

export function downloadTitle(p: DownloadProgress): string {
  return `已经下载：${mb(p.downloaded)}M/${mb(p.total)}M`;
}

/** Offers a newer package from the server; every failure of the check itself is silent. */
export async function CheckAndroidVersion(win: ScreenWindow): Promise<void> {
  const { device } = rt();
  // The tab's own dialogs, even when a reply comes while another window is in front.
  const ui = rt().ui.of(win);
  const installed = device.version;
  const outcome = await sendSync(win, apiGet('CheckIn', 'GETVERSION'));
  const reply = replyOf(outcome);
  if (replyStatus(reply) !== 0) return;
  const info = replyRows(reply)?.[0];
  if (!info) return;
  const { Version, DownloadPath, Decrepation } = info;
  const offered = textOf(Version);
  const path = textOf(DownloadPath).replace(/\\/g, '/');
  if (offered === '' || !cpr_version(installed, offered)) return;
  const choice = await ui.confirm(textOf(Decrepation), '更新提示', ['现在更新', '暂不更新']);
  if (choice !== 0) return;
  // The package comes from the interface base of the moment of the download.
  const session = requireSession(win);
  if (!session) return;

  const waiting = ui.showWaiting('正在下载,请等待...', { backLock: true });
  const result = await device.download(joinUrl(session.base, `/${path}`), (p) =>
    waiting.setTitle(downloadTitle(p)),
  );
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
