// The attachment viewer: the files it lists, the pictures' preview, and a document downloaded
// into the private folder and opened.
import { describe, expect, it } from 'vitest';
import { harness, type Answer } from '../../testkit';
import { SESSION } from './_parts/testing';

const LOOKUP = '/api/Download/GetWorkPlanByID';
/**
 * Goes into the session as webConfigQTPC; picture and document addresses are built on it.
 */
const FRONT = 'http://front.test';
// The default cut drops the first 27 characters once the backslash pairs are slashes.
const DISK = 'D:\\\\Web\\\\OVVelmoraBase\\\\PCSite';
/**
 * Builds a reply entry whose path is a disk path. With slashes the prefix counts 3 + 4 + 14 + 6 =
 * 27 characters, so the cut leaves /UploadFiles/r.pdf for r.pdf, which is then put after FRONT.
 */
const item = (attchType: string, attchName: string) => ({
  attchType,
  attchName,
  attchPath: `${DISK}\\\\UploadFiles\\\\${attchName}`,
});

/**
 * The detail screen is opened first and passed as the opener, so that leaving the viewer has a
 * window to return to. The reply is registered before the viewer opens, because it asks for its
 * files at once.
 */
async function viewer(files: Answer, url = 'LCBD/AttachmentImage?ID=56&FormType=8') {
  const h = harness({ shared: { ...SESSION, webConfigQTPC: FRONT } });
  h.server.on('GET', LOOKUP, files);
  const detail = await h.open('LCBD/LeaveApplyDetail');
  await h.open(url, { opener: detail });
  return h;
}
type H = Awaited<ReturnType<typeof viewer>>;
/**
 * One selector for both kinds returns the elements in page order, which lets the tests compare the
 * list with the reply order.
 */
const listed = (h: H) =>
  h.$$('.attachment-picture, .attachment-document').map((e) => [
    e.classList.contains('attachment-picture') ? 'picture' : 'document',
    e.querySelector('.van-cell__title')?.textContent,
  ]);

