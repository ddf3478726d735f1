// Screen tests start here: the harness over the real screen registry.

import { Harness, type HarnessOptions } from './runtime/testing';
import type { Loader } from './runtime';
import { screens } from './screens';

export * from './runtime/testing';

export interface TestkitOptions extends HarnessOptions {
  /** Screens that exist only in the test (host forms and lists), by path. */
  hosts?: Record<string, Loader>;
}

export function harness(options: TestkitOptions = {}): Harness {
  const { hosts, ...rest } = options;
  return new Harness(hosts ? new Map([...screens, ...Object.entries(hosts)]) : screens, rest);
}
