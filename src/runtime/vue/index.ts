export {
  useWindow,
  onWindowEvent,
  exposeFunction,
  useBackHandler,
  useManagerVersion,
  useWindowsVersion,
  useLayerRoot,
  WINDOW_KEY,
} from './context';
export { default as WindowHost } from './WindowHost.vue';
export { default as WindowView } from './WindowView.vue';
export { preloadScreen } from './screenCache';
export { useChart, type ScreenChart } from './chart';
