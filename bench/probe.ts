// What runs inside the measured page, installed before its scripts: marks the moment the
// sign-in button is visible and enabled, and the first paint of a new window after a tap.
// Times are performance.now() values (from the navigation's start).

export const PROBE = `(() => {
  const marks = { interactive: null, tapAt: null, newWindowPaint: null };
  Object.defineProperty(window, '__bench', { value: marks });
  const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const ready = () => {
    const b = document.querySelector('#login');
    return visible(b) && !b.disabled && !b.classList.contains('van-button--disabled');
  };
  const newWindow = () => [...document.querySelectorAll('.rt-window')].some(
    (w) => w.dataset.path && w.dataset.path !== 'Login' && visible(w) && (w.textContent || '').trim().length > 0);
  const check = () => {
    if (marks.interactive === null && ready()) marks.interactive = performance.now();
    if (marks.tapAt !== null && marks.newWindowPaint === null && newWindow()) {
      marks.newWindowPaint = -1;
      requestAnimationFrame(() => setTimeout(() => { marks.newWindowPaint = performance.now(); }, 0));
    }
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
