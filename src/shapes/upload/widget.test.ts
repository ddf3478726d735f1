/*
 * These tests drive the upload widget through a mounted host screen, with the device's pickers,
 * the server and the clock played by the harness. `mount` puts the options into the shared `host`
 * record, `choose` or `sheet` picks files, and a click on a submit control starts the send. The
 * widget keeps its state in the same options record, so a test reads the outcome from
 * `host.options` as well as from the tiles on the page. Picker results and server answers have to
 * be set before the click that uses them. Tests of the 500 ms hand-over move time forward with
 * `advance`.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, Harness, fakeFile, type FakeFile } from '../../runtime/testing';
import type { OsName } from '../../runtime';
import { dataURLtoBlob } from './dataUrl';
import { host } from './testing/host';
import type { UploadOptions } from './types';
import {
  fileUpload,
  fileUpload1,
  getFileNumber,
  uploadError,
  uploadFileList,
  type UploadWidget,
} from './widget';

/**
 * Requests go to `URL_` while the answers are registered under `PATH`, so the two must change
 * together.
 */
const URL_ = 'http://s.test/api/LeaveApply/AddLeaveApply';
const PATH = '/api/LeaveApply/AddLeaveApply';
const PICTURES = ['png', 'jpg', 'jpeg', 'PNG', 'JPG', 'JPEG'];

async function mount(
  options: UploadOptions,
  os: OsName = 'iOS',
  extra: { widget?: UploadWidget; noId?: boolean } = {},
) {
  // `host` outlives a test, so each key is written, an undefined `widget` included; otherwise the
  // widget or `noId` of one test would carry over into the next. It is filled before the screen
  // opens, since the set-up needs the record.
  Object.assign(host, { options, widget: extra.widget, noId: extra.noId ?? false, taps: [] });
  const h = new Harness(new Map([['Host', () => import('./testing/UploadHost.vue')]]), { os });
  await h.open('Host');
  return h;
}

/** Picks files through the file chooser (systems other than Android). */
async function choose(h: Harness, ...files: FakeFile[]) {
  // The choice is laid ready first because the click itself runs `appendByChooser`, which asks for
  // the files at once.
  h.media.nextChoice = files;
  await h.click('#selectImageId');
}

/** Picks through the action sheet: 0 camera, 1 gallery, -1 cancel. */
async function sheet(h: Harness, button: number) {
  // The sheet exists only once the click has reached `actionSheet`, so the answer follows the
  // click. Settling then lets the capture, compression and look-up steps run through to the listed
  // tile.
  await h.click('#selectImageId');
  h.ui.dialog('sheet').answer(button);
  await h.settle();
}

/**
 * Reads the tiles back from the page: `shows` is the picture's address where the tile holds an
 * image, else the text of its file tile, such as "PDF".
 */
const tiles = (h: Harness) =>
  h.$$('[filecodeid]').map((t) => ({
    slot: Number(t.getAttribute('filecodeid')),
    name: t.dataset.name,
    shows: t.querySelector('img')?.getAttribute('src') ?? t.querySelector('.upload-file')?.textContent,
    mark: t.querySelector('.upload-fail') ? 'failed' : 'delete',
  }));
const names = (h: Harness) => tiles(h).map((t) => t.name);
const addShown = (h: Harness) => h.$('#selectImageId').style.display !== 'none';
const files = (n: number, prefix = 'f') =>
  Array.from({ length: n }, (_, i) => fakeFile(`${prefix}${i + 1}.jpg`));

