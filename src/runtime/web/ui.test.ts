/*
 * Drives a real window manager through `WebUi` and reads the result back from the DOM. A test
 * opens windows, asks for a toast, a dialog or a waiting indicator, lets `drawn` bring in the
 * lazily loaded modules, then looks at what `shown` finds in the layer host. Time is Vitest's fake
 * clock, so fades and time-outs pass only as far as a test advances it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createResolver } from '../resolve';
import { FakeServer } from '../testing/server';
import { WindowManager } from '../windows';
import { WebUi } from './ui';

/**
 * The two returned objects belong together: the constructor adds a host to the body and subscribes
 * to this manager's layers.
 */
function setup() {
  const m = new WindowManager({
    resolve: createResolver(
      new Map(['Organization', 'DepartmentSet', 'DepartmentAdd'].map((p) => [p, () => Promise.resolve({})])),
    ),
    http: new FakeServer(),
    launch: 'Organization',
    timeouts: { requestMs: 20_000, uploadMs: 120_000 },
  });
  return { m, ui: new WebUi(m) };
}

/** Lets the layer chunk load and Vue draw. */
async function drawn(): Promise<void> {
  // One round may not do, since an arriving import can trigger another draw. Advancing by 0 ms
  // runs only what is due now, so the 400 ms fade timer is still pending and a closed indicator
  // may remain in the DOM.
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  }
}

// A layer fading out is on its way: it takes no taps and goes once the fade ends.
const shown = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`#rt-layers ${selector}`)].filter(
    (e) => e.closest<HTMLElement>('[style*="display: none"], .van-fade-leave-active') === null,
  );

