/*
 * Exercises the session's life against a harness: site addresses are resolved, the user record is
 * parsed, sign-in writes three stores and sign-out empties them. The functions under test reach
 * the stores through the runtime, so each test constructs a harness first and then inspects its
 * stores, restarts or logs. The order of writes matters as much as their values, because the
 * password write is asynchronous while the shared and persistent writes finish before
 * `writeSession` returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Harness, type HarnessOptions } from '../../runtime/testing';
import {
  GetHTDefaultHttpUrl,
  GetHttpUrl,
  GetPcHouTaiHttpUrl,
  GetPcQianTaiHttpUrl,
  apiUrlAt,
  joinUrl,
} from '../server/addresses';
import { preSessionBase } from '../server/preSession';
import { writeSession } from './session';
import { clearSession, getUserInfo, requireSession } from './signedIn';

/**
 * The space after the first comma is deliberate for the checks: parsing and serializing again
 * would drop it, so comparing with this text shows that the record is stored exactly as received.
 */
const USER = '{"ID":7, "CompanyID":"1","UserName":"张三","Unknown":{"a":[1]}}';
const make = (options: HarnessOptions = {}) => new Harness(new Map(), options);

/**
 * Every write to the three stores, in order; a credential write is logged as it starts and
 * ends only when `release` is called.
 */
