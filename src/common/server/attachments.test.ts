// The kinds of stored file, their addresses, the downloaded copy's name, and the detail each
// application kind opens in.
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';
import { attachmentKind, attachmentUrl, downloadName } from './attachments';
import { detailScreenOf } from './formTypes';

describe('stored attachments', () => {
  it.each([
    ['jpg', 'picture'],
    ['JPG', 'picture'],
    ['TIFF', 'picture'],
    ['Jpg', null],
    ['pdf', 'document'],
    ['PDF', null],
    ['xlsx', 'document'],
    ['zip', null],
    [7, null],
  ])('type %j is %s', (attchType, kind) => {
    expect(attachmentKind(attchType)).toBe(kind);
  });

  it.each([
    [
      'http://front.test',
      'D:\\\\Web\\\\OVVelmoraBase\\\\PCSite\\\\UploadFiles\\\\a.pdf',
      'http://front.test/UploadFiles/a.pdf',
    ],
    // The cloud deployment cuts 36: the slash before PC stays.
    [
      'http://cloud-front.test',
      'C:\\\\Program Files (x86)\\\\OVVelmoraBase\\\\PC\\\\UploadFiles\\\\a.pdf',
      'http://cloud-front.test/PC/UploadFiles/a.pdf',
    ],
    ['http://front.test', 'short', 'http://front.test'],
  ])('on %s, %s is at %s', (front, attchPath, url) => {
    // `attachmentUrl` reads the front site from the shared store at each call, so the harness must
    // store it first.
    harness({ shared: { webConfigQTPC: front } });
    expect(attachmentUrl({ attchPath })).toBe(url);
  });

  // Lengths count code points, so 201 emoji are cut to 200 without splitting a surrogate pair.
  // ".docx" takes 5 of the 200 characters, which leaves 195 for the name. In the last row the part
  // from the dot on is 301 long, over the limit of 16 for an extension, so the cut is plain: "a."
  // and 198 x.
  it.each([
    ['报告.pdf', '报告.pdf'],
    ['a\\b/c.doc', 'c.doc'],
    ['x/..', null],
    ['.', null],
    ['', null],
    ['  ', null],
    [null, null],
    ['a<b>:"|?*\u0001.txt', 'a_b_______.txt'],
    ['...', '...'],
    ['报告\u0085.docx', '报告_.docx'],
    [`${'长'.repeat(250)}.docx`, `${'长'.repeat(195)}.docx`],
    [`${'😀'.repeat(201)}`, '😀'.repeat(200)],
    [`a.${'x'.repeat(300)}`, `a.${'x'.repeat(198)}`],
  ])('a file named %j is saved as %j', (name, saved) => {
    expect(downloadName(name)).toBe(saved);
  });

  // Text is trimmed and must then be digits only, so " 8 " passes and "8a" does not. 7 and 14 read
  // as numbers but have no entry in the screen table.
  it.each([
    [1, 'LCBD/BorrowApplyDetail'],
    ['13', 'LCBD/SealApplyDetail'],
    [' 8 ', 'LCBD/LeaveApplyDetail'],
    [7, null],
    [14, null],
    ['8a', null],
    [null, null],
  ])('kind %j opens %s', (kind, screen) => {
    expect(detailScreenOf(kind)).toBe(screen);
  });
});