describe('set-up', () => {
  it('fills in what the screen left out and keeps what it set, false and zero included', async () => {
    // Defaults replace only null and undefined, so `false` and 0 must survive; a truthiness check
    // in `setUp` would turn size 0 into -1, which means no limit.
    const options: UploadOptions = { ismultiple: false, size: 0, canDrag: false, maxFileNumber: null };
    const h = await mount(options);
    expect(options).toMatchObject({
      uploadId: 'fileUploadContent',
      uploadUrl: '#',
      fileType: '*',
      size: 0,
      ismultiple: false,
      autoCommit: false,
      canDrag: false,
      filelSavePath: '',
      fileList: [],
    });
    // The defaults hold no `maxFileNumber`, so null stays null, and `addFileList` and `atCap` both
    // read that as no cap.
    expect(options.maxFileNumber).toBeNull();
    expect(options.beforeUpload?.(options)).toBe(true);
    expect(h.$('#selectImageId #fileUploadContent_file')).toBeTruthy();
    expect(h.media.dropTargets).toBe(0);
    await choose(h, fakeFile('a.txt'));
    expect(h.media.calls).toEqual(['choose one']);
  });

  it.each([
    ['options that are not a record', null, false, '参数错误!'],
    ['a container without an identifier', {}, true, '要设定一个id!'],
  ])('%s: builds nothing and binds no control', async (_name, options, noId, toast) => {
    // Counts calls of the gate. It must stay 0 after the tap: `setUp` returns before it looks for
    // submit controls, so the tap runs just the control's own action.
    let asked = 0;
    // The box takes a record; options that are not one come from a direct caller of the widget.
    const widget: UploadWidget | undefined =
      options === null
        ? {
            ...fileUpload,
            initUpload: (c, _o, w) => fileUpload.initUpload(c, null as unknown as UploadOptions, w),
          }
        : undefined;
    const h = await mount({ ...options, beforeUpload: () => !!++asked }, 'iOS', { noId, widget });
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.has('#selectImageId')).toBe(false);
    await h.click('#draft');
    expect(asked).toBe(0);
    expect(host.taps).toEqual(['draft']);
  });
});

