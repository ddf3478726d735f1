import { createResolver } from './runtime/resolve';
import { startWebRuntime } from './runtime/web';
import { LAUNCH_SCREEN, screens } from './screens';
import { settings } from './settings';
import './styles/base.css';

startWebRuntime({
  resolve: createResolver(screens),
  launch: LAUNCH_SCREEN,
  settings,
  version: __APP_VERSION__,
  mount: document.getElementById('app')!,
});
