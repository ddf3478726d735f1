import { startWebRuntime } from './runtime/web';
import { LAUNCH_SCREEN, firstScreen, resolveScreen } from './screens';
import { settings, timeouts } from './settings';
import './styles/base.css';

startWebRuntime({
  resolve: resolveScreen,
  launch: LAUNCH_SCREEN,
  first: firstScreen(location.hash),
  settings,
  timeouts,
  version: __APP_VERSION__,
  mount: document.getElementById('app')!,
});