describe('picking', () => {
  it('on Android offers camera and gallery; a camera picture is compressed in place at 50 and listed as a picture', async () => {
    const h = await mount({}, 'Android');
    h.media.nextCapture = fakeFile('IMG_1.jpg');
    await h.click('#selectImageId');
    expect(h.ui.dialog('sheet').options).toEqual({ buttons: ['拍照', '从相册中选择'], cancel: '取消' });
    h.ui.dialog('sheet').answer(0);
    await h.settle();
    // Compression comes before the look-up, so the listed file is looked up from the path after
    // the picture was compressed. The other order could list the size from before compression,
    // which the duplicate and size checks use.
    expect(h.media.calls).toEqual(['capture', 'compress camera/1/IMG_1.jpg 50', 'lookUp camera/1/IMG_1.jpg']);
    expect(tiles(h)).toEqual([
      { slot: 0, name: 'IMG_1.jpg', shows: 'fake-file:camera/1/IMG_1.jpg', mark: 'delete' },
    ]);
  });

  it.each([
    ['a cancelled capture', (h: Harness) => void (h.media.nextCapture = null), 0],
    [
      'a failed compression',
      (h: Harness) => ((h.media.nextCapture = fakeFile('a.jpg')), (h.media.failCompress = true)),
      0,
    ],
    ['a cancelled gallery pick', (h: Harness) => void (h.media.nextGallery = null), 1],
    ['the cancel button', () => undefined, -1],
  ])('on Android %s adds nothing and shows nothing', async (_name, arrange, button) => {
    const h = await mount({}, 'Android');
    arrange(h);
    await sheet(h, button);
    // Each case ends before `pickedEvent`: no path, a failed compression, no gallery paths, or
    // button -1, which matches neither 0 nor 1. No batch is checked, hence no toast.
    expect([names(h), h.ui.toasts, getFileNumber(host.options)]).toEqual([[], [], 0]);
  });

  it('lists gallery pictures in the order their look-ups complete, uncompressed, and none when one look-up fails', async () => {
    const h = await mount({}, 'Android');
    h.media.nextGallery = [fakeFile('slow.jpg'), fakeFile('fast.jpg')];
    // Only the look-up of slow.jpg is held back. `fast.jpg` is ready at once but stays unlisted
    // until both are done, and then comes first because `done` is filled in order of completion.
    h.media.delays.set('slow.jpg', 30);
    await sheet(h, 1);
    expect(names(h)).toEqual([]);
    await h.advance(30);
    expect(names(h)).toEqual(['fast.jpg', 'slow.jpg']);
    expect(h.media.calls.some((c) => c.startsWith('compress'))).toBe(false);

    h.media.nextGallery = [fakeFile('c.jpg'), fakeFile('d.jpg')];
    // `d.jpg` is the fourth gallery picture of this test, hence the 4 in its path. Its failure
    // also drops `c.jpg`, whose look-up succeeded, and no toast tells of it.
    h.media.failLookUp.add('gallery/4/d.jpg');
    await sheet(h, 1);
    expect(names(h)).toEqual(['fast.jpg', 'slow.jpg']);
    expect(h.ui.toasts).toEqual([]);
  });

  it('elsewhere opens the file chooser for several files and shows pictures by type, other files by extension', async () => {
    const h = await mount({});
    await choose(
      h,
      fakeFile('a.png'),
      fakeFile('report.final.pdf'),
      fakeFile('README'),
      fakeFile('scan.jpg', { type: '' }),
    );
    expect(h.media.calls).toEqual(['choose multiple']);
    expect(h.ui.open).toEqual([]);
    // Pictures are told by type, not by name: `scan.jpg` has an empty type and so shows "JPG".
    // `report.final.pdf` is cut at its last dot, and `README`, without a dot, shows its whole
    // name.
    expect(tiles(h).map((t) => t.shows)).toEqual(['fake-file:a.png', 'PDF', 'README', 'JPG']);
  });

  it('builds the pick control afresh after every batch, so the same file can be chosen again and is refused', async () => {
    const h = await mount({});
    const before = h.$('#fileUploadContent_file');
    await choose(h, fakeFile('a.png'));
    const after = h.$('#fileUploadContent_file');
    expect(after).not.toBe(before);
    // The second `a.png` is refused as a duplicate, yet the control is still replaced, because
    // `pickedEvent` raises `pickKey` whether or not the batch added anything. A file input that is
    // kept reports no change when the same file is chosen again.
    await choose(h, fakeFile('a.png'));
    expect(h.$('#fileUploadContent_file')).not.toBe(after);
    expect(h.ui.toasts).toEqual(['文件（a.png）已经存在！']);
  });

  it('adds dropped files as one batch, under the same checks', async () => {
    const h = await mount({ maxFileNumber: 2 });
    // With a cap of 2, 0 + 3 is over it and the batch is refused whole; the later 0 + 2 just fits.
    expect(h.media.drop(files(3))).toBe(true);
    await h.settle();
    expect(h.ui.toasts).toEqual(['最多只能上传2个文件']);
    h.media.drop(files(2));
    await h.settle();
    expect(names(h)).toEqual(['f1.jpg', 'f2.jpg']);
    h.destroy();
    expect(h.media.dropTargets).toBe(0);
  });

  it('with autoCommit runs the submit step after each batch, picked or dropped', async () => {
    let asked = 0;
    // The gate gives undefined, not true, so the step stops after being counted. The two calls
    // come from `pickedEvent` and `dropEvent`, which both end in `afterBatch`.
    const h = await mount({ autoCommit: true, beforeUpload: () => void asked++ });
    await choose(h, fakeFile('a.png'));
    h.media.drop([fakeFile('b.png')]);
    await h.settle();
    expect(asked).toBe(2);
  });
});

