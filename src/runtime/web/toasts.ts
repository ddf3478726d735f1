// Toasts on Vant's function call; the waiting indicator is Vant's loading toast drawn as plain
// elements with Vant's own classes and style sheet. Mounting Vant's toast app for each wait (the
// sign-in's among them) cost a Vue app per wait, and its fade-out a forced layout; the look, the
// texts and the fade stay Vant's. Loaded once the first screen is up (or with the first toast).

import { allowMultipleToast, showToast } from 'vant';
import 'vant/es/toast/style';
import type { Waiting } from '../layers';
import type { AppWindow } from '../windows';
import { layerZ } from './layerZ';

allowMultipleToast(true);

/** A waiting indicator on the screen: its title can change until it is closed. */
export interface Indicator {
  message: string;
  close(): void;
}

export function toast(message: string, durationMs?: number): void {
  showToast({
    message: String(message),
    wordBreak: 'break-word',
    ...(durationMs ? { duration: durationMs } : {}),
  });
}

const FADE_IN = 'van-fade-enter-active';
const FADE_OUT = 'van-fade-leave-active';
/** Vant's fade (--van-duration-base, 0.3 s) and a margin: where no animation ends, it goes then. */
const FADE_MS = 400;

function element(tag: string, className: string, parent?: Element): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  parent?.appendChild(el);
  return el;
}

/** Fades in as it is added, as Vant's transition does, with no layout read. */
function fadeIn(el: HTMLElement): void {
  el.classList.add(FADE_IN);
  const ended = (e: AnimationEvent) => {
    if (e.target !== el) return;
    el.classList.remove(FADE_IN);
    el.removeEventListener('animationend', ended);
  };
  el.addEventListener('animationend', ended);
}

/** Fades out, then goes; no layout is read to start the fade. */
function fadeOut(el: HTMLElement): void {
  el.classList.remove(FADE_IN);
  el.classList.add(FADE_OUT);
  const gone = () => el.remove();
  el.addEventListener('animationend', (e) => e.target === el && gone());
  setTimeout(gone, FADE_MS);
}

/**
 * The indicator and, under it, a blocker of taps over the screens only (not over later
 * layers). The window's own sign of a wait blocks nothing itself: its window's cover takes
 * the taps, and the windows around it (the shell's tab bar) go on.
 */
export function showIndicator(host: HTMLElement, w: Waiting<AppWindow>): Indicator {
  const z = String(layerZ(w.shownAt));
  let blocker: HTMLElement | null = null;
  if (!w.auto) {
    blocker = element('div', 'van-overlay rt-waiting-blocker', host);
    blocker.style.zIndex = z;
    blocker.style.background = 'transparent';
    // As Vant's overlay: what is under it does not scroll either.
    blocker.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
    fadeIn(blocker);
  }
  const box = element(
    'div',
    `van-popup van-popup--center van-toast van-toast--middle van-toast--loading rt-waiting${
      w.auto ? ' rt-waiting--window' : ''
    }`,
  );
  box.setAttribute('role', 'dialog');
  box.tabIndex = 0;
  box.style.zIndex = z;
  const loading = element('div', 'van-loading van-loading--circular van-toast__loading', box);
  loading.setAttribute('aria-live', 'polite');
  loading.setAttribute('aria-busy', 'true');
  element('span', 'van-loading__spinner van-loading__spinner--circular', loading).innerHTML =
    '<svg class="van-loading__circular" viewBox="25 25 50 50"><circle cx="50" cy="50" r="20" fill="none"></circle></svg>';
  const text = element('div', 'van-toast__text', box);
  let title = w.title;
  text.textContent = title;
  // Vant leaves out the text of an empty title.
  if (title === '') text.remove();
  host.appendChild(box);
  fadeIn(box);
  let closed = false;
  return {
    get message() {
      return title;
    },
    set message(next: string) {
      if (closed || next === title) return;
      title = next;
      text.textContent = next;
      if (next === '') text.remove();
      else if (!text.isConnected) box.appendChild(text);
    },
    close() {
      if (closed) return;
      closed = true;
      fadeOut(box);
      if (blocker) fadeOut(blocker);
    },
  };
}
