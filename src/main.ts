import { createResolver } from './runtime/resolve';
import { startWebRuntime } from './runtime/web';
import { LAUNCH_SCREEN, firstScreen, screens } from './screens';
import { settings, timeouts } from './settings';
import './styles/base.css';

startWebRuntime({
  resolve: createResolver(screens),
  launch: LAUNCH_SCREEN,
  first: firstScreen(location.hash),
  settings,
  timeouts,
  version: __APP_VERSION__,
  mount: document.getElementById('app')!,
});