describe('adding a batch', () => {
  it('refuses a batch over the cap whole, and hides the add tile when the cap is reached', async () => {
    const h = await mount({ maxFileNumber: 9 });
    await choose(h, ...files(5));
    // 5 listed and 5 new make 10, over the cap of 9, so not even the first four are taken. The
    // next batch of 4 makes exactly 9, and reaching the cap hides the add tile.
    await choose(h, ...files(5, 'g'));
    expect(h.ui.toasts).toEqual(['最多只能上传9个文件']);
    expect(getFileNumber(host.options)).toBe(5);
    expect(addShown(h)).toBe(true);
    await choose(h, ...files(4, 'g'));
    expect(getFileNumber(host.options)).toBe(9);
    expect(addShown(h)).toBe(false);
  });

  it('gives each refused file its own toast, in order, and adds the rest', async () => {
    const h = await mount({ fileType: PICTURES });
    await choose(h, fakeFile('a.jpg'));
    // One file per outcome: `a.jpg` is already listed, `b.Jpg` has an extension whose mixed case
    // is not in the list, and `c.png` passes. A refusal skips its own file and the loop goes on.
    await choose(h, fakeFile('a.jpg'), fakeFile('b.Jpg'), fakeFile('c.png'));
    expect(h.ui.toasts).toEqual(['文件（a.jpg）已经存在！', '不支持该格式文件上传:b.Jpg']);
    expect(names(h)).toEqual(['a.jpg', 'c.png']);
  });

  // A duplicate needs both name and size equal, so sizes 5 and 6 under one name are two files.
  // Within a batch the first copy is listed before the second is checked, which is why the second
  // is refused.
  it.each([
    ['the same name, another size', [fakeFile('a.jpg', { size: 5 }), fakeFile('a.jpg', { size: 6 })], [], 2],
    ['twice in one batch', [fakeFile('a.jpg'), fakeFile('a.jpg')], ['文件（a.jpg）已经存在！'], 1],
    [
      'over the size limit',
      [fakeFile('big.jpg', { size: 2001 }), fakeFile('ok.jpg', { size: 2000 })],
      ['文件（big.jpg）超出了大小限制！请控制在2KB内'],
      1,
    ],
  ])('%s', async (_name, batch, toasts, listed) => {
    // A limit of 2 means 2 * 1000 = 2000 bytes: the file of 2001 bytes is refused and the one of
    // exactly 2000 is taken.
    const h = await mount({ size: 2 });
    await choose(h, ...batch);
    expect([h.ui.toasts, getFileNumber(host.options)]).toEqual([toasts, listed]);
  });

  it.each([
    [
      ['png', 'jpg', 'jpeg', 'bmp', 'PNG', 'JPEG', 'JPG'],
      ['a.bmp', 'b.JPEG', 'c.jpg'],
      ['d.BMP', 'e.Png', 'README', 'f.jpg.exe'],
    ],
    ['*' as const, ['README', 'a.bmp', 'x.EXE'], []],
  ])('with %j accepts %j and refuses %j', async (fileType, accepted, refused) => {
    const h = await mount({ fileType });
    // The refused names follow the accepted ones in a single batch, so the toasts must come in the
    // same order. `f.jpg.exe` is judged by "exe" alone, and `README` counts as its own extension.
    await choose(h, ...[...accepted, ...refused].map((n) => fakeFile(n)));
    expect(names(h)).toEqual(accepted);
    expect(h.ui.toasts).toEqual(refused.map((n) => `不支持该格式文件上传:${n}`));
  });

  it('without a cap takes any number of files and never hides the add tile', async () => {
    const h = await mount({});
    await choose(h, ...files(12));
    await h.click(h.$$('.upload-del')[0]!);
    await choose(h, ...files(3, 'g'));
    // 12 listed, 1 deleted and 3 added leave 14; the emptied slot is not counted.
    expect(getFileNumber(host.options)).toBe(14);
    expect(addShown(h)).toBe(true);
  });

  it('with a cap of 1 hides the add tile after the first file and shows it again when it is deleted', async () => {
    const h = await mount({ maxFileNumber: 1 });
    await choose(h, fakeFile('a.png'));
    expect(addShown(h)).toBe(false);
    await h.click('.upload-del');
    expect([names(h), addShown(h)]).toEqual([[], true]);
    // The deletion brought the count back to 0, yet two files at once still exceed the cap of 1,
    // so neither is added.
    await choose(h, fakeFile('a.png'), fakeFile('b.png'));
    expect(h.ui.toasts).toEqual(['最多只能上传1个文件']);
  });

  it('never reuses a slot: a deleted file leaves an empty slot, a new file takes a new one', async () => {
    const h = await mount({});
    await choose(h, fakeFile('a.png'), fakeFile('b.png'));
    await h.click(h.$$('.upload-del')[0]!);
    await choose(h, fakeFile('c.png'));
    // `a.png` had slot 0 and `b.png` slot 1. Deleting sets slot 0 to null instead of shortening
    // the list, so `c.png` is pushed at index 2. Tiles find their file by slot, and a shifted list
    // would make a tile delete the wrong one.
    expect(tiles(h).map((t) => [t.slot, t.name])).toEqual([
      [1, 'b.png'],
      [2, 'c.png'],
    ]);
    expect(uploadFileList.getFileList(host.options).map((f) => f?.name ?? null)).toEqual([
      null,
      'b.png',
      'c.png',
    ]);
  });
});

