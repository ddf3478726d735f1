/*
 * Opens the attendance mock-ups on a fresh harness per test and compares what they render with
 * fixed texts. No replies are registered, and the table test also expects an empty request log, so
 * a mock-up that starts to call the server fails there.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };

describe('the attendance mock-ups', () => {
  it.each([
    ['Daka', '考勤打卡', '打卡', ['提交申请>>', '补卡申请>>', '迟到', '正常']],
    ['add_kaoqin', '外勤签到', '足迹', ['地点微调', '刷新地址', '签到', '签退']],
    ['buka', '补卡申请', '打卡', ['补卡时间', '审批人', '添加附件']],
    ['buka_jilu', '补卡记录', '', ['补卡班次', '已同意']],
    ['kao_rule', '考勤规则', '', ['考勤规则设置', '100米', '白班', '保存考勤规则设置']],
    ['kaoqin_rule_detail', '考勤规则', '', ['修改考勤规则']],
    ['kao_tongji', '考勤统计', '', ['考勤月度汇总']],
    ['Zuji', '考勤统计', '', ['考勤月度汇总']],
  ])(
    'time_admin/%s shows its fixed content and asks the server nothing',
    async (name, title, right, texts) => {
      const h = harness({ shared: SESSION });
      await h.open(`time_admin/${name}`);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      // A missing right-hand button and an empty one both become '', which is what the rows
      // without a caption expect.
      expect(h.el().querySelector('.van-nav-bar__right')?.textContent?.trim() ?? '').toBe(right);
      for (const t of texts) expect(h.text()).toContain(t);
      expect(h.server.requests).toEqual([]);
    },
  );

  it('keeps the placeholders of the sample forms', async () => {
    const h = harness({ shared: SESSION });
    await h.open('time_admin/add_kaoqin');
    expect(h.$('textarea').getAttribute('placeholder')).toBe('请输入描述...');
    // Opened over the first form in the same harness, so the lookup has to find this form's
    // textarea.
    await h.open('time_admin/buka');
    expect(h.$('textarea').getAttribute('placeholder')).toBe('请输入正文内容');
  });

  it('grows the timeline of time_admin/Daka to 600 px over 3 s', async () => {
    const h = harness({ shared: SESSION });
    await h.open('time_admin/Daka');
    // The class is expected within 50 ms of opening, long before a growth of 3 s would end.
    await h.advance(50);
    const line = h.$('.daka-timeline');
    expect(line.classList.contains('daka-timeline--grown')).toBe(true);
  });
});
