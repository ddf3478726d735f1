// UI kit on Vant. Toasts and the waiting indicator use Vant's function calls (`toasts.ts`, loaded
// once the first screen is up); dialogs, pickers, the action sheet, the prompt and the image
// preview are drawn by a layer loaded on first use, so neither costs anything before the sign-in
// screen is up. Both draw what the runtime's layers say shows now, in one host element above
// the windows.

import './layers.css';
import { WindowUi, type Waiting } from '../layers';
import type { AppWindow, WindowManager } from '../windows';
import type { Indicator } from './toasts';

type LayerModule = typeof import('./layer');
type ToastModule = typeof import('./toasts');

/** The host of every layer: above the windows, under the toasts (Vant's own z-index from 2000). */
function makeHost(): HTMLElement {
  const el = document.createElement('div');
  el.id = 'rt-layers';
  el.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;z-index:1999';
  document.body.appendChild(el);
  return el;
}

export class WebUi extends WindowUi<AppWindow> {
  private readonly host = makeHost();
  /** The indicators drawn, with whether each was drawn as the window's own sign of a wait. */
  private readonly indicators = new Map<Waiting<AppWindow>, { toast: Indicator; auto: boolean }>();
  private layer: Promise<LayerModule> | null = null;
  private toasts: ToastModule | null = null;
  private toastsLoading: Promise<ToastModule> | null = null;

  constructor(private readonly manager: WindowManager) {
    super(manager.layers, () => manager.front);
    this.layers.subscribe(() => this.draw());
    this.swipeCloses();
  }

  /** Loads the toasts ahead of their first use (once the first screen is up). */
  loadToasts(): Promise<ToastModule> {
    return (this.toastsLoading ??= import('./toasts').then((m) => (this.toasts = m)));
  }

  toast(message: string, durationMs?: number): void {
    // One asked for before the module is in shows once it is, in the order asked.
    if (this.toasts) this.toasts.toast(message, durationMs);
    else void this.loadToasts().then((m) => m.toast(message, durationMs));
  }

  private draw(): void {
    const visible = this.layers.visible();
    const waiting = visible.filter((l): l is Waiting<AppWindow> => l.kind === 'waiting');
    if (this.toasts) this.drawIndicators(this.toasts, waiting);
    else if (waiting.length) void this.loadToasts().then(() => this.draw());
    if (!this.layer && visible.some((l) => l.kind !== 'waiting')) {
      this.layer = import('./layer').then((m) => (m.mountLayers(this.manager, this.host), m));
    }
  }

  private drawIndicators(toasts: ToastModule, waiting: Array<Waiting<AppWindow>>): void {
    for (const [w, shown] of this.indicators) {
      // One the screen took over from the window is drawn again, with its blocker.
      if (!waiting.includes(w) || shown.auto !== w.auto) {
        shown.toast.close();
        this.indicators.delete(w);
      }
    }
    for (const w of waiting) {
      const shown = this.indicators.get(w);
      if (shown) shown.toast.message = w.title;
      else this.indicators.set(w, { toast: toasts.showIndicator(this.host, w), auto: w.auto });
    }
  }

  /** A swipe to the right over a layer is the back key, where the layer's window takes swipes. */
  private swipeCloses(): void {
    let x = 0;
    let y = 0;
    const opts = { passive: true };
    this.host.addEventListener(
      'touchstart',
      (e) => {
        const t = e.touches[0];
        if (t) [x, y] = [t.clientX, t.clientY];
      },
      opts,
    );
    this.host.addEventListener(
      'touchend',
      (e) => {
        const t = e.changedTouches[0];
        const top = this.layers.visible().at(-1);
        // The image preview swipes between its pictures.
        if (!t || !top || top.kind === 'preview' || !top.owner.swipeBack) return;
        if (t.clientX - x > 80 && Math.abs(t.clientY - y) < 60) this.manager.pressBack(top.owner);
      },
      opts,
    );
  }
}
