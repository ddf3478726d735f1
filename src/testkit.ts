// Screen tests start here: the harness over the whole screen registry, registered up front.

import { Harness, type HarnessOptions } from './runtime/testing';
import type { Loader } from './runtime';
import { screens } from './screens';
import { afterSignIn } from './screensAfterSignIn';

export * from './runtime/testing';

export interface TestkitOptions extends HarnessOptions {
  /** Screens that exist only in the test (host forms and lists), by path. */
  hosts?: Record<string, Loader>;
}

const all: ReadonlyMap<string, Loader> = new Map([...afterSignIn, ...screens]);

export function harness(options: TestkitOptions = {}): Harness {
  const { hosts, ...rest } = options;
  return new Harness(hosts ? new Map([...all, ...Object.entries(hosts)]) : all, rest);
}
