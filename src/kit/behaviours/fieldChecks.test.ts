/*
 * Tests the form checks on a screen with a name and an email field: which message shows, where the
 * focus lands and whether later checks still run. #asked counts how often the lazy condition is
 * evaluated, and #passed shows the outcome. Two windows of the same screen are open each time, so
 * the field ids occur twice in one document.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';

const focused = () => document.activeElement;

async function checks() {
  const h = harness({ hosts: { 'Test/Checks': () => import('./fixtures/ChecksHost.vue') } });
  const below = await h.open('Test/Checks');
  await h.open('Test/Checks', { id: 'second' });
  return { h, below };
}

describe('useChecks', () => {
  it('toasts the first failure and focuses its field in the screen’s own window only', async () => {
    const { h, below } = await checks();
    await h.click('#sure');
    expect(h.ui.toasts).toEqual(['请输入姓名']);
    // Both windows hold a field "Name": the focus goes into the one of the window that checked.
    expect(focused()).toBe(h.$('#Name'));
    expect(focused()).not.toBe(h.$('#Name', below));
    expect([h.$('#asked').textContent, h.$('#passed').textContent]).toEqual(['0', 'false']);
  });

  // A filled name lets the first check pass and the email fail; #asked stays 0 because the run
  // ends before the lazy condition.
  it('shows an alert where the check says so, focuses a field given by ref, and stops there', async () => {
    const { h } = await checks();
    await h.type('#Name', '张三');
    await h.type('#Email', 'zhangsan');
    await h.click('#sure');
    expect(h.ui.toasts).toEqual([]);
    expect(h.ui.dialog('alert').message).toBe('邮箱格式不正确');
    expect(focused()).toBe(h.$('#Email'));
    expect(h.$('#asked').textContent).toBe('0');
  });

  it('passes when every check passes, each condition asked once', async () => {
    const { h } = await checks();
    await h.type('#Name', '张三');
    await h.type('#Email', 'a@b.c');
    await h.click('#sure');
    expect([h.ui.toasts, h.$('#asked').textContent, h.$('#passed').textContent]).toEqual([[], '1', 'true']);
  });

  // #asked is 0 in both rows for different reasons. The blank name fails its check and gives the
  // toast, while for '123' the field keeps the focus, so the run returns false before it reads a
  // single check.
  it.each([
    ['a name left as typed is checked as leaving made it', ' ', ['请输入姓名'], 'false'],
    ['a refusal on leaving stops the checks', '123', [], 'false'],
  ])('the field in focus is left first: %s', async (_, typed, toasts, passed) => {
    const { h } = await checks();
    await h.type('#Name', typed);
    // Only the active element is blurred by the run, so the field must hold the focus when the
    // button is tapped.
    (h.$('#Name') as HTMLInputElement).focus();
    await h.click('#sure');
    expect([h.ui.toasts, h.$('#asked').textContent, h.$('#passed').textContent]).toEqual([
      toasts,
      '0',
      passed,
    ]);
  });

  it('leaves alone a field in focus in another window', async () => {
    const { h, below } = await checks();
    const other = h.$('#Name', below) as HTMLInputElement;
    // The focused field lies outside the window that checks, so `leave` returns true without
    // blurring it and the checks go on.
    other.focus();
    await h.type('#Name', '张三');
    await h.type('#Email', 'a@b.c');
    await h.click('#sure');
    expect([document.activeElement, h.$('#passed').textContent]).toEqual([other, 'true']);
  });
});
