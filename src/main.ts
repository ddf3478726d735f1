import { startWebRuntime } from './runtime/web';
import { LAUNCH_SCREEN, firstScreen, resolveScreen } from './screens';
import { settings, timeouts } from './settings';
import { SHELL, SHELL_TABS, whenIdle } from './features/shell/shellTabs';
import './styles/base.css';

const runtime = startWebRuntime({
  resolve: resolveScreen,
  launch: LAUNCH_SCREEN,
  first: firstScreen(location.hash),
  settings,
  timeouts,
  version: __APP_VERSION__,
  mount: document.getElementById('app')!,
});

// Chart.js, Leaflet and DOMPurify, fetched while the signed-in user looks at the shell; the
// watch for the shell itself loads once the first screen is up.
whenIdle(
  () =>
    void import('./idlePrefetch').then(({ HEAVY_CHUNKS, prefetchAfterShell }) =>
      prefetchAfterShell(runtime.windows, SHELL, SHELL_TABS.length, HEAVY_CHUNKS),
    ),
);