describe('the upload request', () => {
  /** A form whose `beforeUpload` hands over `fields()` and counts its calls. */
  function form(fields: () => UploadOptions['otherData'], more: UploadOptions = {}) {
    const seen = { asked: 0, replies: [] as unknown[] };
    const options: UploadOptions = {
      uploadUrl: URL_,
      // The fields are set anew at each tap, before `uploadFile` reads `otherData`. As `more` is
      // spread last, a case can replace this gate, and `seen.asked` then stays 0.
      beforeUpload: (o) => {
        seen.asked++;
        o.otherData = fields();
        return true;
      },
      onUpload: (_o, reply) => seen.replies.push(reply),
      ...more,
    };
    return { options, seen };
  }

  it('sends the listed files in list order, then the fields in the order set, then filelSavePath; a second tap sends nothing', async () => {
    const { options, seen } = form(() => ({ ID: 0, Name: 'x' }));
    const h = await mount(options);
    // The answer is held so that the first send is still under way at the second tap. `submitTap`
    // then returns before the gate, which leaves `asked` at 1, while the second control's own
    // action still runs.
    h.server.on('POST', PATH, { hold: true });
    await choose(h, fakeFile('f1.png'), fakeFile('f2.png'), fakeFile('f3.png'));
    await h.click(h.$$('.upload-del')[1]!);
    await h.click('#publish');
    await h.click('#draft');
    expect(h.server.requests).toHaveLength(1);
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind, req.query]).toEqual(['POST', URL_, 'multipart', []]);
    expect(req.files.map((f) => [f.name, f.fileName])).toEqual([
      ['file', 'f1.png'],
      ['file', 'f3.png'],
    ]);
    expect(await req.files[1]!.file.text()).toBe('content of f3.png');
    expect(req.body).toEqual([
      ['ID', '0'],
      ['Name', 'x'],
      ['filelSavePath', ''],
    ]);
    expect(seen.asked).toBe(1);
    expect(host.taps).toEqual(['publish', 'draft']);
  });

  it('sends a form without files, each value as text', async () => {
    const { options } = form(() => ({ Days: 1.5, Big: 12345678901, Flag: true, Off: false, Text: ' a&b ' }), {
      filelSavePath: 'x/y',
    });
    const h = await mount(options);
    h.server.on('POST', PATH, FakeServer.api(0));
    await h.click('#draft');
    expect(h.server.last()?.files).toEqual([]);
    // `fieldText` leaves strings untouched, spaces and "&" included, and writes numbers and flags
    // with `String`, so `false` is sent as "false" rather than left out.
    expect(h.server.last()?.body).toEqual([
      ['Days', '1.5'],
      ['Big', '12345678901'],
      ['Flag', 'true'],
      ['Off', 'false'],
      ['Text', ' a&b '],
      ['filelSavePath', 'x/y'],
    ]);
  });

  it.each([
    ['gives false', { beforeUpload: () => false }],
    ['gives nothing', { beforeUpload: () => undefined }],
    ['has no address', { uploadUrl: '#' }],
    ['has an empty address', { uploadUrl: '' }],
  ])('sends nothing when the form %s, and the next tap asks again', async (_name, more) => {
    let asked = 0;
    const { options, seen } = form(() => ({}), more);
    const gate = options.beforeUpload!;
    // Wraps whichever gate the case supplies, so refusals by the gate and by the address are
    // counted alike. With "#" or an empty address `uploadFile` returns before it sets `sending`,
    // so the next tap is not blocked.
    options.beforeUpload = (o) => (asked++, gate(o));
    const h = await mount(options);
    await h.click('#draft');
    await h.click('#draft');
    await h.advance(1000);
    expect([h.server.requests, seen.replies, asked]).toEqual([[], [], 2]);
  });

  it.each([0, 1])(
    'hands a reply of status %i to onUpload 500 ms after it arrived, then takes taps again',
    async (status) => {
      const { options, seen } = form(() => ({}));
      const h = await mount(options);
      h.server.on('POST', PATH, FakeServer.api(status, 'm', '[]'));
      await h.click('#draft');
      // At 499 ms `onUpload` has not run and `sending` is still set, so the tap is dropped. The
      // last millisecond runs `onUpload` and then clears the flag. Status 1 takes the same path,
      // as the widget leaves the status to the form.
      await h.advance(499);
      await h.click('#draft');
      expect([seen.replies, h.server.requests.length]).toEqual([[], 1]);
      await h.advance(1);
      expect(seen.replies).toEqual([{ status, msg: 'm', jsonData: '[]' }]);
      await h.click('#draft');
      expect(h.server.requests).toHaveLength(2);
    },
  );

  it.each([
    ['no response', { noResponse: true } as const],
    ['an HTTP error', { httpError: 500 }],
    ['a body that is not JSON', { text: '<html>' }],
    ['JSON that is not a record', { reply: [1] }],
  ])(
    'on %s toasts, closes the waiting indicator 500 ms later, keeps the list and sends the same files again',
    async (_name, answer) => {
      let round = 0;
      const { options, seen } = form(() => {
        // `h` is declared further down; this works because the function runs only on a tap, after
        // `mount` has returned.
        h.ui.showWaiting('正在提交，请等待...');
        return { Round: ++round };
      });
      const h = await mount(options);
      // The first request gets the failing answer and later ones succeed, so the second tap tests
      // a real retry. The gate runs again for it, which is why `Round` is then 2.
      h.server.once('POST', PATH, answer).on('POST', PATH, FakeServer.api(0));
      await choose(h, fakeFile('a.png'));
      await h.click('#draft');
      expect(h.ui.toasts).toEqual(['服务器连接失败...']);
      await h.advance(499);
      expect(h.ui.waiting).not.toBeNull();
      await h.advance(1);
      expect(h.ui.waiting).toBeNull();
      expect([seen.replies, names(h)]).toEqual([[], ['a.png']]);
      await h.click('#draft');
      const again = h.server.last()!;
      expect([again.files.map((f) => f.fileName), again.body[0]]).toEqual([['a.png'], ['Round', '2']]);
    },
  );

  it('on Android sends each file as read back from its data URL, in list order whatever order the reads end in', async () => {
    const { options } = form(() => ({}));
    const h = await mount(options, 'Android');
    h.server.on('POST', PATH, FakeServer.api(0));
    h.media.nextGallery = [fakeFile('一.jpg', { content: '第一张' }), fakeFile('b.png')];
    await sheet(h, 1);
    // Set after the pick because the delay is keyed by file name and would slow the look-up too,
    // changing the list order. Here just the read is slow: `b.png` is read first but still goes
    // out second.
    h.media.delays.set('一.jpg', 40);
    await h.click('#draft');
    expect(h.server.requests).toEqual([]);
    await h.advance(40);
    const sent = h.server.last()!.files;
    expect(sent.map((f) => [f.fileName, f.file.type])).toEqual([
      ['一.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    expect(await sent[0]!.file.text()).toBe('第一张');
    expect(h.media.calls.filter((c) => c.startsWith('read'))).toEqual(['read 一.jpg', 'read b.png']);
  });

  it('elsewhere sends the chosen files themselves', async () => {
    const { options } = form(() => ({}));
    const h = await mount(options);
    h.server.on('POST', PATH, FakeServer.api(0));
    await choose(h, fakeFile('a.pdf'));
    const chosen = uploadFileList.getFiles(host.options)[0]!.blob;
    await h.click('#draft');
    // Identity, not equal content, is compared: where nothing is read back, `fileParts` passes on
    // the file's own `blob`.
    expect(h.server.last()!.files[0]!.file).toBe(chosen);
    expect(h.media.calls.some((c) => c.startsWith('read'))).toBe(false);
  });

  it('ends the send like a transport failure when a listed file can no longer be read', async () => {
    const { options, seen } = form(() => (h.ui.showWaiting('正在提交，请等待...'), {}));
    const h = await mount(options, 'Android');
    h.server.on('POST', PATH, FakeServer.api(0));
    h.media.nextGallery = [fakeFile('a.jpg'), fakeFile('b.jpg')];
    await sheet(h, 1);
    // One unreadable file stops the whole send, although `a.jpg` can be read. `fileParts` gives
    // null, so no request leaves, and `sendFailed` clears `sending` so that the later tap works.
    h.media.failRead.add('b.jpg');
    await h.click('#draft');
    expect([h.server.requests, h.ui.toasts]).toEqual([[], ['服务器连接失败...']]);
    await h.advance(500);
    expect([h.ui.waiting, seen.replies, names(h)]).toEqual([null, [], ['a.jpg', 'b.jpg']]);
    h.media.failRead.clear();
    await h.click('#draft');
    expect(h.server.requests).toHaveLength(1);
  });

  it('uploadError marks every tile; the marked tile still deletes, and a later file gets the ordinary mark', async () => {
    const h = await mount({});
    await choose(h, fakeFile('a.png'), fakeFile('b.png'));
    // Only tiles present now are marked. `c.png` comes afterwards with `failed` false, and the
    // mark does not touch the file list.
    uploadError(host.options);
    await h.settle();
    await choose(h, fakeFile('c.png'));
    expect(tiles(h).map((t) => t.mark)).toEqual(['failed', 'failed', 'delete']);
    await h.click('.upload-fail');
    expect(names(h)).toEqual(['b.png', 'c.png']);
  });
});

describe('the older widget', () => {
  it('on iOS offers camera and gallery, lists the camera picture as written and reads every file back', async () => {
    const options: UploadOptions = { uploadUrl: URL_ };
    const h = await mount(options, 'iOS', { widget: fileUpload1 });
    h.server.on('POST', PATH, FakeServer.api(0));
    h.media.nextCapture = fakeFile('cam.jpg', { content: 'as the camera wrote it' });
    await sheet(h, 0);
    // No compression appears between the two calls, because the older variant's `cameraQuality` is
    // null; the sheet opens on iOS because that variant uses it on every system.
    expect(h.media.calls).toEqual(['capture', 'lookUp camera/1/cam.jpg']);
    expect(tiles(h)[0]?.shows).toBe('fake-file:camera/1/cam.jpg');
    await h.click('#draft');
    expect(await h.server.last()!.files[0]!.file.text()).toBe('as the camera wrote it');
    expect(h.media.calls.at(-1)).toBe('read cam.jpg');
  });

  it('shows any listed file as a picture from its path', async () => {
    const h = await mount({}, 'other', { widget: fileUpload1 });
    h.media.nextGallery = [fakeFile('notes.txt')];
    await sheet(h, 1);
    expect(tiles(h)[0]?.shows).toBe('fake-file:gallery/1/notes.txt');
  });

  it('is the same widget otherwise', () => {
    // `initUpload` is taken out, here and inside `uploadTools`, because each copy has its own
    // function bound to its variant. The rest are the same functions in both copies, which find
    // the variant through the options record at run time.
    const { initUpload: _a, uploadTools, ...rest } = fileUpload1;
    const { initUpload: _b, uploadTools: liveTools, ...liveRest } = fileUpload;
    expect(rest).toEqual(liveRest);
    expect({ ...uploadTools, initUpload: null }).toEqual({ ...liveTools, initUpload: null });
  });
});

describe('dataURLtoBlob', () => {
  // The cases cover white space inside the data, a type cut at its first semicolon, an empty type,
  // and a head without a semicolon, where no type is found but the data is still decoded.
  it.each([
    ['data:image/png;base64,aGVs\n bG8=', 'image/png', 'hello'],
    ['data:text/plain;charset=utf-8;base64,aGk=', 'text/plain', 'hi'],
    ['data:;base64,aGk=', '', 'hi'],
    ['data:image/png,aGk=', '', 'hi'],
  ])('%j gives %j bytes %j', async (url, type, text) => {
    const blob = dataURLtoBlob(url)!;
    expect([blob.type, await blob.text()]).toEqual([type, text]);
  });

  // "@@@" makes `atob` throw, which is caught; a text without a comma is turned down before any
  // decoding.
  it.each(['data:image/png;base64,@@@', 'no comma'])('%j gives null', (url) => {
    expect(dataURLtoBlob(url)).toBeNull();
  });
});
