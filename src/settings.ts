// Deployment settings, taken from the build's environment (see the README). An empty
// deployment address names no deployment.

import type { Settings } from './runtime';

const env = import.meta.env;

export const settings: Settings = {
  // Without a configured address, the server that serves the client is the interface server.
  defaultServer: (env.VITE_DEFAULT_SERVER as string | undefined) || location.origin,
  testFrontSite: (env.VITE_TEST_FRONT_SITE as string | undefined) ?? '',
  cloudFrontSite: (env.VITE_CLOUD_FRONT_SITE as string | undefined) ?? '',
  // The about screen's customer-service lines; the demo's values unless the build names others.
  serviceTel: (env.VITE_SERVICE_TEL as string | undefined) || '400-000-0000',
  serviceQQ: (env.VITE_SERVICE_QQ as string | undefined) || '10000',
  serviceEmail: (env.VITE_SERVICE_EMAIL as string | undefined) || 'service@example.com',
};
