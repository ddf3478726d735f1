// Screen tests start here: the harness over the real screen registry.

import { Harness, type HarnessOptions } from './runtime/testing';
import { screens } from './screens';

export * from './runtime/testing';

export function harness(options: HarnessOptions = {}): Harness {
  return new Harness(screens, options);
}