describe('the attachment viewer', () => {
  // Kinds are matched by exact case: JPG and pdf are listed, Jpg and PDF are not. The name with
  // tags in it must come back whole as text, which shows that it was not rendered as markup.
  it('lists the known kinds in the reply order, skipping PDF, Jpg and zip', async () => {
    const h = await viewer({
      reply: [item('Jpg', 'a.Jpg'), item('pdf', '<b>报告</b>.pdf'), item('PDF', 'b.PDF'), item('JPG', 'c.JPG'), item('zip', 'd.zip')],
    });
    expect(h.server.to(LOOKUP)[0]!.query).toEqual([
      ['FormID', '56'],
      ['FormType', '8'],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('附件详情');
    expect(h.text()).toContain('附件:');
    expect(listed(h)).toEqual([
      ['document', '<b>报告</b>.pdf'],
      ['picture', 'c.JPG'],
    ]);
  });

  it('previews every picture of the screen as one group, in list order', async () => {
    const h = await viewer({ reply: [item('png', 'a.png'), item('txt', 'n.txt'), item('jpg', 'b.jpg')] });
    const urls = [`${FRONT}/UploadFiles/a.png`, `${FRONT}/UploadFiles/b.jpg`];
    // Collapsed at first.
    expect(h.$$('.attachment-image')).toEqual([]);
    // A picture's image exists only after its row is unfolded, so the rows are opened one after
    // another before the images are read.
    for (const title of h.$$('.attachment-picture .van-collapse-item__title')) await h.click(title);
    expect(h.$$('.attachment-image').map((i) => i.getAttribute('src'))).toEqual(urls);
    await h.click(h.$$('.attachment-image')[1]!);
    // The start index counts pictures only: b.jpg is third in the reply but second among the
    // pictures, hence 1.
    expect(h.ui.previews).toEqual([{ urls, start: 1 }]);
  });

  // Only a missing response gives a toast. An HTTP error looks like an empty list, and in all four
  // cases the 附件: label is gone too.
  it.each([
    ['one zip', { reply: [item('zip', 'd.zip')] }, []],
    ['an empty list', { reply: [] }, []],
    ['an HTTP error', { httpError: 500 }, []],
    ['no response', { noResponse: true }, ['获取附件数据失败！']],
  ] as Array<[string, Answer, string[]]>)('shows only its header for %s', async (_, answer, toasts) => {
    const h = await viewer(answer);
    expect(h.text()).toBe('附件详情');
    expect(h.ui.toasts).toEqual(toasts);
  });

  it('downloads a document into download/<name>, a new copy in place of the old, and opens it', async () => {
    const h = await viewer({ reply: [item('pdf', 'r.pdf')] });
    await h.click('.attachment-document');
    await h.click('.attachment-document');
    expect(h.device.fileRequests).toEqual([
      { url: `${FRONT}/UploadFiles/r.pdf`, folder: 'download', name: 'r.pdf' },
      { url: `${FRONT}/UploadFiles/r.pdf`, folder: 'download', name: 'r.pdf' },
    ]);
    // Two downloads leave a single key in the folder, so the second copy did not get a name of its
    // own.
    expect([...h.device.folder]).toEqual([['download/r.pdf', 2]]);
    expect(h.device.openedFiles).toEqual([
      { path: 'download/r.pdf', name: 'r.pdf' },
      { path: 'download/r.pdf', name: 'r.pdf' },
    ]);
    expect(h.ui.open).toEqual([]);
  });

  it.each([
    [404, 'Download failed: 404'],
    [0, 'Download failed: 0'],
  ])('alerts a download that ended with status %i', async (status, text) => {
    const h = await viewer({ reply: [item('doc', 'r.doc')] });
    // The outcome is queued before the click, because the click starts the download.
    h.device.fileDownloads.push({ status });
    await h.click('.attachment-document');
    expect(h.ui.dialog('alert').message).toBe(text);
    expect(h.device.openedFiles).toEqual([]);
  });

  it('alerts 打开失败 when no application opens the file', async () => {
    const h = await viewer({ reply: [item('xlsx', 'r.xlsx')] });
    h.device.openFails = true;
    await h.click('.attachment-document');
    expect(h.ui.dialog('alert').message).toBe('打开失败');
  });

  // Both slash kinds separate components, so the first name comes down to a:b?.pdf, and its colon
  // and question mark become underscores: a_b_.pdf. The second ends in "..", which leaves no
  // usable name; no download starts and the alert appears instead.
  it('keeps the copy inside download: a name is its last component, cleaned; no name saves nothing', async () => {
    const h = await viewer({
      reply: [
        { attchType: 'pdf', attchName: '..\\..\\x/../a:b?.pdf', attchPath: 'p' },
        { attchType: 'pdf', attchName: 'dir/..', attchPath: 'p' },
      ],
    });
    const [first, second] = h.$$('.attachment-document');
    await h.click(first!);
    expect(h.device.fileRequests.map((r) => r.name)).toEqual(['a_b_.pdf']);
    await h.click(second!);
    expect(h.device.fileRequests).toHaveLength(1);
    expect(h.ui.dialog('alert').message).toBe('打开失败');
  });

  it('lets a download outlive the viewer, dropping its report', async () => {
    const h = await viewer({ reply: [item('pdf', 'r.pdf')] });
    // The held download stays unfinished until finishDownload, which leaves time to close the
    // viewer in between.
    h.device.fileDownloads.push({ status: 200, hold: true });
    await h.click('.attachment-document');
    await h.back();
    h.device.finishDownload();
    await h.settle();
    expect([...h.device.folder.keys()]).toEqual(['download/r.pdf']);
    // The file is saved, but nothing is opened and no dialog appears over the detail screen.
    expect([h.device.openedFiles, h.ui.open, h.stack]).toEqual([[], [], ['LCBD/LeaveApplyDetail']]);
  });
});
