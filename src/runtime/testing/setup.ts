import { afterEach, beforeEach, vi } from 'vitest';
import { Harness } from './harness';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 9, 30, 0), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  for (const h of [...Harness.live]) h.destroy();
  vi.useRealTimers();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
