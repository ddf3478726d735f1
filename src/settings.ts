// Deployment settings, taken from the build's environment (see the README). An empty
// deployment address names no deployment.

import type { Settings } from './runtime';

const env = import.meta.env;

export const settings: Settings = {
  // Without a configured address, the server that serves the client is the interface server.
  defaultServer: (env.VITE_DEFAULT_SERVER as string | undefined) || location.origin,
  testFrontSite: (env.VITE_TEST_FRONT_SITE as string | undefined) ?? '',
  cloudFrontSite: (env.VITE_CLOUD_FRONT_SITE as string | undefined) ?? '',
};
