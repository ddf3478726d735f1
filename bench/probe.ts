// What runs inside the measured page, installed before its scripts: marks the moment the
// sign-in button is shown and enabled, the first paint of a window other than the sign-in
// screen after a tap, of the message tab's rows, of a map tile and of a chart; counts the
// timer and frame callbacks that fire, and keeps the long tasks. Times are performance.now()
// values (from the navigation's start). The checks read no layout (shown means no ancestor
// hidden by its style), so that the probe forces none while the page builds itself.

export const PROBE = `(() => {
  const marks = { interactive: null, tapAt: null, newWindowPaint: null, msgList: null, tile: null, chart: null,
    fired: 0, longtasks: [] };
  Object.defineProperty(window, '__bench', { value: marks });
  const raf = requestAnimationFrame.bind(window);
  const timeout = setTimeout.bind(window);
  const counted = (fn) => typeof fn === 'function' ? function (...a) { marks.fired++; return fn.apply(this, a); } : fn;
  window.setTimeout = (fn, ...rest) => timeout(counted(fn), ...rest);
  const interval = setInterval.bind(window);
  window.setInterval = (fn, ...rest) => interval(counted(fn), ...rest);
  window.requestAnimationFrame = (fn) => raf(counted(fn));
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const shown = (el) => {
    for (let e = el; e; e = e.parentElement) if (e.style && (e.style.display === 'none' || e.style.visibility === 'hidden')) return false;
    return !!el && el.isConnected;
  };
  const ready = () => {
    const b = document.querySelector('#login');
    return shown(b) && !b.disabled && !b.classList.contains('van-button--disabled');
  };
  const newWindow = () => [...document.querySelectorAll('.rt-window')].some(
    (w) => w.dataset.path && w.dataset.path !== 'Login' && shown(w) && (w.textContent || '').trim().length > 0);
  const afterPaint = (name) => {
    marks[name] = -1;
    raf(() => timeout(() => { marks[name] = performance.now(); }, 0));
  };
  const check = () => {
    if (marks.interactive === null && ready()) afterPaint('interactive');
    if (marks.tapAt !== null && marks.newWindowPaint === null && newWindow()) afterPaint('newWindowPaint');
    if (marks.tapAt !== null && marks.msgList === null && document.querySelector('[data-path="Messges"] .msg-row')) afterPaint('msgList');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('touchstart', (e) => { if (marks.tapAt === null) marks.tapAt = e.timeStamp; }, { capture: true, passive: true });
  addEventListener('pointerdown', (e) => { if (marks.tapAt === null) marks.tapAt = e.timeStamp; }, { capture: true, passive: true });
  document.addEventListener('load', (e) => {
    const t = e.target;
    if (marks.tile === null && t instanceof HTMLImageElement && t.classList.contains('leaflet-tile')) afterPaint('tile');
  }, { capture: true });
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ['fill', 'stroke', 'fillRect', 'fillText']) {
    const draw = proto[name];
    proto[name] = function (...a) {
      if (marks.chart === null && this.canvas.isConnected) afterPaint('chart');
      return draw.apply(this, a);
    };
  }
})();`;

export interface Marks {
  interactive: number | null;
  tapAt: number | null;
  newWindowPaint: number | null;
  msgList: number | null;
  tile: number | null;
  chart: number | null;
  fired: number;
  longtasks: Array<[number, number]>;
}
