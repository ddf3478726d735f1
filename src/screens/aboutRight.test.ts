import { describe, expect, it } from 'vitest';
import { harness } from '../testkit';

describe('the about screen', () => {
  it('shows the three service settings and the installed version, asking the server nothing', async () => {
    const h = harness({ settings: { serviceTel: '400-123-4567', serviceQQ: '800012', serviceEmail: 'kf@example.com' } });
    h.device.version = '3.1.0';
    await h.open('Login');
    h.top.open('aboutRight');
    await h.settle();
    expect(h.$('.van-nav-bar__title').textContent).toBe('关于Dastrel云');
    expect(h.$$('.about-line').map((e) => e.textContent)).toEqual([
      '客服电话： 400-123-4567',
      '客服 QQ： 800012',
      '客服 邮箱： kf@example.com',
      '版 本 号 ： v3.1.0',
    ]);
    expect(h.server.requests.filter((r) => !r.path.includes('Login'))).toEqual([]);
    await h.back();
    expect(h.stack).toEqual(['Login']);
  });
});