function recordWrites(h: Harness): { log: string[]; release: () => Promise<void> } {
  const log: string[] = [];
  for (const [name, store] of [
    ['shared', h.shared],
    ['persistent', h.persistent],
  ] as const) {
    // The real methods are taken before the spies replace them. Calling them through `call(store)`
    // keeps their `this` and avoids running the spy again.
    const { set, clear } = store;
    vi.spyOn(store, 'set').mockImplementation(
      (k, v) => (log.push(`${name} ${k}=${v}`), set.call(store, k, v)),
    );
    vi.spyOn(store, 'clear').mockImplementation(() => (log.push(`${name} clear`), clear.call(store)));
  }
  // Each entry finishes one credential write. Until it runs, the real `set` has not been called,
  // so the credential map still holds its former value.
  const held: Array<() => void> = [];
  const { set } = h.credentials;
  vi.spyOn(h.credentials, 'set').mockImplementation((k, v) => {
    log.push(`credentials ${k}=${v}`);
    return new Promise<void>((r) => held.push(() => void set.call(h.credentials, k, v).then(r)));
  });
  const release = async () => {
    // `splice(0)` empties the queue while handing over its entries, so a second release cannot
    // repeat a write.
    held.splice(0).forEach((end) => end());
    // Advancing by zero lets the promise callbacks that follow the write run before the caller
    // goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { log, release };
}

describe('addresses', () => {
  it('read the shared store at every call, absent as undefined', () => {
    const h = make();
    expect([GetHttpUrl(), GetPcQianTaiHttpUrl(), GetPcHouTaiHttpUrl()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    h.shared.set('webConfigHT', 'http://s.test');
    h.shared.set('webConfigQTPC', 'http://front.test');
    // An empty address is a stored value and must come back as "", distinct from the undefined of
    // an absent key.
    h.shared.set('webConfigHTPCManage', '');
    expect([GetHttpUrl(), GetPcQianTaiHttpUrl(), GetPcHouTaiHttpUrl()]).toEqual([
      'http://s.test',
      'http://front.test',
      '',
    ]);
    h.shared.set('webConfigHT', 'http://t.test');
    expect(GetHttpUrl()).toBe('http://t.test');
    expect(GetHTDefaultHttpUrl()).toBe('http://default.test');
    // Asking for the default address must not store it, so the keys are still the three set above.
    expect(h.shared.keys().sort()).toEqual(['webConfigHT', 'webConfigHTPCManage', 'webConfigQTPC']);
  });

  // Before sign-in the base comes from the persistent store, and an empty string there counts as
  // absent. The third row shows that an address in the shared store is not consulted.
  it.each<[HarnessOptions, string]>([
    [{ persistent: { webConfigHT: 'http://stored.test' } }, 'http://stored.test'],
    [{ persistent: { webConfigHT: '' } }, 'http://default.test'],
    [{ shared: { webConfigHT: 'http://shared.test' } }, 'http://default.test'],
    [{}, 'http://default.test'],
  ])('before a session, %j sends to %s', (options, expected) => {
    const h = make(options);
    expect(preSessionBase()).toBe(expected);
    // Falling back to the default leaves the persistent store as it was.
    expect(h.persistent.keys()).toEqual(Object.keys(options.persistent ?? {}));
  });

  // Slashes on both sides of the joint collapse into one, and one is added when neither side has
  // it. An empty path still leaves the final slash, while an empty base leaves the path relative
  // to the host.
  it.each([
    ['http://s.test', '/api/login/login', 'http://s.test/api/login/login'],
    ['http://s.test/', '/api/login/login', 'http://s.test/api/login/login'],
    ['http://s.test//', 'api/login/login', 'http://s.test/api/login/login'],
    ['http://s.test:8080/app', '//api/x', 'http://s.test:8080/app/api/x'],
    ['http://front.test', 'UploadFiles/a.jpg', 'http://front.test/UploadFiles/a.jpg'],
    ['http://front.test', '/PC/UploadFiles/a.jpg', 'http://front.test/PC/UploadFiles/a.jpg'],
    ['http://front.test', '', 'http://front.test/'],
    ['', '/api/x/y', '/api/x/y'],
  ])('joinUrl(%j, %j) is %j', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('apiUrlAt builds on an explicit base', () => {
    expect(apiUrlAt('http://other.test/', 'Register', 'GetCheckCode')).toBe(
      'http://other.test/api/Register/GetCheckCode',
    );
  });
});

describe('getUserInfo', () => {
  it('parses the stored text at each read and keeps unknown fields', () => {
    const h = make({ shared: { UserInfo: USER } });
    const user = getUserInfo();
    expect(user).toEqual({ ID: 7, CompanyID: '1', UserName: '张三', Unknown: { a: [1] } });
    // Changing a returned record affects neither the stored text nor the next read, since each
    // read parses a new object.
    user!.UserName = 'changed';
    expect(getUserInfo()?.UserName).toBe('张三');
    expect(h.shared.get('UserInfo')).toBe(USER);
    h.shared.set('UserInfo', '{"CompanyID":"2","UserName":"面试者","ResumelID":"","ActivityID":"9"}');
    expect(getUserInfo()).toEqual({ CompanyID: '2', UserName: '面试者', ResumelID: '', ActivityID: '9' });
  });

  // The last four texts are valid JSON but not records, so a successful parse is not enough to
  // give a user.
  it.each([[undefined], [''], ['{oops'], ['null'], ['"text"'], ['[1,2]'], ['12']])(
    '%j gives null',
    (text) => {
      make({ shared: text === undefined ? {} : { UserInfo: text } });
      expect(getUserInfo()).toBeNull();
    },
  );
});

describe('requireSession', () => {
  it('gives the user and the interface base', async () => {
    const h = make({ shared: { UserInfo: USER, webConfigHT: 'http://s.test' } });
    const win = await h.open('XZBG/LookMsg');
    expect(requireSession(win)).toEqual({ user: JSON.parse(USER), base: 'http://s.test' });
    // The restart is queued with a zero delay, so time has to pass before its absence proves
    // anything.
    await h.advance(10);
    expect(h.restarts).toEqual([]);
  });

  it.each([
    ['no session record', { webConfigHT: 'http://s.test' }],
    ['an unreadable session record', { UserInfo: '{', webConfigHT: 'http://s.test' }],
    ['no interface base', { UserInfo: USER }],
    ['an empty interface base', { UserInfo: USER, webConfigHT: '' }],
  ])('with %s restarts once at Login, after the caller', async (_name, shared) => {
    const h = make({ shared });
    // Two windows find the session missing before the queued restart runs; they must share a
    // single restart.
    const a = await h.open('work_OA');
    const b = await h.open('work_HR');
    expect(requireSession(a)).toBeNull();
    expect(requireSession(b)).toBeNull();
    // The stack is still intact here because the restart waits until the calling code has
    // finished.
    expect(h.stack).toEqual(['work_OA', 'work_HR']);
    await h.settle();
    expect(h.restarts).toHaveLength(1);
    expect(h.stack).toEqual(['Login']);
  });
});

describe('writeSession', () => {
  const signedIn = { phone: '13800000000', password: 'secret', address: 'http://s.test', userInfo: USER };

  it('starts the password write, writes the shared store, then the emptied persistent store, and ends with the password', async () => {
    const h = make({
      shared: { refresh1: 'YES' },
      persistent: { Stale: 'x', MobilePhone: '139' },
      credentials: { Password: 'old' },
    });
    const { log, release } = recordWrites(h);
    let ended = false;
    const written = writeSession({
      ...signedIn,
      msg: 'http://front.test,http://admin.test,http://extra.test',
    }).then(() => (ended = true));
    // This is checked without awaiting, so both stores must be complete when `writeSession`
    // returns. The password entry comes first because its write starts first, although it is still
    // held open. The third piece of `msg` appears nowhere.
    expect(log).toEqual([
      'credentials Password=secret',
      `shared UserInfo=${USER}`,
      'shared webConfigHT=http://s.test',
      'shared webConfigQTPC=http://front.test',
      'shared webConfigHTPCManage=http://admin.test',
      'persistent clear',
      'persistent MobilePhone=13800000000',
      'persistent webConfigHT=http://s.test',
      'persistent webConfigQTPC=http://front.test',
      'persistent webConfigHTPCManage=http://admin.test',
    ]);
    expect(h.persistent.keys().sort()).toEqual([
      'MobilePhone',
      'webConfigHT',
      'webConfigHTPCManage',
      'webConfigQTPC',
    ]);
    // Sign-in overwrites its own keys in the shared store without clearing it, unlike the
    // persistent store, where `Stale` is gone.
    expect(h.shared.get('refresh1')).toBe('YES');
    await vi.advanceTimersByTimeAsync(0);
    // Even after pending callbacks have run, the promise stays open and the old password remains,
    // because the credential write has not been released.
    expect([ended, h.credentials.map.get('Password')]).toEqual([false, 'old']);
    await release();
    await written;
    expect(h.shared.get('Password')).toBeNull();
    expect(h.persistent.get('Password')).toBeNull();
    expect(h.credentials.map.get('Password')).toBe('secret');
  });

  it('a sign-out while the password is still being written leaves no password behind', async () => {
    const h = make();
    const { release } = recordWrites(h);
    void writeSession({ ...signedIn, msg: '' });
    // Sign-out begins while the write is held. Removing the password at once would let the late
    // write put it back, so the removal has to follow the end of that write.
    const cleared = clearSession();
    await release();
    await cleared;
    expect(h.credentials.map.has('Password')).toBe(false);
  });

  // Without a comma the whole text is the front site and the admin site defaults to "". A leading
  // comma gives an empty front site, so the position of a piece decides its meaning.
  it.each([
    ['http://front.test', 'http://front.test', ''],
    ['', '', ''],
    [',http://admin.test', '', 'http://admin.test'],
  ])('msg %j stores front %j and admin %j', async (msg, front, admin) => {
    const h = make();
    await writeSession({ ...signedIn, msg });
    for (const store of [h.shared, h.persistent]) {
      expect([store.get('webConfigQTPC'), store.get('webConfigHTPCManage')]).toEqual([front, admin]);
    }
  });

  it('still signs in when the password cannot be stored, and drops the old one', async () => {
    const h = make({ credentials: { Password: 'old' } });
    // The failed write is caught inside `storePassword`, which then removes the old entry so that
    // it cannot pre-fill for the new account.
    vi.spyOn(h.credentials, 'set').mockRejectedValue(new Error('storage unavailable'));
    await writeSession({ ...signedIn, msg: 'http://front.test' });
    expect(h.credentials.map.has('Password')).toBe(false);
    expect(h.shared.get('UserInfo')).toBe(USER);
    expect(h.persistent.get('MobilePhone')).toBe('13800000000');
    // The failure is logged, but the log must not carry the password.
    expect(h.logs.join('\n')).not.toContain('secret');
  });
});

describe('clearSession', () => {
  it('leaves nothing of the session on the device', async () => {
    const h = make({
      shared: { UserInfo: USER, webConfigHT: 'http://s.test', refresh1: 'YES' },
      persistent: { MobilePhone: '138', webConfigHT: 'http://s.test' },
      credentials: { Password: 'secret', Other: 'kept' },
    });
    await clearSession();
    expect([h.shared.keys(), h.persistent.keys()]).toEqual([[], []]);
    // Only the password key is removed from the credential storage; entries under other keys stay.
    expect([...h.credentials.map.keys()]).toEqual(['Other']);
    // With the persistent address gone, the next sign-in request goes to the default base.
    expect(preSessionBase()).toBe('http://default.test');
  });

  it('empties the stores even when the credential storage fails', async () => {
    const h = make({ shared: { UserInfo: USER }, persistent: { MobilePhone: '138' } });
    // The rejected removal must not make `clearSession` reject, and both stores must still end up
    // empty.
    vi.spyOn(h.credentials, 'remove').mockRejectedValue(new Error('storage unavailable'));
    await clearSession();
    expect([h.shared.keys(), h.persistent.keys()]).toEqual([[], []]);
  });
});
