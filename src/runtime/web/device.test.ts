/*
 * Checks how the browser device dials and how it opens downloaded files. Anchor clicks, new tabs
 * and fetches are replaced by spies that record what would have left the page, so a test can tell
 * a download from a tab. The file tests first call downloadFile, which stores the blob in the
 * device's memory, and then pass the returned file to openFile on the same device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDevice } from './device';

describe('the browser device', () => {
  afterEach(() => vi.restoreAllMocks());

  it('dials by following a telephone address, leaving nothing behind in the page', () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '');
    });
    new WebDevice('1.0', 'Mozilla/5.0 (Linux; Android 14)').dial('+86 138-0000-0001');
    // The space is percent-encoded, while encodeURI leaves the plus sign and hyphens as they are.
    expect(followed).toEqual(['tel:+86%20138-0000-0001']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // A null type means saved, not shown. The upper-case rows show that the extension is matched
  // without regard to case, and "d.constructor" that a name inherited from Object.prototype does
  // not count as an entry of the type table.
  it.each([
    ['报告.docx', null],
    ['表.XLSX', null],
    ['a.html', null],
    ['b.svg', null],
    ['c.js', null],
    ['d.constructor', null],
    ['说明.pdf', 'application/pdf'],
    ['备注.txt', 'text/plain;charset=utf-8'],
    ['图.JPG', 'image/jpeg'],
  ])('%s is saved as a download of that name, or shown in a tab as %s', async (name, shown) => {
    const saved: [string, string][] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push([this.download, this.href]);
    });
    const tabs: string[] = [];
    vi.spyOn(window, 'open').mockImplementation((href) => {
      tabs.push(String(href));
      // Any non-null result counts as an opened tab, so the download fallback stays out of these
      // cases.
      return window;
    });
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return `blob:test/${made.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<script>alert(1)</script>'));
    const device = new WebDevice('1.0');
    const got = await device.downloadFile(`http://front.test/UploadFiles/${name}`, 'download', name);
    expect(got).toEqual({ status: 200, file: { path: `download/${name}`, name } });
    expect(await device.openFile(got.file!)).toBe(true);
    // The type follows the file's name alone: the body is the same script markup in every row. A
    // single entry also proves that only one object URL was made.
    expect(made.map((b) => b.type)).toEqual([shown ?? 'application/octet-stream']);
    expect([saved, tabs]).toEqual(shown ? [[], ['blob:test/1']] : [[[name, 'blob:test/1']], []]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('a file shown in a tab where pop-ups are blocked comes as a download of its name', async () => {
    const saved: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    // A null window is how a browser reports a blocked pop-up; the file is then saved under the
    // name given to downloadFile, not the address's "a.pdf".
    vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF'));
    const device = new WebDevice('1.0');
    const got = await device.downloadFile('http://front.test/a.pdf', 'download', '说明.pdf');
    expect(await device.openFile(got.file!)).toBe(true);
    expect(saved).toEqual(['说明.pdf']);
  });
});
