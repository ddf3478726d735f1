import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDevice } from './device';

describe('the browser device', () => {
  afterEach(() => vi.restoreAllMocks());

  it('dials by following a telephone address, leaving nothing behind in the page', () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '');
    });
    new WebDevice('1.0', 'Mozilla/5.0 (Linux; Android 14)').dial('+86 138-0000-0001');
    expect(followed).toEqual(['tel:+86%20138-0000-0001']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
