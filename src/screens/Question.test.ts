/*
 * Walks through two sample screens that work without the server, which is why both cases end by
 * checking that the request list is empty. The questionnaire case follows one deck from page 0 to
 * page 3 and back, using simulated time to pin the delays between a choice and the page change.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../testkit';

describe('the sample questionnaire', () => {
  it('letters the options, moves on after a choice and sends nothing', async () => {
    const h = harness({ shared: { UserInfo: '{"ID":5}', webConfigHT: 'http://s.test' } });
    await h.open('Question');
    expect(h.$('.van-nav-bar__title').textContent).toBe('调查问卷');
    expect(h.$('.sample-heading').textContent).toBe('关于年会的举办形式问卷调查');
    const page = () => h.$('.sample-deck').getAttribute('data-page');
    const first = h.$$('.sample-page')[0]!;
    expect([...first.querySelectorAll('.sample-option')].map((o) => o.textContent.trim())).toEqual([
      'A. 一月上旬',
      'B. 一月中旬',
      'C. 一月下旬',
    ]);
    await h.click(first.querySelector<HTMLElement>('.van-radio')!);
    // 999 ms leaves the page at 0 and one more turns it, so a radio choice moves on after exactly
    // 1000 ms.
    await h.advance(999);
    expect(page()).toBe('0');
    await h.advance(1);
    expect(page()).toBe('1');
    await h.clickText('下一题');
    expect(page()).toBe('2');
    await h.click(h.$$('.sample-page')[2]!.querySelector<HTMLElement>('.van-checkbox')!);
    // A checkbox waits longer than a radio: page 2 holds at 5999 ms and turns at 6000.
    await h.advance(5999);
    expect(page()).toBe('2');
    await h.advance(1);
    expect(page()).toBe('3');
    await h.click(h.$$('.sample-page')[3]!.querySelectorAll<HTMLElement>('.van-button')[0]!);
    expect(page()).toBe('2');
    await h.clickText('提交调查');
    expect(h.text()).toContain('非常感谢您的配合!');
    expect(h.server.requests).toEqual([]);
  });

  it('the static sample sheet opens and goes back, sending nothing', async () => {
    const h = harness({ shared: { UserInfo: '{"ID":5}', webConfigHT: 'http://s.test' } });
    const tab = await h.open('Nope');
    await h.open('DCWJ/Question_add', { opener: tab });
    expect(h.$('.van-nav-bar__title').textContent).toBe('问卷反馈');
    expect(h.$$('.sample-title')).toHaveLength(3);
    await h.back();
    // Going back must uncover the very window that opened the sheet.
    expect(h.top).toBe(tab);
    expect(h.server.requests).toEqual([]);
  });
});
