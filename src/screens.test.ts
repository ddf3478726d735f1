/*
 * Checks which screens the registry holds before and after the late registration, and which screen
 * a page address starts at. The tests share the module-level `screens` map and the resolver behind
 * it, so their order counts. The check of the first chunk's keys has to run before the window
 * test, whose missed look-up adds the rest to that same map. Nothing takes the added screens out
 * again, so the last block sees the filled map.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer } from './runtime/testing/server';
import { TEST_TIMEOUTS } from './runtime/testing/harness';
import { NOT_FOUND_PATH, WindowManager } from './runtime/windows';
import { PAGE_ENTRIES, firstScreen, resolveScreen, screens } from './screens';
import { afterSignIn } from './screensAfterSignIn';

// Names match exactly and with their case, so "guidepage" falls back to Login. So does "index2",
// which is registered but is not a page entry. Only the two outside entries keep a query, and it
// comes back still percent-encoded.
describe('the first screen of a page address', () => {
  it.each([
    ['', 'Login'],
    ['#', 'Login'],
    ['#Guidepage', 'Guidepage'],
    ['#/LoginSH', 'LoginSH'],
    ['#index', 'index'],
    ['#index2', 'Login'],
    ['#XZBG/LookMsg', 'Login'],
    ['#http://elsewhere.test/x', 'Login'],
    ['#guidepage', 'Login'],
    [
      '#HR/MST/MSGL/InterviewManageMain?CompanyID=12&UserName=%E5%BC%A0',
      'HR/MST/MSGL/InterviewManageMain?CompanyID=12&UserName=%E5%BC%A0',
    ],
    [
      '#HR/MST/ErWeiMa/JoinCompany?CompanyID=12&MobilePhone=139',
      'HR/MST/ErWeiMa/JoinCompany?CompanyID=12&MobilePhone=139',
    ],
    ['#HR/MST/MSGL/InterviewStagePerson', 'Login'],
    ['#HR/MST/MSGL/InterviewManageMainX?a=1', 'Login'],
  ])('%j starts at %s', (hash, screen) => {
    expect(firstScreen(hash)).toBe(screen);
  });
});

// The module's state carries from one test to the next: the rest registers once.
describe('the registry', () => {
  const FIRST_CHUNK = ['Login', 'Register', 'GRXX/RememoryPassWord', 'index2', ...PAGE_ENTRIES];

  // Both lists are exact: 4 screens and 10 page entries make 14 keys, so a screen added to the
  // first chunk has to be added here too.
  it('holds only the screens reachable before sign-in, and the shell, until another is looked up', () => {
    expect([...PAGE_ENTRIES].sort()).toEqual(
      [
        'LoginSH',
        'QuicklyExperience',
        'Guidepage',
        'Work',
        'work_OA1',
        'Work_kiv_all_scroll',
        'index',
        'My1',
        'index_bak',
        'text',
      ].sort(),
    );
    expect([...screens.keys()].sort()).toEqual([...FIRST_CHUNK].sort());
  });

  it('registers every other screen file and the second paths with the rest', () => {
    // A folder's _parts are pieces of its screens, never screens.
    expect([...afterSignIn.keys()].filter((p) => p.includes('_parts'))).toEqual([]);
    // Only the glob's keys are read, so no screen is loaded. What `afterSignIn` holds beyond these
    // files must be the second paths.
    const files = Object.keys(import.meta.glob(['./screens/**/*.vue', '!./screens/**/_parts/**'])).map((f) =>
      f.replace(/^\.\/screens\//, '').replace(/\.vue$/, ''),
    );
    expect([...afterSignIn.keys()].filter((p) => !files.includes(p)).sort()).toEqual([
      'HR/PXFZ/PXTJ/TrainStatisticsDetail',
      'HR/RSGL/YGGL/TryEmployeeBasicInfoAdd',
      'HR/RSGL/YGGL/UserManageBasicInfoAdd',
      'Organization/DepartmentAdd',
      'Organization/OrganizationMainReferenceDetail',
      'Organization/UserAdd',
    ]);
    // The other first-chunk screens are in `afterSignIn` too; registration skips a path that the
    // map already holds.
    expect(files.filter((p) => !afterSignIn.has(p))).toEqual(['Login']);
    expect(afterSignIn.get('Organization/UserAdd')).toBe(afterSignIn.get('Organization/UserUpdate'));
  });

  it('lets a window opened before the rest is registered wait for it, and opens not found for no screen', async () => {
    const m = new WindowManager({
      resolve: resolveScreen,
      http: new FakeServer(),
      launch: 'Login',
      timeouts: TEST_TIMEOUTS,
    });
    // Guidepage is in the first chunk, so its path is there at once. The next two opens miss and
    // are not awaited; the awaited look-up below gives the registration time to settle them.
    const guide = m.open('Guidepage');
    expect(guide.path).toBe('Guidepage');
    const early = guide.open('Messges');
    const none = guide.open('NoSuchScreen');
    expect((await m.lookUp('Organization/UserAdd', guide))?.path).toBe('Organization/UserAdd');
    expect([early.path, none.path]).toEqual(['Messges', NOT_FOUND_PATH]);
    expect(screens.has('Messges')).toBe(true);
    // Registered now: every look-up answers at once.
    expect(guide.open('work_HR').path).toBe('work_HR');
    expect(guide.open('Other').path).toBe(NOT_FOUND_PATH);
    // A full web address is no screen, even when it ends in a registered name.
    expect(resolveScreen('http://elsewhere.test/index2', null)).toBeNull();
  });
});

// Run after the window test, this covers the late screens too; run alone, it sees just the first
// chunk.
describe('the registry', () => {
  it('holds screens only, never the parts of a folder', () => {
    expect([...screens.keys()].filter((p) => p.includes('_parts'))).toEqual([]);
    expect(screens.has('Login')).toBe(true);
  });
});
