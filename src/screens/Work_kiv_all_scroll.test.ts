/*
 * Checks the two-pane older menu screen: OA is selected at first, a tap on a segment swaps the
 * cells, and one back press closes it. The expected cells come from the shared older-menu helpers,
 * so these tests cover the switching and the header rather than the cell lists themselves.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../testkit';
import { OA, expectCells, hrCells } from '../features/older/olderMenus.testing';

// Signed in, since the cells open screens that need the session.
const SESSION = { UserInfo: '{"ID":1,"CompanyID":1,"DepartID":1}', webConfigHT: 'http://s.test' };

describe('Work_kiv_all_scroll', () => {
  it('shows the OA pane first, under the header, and asks the server nothing', async () => {
    const h = harness({ shared: SESSION });
    await h.open('Work_kiv_all_scroll');
    expect(h.$('.van-nav-bar__title').textContent).toBe('Velmora+');
    expect(h.$$('.segment').map((e) => [e.textContent?.trim(), e.getAttribute('aria-selected')])).toEqual([
      ['OA', 'true'],
      ['HR', 'false'],
    ]);
    expect(h.server.requests).toEqual([]);
    await expectCells(h, '.older-section', OA);
  });

  it('switches to the HR pane with its twelve cells and panels', async () => {
    const h = harness({ shared: SESSION });
    await h.open('Work_kiv_all_scroll');
    await h.clickText('HR');
    await expectCells(h, '.older-section', hrCells(true, '问卷列表'));
    // Going back to OA must replace the HR cells, so the first label on the page is again an OA
    // one.
    await h.clickText('OA');
    expect(h.$$('.older-section .older-label')[0]?.textContent).toBe('工作计划');
  });

  it('closes at the first back press', async () => {
    const h = harness();
    // A window underneath is needed, so the stack can show where the back press leads.
    await h.open('Login');
    h.top.open('Work_kiv_all_scroll');
    await h.settle();
    await h.back();
    expect(h.stack).toEqual(['Login']);
  });
});
