// What runs inside the measured page, installed before its scripts: marks the moment the
// sign-in button is shown and enabled, and the first paint of a window other than the
// sign-in screen after a tap. Times are performance.now() values (from the navigation's start).
// The checks read no layout (shown means no ancestor hidden by its style), so that the probe
// forces none while the page builds itself.

export const PROBE = `(() => {
  const marks = { interactive: null, tapAt: null, newWindowPaint: null };
  Object.defineProperty(window, '__bench', { value: marks });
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
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  };
  const check = () => {
    if (marks.interactive === null && ready()) afterPaint('interactive');
    if (marks.tapAt !== null && marks.newWindowPaint === null && newWindow()) afterPaint('newWindowPaint');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('touchstart', (e) => { if (marks.tapAt === null) marks.tapAt = e.timeStamp; }, { capture: true, passive: true });
  addEventListener('pointerdown', (e) => { if (marks.tapAt === null) marks.tapAt = e.timeStamp; }, { capture: true, passive: true });
})();`;

export interface Marks {
  interactive: number | null;
  tapAt: number | null;
  newWindowPaint: number | null;
}