describe('the layers in the page', () => {
  it("shows a confirm's buttons left to right as given, alike, and returns the index tapped", async () => {
    const { m, ui } = setup();
    m.open('DepartmentSet');
    let answer: number | undefined;
    void ui.confirm('确定删除该部门吗？', '提示', ['取消', '确定']).then((i) => (answer = i));
    await drawn();
    const buttons = shown('.rt-layer[data-kind="confirm"] .rt-dialog-button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '确定']);
    // The second button may carry Vant's dividing line on its left; without that class, and
    // sorted, the two class lists must be equal.
    const weight = (b: HTMLElement) => [...b.classList].filter((c) => c !== 'van-hairline--left').sort();
    expect(weight(buttons[0]!)).toEqual(weight(buttons[1]!));
    expect(shown('.van-dialog__header')[0]?.textContent).toBe('提示');

    buttons[1]!.click();
    await drawn();
    expect([answer, shown('.rt-layer')]).toEqual([1, []]);
  });

  // The last column is what the promise gives on cancel: `-1` for the confirm and the sheet,
  // `null` for the prompt and the pickers, `undefined` for the alert. The preview's row supplies
  // its own resolved promise, so there only the drawing and the removal depend on the key.
  it.each([
    ['alert', (ui: WebUi) => ui.alert('已保存'), '.van-dialog', undefined],
    ['confirm', (ui: WebUi) => ui.confirm('删除？'), '.van-dialog', -1],
    ['prompt', (ui: WebUi) => ui.prompt('名称', '新建'), '.van-field', null],
    ['sheet', (ui: WebUi) => ui.actionSheet({ cancel: '取消', buttons: ['拍照'] }), '.van-action-sheet', -1],
    [
      'date',
      (ui: WebUi) => ui.pickDate({ kind: 'datetime', value: '2027-01-04 09:30' }),
      '.van-picker-group',
      null,
    ],
    ['list', (ui: WebUi) => ui.pickOne([{ value: '1', text: '公司' }]), '.van-picker', null],
    [
      'preview',
      (ui: WebUi) => (ui.previewImages(['a.png']), Promise.resolve()),
      '.van-image-preview',
      undefined,
    ],
  ] as const)(
    'draws a %s and takes it away on the back key, as its cancel',
    async (_kind, ask, selector, cancel) => {
      const { m, ui } = setup();
      const w = m.open('DepartmentSet');
      // A start value no row expects, so an unanswered call cannot pass for the alert's
      // `undefined`.
      let answer: unknown = 'none';
      void ask(ui).then((v: unknown) => (answer = v));
      await drawn();
      expect(shown(`.rt-layer ${selector}`).length).toBe(1);
      // The key is offered to the layers first and goes no further once one takes it, so the
      // window stays open.
      m.pressBack();
      await drawn();
      expect([shown('.rt-layer'), w.closed]).toEqual([[], false]);
      expect(answer).toBe(cancel);
    },
  );

  it('draws only the layers of the window on view, and none after the back key or a quit', async () => {
    const { m, ui } = setup();
    const set = m.open('DepartmentSet');
    const form = set.open('DepartmentAdd');
    void ui.pickOne([
      { value: '1', text: '公司' },
      { value: '2', text: '部门' },
    ]);
    await drawn();
    expect(shown('.rt-layer').map((e) => [e.dataset.kind, e.dataset.window])).toEqual([
      ['list', 'DepartmentAdd'],
    ]);
    expect(shown('.van-picker-column__item').map((e) => e.textContent)).toEqual(['公司', '部门']);

    m.pressBack();
    await drawn();
    expect([shown('.rt-layer'), form.closed]).toEqual([[], false]);

    // The form is in front again, so the sheet is its own: a window above takes it off view, and
    // closing that window brings it back unasked.
    void ui.actionSheet({ cancel: '取消', buttons: ['退出登录'] });
    const above = form.open('Organization');
    await drawn();
    expect(shown('.rt-layer')).toEqual([]);
    above.close();
    await drawn();
    expect(shown('.van-action-sheet__name').map((e) => e.textContent)).toEqual(['退出登录']);

    m.quit();
    await drawn();
    expect(shown('.rt-layer')).toEqual([]);
  });

  it('shows the toasts asked for before their module is in once it is, in the order asked', async () => {
    const { m, ui } = setup();
    m.open('Organization');
    // Both calls wait on one shared import, whose callbacks run in the order they were added.
    // `allowMultipleToast(true)` lets the second toast stand beside the first instead of replacing
    // it.
    ui.toast('请输入登录账号！');
    ui.toast('请输入密码！');
    await drawn();
    expect([...document.querySelectorAll('.van-toast__text')].map((e) => e.textContent)).toEqual([
      '请输入登录账号！',
      '请输入密码！',
    ]);
  });

  it('keeps the waiting indicator and its tap blocker with their window', async () => {
    const { m, ui } = setup();
    const login = m.open('Organization');
    const signUp = login.open('DepartmentAdd');
    ui.showWaiting('正在提交，请等待...');
    await drawn();
    expect(shown('.rt-waiting').map((e) => e.textContent)).toEqual(['正在提交，请等待...']);
    expect(shown('.rt-waiting-blocker').length).toBe(1);

    signUp.close();
    await drawn();
    expect([shown('.rt-waiting'), shown('.rt-waiting-blocker')]).toEqual([[], []]);
  });

  it("draws a window's own sign of a wait without a blocker, only while the window shows", async () => {
    const { m } = setup();
    const shell = m.open('Organization');
    const tab = shell.openChild('DepartmentSet');
    m.layers.showWaiting(tab, '加载中...', false, true);
    await drawn();
    // A hidden tab's wait neither shows nor stops taps on the tab in view.
    expect(shown('.rt-waiting')).toEqual([]);
    tab.show();
    await drawn();
    expect([shown('.rt-waiting--window').length, shown('.rt-waiting-blocker').length]).toEqual([1, 0]);
    // Taken over by the screen, it is the screen's, with its blocker.
    m.layers.showWaiting(tab, '正在提交，请等待...', false);
    await drawn();
    // A changed `auto` makes `drawIndicators` close the old box and draw another. The old one is
    // fading and not counted: one box, none with the window's class, one blocker.
    const counts = ['.rt-waiting', '.rt-waiting--window', '.rt-waiting-blocker'].map((c) => shown(c).length);
    expect(counts).toEqual([1, 0, 1]);
  });

  it("draws the waiting indicator as Vant's loading toast, retitled in place, and takes it away after its fade", async () => {
    const { m, ui } = setup();
    m.open('Organization');
    const waiting = ui.showWaiting('正在登录，请等待...');
    await drawn();
    const [box] = shown('.rt-waiting');
    expect([...box!.classList]).toEqual(
      expect.arrayContaining([
        'van-popup',
        'van-popup--center',
        'van-toast',
        'van-toast--middle',
        'van-toast--loading',
      ]),
    );
    expect(box!.querySelector('.van-loading--circular .van-loading__circular circle')).not.toBeNull();
    waiting.setTitle('已经下载：1.00M/2.00M');
    await drawn();
    expect(shown('.rt-waiting').map((e) => e.textContent)).toEqual(['已经下载：1.00M/2.00M']);

    waiting.close();
    await drawn();
    expect(document.querySelectorAll('#rt-layers .rt-waiting.van-fade-leave-active').length).toBe(1);
    // `FADE_MS` is 400: `fadeOut` removes the box and the blocker by that timer even where no
    // animation ends.
    await vi.advanceTimersByTimeAsync(400);
    expect(document.querySelectorAll('#rt-layers .rt-waiting, #rt-layers .rt-waiting-blocker').length).toBe(
      0,
    );
  });
});
