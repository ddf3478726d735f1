/*
 * Checks which address pictureOf builds from a stored path, and which paths give the default
 * picture instead.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';
import { DEFAULT_AVATAR, pictureOf } from './userImage';

describe('a stored picture path', () => {
  // Segments are encoded one by one, so slashes stay, and a percent sign is encoded again: %2e%2e
  // becomes %252e%252e, a plain name and not a step up. Dots matter only as a whole segment, which
  // is why ..a passes and p/. does not.
  it.each([
    ['a.png', 'http://front.test/picture/a.png'],
    ['p/a.png', 'http://front.test/picture/p/a.png'],
    ['2024/05/张 三.jpg', 'http://front.test/picture/2024/05/%E5%BC%A0%20%E4%B8%89.jpg'],
    ['p/a?b#c.png', 'http://front.test/picture/p/a%3Fb%23c.png'],
    ['%2e%2e/x.png', 'http://front.test/picture/%252e%252e/x.png'],
    ['..a/b..png', 'http://front.test/picture/..a/b..png'],
    [7, 'http://front.test/picture/7'],
    ['', null],
    ['  ', null],
    [null, null],
    [{ path: 'a.png' }, null],
    ['../x.png', null],
    ['p/../x.png', null],
    ['./a.png', null],
    ['p/.', null],
    ['/a.png', null],
    ['p//a.png', null],
    ['p/', null],
    ['p\\a.png', null],
    ['..\\x.png', null],
    ['http://elsewhere.example/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AA', null],
  ])('%j is asked for as %j (the default picture for none)', (path, asked) => {
    harness({ shared: { webConfigQTPC: 'http://front.test' } });
    expect(pictureOf(path)).toBe(asked ?? DEFAULT_AVATAR);
  });

  it('the staff screens ask in "/Picture/" by the same rule', () => {
    // The site address ends in a slash and the folder begins with one; the result has just one
    // between them.
    harness({ shared: { webConfigQTPC: 'http://front.test/' } });
    expect([pictureOf('p/a.png', '/Picture/'), pictureOf('../a.png', '/Picture/')]).toEqual([
      'http://front.test/Picture/p/a.png',
      DEFAULT_AVATAR,
    ]);
  });
});
