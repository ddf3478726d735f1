/*
 * Checks what open screens do once the shared session store changes behind them. `open` signs user
 * 7 in, registers the replies the screens may ask for and opens one URL; each entry of `ACTIONS`
 * names such a URL and the act to perform there. The parametrised test empties the store between
 * the two and expects silence and a return to Login. The last test rewrites the store instead and
 * looks at where the save goes.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from './../testkit';

// Another tab of the browser signs out (or in) while these screens are open: every request
// takes the session of the moment it is sent.
const USER = { ID: 7, CompanyID: 1, CompanyName: '演示科技', MobilePhone: '13800000001' };
const SESSION = { UserInfo: JSON.stringify(USER), webConfigHT: 'http://s.test' };
/** The own record as personal settings read it: every field the save asks for filled. */
const PERSONAL = {
  mobilePhone: '13800000001',
  birthday: '1990-05-06',
  zip: '1',
  address: 'a',
  origin: 'o',
  email: 'e',
};

async function open(url: string) {
  const h = harness({ shared: SESSION, credentials: { Password: 'old-pw' } });
  h.server.on('GET', '/api/Organization/getDepartmentByParentID', FakeServer.api(0, '', []));
  h.server.on('GET', '/api/PopSelect/SelectDepartWithCompany', FakeServer.api(0, '', []));
  h.server.on(
    'GET',
    '/api/Organization/GetDepartmentInfoByIDAPI',
    FakeServer.api(0, '', [{ ID: 5, DepartmentName: '研发部', TypeName: '部门', UserName: '王强' }]),
  );
  h.server.on('GET', '/api/Userinfo/GetUserinfo', { reply: PERSONAL });
  h.server.on('GET', '/api/Organization/DeleteDepartment', FakeServer.api(0, '删除成功'));
  h.server.on('POST', '/api/Userinfo/UpdateTbusePersonalbyid', FakeServer.api(0));
  h.server.on('GET', '/api/Userinfo/UpdateSys_UserinfoPassWrod', FakeServer.api(0));
  const win = await h.open(url);
  return { h, win };
}

const ACTIONS: Array<[string, string, (h: Harness, win: Harness['top']) => Promise<void>]> = [
  [
    'the department tree reloading',
    'Organization/OrganizationMainQuery',
    async (h, win) => {
      // The window is sender and target at once, so the tree gets its refresh event without
      // another screen being opened.
      win.fire(win, 'ParentRefresh', { refreshStatus: 0 });
      await h.settle();
    },
  ],
  [
    '删除 of a department',
    'Organization/DepartmentUpdate?DepartID=5',
    async (h) => {
      await h.clickText('删除');
      // The store is emptied before the action starts, so the confirm still appears without a
      // session; what matters is that answering it sends nothing.
      h.ui.dialog('confirm').answer(1);
      await h.settle();
    },
  ],
  ['saving the personal settings', 'GRXX/PersonalSet', (h) => h.clickText('确定')],
  [
    'changing the password',
    'GRXX/ChangePassWord',
    async (h) => {
      // The old password equals the `Password` credential given in `open` and the two new entries
      // match, so a mismatch is not what holds the request back.
      await h.type('#OldPassword', 'old-pw');
      await h.type('#NewPassWord', 'new-pw');
      await h.type('#PassWord2', 'new-pw');
      await h.clickText('确定');
    },
  ],
];

describe('a session that ends while screens are open', () => {
  it.each(ACTIONS)('sends nothing on %s and starts again at Login', async (_name, url, act) => {
    const { h, win } = await open(url);
    // Counted after the screen has loaded: `slice(sent)` below then leaves out its loading
    // requests and holds only what the action sent.
    const sent = h.server.requests.length;
    h.shared.clear();
    await act(h, win);
    await h.settle();
    expect(h.server.requests.slice(sent)).toEqual([]);
    expect(h.stack).toEqual(['Login']);
  });

  it('a new sign-in elsewhere: the next save goes to its server, for its user', async () => {
    const { h } = await open('GRXX/PersonalSet');
    h.shared.set('UserInfo', JSON.stringify({ ...USER, ID: 8 }));
    h.shared.set('webConfigHT', 'http://t.test');
    await h.clickText('确定');
    const save = h.server.last()!;
    // The form was opened as user 7 at s.test; 8 and t.test can only come from reading the store
    // again at the save. The user's ID is the last pair of the body, as text.
    expect([save.url, save.body.at(-1)]).toEqual([
      'http://t.test/api/Userinfo/UpdateTbusePersonalbyid',
      ['ID', '8'],
    ]);
  });
});
